export { SlideIndicator, type SlideIndicatorProps } from './SlideIndicator';
