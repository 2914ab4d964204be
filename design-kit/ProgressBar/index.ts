export { ProgressBar, progressWidth, type ProgressBarProps } from './ProgressBar';
