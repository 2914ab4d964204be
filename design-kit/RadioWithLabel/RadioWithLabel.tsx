/*
 * Sets a radio and its label in one row. `size` and `disabled` go to both, so the two change
 * together, while the remaining props go to the radio and not to the row.
 */
import type { ComponentProps } from 'react';
import { styled, View } from '@tamagui/core';
import { Radio } from '../controls/Choice';
import { Text as TextStyles } from '../Text/styles';
import { Text } from '../Text/Text';

const TYPE = TextStyles.Text.variants.type;

export const RadioWithLabelStyles = {
  Text: {
    color: '$ThemeTextSolidInk',
    marginLeft: '$spacing.3',
    variants: {
      textSize: { sm: TYPE.bodyregularsm, md: TYPE.bodyregularmd },
      disabled: { true: { color: '$ThemeTextSolidDisabled' } },
    },
  },
} as const;

const Label = styled(Text, { name: 'RadioWithLabelText', ...RadioWithLabelStyles.Text });

/**
 * The radio's own `size` is replaced by the two sizes the label has a text style for.
 */
export type RadioWithLabelProps = Omit<ComponentProps<typeof Radio>, 'size'> & {
  selected?: boolean;
  disabled?: boolean;
  size?: 'sm' | 'md';
  label?: string;
  onPress?: () => void;
};

/** A radio with its label; only the radio takes presses. */
export function RadioWithLabel({ selected = false, disabled = false, size = 'sm', label, onPress, ...radio }: RadioWithLabelProps) {
  // `radio` is spread last, yet it cannot override the props before it, since those names were
  // already taken out of it. The row does not shrink in a tight parent.
  return (
    <View flexDirection="row" alignItems="center" flexShrink={0}>
      <Radio selected={selected} disabled={disabled} size={size} onPress={onPress} {...radio} />
      <Label textSize={size} disabled={disabled}>
        {label}
      </Label>
    </View>
  );
}
