/*
 * Shows the current choice in a pressable field and, once opened, a list of options to press. The
 * caller owns the value: a press works out the new value and passes it to onChange, and the field
 * changes only when the caller hands that value back in. Open state and search text are kept here.
 * The same list element goes into a Modal on sm and md screens and into a panel under the field
 * otherwise. Chips in MULTIPLE mode go through the same toggle as the options.
 */
import { useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { CheckOutline, ChevronDown, Chips, Image, Input, Spinner, Text, XStack, YStack, useMedia, type IconProps, Z_INDEX } from 'design-kit';
import { CloseIcon } from 'session-library/images/icons';
import { Modal } from '../dialogs';

export type FieldOption = { value: string; label: string | number; icon?: string };

type Common = {
  options: FieldOption[];
  placeholder?: string;
  placeholderEnable?: boolean;
  leftIcon?: ComponentType<IconProps>;
  isLoading?: boolean;
  disabled?: boolean;
  error?: boolean;
  withSearch?: boolean;
  searchPlaceholder?: string;
  /**
   * Gets the text on each change, for a caller that loads options itself; the local filter on
   * labels still runs over whatever options come back.
   */
  onSearchChange?: (text: string) => void;
  /**
   * Its presence turns on the add-manually link shown when a search finds nothing.
   */
  onSearchCreateNew?: (text: string) => void;
  testID?: string;
};
/**
 * Left out, mode means SINGLE with a string value, and never bars maxValue there.
 */
export type SelectFieldProps =
  | (Common & { mode?: 'SINGLE'; value?: string; onChange?: (value: string, label: string) => void; maxValue?: never })
  | (Common & { mode: 'MULTIPLE'; value?: string[]; onChange?: (values: string[]) => void; maxValue?: number });

/** One value, or several, from a list of options, with an optional search. */
export function SelectField(props: SelectFieldProps) {
  const { options, placeholder, placeholderEnable, leftIcon: LeftIcon, isLoading = false, disabled = false, error = false, withSearch = false, testID = 'select-field' } = props;
  const media = useMedia();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const multiple = props.mode === 'MULTIPLE';
  // Both modes are brought to an array so the checks below deal with one form; an unset single
  // value counts as nothing chosen.
  const chosen: string[] = multiple ? (props.value ?? []) : props.value ? [props.value] : [];
  // Once full, the field no longer opens, but a chip's remove press still works because it calls
  // choose directly. With maxValue 2 and ['1', '3'] chosen, 2 >= 2 is full.
  const full = multiple && props.maxValue !== undefined && chosen.length >= props.maxValue;
  const labelOf = (value: string) => String(options.find((o) => o.value === value)?.label ?? '');
  const shown = withSearch ? options.filter((o) => String(o.label).toLowerCase().includes(search.toLowerCase())) : options;

  const choose = (option: FieldOption) => {
    if (props.mode === 'MULTIPLE') {
      // Toggles: a value already chosen is dropped and a new one goes to the end, so the array
      // keeps the order of choosing. ['1'] and option 3 give ['1', '3'].
      const next = chosen.includes(option.value) ? chosen.filter((v) => v !== option.value) : [...chosen, option.value];
      props.onChange?.(next);
      // Tests next, since chosen still holds the old value until the caller renders again. Below
      // the limit the list stays open for further choices.
      if (props.maxValue !== undefined && next.length >= props.maxValue) setOpen(false);
    } else {
      props.onChange?.(option.value, String(option.label));
      setOpen(false);
    }
  };
  const typed = (text: string) => {
    setSearch(text);
    props.onSearchChange?.(text);
  };

  // Stays undefined for a value with no matching option, so the placeholder shows. While loading,
  // the loading text takes the place of the chips too.
  const singleText = isLoading ? 'Loading...' : !multiple && chosen[0] !== undefined && options.some((o) => o.value === chosen[0]) ? labelOf(chosen[0]) : undefined;
  const list = (
    <YStack gap="$spacing.2">
      {withSearch && <Input size="sm" hint={props.searchPlaceholder ?? 'Cari...'} defaultValue={search} onChangeText={typed} testID={`${testID}-search`} />}
      <ScrollView style={{ maxHeight: media.md ? undefined : 320 }}>
        {shown.map((option) => (
          <XStack key={option.value} role="option" aria-selected={chosen.includes(option.value)} testID={`${testID}-option`} onPress={() => choose(option)} cursor="pointer" alignItems="center" gap="$spacing.2" padding="$spacing.3" hoverStyle={{ backgroundColor: '$cloudy.20' }}>
            {option.icon ? <Image src={option.icon} width={20} height={20} /> : null}
            <Text flex={1} type="bodyregularsm">
              {String(option.label)}
            </Text>
            {chosen.includes(option.value) && <CheckOutline size={16} />}
          </XStack>
        ))}
        {withSearch && !isLoading && shown.length === 0 && (
          <Text type="bodyregularsm" padding="$spacing.3">
            Data tidak ditemukan
            {props.onSearchCreateNew && (
              <Text
                type="bodyboldsm"
                color="$blue.80"
                onPress={() => {
                  // Hands over the typed text, then resets the search at the caller and here, so
                  // the next opening does not start from the old search.
                  props.onSearchCreateNew?.(search);
                  props.onSearchChange?.('');
                  setSearch('');
                  setOpen(false);
                }}
              >
                , Klik di sini untuk menambahkan secara manual
              </Text>
            )}
          </Text>
        )}
      </ScrollView>
    </YStack>
  );

  return (
    <YStack position="relative" width="100%" zIndex={open ? Z_INDEX.popover : Z_INDEX.base}>
      <XStack
        role="button"
        testID={testID}
        aria-disabled={disabled}
        onPress={disabled || open || full ? undefined : () => setOpen(true)}
        cursor={disabled ? 'default' : 'pointer'}
        alignItems="center"
        gap="$spacing.2"
        paddingHorizontal="$spacing.3"
        minHeight={40}
        borderWidth={1}
        borderRadius={8}
        borderColor={error ? '$red.60' : '$cloudy.30'}
        backgroundColor={disabled ? '$cloudy.20' : '$white'}
      >
        {isLoading ? <Spinner size="small" /> : LeftIcon ? <LeftIcon size={20} /> : null}
        {multiple && chosen.length > 0 && !isLoading ? (
          <XStack flex={1} flexWrap="wrap" gap="$spacing.1" paddingVertical="$spacing.1">
            {chosen.map((value) => (
              <Chips key={value} size="sm">
                <XStack alignItems="center" gap="$spacing.1">
                  <Text type="bodyregularxs" numberOfLines={1}>
                    {labelOf(value)}
                  </Text>
                  <XStack
                    role="button"
                    aria-label="Hapus"
                    onPress={(event: { stopPropagation?: () => void }) => {
                      // Keeps the press from reaching the field around the chip, which would open
                      // the list.
                      event.stopPropagation?.();
                      // A chosen value can lack an option, for instance after the options changed.
                      // In this mode choose reads only option.value, so a minimal object is enough
                      // to remove it.
                      const option = options.find((o) => o.value === value) ?? { value, label: '' };
                      choose(option);
                    }}
                  >
                    <CloseIcon size={10} />
                  </XStack>
                </XStack>
              </Chips>
            ))}
          </XStack>
        ) : (
          <Text flex={1} numberOfLines={1} type="bodyregularsm" color={singleText || placeholderEnable ? '$cloudy.90' : '$cloudy.70'}>
            {singleText ?? placeholder ?? ''}
          </Text>
        )}
        <ChevronDown size={16} />
      </XStack>
      {media.md || media.sm ? (
        <Modal isOpen={open} onClose={() => setOpen(false)} title={placeholder ?? ''} height="60%">
          {list}
        </Modal>
      ) : (
        open && (
          <YStack testID={`${testID}-panel`} position="absolute" top="100%" left={0} right={0} marginTop={4} padding="$spacing.2" borderWidth={1} borderColor="$cloudy.30" borderRadius={8} backgroundColor="$white" elevation={4}>
            {list}
          </YStack>
        )
      )}
    </YStack>
  );
}
