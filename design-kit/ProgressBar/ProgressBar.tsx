import { styled, View, type GetProps } from '@tamagui/core';
import { ProgressBar as S } from './styles';

const Frame = styled(View, { name: 'ProgressBar', ...S.Frame });
const Bar = styled(View, S.Bar);

/** The fill as a percentage text: value ÷ max when there is a max (clamped), else the value itself up to 100. */
export function progressWidth(value: number | undefined, max?: number): string {
  const v = value ?? 0;
  if (max !== undefined && max !== null) {
    if (v <= 0) return '0%';
    if (v >= max) return '100%';
    return `${(v / max) * 100}%`;
  }
  return `${v > 100 ? 100 : v}%`;
}

export type ProgressBarProps = Omit<GetProps<typeof Frame>, 'children'> & { value?: number; max?: number };

export function ProgressBar({ value, max, ...frame }: ProgressBarProps) {
  const width = progressWidth(value, max);
  return (
    <Frame role="progressbar" aria-valuenow={value} aria-valuemax={max} {...frame}>
      <Bar width={width} testID="progress-fill" />
    </Frame>
  );
}
