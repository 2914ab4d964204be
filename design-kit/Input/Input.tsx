/*
 * Draws a labelled text field as a column: label, bordered row, help line. The state and flags
 * given by the caller are merged with a focus flag held here into one look for the row, and the
 * parts take their colours from it or from values derived alongside it. Text typed into the field
 * goes through `changedText` into local state and on to the caller. That local copy lets the
 * widget know on blur whether the field is empty, even when the caller passes no `value`.
 */
import { forwardRef, useMemo, useState, type ComponentType, type ForwardedRef } from 'react';
import { styled, View, type GetProps, type TextStyle } from '@tamagui/core';
import { Input as InputFrame } from '@tamagui/input';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Input as S } from './styles';

/** The field's whole text from a change event: the DOM's on the web, the native event's on phones. */
export function changedText(event: unknown): string {
  // `??` skips null and undefined only, so an emptied field reported as "" by the native event
  // stays "" and does not fall through to `target`.
  const e = event as { nativeEvent?: { text?: string }; target?: { value?: string } } | undefined;
  return e?.nativeEvent?.text ?? e?.target?.value ?? '';
}

export type InputSize = 'xs' | 'sm' | 'md' | 'lg';
export type InputState = 'default' | 'error' | 'disabled';
/**
 * The row knows one look more than callers can ask for: `focus` comes from the widget's own
 * events.
 */
type RowState = InputState | 'focus';

const Container = styled(View, { name: 'Input', ...S.Container });
const InputContainer = styled(View, S.InputContainer);
const TextField = styled(InputFrame, { unstyled: true, ...S.TextField });

// The field's own props type leaves its text styles out, though the field draws them.
type FieldTextStyle = Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign' | 'textTransform'>;
type FieldProps = GetProps<typeof TextField> & FieldTextStyle;

/** The text field's own settings (keyboard, length, text style …) with the widget's. */
export type InputProps = Omit<
  FieldProps,
  'ref' | 'size' | 'value' | 'defaultValue' | 'onChangeText' | 'onChange' | 'onFocus' | 'onBlur' | 'editable' | 'disabled' | 'placeholder' | 'prefix'
> & {
  /**
   * An empty string still draws the label line and takes up its height; undefined leaves the line
   * out. `helpText` follows the same rule.
   */
  label?: string;
  helpText?: string;
  /**
   * Drawn before the field and not part of the reported text. Even "" counts as a leading
   * decoration for the padding.
   */
  prefix?: string;
  /**
   * Shown as the field's placeholder.
   */
  hint?: string;
  size?: InputSize;
  state?: InputState;
  /** Error look without changing `state`. */
  error?: boolean;
  /** Disabled look and no typing without changing `state`. */
  disabled?: boolean;
  leadingIcon?: ComponentType<IconProps>;
  trailingIcon?: ComponentType<IconProps>;
  onPressTrailingIcon?: () => void;
  /**
   * When given, this wins over the text kept inside; leave it undefined to let the field hold its
   * own text.
   */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: unknown) => void;
  onBlur?: (event: unknown) => void;
  /**
   * False stops typing but keeps the normal look, unlike `disabled`.
   */
  editable?: boolean;
  containerProps?: GetProps<typeof Container>;
  /**
   * Spread after the row's own settings, so a `state` or `testID` given here replaces the computed
   * one.
   */
  inputContainerProps?: GetProps<typeof InputContainer>;
};

/**
 * The ref goes to the text field, not to the outer column. The remaining `field` settings are
 * spread ahead of the widget's own, so a caller cannot override the handlers, size or placeholder
 * through them.
 */
export const Input = forwardRef(function Input(
  {
    label,
    helpText,
    prefix,
    hint,
    size = 'sm',
    state = 'default',
    error: errorFlag = false,
    disabled: disabledFlag = false,
    leadingIcon,
    trailingIcon,
    onPressTrailingIcon,
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    editable,
    containerProps,
    inputContainerProps,
    ...field
  }: InputProps,
  ref: ForwardedRef<unknown>,
) {
  const disabled = state === 'disabled' || disabledFlag;
  const error = state === 'error' || errorFlag;
  const [focused, setFocused] = useState(false);
  // Seeded from `defaultValue` once, on mount; a later change of `defaultValue` does not reach it.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;

  const hasLeading = Boolean(leadingIcon) || prefix !== undefined;
  // Tells the row which sides need padding. A prefix with a trailing icon gives `all`, a leading
  // icon alone `left`, a trailing icon alone `right`.
  const decorationPosition = hasLeading && trailingIcon ? 'all' : hasLeading ? 'left' : trailingIcon ? 'right' : 'none';
  // Order of rank: disabled, then error, then focus. The focus flag may stay set beneath an error,
  // so the focus look appears once the error is cleared.
  const rowState: RowState = disabled ? 'disabled' : error ? 'error' : focused ? 'focus' : 'default';
  // The error flag colours the help line even while `state` is `default`; disabled still outranks
  // it.
  const helpState: InputState = disabled ? 'disabled' : errorFlag ? 'error' : state;
  const iconState = disabled ? 'disabled' : 'default';

  // `styledIcon` yields a component. Building it on each render would give React a new component
  // type every time and remount the icon, so it is kept until the icon itself changes.
  const Leading = useMemo(() => (leadingIcon ? styledIcon(leadingIcon, S.LeadingIcon) : null), [leadingIcon]);
  const Trailing = useMemo(() => (trailingIcon ? styledIcon(trailingIcon, S.TrailingIcon) : null), [trailingIcon]);

  return (
    <Container {...containerProps}>
      {label !== undefined && (
        <Text type={S.Label.type[size]} {...S.Label.variants.state[state]}>
          {label}
        </Text>
      )}
      <InputContainer
        size={size}
        state={rowState}
        decorationPosition={decorationPosition}
        testID="input-row"
        data-state={rowState}
        {...inputContainerProps}
      >
        {prefix !== undefined && (
          <Text type={S.Prefix.type[size]} {...S.Prefix.variants.state[state]}>
            {prefix}
          </Text>
        )}
        {Leading && <Leading iconSize={size} state={iconState} />}
        <TextField
          // cast: the caller's ref is typed for any element; the kit's input asks for a ref of the page's input element
          ref={ref as never}
          {...field}
          size={size}
          decorated={decorationPosition !== 'none'}
          error={error}
          disabled={disabled}
          placeholder={hint}
          value={value}
          defaultValue={defaultValue}
          editable={!disabled && editable !== false}
          readOnly={disabled || editable === false}
          onChange={(event: unknown) => {
            const next = changedText(event);
            // Recorded even when the caller controls `value`; in that case `text` goes on
            // following `value`.
            setTyped(next);
            onChangeText?.(next);
          }}
          onFocus={(event: unknown) => {
            // The caller's handler runs before the look changes.
            onFocus?.(event);
            if (!disabled) setFocused(true);
          }}
          onBlur={(event: unknown) => {
            onBlur?.(event);
            // With a trailing icon and some text the focus look outlives the blur: "abc" keeps it,
            // "" drops it. Without a trailing icon it always drops. `text` is the value from the
            // latest render.
            setFocused(text !== '' && Boolean(trailingIcon));
          }}
        />
        {Trailing && (
          <View
            cursor={disabled ? undefined : 'pointer'}
            role="button"
            testID="input-trailing-icon"
            onPress={() => {
              // This changes the look of the row; nothing here moves the keyboard focus into the
              // field. The flag is set before the caller's handler runs, but the redraw follows
              // after it.
              if (!disabled) setFocused(true);
              onPressTrailingIcon?.();
            }}
          >
            <Trailing iconSize={size} state={iconState} />
          </View>
        )}
      </InputContainer>
      {helpText !== undefined && (
        <Text type={S.HelpText.type[size]} {...S.HelpText.variants.state[helpState]}>
          {helpText}
        </Text>
      )}
    </Container>
  );
});
