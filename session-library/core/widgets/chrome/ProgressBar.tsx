import { XStack } from 'design-kit';

export type ProgressBarProps = {
  value?: number;
  max?: number;
  color?: string;
  height?: number | string;
  isInfinite?: boolean;
  [trackSetting: string]: unknown;
};

const percent = (n: number) => `${n}%`;

/** The fill width as a percentage text, always between 0% and 100%. */
export function progressFillWidth({ value, max, isInfinite }: Pick<ProgressBarProps, 'value' | 'max' | 'isInfinite'>): string {
  if (isInfinite) return '100%';
  const v = typeof value === 'number' && !Number.isNaN(value) ? value : 0;
  if (typeof max === 'number' && !Number.isNaN(max)) {
    if (v <= 0) return '0%';
    if (v >= max) return '100%';
    return percent((v / max) * 100);
  }
  // Without a max the value is the percentage itself.
  if (v <= 0) return '0%';
  return v > 100 ? '100%' : percent(v);
}

/** A fully rounded track, black unless the caller gives a background, holding the fill. */
export function ProgressBar({ value, max, color, height, isInfinite, ...track }: ProgressBarProps) {
  const width = progressFillWidth({ value, max, isInfinite });
  return (
    <XStack
      role="progressbar"
      aria-valuenow={value}
      aria-valuemax={max}
      borderRadius="$borderRadius.full"
      backgroundColor="$black"
      overflow="hidden"
      {...(track as object)}
    >
      <XStack testID="progress-bar-fill" width={width as never} height={height as never} backgroundColor={color as never} borderRadius="$borderRadius.full" />
    </XStack>
  );
}

export default ProgressBar;
