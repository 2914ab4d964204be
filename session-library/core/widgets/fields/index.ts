export { SmartField, type SmartFieldProps } from './SmartField';
export { SelectField, type SelectFieldProps, type FieldOption } from './SelectField';
export { YearPickerField, yearOptions, type YearPickerFieldProps } from './YearPickerField';
export { LabelHelpContainer, type LabelHelpContainerProps } from './LabelHelpContainer';
