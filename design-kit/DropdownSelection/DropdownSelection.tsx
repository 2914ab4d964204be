/*
 * Draws a label, a bordered box with optional icons, and a help line. The box holds either a
 * read-only field or, when `selectProps` has items, a `SelectField`. Focus on the field sets
 * `open`, a press outside clears it, and `boxState` turns that flag together with the given state,
 * flags and value into the look of the box. The remaining props go to the read-only field only;
 * the select list gets its own through `selectProps`.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Input as InputFrame } from '@tamagui/input';
import { useOutsideClick } from '../controls/useOutsideClick';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { changedText } from '../Input/Input';
import { Text } from '../Text/Text';
import { SelectField, type SelectFieldProps } from './SelectField';
import { DropdownSelection as S } from './styles';

const Container = styled(View, { name: 'DropdownSelection', ...S.Container });
const Label = styled(Text, { name: 'DropdownSelectionLabel', ...S.Label });
const HelpText = styled(Text, { name: 'DropdownSelectionHelpText', ...S.HelpText });
const Box = styled(View, { name: 'DropdownSelectionContainer', ...S.DropdownSelectionContainer });
const Field = styled(InputFrame, { name: 'DropdownSelectionField', unstyled: true, ...S.DropdownSelectionField });

export type DropdownState = 'default' | 'focus' | 'error' | 'filled' | 'disabled';

/** The box's state: disabled, then error, then open, then filled, else as given. */
export function boxState({ state, disabled, error, open, value }: { state: DropdownState; disabled: boolean; error: boolean; open: boolean; value: string }): DropdownState {
  // The order of these checks is the priority. Disabled and error come first so that an open or
  // filled field cannot hide them.
  if (disabled) return 'disabled';
  if (error) return 'error';
  if (open) return 'focus';
  // Only the `default` state can become `filled`: 'Kelas 7' with state `focus` stays `focus`.
  if (state === 'default' && value !== '') return 'filled';
  return state;
}

export type DropdownSelectionProps = Omit<GetProps<typeof Field>, 'ref' | 'size' | 'value' | 'onFocus' | 'onChangeText' | 'placeholder'> & {
  label?: string;
  placeholder?: string;
  value?: string;
  helpText?: string;
  size?: 'sm' | 'lg';
  state?: DropdownState;
  error?: boolean;
  disabled?: boolean;
  leadingIcon?: ComponentType<IconProps>;
  trailingIcon?: ComponentType<IconProps>;
  onChangeText?: (text: string) => void;
  onFocus?: (event: unknown) => void;
  /** Its `items`, when there are any, turn the box into a select list. */
  selectProps?: Partial<SelectFieldProps>;
  /**
   * Spread last onto the box, so these props can replace its computed state, size and test id.
   */
  dropdownSelectionContainerProps?: GetProps<typeof Box>;
  containerProps?: GetProps<typeof Container>;
};

/** A labelled read-only selection field, or a select list when items are given. */
export function DropdownSelection({
  label,
  placeholder = '',
  value = '',
  helpText,
  size = 'sm',
  state = 'default',
  error: errorFlag = false,
  disabled: disabledFlag = false,
  leadingIcon,
  trailingIcon,
  onChangeText,
  onFocus,
  selectProps,
  dropdownSelectionContainerProps,
  containerProps,
  ...field
}: DropdownSelectionProps) {
  // Only focus on the read-only field sets this to true. `SelectField` keeps an open flag of its
  // own.
  const [open, setOpen] = useState(false);
  // Either the state or the flag is enough, so both ways of asking for disabled or error give the
  // same box.
  const disabled = state === 'disabled' || disabledFlag;
  const error = state === 'error' || errorFlag;
  // Used by the box alone. The label and help text take `state` as given, so opening or filling
  // the field does not restyle them.
  const shown = boxState({ state, disabled, error, open, value });
  const iconState = disabled ? 'disabled' : 'default';
  const outside = useOutsideClick(() => setOpen(false));
  // The memo keeps the same component between renders. A new component type at this spot would
  // make React unmount and rebuild the icon.
  const Leading = useMemo(() => (leadingIcon ? styledIcon<'iconSize' | 'state'>(leadingIcon, S.LeadingIcon) : null), [leadingIcon]);
  const Trailing = useMemo(() => (trailingIcon ? styledIcon<'iconSize' | 'state'>(trailingIcon, S.TrailingIcon) : null), [trailingIcon]);
  // Missing `selectProps` counts as no items and gives the read-only field. In the list,
  // `selectProps` is spread after `placeholder`, `value` and `disabled`, so its entries win over
  // the outer props.
  const items = selectProps?.items ?? [];

  return (
    <Container {...containerProps}>
      {label !== undefined && (
        <Label state={state} size={size}>
          {label}
        </Label>
      )}
      <Box state={shown} size={size} data-state={shown} testID="dropdown-box" {...dropdownSelectionContainerProps}>
        {Leading && (
          <View marginRight={S.LeadingIcon.marginRight}>
            <Leading iconSize={size} state={iconState} />
          </View>
        )}
        {items.length > 0 ? (
          <SelectField flexGrow={1} placeholder={placeholder} value={value} disabled={disabled} {...selectProps} items={selectProps?.items ?? items} />
        ) : (
          <Field
            // cast: the field is held as any page element (for presses outside it); the kit's input asks for a ref of an input element
            ref={outside as never}
            flexGrow={1}
            flexShrink={1}
            minWidth={0}
            {...field}
            placeholder={placeholder}
            size={size}
            editable={false}
            readOnly
            value={value}
            error={error}
            disabled={disabled}
            onFocus={(event: unknown) => {
              // The caller hears about every focus event that arrives, even one on a disabled
              // field, which then stays closed.
              onFocus?.(event);
              setOpen(!disabled);
            }}
            onChange={(event: unknown) => onChangeText?.(changedText(event))}
          />
        )}
        {Trailing && (
          <View marginLeft={S.TrailingIcon.marginLeft}>
            <Trailing iconSize={size} state={iconState} />
          </View>
        )}
      </Box>
      {helpText !== undefined && (
        <HelpText state={state} size={size} error={errorFlag} disabled={disabled}>
          {helpText}
        </HelpText>
      )}
    </Container>
  );
}
