export { SmartField, type SmartFieldProps } from './SmartField';
export { SelectField, type SelectFieldProps, type FieldOption } from './SelectField';
export { YearPickerField, yearOptions, type YearPickerFieldProps } from './YearPickerField';
export { LabelHelpContainer, type LabelHelpContainerProps } from './LabelHelpContainer';
export { DateField, type DateFieldProps } from './DateField';
export { UploadField, FilePicker, LINK_SHEET_DELAY_MS, type UploadFieldProps, type FilePickerProps, type UploadValue, type PickedFile } from './UploadField';
