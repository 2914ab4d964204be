/*
 * Shows the chosen option in a field and lets the user pick another, from a sheet when `media.sm`
 * holds and from the kit's select otherwise. Both ways end in `choose`, which updates the field,
 * calls `onSelect` and closes the menu. The option on show is local state: it changes at once on a
 * choice, and is looked up again whenever `value` or `options` changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ChevronDown, Image, Select, Spinner, Text, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import { Modal } from '../dialogs';

/**
 * `value` serves as React key and as the key by which a choice is found again, so it must be
 * unique within the list.
 */
export type MenuOption = { value: string; label: string; icon?: string; rightIndicator?: ReactNode };

export type SelectMenuProps = {
  value?: string;
  onSelect: (value: string) => void;
  menuLabel: string;
  leftIcon?: ReactNode;
  isLoading?: boolean;
  options: MenuOption[];
  testID?: string;
};

// The list's texts in the field's own text style (the kit's select brings a larger one).
const ITEM_TEXT = { fontFamily: '$body', fontWeight: '$fontWeights.regular', fontSize: '$fontSizes.sm', lineHeight: '$lineHeights.sm', color: '$ThemeTextSolidInk' };
// An option row's looks, the same in the phone's sheet and the wide screen's list.
const OPTION_ROW = { cursor: 'pointer', alignItems: 'center', gap: '$spacing.2', padding: '$spacing.3', hoverStyle: { backgroundColor: '$cloudy.20' } } as const;

/**
 * A null that gets past the type counts as cleared too.
 */
const EMPTY = (value: string | undefined) => value === undefined || value === null || value === '';

/** A one-choice menu: a bottom sheet on narrow screens, a drop-down list elsewhere. */
export function SelectMenu({ value, onSelect, menuLabel, leftIcon, isLoading = false, options, testID = 'select-menu' }: SelectMenuProps) {
  const media = useMedia();
  const [open, setOpen] = useState(false);
  // Looked up during the first render, so the label is there before the effect below has run. The
  // effect compares `options` by identity: a parent that builds a new array at each render sets
  // the field back to `value` each time.
  const [shown, setShown] = useState<MenuOption | undefined>(() => options.find((o) => o.value === value));
  // A cleared value shows the menu label again, not the option chosen before.
  useEffect(() => setShown(EMPTY(value) ? undefined : options.find((o) => o.value === value)), [value, options]);

  // The field does not wait for the parent: the new label shows even while `value` is still the
  // old one.
  const choose = (option: MenuOption) => {
    setShown(option);
    onSelect(option.value);
    setOpen(false);
  };
  // These rows serve the sheet only. The drop-down list draws its own items, so a change to the
  // icon, the chosen background or the indicator has to be made in both.
  const rows = options.map((option) => (
    <XStack
      key={option.value}
      role="option"
      aria-selected={option.value === shown?.value}
      testID={`${testID}-option`}
      onPress={() => choose(option)}
      {...OPTION_ROW}
      backgroundColor={option.value === shown?.value ? '$blue.10' : '$white'}
    >
      {option.icon ? <Image src={option.icon} width={20} height={20} /> : null}
      <Text flex={1} type="bodyregularsm">
        {option.label}
      </Text>
      {option.rightIndicator}
    </XStack>
  ));

  // Shared by both triggers. Loading hides the chosen label but does not clear it, so it is back
  // once `isLoading` turns false.
  const field = (
    <>
      {isLoading ? <Spinner size="small" /> : leftIcon}
      <Text flex={1} numberOfLines={1} textAlign="left" type="bodyregularsm" color={!isLoading && shown ? '$cloudy.90' : '$cloudy.70'}>
        {isLoading ? 'Loading...' : (shown?.label ?? menuLabel)}
      </Text>
      <ChevronDown size={16} />
    </>
  );
  // Spread last on both triggers, so these settings win over the ones written there. `as const`
  // keeps values such as 'center' as literal types.
  const fieldLook = {
    alignItems: 'center',
    gap: '$spacing.2',
    paddingHorizontal: '$spacing.3',
    height: media.gtMd ? 44 : 40,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '$cloudy.30',
    backgroundColor: '$white',
  } as const;

  // This branch comes after all the hooks, so crossing the width limit leaves their order alone
  // and keeps `open` and `shown`.
  if (media.sm) {
    return (
      <YStack position="relative" flex={1} minWidth={160}>
        <XStack role="button" testID={testID} aria-expanded={open} onPress={() => setOpen(true)} cursor="pointer" {...fieldLook}>
          {field}
        </XStack>
        <Modal isOpen={open} onClose={() => setOpen(false)} title={menuLabel} maxHeight="60%">
          <YStack>{rows}</YStack>
        </Modal>
      </YStack>
    );
  }
  // Wider screens: the styling kit's select, its trigger drawn as the field.
  return (
    <YStack position="relative" flex={1} minWidth={160}>
      <Select
        value={shown?.value ?? ''}
        open={open}
        onOpenChange={setOpen}
        onValueChange={(chosen: string) => {
          // The select hands back only the value, so the whole option is found again: 'bio' gives
          // the entry labelled 'Biologi'. A value that matches no option is dropped and the menu's
          // state stays as it was.
          const option = options.find((o) => o.value === chosen);
          if (option) choose(option);
        }}
        disablePreventBodyScroll
      >
        <Select.Trigger testID={testID} aria-expanded={open} unstyled flexDirection="row" justifyContent="flex-start" cursor="pointer" {...fieldLook}>
          {field}
        </Select.Trigger>
        <Select.Content zIndex={Z_INDEX.popover}>
          <Select.Viewport testID={`${testID}-list`} borderWidth={1} borderColor="$cloudy.30" borderRadius={8} backgroundColor="$white" overflow="hidden">
            {options.map((option, index) => (
              <Select.Item
                key={option.value}
                index={index}
                value={option.value}
                testID={`${testID}-option`}
                unstyled
                flexDirection="row"
                {...OPTION_ROW}
                backgroundColor={option.value === shown?.value ? '$blue.10' : '$white'}
              >
                {option.icon ? <Image src={option.icon} width={20} height={20} /> : null}
                <Select.ItemText flex={1} {...(ITEM_TEXT as object)}>
                  {option.label}
                </Select.ItemText>
                {option.rightIndicator}
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select>
    </YStack>
  );
}
