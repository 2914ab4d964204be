export { PlainText } from './PlainText';
export { PlainTag, drawingOf, type PlainTagProps } from './PlainTag';
export { PlainBox } from './PlainBox';
export { makeLook, type Look } from './look';
export { textLook } from './textLook';
export { drawColor, length as designLength, once, styleColor } from './values';
export { PlainButton } from './PlainButton';
export { PlainPress } from './PlainPress';
export type { PlainTextProps, PlainBoxProps, PlainButtonProps, PlainPressProps } from './props';
