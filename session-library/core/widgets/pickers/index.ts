export { DateSelector, type DateSelectorProps } from './DateSelector';
export { DatePicker, FIRST_YEAR, type DatePickerProps } from './DatePicker';
export { DateFilter, canApply, emitted, type DateFilterProps, type DateFilterOption, type DateRange } from './DateFilter';
