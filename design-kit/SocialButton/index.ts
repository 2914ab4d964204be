export { SocialButton, type SocialButtonProps, type SocialButtonType } from './SocialButton';
