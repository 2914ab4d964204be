export { Anchor, isOpenableHref, type AnchorProps } from './Anchor';
export { Link, type LinkProps, type LinkType, type LinkSize } from './Link';
export { Overlay, type OverlayProps } from './Overlay';
export { ParagraphText, HighlightedText, ItalicText, LinkText } from './TextVariants';
export { Badge, BadgeDigit, type BadgeProps, type BadgeDigitProps, type BadgeVariant } from './Badge';
export { Checkbox, Radio, Dot, type CheckboxProps, type RadioProps, type DotProps } from './Choice';
export { InputPlain, type InputPlainProps } from './InputPlain';
export { Avatar, type AvatarProps } from './Avatar';
export { useOutsideClick } from './useOutsideClick';
