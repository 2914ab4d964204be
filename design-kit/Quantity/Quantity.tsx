/*
 * Shows a count between a minus and a plus button, with an optional unit below. The count starts
 * from `value`, moves by one with each press and is set afresh when `value` or `maxValue` changes.
 * The field only displays it; the limits on presses come from the buttons, disabled at exactly 0
 * and at exactly `maxValue`.
 */
import { useEffect, useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { InputPlain } from '../controls/InputPlain';
import { IconButton } from '../IconButton';
import { MinusFill, Plus } from '../icons';
import { GeneratedText } from '../Text/Text';
import { Quantity as S } from './styles';

const VerticalFrame = styled(View, { name: 'Quantity', ...S.VerticalFrame });
const HorizontalFrame = styled(View, { name: 'QuantityHorizontalFrame', ...S.HorizontalFrame });
const HelpText = styled(GeneratedText, { name: 'QuantityHelpText', ...S.HelpText });

export type QuantityProps = Omit<GetProps<typeof VerticalFrame>, 'children'> & {
  value?: number;
  maxValue?: number;
  disabled?: boolean;
  isError?: boolean;
  /** Text under the count. */
  unit?: string;
};

/** The count a new `value` shows: held to `maxValue` when there is one. */
export function heldCount(value: number, maxValue: number | undefined): number {
  // Only the upper end is held: 12 with a max of 10 gives 10, and 4 stays 4. The test is against
  // undefined, so a max of 0 is a real limit and gives 0 for 12.
  return maxValue !== undefined && value > maxValue ? maxValue : value;
}

/** A count with minus and plus buttons; the count lives in the widget. */
export function Quantity({ value = 0, maxValue, disabled = false, isError = false, unit, ...frame }: QuantityProps) {
  // Held here as well as in the effect, so the first render already shows the limited count.
  const [count, setCount] = useState(() => heldCount(value, maxValue));
  // A change of either prop drops the presses made so far: from value 2, three plus presses give
  // 5, and a new max of 8 sets the count back to 2. A render with the same two props leaves it
  // alone.
  useEffect(() => setCount(heldCount(value, maxValue)), [value, maxValue]);
  // Disabled wins over error when both are set.
  const state = disabled ? 'disabled' : isError ? 'error' : 'default';
  return (
    <VerticalFrame {...frame}>
      <HorizontalFrame>
        <IconButton
          size="xs"
          type="secondary"
          icon={MinusFill}
          aria-label="Kurangi"
          disabled={count === 0 || disabled}
          onPress={() => setCount((current) => current - 1)}
        />
        <InputPlain
          value={String(count)}
          editable={false}
          size="sm"
          disabled={disabled}
          state={state}
          minWidth="$sizing.24"
          width="$sizing.24"
          containerProps={{ minWidth: '$sizing.24' }}
          aria-label="Jumlah"
        />
        <IconButton
          size="sm"
          type="secondary"
          icon={Plus}
          aria-label="Tambah"
          disabled={count === maxValue || disabled}
          onPress={() => setCount((current) => current + 1)}
        />
      </HorizontalFrame>
      <HelpText>{unit}</HelpText>
    </VerticalFrame>
  );
}
