import { dateLibrary } from '../../utils/date';
import { DatePicker } from '../pickers/DatePicker';

export type DateFieldProps = { value?: string; onChange?: (day: string) => void; disabled?: boolean };

/** On the phones the field opens the library's date picker and hands on the chosen day. */
export function DateField({ value, onChange, disabled = false }: DateFieldProps) {
  return <DatePicker testID="date-field" value={value} disabled={disabled} onChange={(date) => onChange?.(dateLibrary(date).format('YYYY-MM-DD'))} />;
}
