/*
 * Keeps a draft of the chosen values by group name and hands it to `onSubmit` only when the submit
 * button is pressed. A press on an option goes through `pressOption` into the draft, and
 * `shownOptions` then picks from the draft what the main dialog lists. A second dialog shows one
 * group in full and edits the same draft. The draft is filled from `filters` once, at mount, so a
 * later change of a group's `value` does not reach it, and closing a dialog without submitting
 * keeps the edits.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { BadgeDigit, Button, Chips, ChevronRight, Link, RadioWithLabel, Text, XStack, YStack } from 'design-kit';
import { TessaryIconFilter } from 'session-library/images/icons';
import { Modal } from '../dialogs';
import { LabelWithIcon } from './LabelWithIcon';

export type FilterOption = { value: string; label: string; icon?: string };
/**
 * `name` is the group's key in the values as well as its React key, so it must be unique among the
 * filters: two groups of one name would share a value.
 */
export type FilterGroup = {
  name: string;
  title: string;
  type?: string;
  /**
   * `string & {}` accepts other strings while editors still suggest the three literals. A variant
   * outside the three draws no options.
   */
  variant: 'CHIPS' | 'LABEL_WITH_ICON' | 'RADIO' | (string & {});
  options: FilterOption[];
  value?: string | string[] | null;
  /**
   * Absent or 0 means no limit.
   */
  maxOptions?: number;
};
/**
 * A list for a 'MULTIPLE' group and a single string for others; undefined once the filter has been
 * reset.
 */
export type FilterValues = Record<string, string | string[] | null | undefined>;

export type GroupFilterProps = {
  filters?: FilterGroup[];
  onSubmit: (values: FilterValues) => void;
  onReset?: () => void;
  labels?: { title?: string; seeMoreAction?: string; resetAction?: string; submitAction?: string };
  /**
   * The number on the button's badge. It comes from the caller, not from the draft, and 0 hides
   * the badge.
   */
  activeFilter?: number;
};

export const GROUP_FILTER_TITLE = 'Cari sesi sesuai kebutuhanmu';

/**
 * Null and undefined equal no option's value, so a group without a value has nothing chosen.
 */
const isChosen = (value: FilterValues[string], option: string) => (Array.isArray(value) ? value.includes(option) : value === option);

/** What a press on an option makes of its group's value. */
export function pressOption(group: FilterGroup, value: FilterValues[string], option: string): FilterValues[string] {
  // A one-value group takes the pressed option as it is, so pressing the chosen one again keeps it
  // chosen.
  if (group.type !== 'MULTIPLE') return option;
  // After a reset the value is undefined, and the list starts empty.
  const list = Array.isArray(value) ? value : [];
  // Both branches build a new array, so the list held in state is never changed in place. From
  // ['e'], pressing 'b' gives ['e', 'b'], and pressing 'e' then gives ['b'].
  return list.includes(option) ? list.filter((v) => v !== option) : [...list, option];
}

/** The options a group shows: chosen first and at most `maxOptions` when it has more. */
export function shownOptions(group: FilterGroup, value: FilterValues[string]): { options: FilterOption[]; seeAll: boolean } {
  if (!group.maxOptions) return { options: group.options, seeAll: false };
  // A group exactly at its limit is shown whole in its own order, with no see-all link.
  if (group.options.length <= group.maxOptions) return { options: group.options, seeAll: false };
  // Both filters keep the group's own order. With options a to f, 'e' chosen and a limit of 4, [e]
  // and [a, b, c, d, f] join and are cut to e, a, b, c. Chosen options past the limit are cut from
  // view too, but stay in the value.
  const chosen = group.options.filter((o) => isChosen(value, o.value));
  const rest = group.options.filter((o) => !isChosen(value, o.value));
  return { options: [...chosen, ...rest].slice(0, group.maxOptions), seeAll: true };
}

/**
 * Draws the options it is handed, so any trimming must be done by the caller, and only reports
 * presses.
 */
function Options({ group, value, onPress }: { group: FilterGroup; value: FilterValues[string]; onPress: (option: string) => void }) {
  const options = group.options;
  if (group.variant === 'CHIPS') {
    return (
      <XStack flexWrap="wrap" gap="$spacing.2">
        {options.map((o) => (
          <Chips key={o.value} size="lg" selected={isChosen(value, o.value)} onPress={() => onPress(o.value)} testID="group-filter-option">
            {o.label}
          </Chips>
        ))}
      </XStack>
    );
  }
  if (group.variant === 'LABEL_WITH_ICON') {
    return (
      <XStack flexWrap="wrap" justifyContent="space-between" rowGap="$spacing.2">
        {options.map((o) => (
          <LabelWithIcon key={o.value} width="48.5%" icon={o.icon} label={o.label} isActive={isChosen(value, o.value)} onPress={() => onPress(o.value)} testID="group-filter-option" />
        ))}
      </XStack>
    );
  }
  if (group.variant === 'RADIO') {
    return (
      <YStack gap="$spacing.2">
        {options.map((o) => (
          <RadioWithLabel key={o.value} label={o.label} selected={isChosen(value, o.value)} onPress={() => onPress(o.value)} testID="group-filter-option" />
        ))}
      </YStack>
    );
  }
  // The group's title still stands, with nothing below it.
  return null;
}

/** A filter button opening a dialog of option groups; values are handed over on apply. */
export function GroupFilter({ filters = [], onSubmit, onReset, labels = {}, activeFilter }: GroupFilterProps) {
  const title = labels.title ?? GROUP_FILTER_TITLE;
  const [values, setValues] = useState<FilterValues>(() => Object.fromEntries(filters.map((g) => [g.name, g.value])));
  const [open, setOpen] = useState(false);
  // Holds the name of the group shown in full, not the group itself, so `allGroup` is looked up in
  // the current `filters` at each render.
  const [seeAll, setSeeAll] = useState('');
  // The updater form works from the latest draft, so two presses before a redraw both count.
  const press = (group: FilterGroup, option: string) => setValues((v) => ({ ...v, [group.name]: pressOption(group, v[group.name], option) }));
  const allGroup = filters.find((g) => g.name === seeAll);

  // The two dialogs exclude each other: both need `open`, the main one no `allGroup`, the second
  // one an `allGroup`. Closing the second clears only `seeAll`, which brings the main one back.
  return (
    <>
      <XStack role="button" testID="group-filter" onPress={() => setOpen(true)} cursor="pointer" alignItems="center" gap="$spacing.2" padding="$spacing.2" borderWidth={1} borderRadius={8} borderColor="$cloudy.30" backgroundColor="$white">
        <TessaryIconFilter size={20} />
        <Text flex={1} type="bodyregularsm" numberOfLines={1}>
          {title}
        </Text>
        {activeFilter ? <BadgeDigit testID="group-filter-badge">{activeFilter}</BadgeDigit> : null}
        <ChevronRight size={16} />
      </XStack>
      <Modal isOpen={open && !allGroup} onClose={() => setOpen(false)} title={title} testID="group-filter-dialog">
        <YStack gap="$spacing.4">
          {filters.map((group) => {
            // Worked out from the draft at each render, so a press can reorder the list at once:
            // with E, A, B, C shown, choosing C as well gives C, E, A, B.
            const shown = shownOptions(group, values[group.name]);
            return (
              <YStack key={group.name} gap="$spacing.2" testID={`group-filter-group-${group.name}`}>
                <XStack justifyContent="space-between" alignItems="center">
                  <Text type="subtitlesm">{group.title}</Text>
                  {shown.seeAll && <Link action={labels.seeMoreAction ?? 'Lihat Semua'} size="sm" onPress={() => setSeeAll(group.name)} testID="group-filter-see-all" />}
                </XStack>
                <ScrollView>
                  <Options group={{ ...group, options: shown.options }} value={values[group.name]} onPress={(o) => press(group, o)} />
                </ScrollView>
              </YStack>
            );
          })}
          <XStack gap="$spacing.3">
            <Button
              flex={1}
              type="secondary"
              testID="group-filter-reset"
              onPress={() => {
                // Every group's name stays as a key with the value undefined. The dialog stays
                // open and `onSubmit` is not called; the emptied draft goes out only with the next
                // submit.
                onReset?.();
                setValues(Object.fromEntries(filters.map((g) => [g.name, undefined])));
              }}
            >
              {labels.resetAction ?? 'Reset'}
            </Button>
            <Button
              flex={1}
              type="primary"
              testID="group-filter-submit"
              onPress={() => {
                // The draft is kept after this, so opening the dialog again shows the submitted
                // choices.
                onSubmit(values);
                setOpen(false);
              }}
            >
              {labels.submitAction ?? 'Terapkan'}
            </Button>
          </XStack>
        </YStack>
      </Modal>
      <Modal isOpen={open && Boolean(allGroup)} onClose={() => setSeeAll('')} title={allGroup?.title ?? ''} maxHeight={450} testID="group-filter-all">
        {allGroup && (
          <ScrollView>
            <Options group={allGroup} value={values[allGroup.name]} onPress={(o) => press(allGroup, o)} />
          </ScrollView>
        )}
      </Modal>
    </>
  );
}
