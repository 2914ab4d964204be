export { RadioWithLabel, type RadioWithLabelProps } from './RadioWithLabel';
