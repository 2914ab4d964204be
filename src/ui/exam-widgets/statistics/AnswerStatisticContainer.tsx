/*
 * Lays out a header and a row of AnswerStatistic badges, one for each entry in the order given.
 */
import { Text, XStack, YStack } from 'design-kit';
import { AnswerStatistic, type AnswerStatisticType } from './AnswerStatistic';
import { AnswerStatisticContainerTheme as S } from './styles';

export type AnswerStatisticEntry = { title?: string | number; subtitle?: string; type: AnswerStatisticType };

export type AnswerStatisticContainerProps = {
  title?: string;
  answerData?: readonly AnswerStatisticEntry[];
  optionTitle?: string;
  /**
   * The link appears when this handler is given; optionTitle alone draws nothing.
   */
  onOptionPress?: () => void;
};

/** A titled white box of count badges, three to a row, with an optional link. */
export function AnswerStatisticContainer({ title, answerData = [], optionTitle, onOptionPress }: AnswerStatisticContainerProps) {
  // Three badges at 31.6% take 94.8% of the row, which leaves 5.2% for the space between them. The
  // index in each key keeps entries of the same type apart.
  return (
    <YStack testID="answer-statistic-container" {...S.Frame}>
      <XStack {...S.Header}>
        <Text type="titlesm">{title}</Text>
        {onOptionPress ? (
          <Text testID="answer-statistic-option" type="titlesm" color="$seagreen.80" cursor="pointer" onPress={onOptionPress}>
            {optionTitle}
          </Text>
        ) : null}
      </XStack>
      <XStack {...S.Row}>
        {answerData.map((entry, index) => (
          <AnswerStatistic
            key={`${entry.type}-${index}`}
            testID={`answer-statistic-${index}`}
            type={entry.type}
            title={entry.title}
            subtitle={entry.subtitle}
            flexBasis="31.6%"
          />
        ))}
      </XStack>
    </YStack>
  );
}
