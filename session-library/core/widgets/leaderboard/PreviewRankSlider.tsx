import { Children, useEffect, useState, type ReactNode } from 'react';
import { YStack } from 'design-kit';

/** Vertical offset of each step: one row (40) and one gap (4) apiece. */
export const SLIDER_OFFSETS = [0, -44, -88] as const;
export const SLIDER_STEP_MS = 4000;

/** A one-row window stepping through the top ranks; always three steps. */
export function PreviewRankSlider({ children }: { children?: ReactNode }) {
  const [step, setStep] = useState(0);
  const count = Children.count(children);
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => setStep((s) => (s + 1) % SLIDER_OFFSETS.length), SLIDER_STEP_MS);
    return () => clearInterval(timer);
    // Drawn again with new children: start the timer over, keep the step.
  }, [count, children]);
  return (
    <YStack testID="rank-slider" height="$sizing.10" width="100%" overflow="hidden">
      <YStack testID="rank-slider-column" gap="$spacing.1" animation="slow" y={SLIDER_OFFSETS[step]} data-step={step}>
        {children}
      </YStack>
    </YStack>
  );
}
