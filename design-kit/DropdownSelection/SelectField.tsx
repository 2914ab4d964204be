/*
 * A select list made of a toggle and a list that exists only while open. The component remembers
 * just whether it is open; the chosen value belongs to the caller, who gets the new one through
 * `onValueChange` and must pass it back as `value` for the label to change.
 */
import { useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { ChevronDown } from '../icons';
import { Text } from '../Text/Text';
import { useOutsideClick } from '../controls/useOutsideClick';
import { Z_INDEX } from '../tokens/tables';

export type SelectItem = { label: string; value: string };

/**
 * Relative position makes this frame the anchor for the list, whose `top: '100%'` places it just
 * below the toggle without moving the content after it.
 */
const Frame = styled(View, { name: 'SelectField', position: 'relative', justifyContent: 'center' });
const Toggle = styled(View, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer', gap: '$spacing.2' });
const List = styled(View, {
  name: 'SelectFieldList',
  position: 'absolute',
  top: '100%',
  left: 0,
  right: 0,
  marginTop: '$spacing.2',
  backgroundColor: '$ThemeBackgroundSolidInvert',
  borderWidth: '$borderWidth.lite',
  borderColor: '$ThemeBorderDefault',
  borderRadius: '$borderRadius.md',
  paddingVertical: '$spacing.1',
  zIndex: Z_INDEX.popover,
});
const Option = styled(View, {
  paddingHorizontal: '$spacing.3',
  paddingVertical: '$spacing.2',
  cursor: 'pointer',
  hoverStyle: { backgroundColor: '$ThemeSelectionHover' },
  variants: { chosen: { true: { backgroundColor: '$ThemeSelectionActive' } } } as const,
});

export type SelectFieldProps = Omit<GetProps<typeof Frame>, 'children'> & {
  /**
   * Values should be unique: they serve as React keys, and with duplicates the toggle shows the
   * first match while every match is marked as chosen.
   */
  items: SelectItem[];
  value?: string;
  placeholder?: string;
  onValueChange?: (value: string) => void;
  disabled?: boolean;
};

/** The kit's select list: the chosen label (or the placeholder) and, while open, the items below it. */
export function SelectField({ items, value, placeholder = '', onValueChange, disabled = false, ...frame }: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // The ref sits on the frame, which holds both toggle and list, so pressing an item does not
  // count as outside.
  const outside = useOutsideClick(() => setOpen(false));
  // Undefined when no item has this value; the toggle then shows the placeholder in the disabled
  // text colour.
  const chosen = items.find((item) => item.value === value);
  return (
    <Frame ref={outside} {...frame}>
      <Toggle role="combobox" aria-expanded={open} aria-disabled={disabled || undefined} onPress={disabled ? undefined : () => setOpen(!open)}>
        <Text type="bodyregularsm" color={chosen ? '$ThemeTextSolidInk' : '$ThemeTextSolidDisabled'} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <ChevronDown size="$sizing.5" color="$ThemeIconNeutral" />
      </Toggle>
      {open && (
        <List role="menu">
          {items.map((item) => (
            <Option
              key={item.value}
              role="menuitem"
              aria-selected={item.value === value}
              chosen={item.value === value}
              onPress={() => {
                setOpen(false);
                onValueChange?.(item.value);
              }}
            >
              <Text type="bodyregularsm">{item.label}</Text>
            </Option>
          ))}
        </List>
      )}
    </Frame>
  );
}
