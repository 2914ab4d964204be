export { DateSelector, type DateSelectorProps } from './DateSelector';
export { DatePicker, FIRST_YEAR, type DatePickerProps } from './DatePicker';
export { DateFilter, canApply, emitted, type DateFilterProps, type DateFilterOption, type DateRange } from './DateFilter';
export { TimeSelector, DayTimeSelector, DAY_PARTS, type TimeSelectorProps, type DayTimeSelectorProps, type TimeOption } from './DaySelectors';
