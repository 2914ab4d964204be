export { ProgressBar, progressPercent, progressWidth, type ProgressBarProps } from './ProgressBar';
