/*
 * Turns poll options into horizontal bars, with labels, widths and texts worked out by pollingBars
 * and colours taken from the theme.
 */
import { Stack, Text, XStack, YStack } from 'design-kit';
import { pollingBars, type PollingOption } from './bars';
import { QuestionPollingTheme as S } from './styles';

export type QuestionPollingProps = { options?: readonly PollingOption[]; isNumeric?: boolean };

/** One bar per answer option, as long as its share against the most chosen one. */
export function QuestionPolling({ options, isNumeric = false }: QuestionPollingProps) {
  // Missing or empty options leave an empty frame, since pollingBars then returns an empty list.
  return (
    <YStack testID="question-polling" {...S.Frame}>
      {pollingBars(options, isNumeric).map((bar, index) => {
        // The tone is neutral, right or wrong, and sets the colours of both the bar and the pill.
        const tone = S.Tone[bar.tone];
        return (
          <XStack key={index} testID={`polling-bar-${index}`} {...S.Bar} width={bar.width} backgroundColor={tone.bar}>
            <Text testID={`polling-label-${index}`} fontWeight="700">
              {bar.label}
            </Text>
            <Stack testID={`polling-pill-${index}`} {...S.Pill} backgroundColor={tone.pill}>
              <Text color="$white" fontSize="$fontSizes.2xs" numberOfLines={1}>
                {bar.text}
              </Text>
            </Stack>
          </XStack>
        );
      })}
    </YStack>
  );
}
