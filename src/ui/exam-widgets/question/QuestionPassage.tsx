/*
 * Puts an optional title and scrollable HTML content inside a bordered card. The remaining props
 * are spread last on the card, so a caller can replace its padding, gap or testID.
 */
import { ScrollView, Text, YStack, useMedia } from 'design-kit';
import { Card, type CardProps } from '../frame/Card';
import { QuestionHtmlView } from '../html/QuestionHtmlView';

export type QuestionPassageProps = Omit<CardProps, 'content'> & {
  title?: string;
  content?: string;
  contentProps?: Record<string, unknown>;
};

/** A reading passage beside its question. */
export function QuestionPassage({ title, content, contentProps, ...card }: QuestionPassageProps) {
  // Outside sm the scroll content grows to fill the card; on sm it keeps its natural height.
  // contentProps come after the flex setting and can override it.
  const { sm } = useMedia();
  return (
    <Card testID="question-passage" type="border" padding="$spacing.4" gap="$spacing.3" {...card}>
      {title ? <Text type="titlesm">{title}</Text> : null}
      <ScrollView contentContainerStyle={sm ? undefined : { flexGrow: 1 }}>
        <YStack {...(sm ? {} : { flex: 1 })} {...contentProps}>
          <QuestionHtmlView content={content} testID="question-passage-html" />
        </YStack>
      </ScrollView>
    </Card>
  );
}
