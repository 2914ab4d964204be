// The library's images package: the icon set and the named picture addresses.
export * from './icons';
export type { IconProps } from './icons/create-icon';
export * from './addresses';
