/*
 * Shows the current range in a field and opens a sheet where a preset or a custom pair of days can
 * be chosen. The choice is held in `pending` and reaches the caller when apply is pressed, after
 * `canApply` accepts it and `emitted` turns it into the outgoing texts. Reset skips that path and
 * reports null at once. The applied range belongs to the caller: the field follows `value`, so it
 * changes when the caller passes a new one.
 */
import { useState } from 'react';
import { Button, ChevronDown, Divider, RadioWithLabel, Text, XStack, YStack } from 'design-kit';
import { dateLibrary, formatDateRange } from '../../utils/date';
import { TessaryIconCalendar } from 'session-library/images/icons';
import { Modal } from '../dialogs';
import { DatePicker } from './DatePicker';

export type DateRange = { from: string; to: string };
/**
 * `isCustomValue` marks the entry whose days come from the two date pickers, so its own `value` is
 * not used as a range.
 */
export type DateFilterOption = { label: string; value: DateRange; isCustomValue?: boolean };

export type DateFilterProps = {
  options: DateFilterOption[];
  hasCustomDateRange?: boolean;
  labels: { chooseDateLabel?: string; resetAction?: string; applyAction?: string; startDateRangeLabel?: string; endDateRangeLabel?: string };
  locale?: string;
  placeholder?: string;
  value?: DateRange;
  onChange: (range: DateRange | null) => void;
  format?: 'ISO8601' | 'RFC3339';
};

/**
 * Undefined means nothing is chosen yet, which keeps apply disabled. With `custom` set, either day
 * may still be an empty text.
 */
type Pending = { custom: boolean; value: DateRange } | undefined;

/**
 * Compares the texts, not the moments, so the same day written in two formats does not match. A
 * missing range matches nothing, not even another missing one.
 */
const same = (a: DateRange | undefined, b: DateRange | undefined) => Boolean(a && b && a.from === b.from && a.to === b.to);

/** Whether a custom range may be applied: both days, an end before now, a start not after the end. */
export function canApply(pending: Pending): boolean {
  if (!pending) return false;
  // Presets pass without a date check, even when their end lies in the future.
  if (!pending.custom) return true;
  const { from, to } = pending.value;
  if (!from || !to) return false;
  // With now at 10 March noon, 5 March to 5 March passes because equal moments are allowed. A
  // start on 6 March with an end on 5 March fails, and so does an end on 11 March.
  return dateLibrary(to).isBefore(dateLibrary()) && !dateLibrary(from).isAfter(dateLibrary(to));
}

/** The range a pending choice hands on. */
export function emitted(pending: NonNullable<Pending>, format: 'ISO8601' | 'RFC3339'): DateRange {
  // A preset goes out exactly as the caller wrote it, so `format` affects custom ranges only.
  if (!pending.custom) return pending.value;
  // The range is widened to whole days. If the date library works at UTC+7, 5 March to 5 March
  // goes out in ISO form as 4 March 17:00:00.000Z to 5 March 16:59:59.999Z.
  const start = dateLibrary(pending.value.from).startOf('day');
  const end = dateLibrary(pending.value.to).endOf('day');
  if (format === 'RFC3339') return { from: start.format(), to: end.format() };
  return { from: start.toISOString(), to: end.toISOString() };
}

/** A filter field with preset ranges and, optionally, a custom range of two days. */
export function DateFilter({ options, hasCustomDateRange = false, labels, locale, placeholder, value, onChange, format = 'ISO8601' }: DateFilterProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Pending>(undefined);
  // The custom entry is added last, in a new array, so the caller's `options` stay unchanged.
  // Labels also serve as list keys, so they need to differ from each other.
  const entries: DateFilterOption[] = hasCustomDateRange ? [...options, { label: labels.chooseDateLabel ?? '', value: { from: '', to: '' }, isCustomValue: true }] : options;
  const preset = value ? options.find((o) => same(o.value, value)) : undefined;
  // A range equal to a preset shows that preset's label; another range is written out as dates, in
  // the "id" locale when none is given.
  const fieldText = !value ? placeholder : (preset?.label ?? formatDateRange(value.from, value.to, locale ?? 'id').date);

  const openSheet = () => {
    if (open) return;
    // The choice is rebuilt from `value` at each opening, so one left behind by closing the sheet
    // is dropped. A value that matches no preset opens as a custom range.
    setPending(preset ? { custom: false, value: preset.value } : value ? { custom: true, value } : undefined);
    setOpen(true);
  };
  // Sets a fixed result instead of toggling, so the row and the radio inside it can both call it
  // for one press. Picking the custom entry again empties both days.
  const pick = (entry: DateFilterOption) =>
    setPending(entry.isCustomValue ? { custom: true, value: { from: '', to: '' } } : { custom: false, value: entry.value });
  const setDay = (key: 'from' | 'to', date: string) => {
    if (!pending?.custom) return;
    setPending({ custom: true, value: { ...pending.value, [key]: date } });
  };
  // Reduces a stored day, which may be a full timestamp, to its calendar date. Undefined makes the
  // picker show its prompt.
  const dayOf = (key: 'from' | 'to') => (pending?.custom && pending.value[key] ? dateLibrary(pending.value[key]).format('YYYY-MM-DD') : undefined);

  return (
    <>
      <XStack role="button" testID="date-filter" onPress={openSheet} cursor="pointer" alignItems="center" gap="$spacing.2" padding="$spacing.2" borderWidth={1} borderRadius={8} borderColor="$cloudy.30" backgroundColor="$white">
        <TessaryIconCalendar size={16} />
        <Text flex={1} type="bodyregularsm" color={value ? '$cloudy.90' : '$cloudy.70'} numberOfLines={1}>
          {fieldText}
        </Text>
        <ChevronDown size={16} />
      </XStack>
      <Modal isOpen={open} onClose={() => setOpen(false)} title={labels.chooseDateLabel ?? ''} testID="date-filter-sheet">
        <YStack gap="$spacing.3">
          {entries.map((entry) => {
            // The custom entry is matched by its flag, not by its days. A custom range that
            // happens to equal a preset therefore does not mark the preset as well.
            const selected = entry.isCustomValue ? Boolean(pending?.custom) : Boolean(pending && !pending.custom && same(entry.value, pending.value));
            return (
              <XStack key={entry.label} role="button" onPress={() => pick(entry)} cursor="pointer" testID="date-filter-option">
                <RadioWithLabel label={entry.label} selected={selected} onPress={() => pick(entry)} />
              </XStack>
            );
          })}
          {hasCustomDateRange && (
            <XStack gap="$spacing.3">
              <YStack flex={1} gap="$spacing.1">
                <Text type="bodyregularxs">{labels.startDateRangeLabel ?? 'Dari tanggal'}</Text>
                <DatePicker testID="date-filter-from" disabled={!pending?.custom} value={dayOf('from')} onChange={(d) => setDay('from', d)} />
              </YStack>
              <YStack flex={1} gap="$spacing.1">
                <Text type="bodyregularxs">{labels.endDateRangeLabel ?? 'Sampai tanggal'}</Text>
                <DatePicker testID="date-filter-to" disabled={!pending?.custom} value={dayOf('to')} onChange={(d) => setDay('to', d)} />
              </YStack>
            </XStack>
          )}
          <Divider />
          <XStack gap="$spacing.3">
            <Button
              flex={1}
              type="secondary"
              testID="date-filter-reset"
              onPress={() => {
                setPending(undefined);
                onChange(null);
                setOpen(false);
              }}
            >
              {labels.resetAction ?? 'Reset'}
            </Button>
            <Button
              flex={1}
              type="primary"
              testID="date-filter-apply"
              disabled={!canApply(pending)}
              onPress={() => {
                // Repeats the button's condition, so the handler does not rely on `disabled`
                // alone. The separate `!pending` test is what narrows the type for `emitted`.
                if (!pending || !canApply(pending)) return;
                onChange(emitted(pending, format));
                setOpen(false);
              }}
            >
              {labels.applyAction ?? 'Terapkan'}
            </Button>
          </XStack>
        </YStack>
      </Modal>
    </>
  );
}
