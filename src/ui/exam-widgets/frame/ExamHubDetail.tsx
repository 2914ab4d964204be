/*
 * Draws a card with an exam's question count and length side by side and, when given, a note
 * beneath. The duration comes in as seconds and goes through `convertSecondsToMinutes` with the
 * unit words from the labels, so 90 reads "1 Menit 30 Detik".
 */
import { Alert, Image, Text, XStack, YStack } from 'design-kit';
import { EXAM_CLIPBOARD_ICON, EXAM_CLOCK_ICON } from 'session-library/images';
import { convertSecondsToMinutes } from '../duration';
import { Card, type CardProps } from './Card';

export type ExamHubDetailLabels = { totalQuestion: string; totalDuration: string; question: string; minute: string; second: string };

export const EXAM_HUB_DETAIL_LABELS: ExamHubDetailLabels = {
  totalQuestion: 'Total Soal',
  totalDuration: 'Total Durasi',
  question: 'Soal',
  minute: 'Menit',
  second: 'Detik',
};

export type ExamHubDetailProps = Omit<CardProps, 'children'> & {
  totalQuestion: number;
  /**
   * In seconds. Below 60 there is no minutes part: 45 reads "45 Detik".
   */
  totalDuration: number;
  info?: string;
  /**
   * Replaces the default set as a whole; nothing is merged in, so all five words must be given.
   */
  labels?: ExamHubDetailLabels;
};

function Half({ picture, title, value }: { picture: string; title: string; value: string }) {
  return (
    <XStack flex={1} gap="$spacing.3" alignItems="center">
      <Image src={picture} width={32} height={32} />
      <YStack>
        <Text type="bodyregularxs" color="$cloudy.70">
          {title}
        </Text>
        <Text type="titlesm">{value}</Text>
      </YStack>
    </XStack>
  );
}

/** Total questions and duration of an exam, with an optional note under them. */
export function ExamHubDetail({ totalQuestion, totalDuration, info, labels = EXAM_HUB_DETAIL_LABELS, type, variant, ...card }: ExamHubDetailProps) {
  // Without `type` or `variant` this card takes the shadow look, unlike a bare `Card`, which takes
  // the border. The remaining settings are spread last and so override the padding, gap and test
  // id.
  return (
    <Card testID="exam-hub-detail" type={type ?? variant ?? 'shadow'} padding="$spacing.4" gap="$spacing.4" {...card}>
      <XStack gap="$spacing.4">
        <Half picture={EXAM_CLIPBOARD_ICON} title={labels.totalQuestion} value={`${totalQuestion} ${labels.question}`} />
        <Half
          picture={EXAM_CLOCK_ICON}
          title={labels.totalDuration}
          value={convertSecondsToMinutes(totalDuration, { minutes: labels.minute, seconds: labels.second })}
        />
      </XStack>
      {info ? <Alert testID="exam-hub-info" type="informational" body={info} width="100%" /> : null}
    </Card>
  );
}
