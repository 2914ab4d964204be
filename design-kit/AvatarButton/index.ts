export { AvatarButton, type AvatarButtonProps } from './AvatarButton';
