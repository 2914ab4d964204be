export { Text, GeneratedText, type TextProps } from './Text';
export { TEXT_TYPES, type TextType } from './styles';
