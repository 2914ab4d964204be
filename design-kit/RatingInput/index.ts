export { RatingInput, type RatingInputProps, type RatingItem } from './RatingInput';
