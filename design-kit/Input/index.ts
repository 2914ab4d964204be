export { Input, type InputProps, type InputSize, type InputState } from './Input';
