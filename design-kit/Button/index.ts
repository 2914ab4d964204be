export { Button, type ButtonProps, type ButtonType, type ButtonSize } from './Button';
