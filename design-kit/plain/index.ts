export { PlainText, type PlainTextProps } from './PlainText';
export { PlainTag, drawingOf, type PlainTagProps } from './PlainTag';
export { PlainBox, type PlainBoxProps } from './PlainBox';
export { makeLook, type Look } from './look';
export { textLook } from './textLook';
export { drawColor, length as designLength, styleColor } from './values';
export { PlainButton, type PlainButtonProps } from './PlainButton';
export { PlainPress, type PlainPressProps } from './PlainPress';
