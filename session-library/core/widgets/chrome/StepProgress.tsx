/*
 * Shows progress through a wizard as a row of numbered circles, with the labels beneath.
 * `stepState` decides from plain numbers what is reached, and `StepProgress` turns that into
 * colours. Every step draws its own left and right half of the connecting line behind its circle,
 * so the halves of neighbours have to agree.
 */
import { Stack, Text, XStack, YStack } from 'design-kit';

/**
 * `activeStep` counts from 1: 0 leaves all steps grey, and a number above the step count turns all
 * blue with no ring. Labels serve as React keys and must differ.
 */
export type StepProgressProps = { steps: string[]; activeStep: number };

const DONE = '$color.blue.80';
const TODO = '$color.cloudy.70';

/** How step `index` (from 0) of a wizard stands at `activeStep` (from 1). */
export function stepState(index: number, count: number, activeStep: number) {
  const number = index + 1;
  return {
    done: number <= activeStep,
    current: number === activeStep,
    leftLine: index > 0 ? (number <= activeStep ? 'done' : 'todo') : null,
    rightLine: index < count - 1 ? (number + 1 <= activeStep ? 'done' : 'todo') : null,
  } as const;
}

/** Numbered steps joined by lines, blue up to the active one. */
export function StepProgress({ steps, activeStep }: StepProgressProps) {
  return (
    <XStack width="100%">
      {steps.map((label, index) => {
        // A null half is still drawn, but transparent, so the other half keeps its width and ends
        // under the circle's centre.
        const { done, current, leftLine, rightLine } = stepState(index, steps.length, activeStep);
        return (
          <YStack key={label} flex={1} alignItems="center" gap="$spacing.2" testID={`step-${index + 1}`}>
            <XStack width="100%" height={32} alignItems="center" justifyContent="center">
              <XStack position="absolute" left={0} right={0} top={15} height={2}>
                <Stack flex={1} height={2} testID="step-line-left" backgroundColor={leftLine === null ? 'transparent' : leftLine === 'done' ? DONE : TODO} />
                <Stack flex={1} height={2} testID="step-line-right" backgroundColor={rightLine === null ? 'transparent' : rightLine === 'done' ? DONE : TODO} />
              </XStack>
              {current && (
                <Stack testID="step-ring" position="absolute" width={32} height={32} borderRadius={9999} backgroundColor="$white" borderWidth={1} borderColor={DONE} />
              )}
              <YStack testID="step-circle" width={24} height={24} borderRadius={9999} alignItems="center" justifyContent="center" backgroundColor={done ? DONE : TODO}>
                <Text type="bodybold2xs" color="$white">
                  {index + 1}
                </Text>
              </YStack>
            </XStack>
            <Text
              type={current ? 'bodyboldxs' : 'bodyregularxs'}
              color={current ? '$black' : '$color.cloudy.90'}
              textAlign="center"
              numberOfLines={2}
            >
              {label}
            </Text>
          </YStack>
        );
      })}
    </XStack>
  );
}

export default StepProgress;
