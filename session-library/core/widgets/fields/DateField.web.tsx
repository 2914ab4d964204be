/*
 * Draws a date input inside a styled frame and passes the input's string to the caller through
 * onChange. The field keeps no state of its own: the day shown comes from value, and a ref to the
 * input lets the chevron ask the browser for its picker.
 */
import { useRef } from 'react';
import { ChevronDown, XStack } from 'design-kit';
import { TessaryIconCalendar } from 'session-library/images/icons';

export type DateFieldProps = { value?: string; onChange?: (day: string) => void; disabled?: boolean };

/** The browser's own date input in the field's frame; the chevron opens its picker. */
export function DateField({ value, onChange, disabled = false }: DateFieldProps) {
  // Needed to call showPicker on the element itself. The optional calls make a press do nothing
  // where the browser has no such method.
  const input = useRef<HTMLInputElement>(null);
  return (
    <XStack testID="date-field" alignItems="center" gap="$spacing.2" paddingHorizontal="$spacing.3" height={40} borderWidth={1} borderRadius={8} borderColor="$cloudy.30" backgroundColor={disabled ? '$cloudy.20' : '$white'}>
      <TessaryIconCalendar size={16} />
      <input
        ref={input}
        type="date"
        value={value ?? ''}
        disabled={disabled}
        onChange={(event) => onChange?.(event.target.value)}
        style={{ flex: 1, border: 'none', background: 'transparent', font: 'inherit', outline: 'none' }}
      />
      <XStack role="button" aria-label="Pilih tanggal" onPress={disabled ? undefined : () => input.current?.showPicker?.()} cursor={disabled ? 'default' : 'pointer'}>
        <ChevronDown size={16} />
      </XStack>
    </XStack>
  );
}
