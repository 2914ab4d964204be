import { useState } from 'react';
import { styled, View, type GetProps, type TextStyle } from '@tamagui/core';
import { TextArea as TextAreaFrame } from '@tamagui/input';
import { changedText } from '../Input/Input';
import { Text, type TextProps } from '../Text/Text';
import { TextArea as S } from './styles';

export type TextAreaState = 'default' | 'focus' | 'error' | 'disabled';
type ShownState = TextAreaState | 'filled';
export type TextAreaSize = 'sm' | 'lg';

const DEFAULT_MAX_LENGTH = 2500;

export const TextAreaInput = styled(TextAreaFrame, { name: 'TextArea', unstyled: true, ...S.Input });

type PartProps = TextProps & { size?: string; state?: ShownState };

export function TextAreaTitle({ size = 'sm', state = 'default', ...rest }: PartProps) {
  const type = S.Title.type[size as TextAreaSize];
  return <Text marginBottom={S.Title.marginBottom} {...(type ? { type } : {})} {...S.Title.variants.state[state]} {...rest} />;
}

export function TextAreaCharCount({ size = 'sm', state: _state, ...rest }: PartProps) {
  const type = S.CharCount.type[size as TextAreaSize];
  const { marginTop, textAlign, color } = S.CharCount;
  return <Text marginTop={marginTop} textAlign={textAlign} color={color} {...(type ? { type } : {})} {...rest} />;
}

export function TextAreaHelpText({ size = 'sm', state = 'default', ...rest }: PartProps) {
  const type = S.HelpText.type[size as TextAreaSize];
  return <Text marginTop={S.HelpText.marginTop} {...(type ? { type } : {})} {...S.HelpText.variants.state[state]} {...rest} />;
}

type TextAreaOwnProps = {
  title?: string;
  placeholder?: string;
  helpText?: string;
  /** `filled` is what the widget shows by itself while there is text; a caller may also name it. */
  state?: TextAreaState | 'filled';
  /** `sm` or `lg`; another size takes no text type from the size. */
  size?: TextAreaSize | string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onBlur?: (event: unknown) => void;
  counterVisible?: boolean;
  maxLength?: number;
};

// The field's own props type leaves its text styles out, though the field draws them.
type FieldTextStyle = Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textAlign' | 'textTransform'>;

/** The text field's own settings with the widget's. */
export type TextAreaProps = Omit<GetProps<typeof TextAreaInput> & FieldTextStyle, keyof TextAreaOwnProps | 'onChange' | 'ref'> & TextAreaOwnProps;

export function TextArea({
  title,
  placeholder = '',
  helpText,
  state = 'default',
  size = 'sm',
  value,
  defaultValue,
  onChangeText,
  onBlur,
  counterVisible = true,
  maxLength = DEFAULT_MAX_LENGTH,
  ...field
}: TextAreaProps) {
  const [typedLength, setTypedLength] = useState((defaultValue ?? '').length);
  // The caller's value wins, also when it replaces the text (clearing it after sending).
  const count = value !== undefined ? value.length : typedLength;
  const shown: ShownState = state === 'default' && count > 0 ? 'filled' : state;
  const knownSize = size === 'sm' || size === 'lg' ? size : undefined;
  // A caller's `editable={false}` holds in every state, not only when disabled.
  const locked = state === 'disabled' || field.editable === false;

  return (
    <View flexDirection="column">
      {title ? (
        <TextAreaTitle size={size} state={shown}>
          {title}
        </TextAreaTitle>
      ) : null}
      <TextAreaInput
        {...field}
        {...(knownSize ? { size: knownSize } : {})}
        state={shown}
        placeholder={placeholder}
        value={value}
        defaultValue={defaultValue}
        maxLength={maxLength}
        editable={!locked}
        readOnly={locked}
        data-state={shown}
        onBlur={onBlur}
        onChange={(event: unknown) => {
          const text = changedText(event);
          onChangeText?.(text);
          setTypedLength(text.length);
        }}
      />
      {counterVisible && (
        <TextAreaCharCount size={size} state={shown} testID="textarea-count">
          {`${count}/${maxLength} karakter`}
        </TextAreaCharCount>
      )}
      {helpText ? (
        <TextAreaHelpText size={size} state={state}>
          {helpText}
        </TextAreaHelpText>
      ) : null}
    </View>
  );
}
