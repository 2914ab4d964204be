export {
  TextArea,
  TextAreaInput,
  TextAreaTitle,
  TextAreaCharCount,
  TextAreaHelpText,
  type TextAreaProps,
  type TextAreaState,
  type TextAreaSize,
} from './TextArea';
