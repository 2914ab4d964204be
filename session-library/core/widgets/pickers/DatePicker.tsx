/*
 * Shows a date in a box and lets the user change it with year, month and day wheels in a sheet.
 * Opening picks the starting moment, each wheel press goes through `turn` to make a new one, and
 * `apply` reports it to the caller. Until then the change lives in `turned`, so closing the sheet
 * reports nothing. The wheels are computed again on each render from the same `current` moment,
 * which keeps the day list in step with the month.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Button, Text, XStack, YStack } from 'design-kit';
import { dateLibrary } from '../../utils/date';
import { TessaryIconCalendar } from 'session-library/images/icons';
import { Modal } from '../dialogs';

export type DatePickerProps = {
  /**
   * A text the date library finds invalid is treated as no date: the box shows its prompt and the
   * wheels do not start from it.
   */
  value?: string;
  /** Receives the chosen date as an ISO 8601 UTC text. */
  onChange: (date: string) => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The lowest year on the wheel. It must not be later than the current year, or the year list's
 * length drops to zero or below.
 */
export const FIRST_YEAR = 2015;
/**
 * Months run from 0 to 11, matching the date library's `month()`.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i);

/**
 * A scrolling list of numbers with the chosen one marked. The choice is made by pressing an item;
 * scrolling alone changes nothing.
 */
function Wheel({ items, chosen, label, onPick, testID }: { items: number[]; chosen: number; label: (n: number) => string; onPick: (n: number) => void; testID: string }) {
  return (
    <ScrollView style={{ height: 180, flex: 1 }} testID={testID}>
      {items.map((item) => (
        <YStack
          key={item}
          role="button"
          aria-selected={item === chosen}
          onPress={() => onPick(item)}
          cursor="pointer"
          paddingVertical="$spacing.2"
          alignItems="center"
          borderRadius={8}
          backgroundColor={item === chosen ? '$blue.10' : 'transparent'}
        >
          <Text type={item === chosen ? 'bodyboldsm' : 'bodyregularsm'} color={item === chosen ? '$blue.80' : '$cloudy.90'}>
            {label(item)}
          </Text>
        </YStack>
      ))}
    </ScrollView>
  );
}

/**
 * A date box that opens a year, month and day picker in a bottom sheet. The wheels start at
 * `value` when there is one, else at the date turned to last, else now.
 */
export function DatePicker({ value, onChange, disabled = false, testID = 'date-picker' }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [turned, setTurned] = useState<string | undefined>(undefined);
  // Kept in a ref so it outlives closing the sheet. It is written on each turn, so a date that was
  // turned to but not applied is remembered too.
  const lastTurned = useRef<string | undefined>(undefined);
  const given = value && dateLibrary(value).isValid() ? value : undefined;

  const openSheet = () => {
    if (disabled) return;
    setTurned(given ? dateLibrary(given).toISOString() : lastTurned.current);
    setOpen(true);
  };
  // With nothing turned yet this is the present moment, taken anew on each render.
  const current = dateLibrary(turned ?? undefined);
  const thisYear = dateLibrary().year();
  // Newest first: in 2025 the list has 2025 - 2015 + 1 = 11 entries, from 2025 down to 2015.
  const years = Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_, i) => thisYear - i);
  const days = Array.from({ length: current.daysInMonth() }, (_, i) => i + 1);

  const turn = (unit: 'year' | 'month' | 'date', n: number) => {
    let next = current;
    if (unit === 'date') next = current.date(n);
    else {
      // A day the new month lacks becomes its last day.
      const moved = unit === 'year' ? current.date(1).year(n) : current.date(1).month(n);
      // From 31 January to February 2023, `moved` is 1 February and min(31, 28) gives the 28th.
      // Moving from day 1 keeps the month from spilling over. `current` is read again here, so the
      // date library's setters must return new values and leave it unchanged.
      next = moved.date(Math.min(current.date(), moved.daysInMonth()));
    }
    const text = next.toISOString();
    lastTurned.current = text;
    setTurned(text);
  };

  const apply = () => {
    // Applying without turning a wheel or having a starting date reports the moment of the press.
    onChange(turned ?? dateLibrary().toISOString());
    setOpen(false);
  };

  return (
    <>
      <XStack
        role="button"
        aria-disabled={disabled}
        testID={testID}
        onPress={disabled ? undefined : openSheet}
        cursor={disabled ? 'default' : 'pointer'}
        alignItems="center"
        gap="$spacing.2"
        padding="$spacing.2"
        borderWidth={1}
        borderRadius={8}
        borderColor="$cloudy.30"
        backgroundColor={disabled ? '$cloudy.20' : '$white'}
        flex={1}
      >
        <TessaryIconCalendar size={16} />
        <Text type="bodyregularsm" color={value ? '$cloudy.90' : '$cloudy.70'}>
          {given ? dateLibrary(given).format('DD MMM YYYY') : 'Pilih Tanggal'}
        </Text>
      </XStack>
      <Modal isOpen={open} onClose={() => setOpen(false)} title="" backgroundColor="$white">
        <XStack gap="$spacing.2" testID={`${testID}-wheels`}>
          <Wheel testID={`${testID}-year`} items={years} chosen={current.year()} label={String} onPick={(n) => turn('year', n)} />
          <Wheel testID={`${testID}-month`} items={MONTHS} chosen={current.month()} label={(n) => dateLibrary().month(n).format('MMMM')} onPick={(n) => turn('month', n)} />
          <Wheel testID={`${testID}-day`} items={days} chosen={current.date()} label={String} onPick={(n) => turn('date', n)} />
        </XStack>
        <Button type="primary" size="md" onPress={apply} marginTop="$spacing.3" testID={`${testID}-apply`}>
          Terapkan
        </Button>
      </Modal>
    </>
  );
}
