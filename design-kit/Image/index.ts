export { Image, LazyImage, type ImageProps } from './Image';
export { rewriteImageAddress, type ImageAddressSettings } from './address';
export { SVGIcon, LazySVGIcon, type SVGIconProps } from './SVGIcon';
export { AvatarItem, type AvatarItemProps, type AvatarSize } from './AvatarItem';
export { ClientOnly, useHydrated } from './ClientOnly';
export { Loading, LoadingAnim, type LoadingProps } from './Loading';
