export { RatingOutput, type RatingOutputProps } from './RatingOutput';
