// The kit's progress bar, in the kit's looks. The session library has its own `ProgressBar` (black
// track, any fill colour, infinite mode) for its screens; use that one there.
import { styled, View, type GetProps } from '@tamagui/core';
import { progressWidth } from './percent';
import { ProgressBar as S } from './styles';

export { progressPercent, progressWidth } from './percent';

const Frame = styled(View, { name: 'ProgressBar', ...S.Frame });
const Bar = styled(View, S.Bar);

export type ProgressBarProps = Omit<GetProps<typeof Frame>, 'children'> & { value?: number; max?: number };

export function ProgressBar({ value, max, ...frame }: ProgressBarProps) {
  const width = progressWidth(value, max);
  return (
    <Frame role="progressbar" aria-valuenow={value} aria-valuemax={max} {...frame}>
      <Bar width={width} testID="progress-fill" />
    </Frame>
  );
}
