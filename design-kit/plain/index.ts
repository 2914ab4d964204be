export { PlainText, textStyle, type PlainTextProps } from './PlainText';
export { PlainTag, drawingOf, type PlainTagProps } from './PlainTag';
export { drawColor, length as designLength, styleColor } from './values';
