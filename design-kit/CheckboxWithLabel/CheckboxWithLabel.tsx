/*
 * Draws a check box and its label as one pressable row that holds the ticked flag itself and
 * reports each change through onChecked.
 */
import { useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Checkbox } from '../controls/Choice';
import { Text as TextStyles } from '../Text/styles';
import { Text } from '../Text/Text';

/**
 * The label borrows the Text component's own presets, so its sizes follow them.
 */
const TYPE = TextStyles.Text.variants.type;

export const CheckboxWithLabelStyles = {
  Label: {
    color: '$ThemeTextSolidInk',
    marginLeft: '$spacing.3',
    variants: {
      size: { sm: TYPE.bodyregularsm, lg: TYPE.bodyregularmd },
      disabled: { true: { color: '$ThemeTextSolidDisabled' } },
    },
  },
} as const;

const Row = styled(View, { name: 'CheckboxWithLabel', flexDirection: 'row', alignItems: 'center', cursor: 'pointer' });
const Label = styled(Text, { name: 'CheckboxWithLabelText', ...CheckboxWithLabelStyles.Label });

export type CheckboxWithLabelProps = Omit<GetProps<typeof Row>, 'onPress'> & {
  size?: 'sm' | 'lg';
  /** Only the look: presses still flip the box. */
  disabled?: boolean;
  label?: string;
  onChecked?: (checked: boolean) => void;
};

/** The kit's check box with a label; it keeps its own ticked flag, off at first. */
export function CheckboxWithLabel({ size = 'sm', disabled = false, label, onChecked, ...rest }: CheckboxWithLabelProps) {
  const [checked, setChecked] = useState(false);
  // The caller receives the new value, not the old one: the first press reports true, the second
  // false.
  const flip = () => {
    const next = !checked;
    setChecked(next);
    onChecked?.(next);
  };
  // Flip comes after the spread, so nothing in rest can replace it. The box also receives rest,
  // but its role, checked state and test id are then overridden, leaving the row as the one
  // element that answers as the check box.
  return (
    <Row role="checkbox" aria-checked={checked} {...rest} onPress={flip}>
      <Checkbox size={size} type={checked ? 'selected' : 'unselected'} disabled={disabled} {...(rest as object)} role="presentation" aria-checked={undefined} testID={undefined} />
      <Label size={size} disabled={disabled}>
        {label}
      </Label>
    </Row>
  );
}
