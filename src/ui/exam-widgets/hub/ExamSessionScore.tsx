/*
 * Draws two rows, a label with its score and a label with a time. The score is shown as it was
 * given, while the time first goes through seconds, which turns text or a missing value into a
 * whole number for the stopped Timer.
 */
import { Image, Stack, Text, useMedia, XStack, YStack } from 'design-kit';
import { ClockIcon, EXAM_CLIPBOARD_ICON } from 'session-library/images';
import { Timer } from '../Timer/Timer';
import { ExamSessionScoreTheme as S } from './styles';

export type ExamSessionScoreProps = { labelScore?: string; score?: number | string; labelTimeSpent?: string; timeSpent?: number | string };

// A time that is not a number of seconds shows as zero rather than "NaN".
const seconds = (value: number | string | undefined) => {
  // A numeric text is accepted too, so "125" becomes 125, while undefined becomes NaN and is
  // caught below.
  const n = Number(value);
  // Negative and infinite values also end as 0. Fractions are cut, not rounded: 125.9 gives 125.
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** A score with the time spent, on a stopped timer. */
export function ExamSessionScore({ labelScore, score, labelTimeSpent, timeSpent }: ExamSessionScoreProps) {
  const wide = useMedia().gtMd;
  return (
    <YStack testID="exam-session-score" {...S.Frame}>
      <XStack {...S.Row}>
        <XStack alignItems="center" gap="$spacing.2">
          <Image src={EXAM_CLIPBOARD_ICON} width={28} height={28} />
          <Text type={wide ? 'subtitlemd' : 'subtitlesm'}>{labelScore}</Text>
        </XStack>
        <Stack {...S.ScorePill}>
          <Text testID="exam-session-score-value" color="$ThemeTextSolidActive">
            {score}
          </Text>
        </Stack>
      </XStack>
      <XStack {...S.Row} {...S.TimeRow}>
        <XStack alignItems="center" gap="$spacing.2">
          <ClockIcon />
          <Text type={wide ? 'bodyregularmd' : 'bodyregularsm'}>{labelTimeSpent}</Text>
        </XStack>
        <Timer testID="exam-session-time" seconds={seconds(timeSpent)} type="green" isStop />
      </XStack>
    </YStack>
  );
}
