/*
 * Draws two cards from values the caller has already worked out. The first shows a progress bar of
 * answered against total above the three counts, and the second shows the remaining time above the
 * start time. Nothing is computed or checked here, so the counts must agree with each other before
 * they are passed in.
 */
import { ProgressBar, Stack, Text, XStack, YStack } from 'design-kit';
import { ClockIcon } from 'session-library/images';
import { Card } from '../frame/Card';
import { Timer } from '../Timer/Timer';

/**
 * The caller supplies answered and skipped so that they add up to total, for example 8, 2 and 10,
 * which fills the bar to eight tenths.
 */
export type ExamSummaryCounts = { answered: number; skipped: number; total: number };

export type ExamSummaryStatsLabels = { answered: string; skip: string; total: string; timeLeft: string; startExam: string };

/**
 * The time left is in seconds and goes to Timer as it is, including when it is undefined. The
 * start time is text ready for display.
 */
export type ExamSummaryStatsProps = { stats: ExamSummaryCounts; timeLeft?: number; startTime?: string; labels: ExamSummaryStatsLabels };

/**
 * The equal flex gives each count the same width, so the three columns stay aligned whatever the
 * number of digits.
 */
function Count({ label, value, color, testID }: { label: string; value: number; color: string; testID: string }) {
  return (
    <YStack flex={1} alignItems="center" gap="$spacing.1">
      <Text type="bodyboldsm">{label}</Text>
      <Text testID={testID} type="bodyboldxl" color={color}>
        {value}
      </Text>
    </YStack>
  );
}

/** Answered, skipped and total counts with the progress, then the time left and when the exam began. */
export function ExamSummaryStats({ stats, timeLeft, startTime, labels }: ExamSummaryStatsProps) {
  // Without a start time the last row still appears, with its label and nothing after it.
  return (
    <YStack gap="$spacing.3">
      <Card type="border" padding="$spacing.4" gap="$spacing.3">
        {/* No inner space: the track is only 8 high, and the kit's padding would leave the fill none. */}
        <ProgressBar testID="summary-progress" value={stats.answered} max={stats.total} backgroundColor="$cloudy.20" height={8} padding={0} />
        <XStack justifyContent="space-evenly">
          <Count testID="summary-answered" label={labels.answered} value={stats.answered} color="$questionPaginationAnsweredText" />
          <Count testID="summary-skipped" label={labels.skip} value={stats.skipped} color="$orange.60" />
          <Count testID="summary-total" label={labels.total} value={stats.total} color="$black" />
        </XStack>
      </Card>
      <Card type="border" borderWidth={0} backgroundColor="$questionSummaryBg" padding="$spacing.4" gap="$spacing.3">
        <XStack justifyContent="space-between" alignItems="center">
          <XStack alignItems="center" gap="$spacing.2">
            <ClockIcon />
            <Text type="bodyboldsm">{labels.timeLeft}</Text>
          </XStack>
          <Timer testID="summary-timer" seconds={timeLeft} />
        </XStack>
        <Stack height={1} width="100%" backgroundColor="$cloudy.40" />
        <Text testID="summary-start" type="bodyregularsm" color="$cloudy.70">{`${labels.startExam} ${startTime ?? ''}`}</Text>
      </Card>
    </YStack>
  );
}
