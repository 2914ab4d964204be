export { IconButton, type IconButtonProps, type IconButtonType, type IconButtonSize } from './IconButton';
