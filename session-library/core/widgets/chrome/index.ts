export { BackButton, BackHeader, type BackButtonProps, type BackHeaderProps } from './BackControls';
export { Link, type LinkProps } from './Link';
export { Skeleton, type SkeletonProps, type SkeletonVariant } from './Skeleton';
export { ProgressBar, progressFillWidth, type ProgressBarProps } from './ProgressBar';
export { StepProgress, type StepProgressProps } from './StepProgress';
export { SectionContainer, BasicMenu, BottomButtons, RatingStar } from './Section';
export type { SectionContainerProps, BasicMenuProps, MenuEntry, BottomButtonsProps, BottomButton, RatingStarProps } from './Section';
