/*
 * Shows a piece of HTML in a card under an icon and a title, inside a scroll area whose height
 * limit keeps long rules from stretching the card.
 */
import { Image, ScrollView, Text, XStack } from 'design-kit';
import { EXAM_TRYOUT_ICON } from 'session-library/images';
import { Card, type CardProps } from '../frame/Card';
import { HTMLView } from '../html/HTMLView';

export type ExamHubRulesLabels = { examRules: string };

export const EXAM_HUB_RULES_LABELS: ExamHubRulesLabels = { examRules: 'Aturan Tes' };

/**
 * Children are left out because the card builds its own body. The remaining card props are spread
 * after the defaults, so a caller can override the padding or gap.
 */
export type ExamHubRulesProps = Omit<CardProps, 'children'> & { rules?: string; labels?: ExamHubRulesLabels };

/** The exam's rules under a titled row, scrolled when long. */
export function ExamHubRules({ rules, labels = EXAM_HUB_RULES_LABELS, ...card }: ExamHubRulesProps) {
  return (
    <Card testID="exam-hub-rules" type="shadow" padding="$spacing.4" gap="$spacing.3" {...card}>
      <XStack alignItems="center" gap="$spacing.2">
        <Image src={EXAM_TRYOUT_ICON} width={28} height={28} />
        <Text type="titlemd">{labels.examRules}</Text>
      </XStack>
      <ScrollView maxHeight="$sizing.60">
        <HTMLView content={rules} testID="exam-hub-rules-html" />
      </ScrollView>
    </Card>
  );
}
