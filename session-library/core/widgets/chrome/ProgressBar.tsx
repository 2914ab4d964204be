// The library's progress bar: a rounded black track with a coloured fill, optionally infinite. The
// kit's `ProgressBar` is the plain track of the kit's own looks; library screens use this one.
import { XStack, progressWidth } from 'design-kit';

export type ProgressBarProps = {
  value?: number;
  max?: number;
  color?: string;
  height?: number | string;
  isInfinite?: boolean;
  [trackSetting: string]: unknown;
};

/** The fill width as a percentage text: full when infinite, else the kit's progress rule. */
export function progressFillWidth({ value, max, isInfinite }: Pick<ProgressBarProps, 'value' | 'max' | 'isInfinite'>): string {
  return isInfinite ? '100%' : progressWidth(value, max);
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
      <XStack testID="progress-bar-fill" width={width} height={height} backgroundColor={color} borderRadius="$borderRadius.full" />
    </XStack>
  );
}

export default ProgressBar;
