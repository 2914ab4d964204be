import { dateLibrary } from '../../utils/date';
import { TessaryIconCalendar } from 'session-library/images/icons';
import { SelectField, type FieldOption } from './SelectField';

export type YearPickerFieldProps = {
  yearsRange?: { min?: number; max?: number };
  placeholder?: string;
  value?: string;
  onChange?: (value: string, label: string) => void;
  disabled?: boolean;
};

/** The years above the range's min up to its max, newest first; the fifty years up to this one without a range. */
export function yearOptions(range: YearPickerFieldProps['yearsRange'] = {}): FieldOption[] {
  const max = range.max ?? dateLibrary().year();
  const min = range.min ?? max - 50;
  if (min >= max) return [];
  return Array.from({ length: max - min }, (_, i) => ({ value: String(max - i), label: String(max - i) }));
}

export function YearPickerField({ yearsRange, placeholder, value, onChange, disabled }: YearPickerFieldProps) {
  return <SelectField mode="SINGLE" options={yearOptions(yearsRange)} leftIcon={TessaryIconCalendar} placeholder={placeholder} value={value} onChange={onChange} disabled={disabled} testID="year-picker" />;
}
