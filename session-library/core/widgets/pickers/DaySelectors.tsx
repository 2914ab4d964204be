/*
 * Provides two folding cards for one day: one with time slots, one with parts of the day. Both
 * take their open state from `useOpenFlag` and their frame from `Card`, and both leave the
 * selection to the caller. A press builds the next selection from the current props and passes it
 * to `onChange`; marks and badges change once the caller hands it back. The fold state is the only
 * state kept here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LinearGradient, Text, XStack, YStack, useMedia } from 'design-kit';
import { ArrowDropdownIcon, CalendarCheckIcon, MorningIcon, NightIcon, NoonIcon } from 'session-library/images/icons';

/** Open while the caller asks for it; header presses toggle it. */
function useOpenFlag(isDefaultOpen: boolean | undefined) {
  const [open, setOpen] = useState(Boolean(isDefaultOpen));
  // Runs on mount and when the flag changes, so a header press is not undone by later renders with
  // the same flag. Going from true to false does not close the card; going back to true opens it
  // again.
  useEffect(() => {
    if (isDefaultOpen) setOpen(true);
  }, [isDefaultOpen]);
  return [open, () => setOpen((was) => !was)] as const;
}

/**
 * The body is mounted only while the card is open, so closing it removes the options from the tree
 * and not just from view. The header stays, with its badge.
 */
function Card({ header, open, onToggle, children, testID }: { header: ReactNode; open: boolean; onToggle: () => void; children: ReactNode; testID: string }) {
  return (
    <YStack borderRadius={12} borderWidth={1} borderColor="$cloudy.30" overflow="hidden" testID={testID}>
      <LinearGradient colors={['#EAF4FF', '#FFFFFF']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }}>
        <XStack role="button" aria-expanded={open} onPress={onToggle} cursor="pointer" alignItems="center" gap="$spacing.2" padding="$spacing.3" testID={`${testID}-header`}>
          {header}
          <YStack style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
            <ArrowDropdownIcon />
          </YStack>
        </XStack>
        {open && <YStack padding="$spacing.3" paddingTop={0}>{children}</YStack>}
      </LinearGradient>
    </YStack>
  );
}

export type TimeOption = { value: string; label: string };

export type TimeSelectorProps = {
  day: string;
  date: string;
  /**
   * `string & {}` accepts other texts while editors still suggest the two literals. Anything but
   * "DEFAULT" behaves as a several-choice list.
   */
  type: 'DEFAULT' | 'MULTIPLE' | (string & {});
  /**
   * A single text for "DEFAULT", a list for the other types.
   */
  selected?: string | string[];
  timeOptions: TimeOption[];
  /**
   * A single choice passes the value alone. The several-choice form passes the whole next list,
   * then the pressed value and its index in `timeOptions`.
   */
  onChange: (value: string | string[], pressed?: string, position?: number) => void;
  isDefaultOpen?: boolean;
  labels?: { selected?: string };
};

/** One day's time slots as pills: one choice, or several. */
export function TimeSelector({ day, date, type, selected, timeOptions, onChange, isDefaultOpen, labels = {} }: TimeSelectorProps) {
  const [open, toggle] = useOpenFlag(isDefaultOpen);
  const single = type === 'DEFAULT';
  // A text given to a several-choice selector counts as an empty list, so the next press starts a
  // new one.
  const list = Array.isArray(selected) ? selected : [];
  // Undefined, null and an empty text all mean no choice in the single form, which hides the
  // badge.
  const count = single ? (selected !== undefined && selected !== null && selected !== '' ? 1 : 0) : list.length;
  const chosen = (value: string) => (single ? selected === value : list.includes(value));
  const press = (option: TimeOption, position: number) => {
    // Pressing the slot that is already chosen reports it again; the single form has no way to
    // clear it.
    if (single) return onChange(option.value);
    // Works on a copy, because `splice` and `push` would otherwise change the caller's own array.
    const next = [...list];
    // With 09:00 and 11:00 chosen, pressing 09:00 leaves 11:00, and pressing 10:00 gives 09:00,
    // 11:00, 10:00. The list keeps the order of pressing, not the order of the slots.
    const at = next.indexOf(option.value);
    if (at >= 0) next.splice(at, 1);
    else next.push(option.value);
    return onChange(next, option.value, position);
  };
  return (
    <Card
      testID="time-selector"
      open={open}
      onToggle={toggle}
      header={
        <>
          <YStack flex={1}>
            <Text type="subtitlesm">{day}</Text>
            <Text type="bodyregularxs" color="$cloudy.70">
              {date}
            </Text>
          </YStack>
          {count > 0 && (
            <XStack testID="time-selector-badge" alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.2" borderRadius={999} backgroundColor="$green.10">
              <CalendarCheckIcon size={14} />
              <Text type="bodyboldxs" color="$green.80">{`${count} ${labels.selected ?? 'selected'}`}</Text>
            </XStack>
          )}
        </>
      }
    >
      <XStack flexWrap="wrap" gap="$spacing.2">
        {timeOptions.map((option, position) => (
          <XStack
            key={option.value}
            role="button"
            aria-selected={chosen(option.value)}
            testID="time-selector-option"
            onPress={() => press(option, position)}
            cursor="pointer"
            paddingVertical="$spacing.1"
            paddingHorizontal="$spacing.3"
            borderRadius={999}
            borderWidth={1}
            borderColor={chosen(option.value) ? '$blue.60' : '$cloudy.30'}
            backgroundColor={chosen(option.value) ? '$blue.10' : '$white'}
          >
            <Text type="bodyregularsm" color={chosen(option.value) ? '$blue.80' : '$cloudy.90'}>
              {option.label}
            </Text>
          </XStack>
        ))}
      </XStack>
    </Card>
  );
}

/**
 * `value` is what gets reported and matched, so changing it affects callers that store it. `range`
 * is display text and is not compared with any time here. `label` is the fallback when the caller
 * gives no name.
 */
export const DAY_PARTS = [
  { value: 'MORNING', label: 'Morning', range: '06.00 - 11.00', Icon: MorningIcon, colour: '$yellow.80' },
  { value: 'NOON', label: 'Noon', range: '12.00 - 17.00', Icon: NoonIcon, colour: '$orange.80' },
  { value: 'NIGHT', label: 'Night', range: '18.00 - 22.00', Icon: NightIcon, colour: '$ultramarine.80' },
] as const;

export type DayTimeSelectorProps = {
  day: string;
  /**
   * The badge shows this list's length, so duplicates and values that match no day part are
   * counted too.
   */
  selected: string[];
  onChange: (selected: string[]) => void;
  isDefaultOpen?: boolean;
  labels?: { morning?: string; noon?: string; night?: string };
};

/** One day's preferred parts of the day. */
export function DayTimeSelector({ day, selected, onChange, isDefaultOpen, labels = {} }: DayTimeSelectorProps) {
  const [open, toggle] = useOpenFlag(isDefaultOpen);
  const media = useMedia();
  // Keyed by the `value` of each day part. A part added there without an entry here falls back to
  // its built-in label.
  const names: Record<string, string | undefined> = { MORNING: labels.morning, NOON: labels.noon, NIGHT: labels.night };
  return (
    <Card
      testID="day-time-selector"
      open={open}
      onToggle={toggle}
      header={
        <>
          <Text flex={1} type={media.gtMd ? 'titlexs' : 'subtitlesm'}>
            {day}
          </Text>
          {selected.length > 0 && (
            <YStack testID="day-time-selector-badge" width={22} height={22} borderRadius={11} backgroundColor="$blue.60" alignItems="center" justifyContent="center">
              <Text type="bodyboldxs" color="$white">
                {selected.length}
              </Text>
            </YStack>
          )}
        </>
      }
    >
      <XStack gap="$spacing.2">
        {DAY_PARTS.map(({ value, label, range, Icon, colour }) => {
          // Pressing a chosen part filters out each copy of it, and pressing another appends it at
          // the end. Both ways build a new array, so the caller's list is not changed.
          const on = selected.includes(value);
          return (
            <YStack
              key={value}
              flex={1}
              role="button"
              aria-selected={on}
              testID="day-time-selector-option"
              onPress={() => onChange(on ? selected.filter((v) => v !== value) : [...selected, value])}
              cursor="pointer"
              alignItems="center"
              gap="$spacing.1"
              padding="$spacing.2"
              borderRadius={8}
              borderWidth={1}
              borderColor={on ? '$blue.60' : '$cloudy.30'}
              backgroundColor={on ? '$blue.10' : '$white'}
            >
              <Icon size={24} color={on ? '$blue.60' : colour} />
              <Text type="bodyboldxs">{names[value] ?? label}</Text>
              <Text type="bodyregularxs" color="$cloudy.70">
                {range}
              </Text>
            </YStack>
          );
        })}
      </XStack>
    </Card>
  );
}
