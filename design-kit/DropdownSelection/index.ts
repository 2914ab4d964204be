export { DropdownSelection, type DropdownSelectionProps, type DropdownState } from './DropdownSelection';
export { SelectField, type SelectFieldProps, type SelectItem } from './SelectField';
