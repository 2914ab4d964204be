/*
 * Draws a question's text above a list of answer options, each with a lettered or numbered disc,
 * its content and an optional value pill. The list compares each position with selectedAnswerIdx,
 * and the option turns that flag and its own type into a look. The look is a key into
 * OPTION_LOOKS, which supplies the row, ring, disc and pill styling. No selection is stored here:
 * a press reports the option's index, and the caller passes a new selectedAnswerIdx back.
 */
import { Stack, Text, XStack, YStack } from 'design-kit';
import { getAnswerOption } from '../answerOption';
import { QuestionHtmlView } from '../html/QuestionHtmlView';
import { OPTION_LOOKS, type OptionLook } from './styles';

export type LegacyOption = { content: string; value?: string; type?: 'correct' | 'incorrect' };

/** The selected look wins over the option's own type. */
export function optionLook(isSelected: boolean, type?: string): OptionLook {
  if (isSelected) return 'selected';
  // Any other type string, or none, falls back to plain, so the result can always be used as a key
  // of OPTION_LOOKS.
  return type === 'correct' || type === 'incorrect' ? type : 'plain';
}

export type QuestionLegacyOptionProps = LegacyOption & {
  isSelected?: boolean;
  index: number;
  /**
   * Receives the zero-based index, not the letter shown; without a handler the row keeps the
   * default cursor and a press does nothing.
   */
  onPress?: (index: number) => void;
  isNumeric?: boolean;
};

export function QuestionLegacyOption({ content, value, type, isSelected = false, index, onPress, isNumeric = false }: QuestionLegacyOptionProps) {
  // An option of type correct that is also selected gets the selected look, so its green styling
  // shows only once it is no longer selected.
  const look = optionLook(isSelected, type);
  const shape = OPTION_LOOKS[look];
  return (
    <XStack
      testID="question-option"
      data-look={look}
      role="button"
      aria-label={getAnswerOption(index, isNumeric)}
      alignItems="center"
      gap="$spacing.3"
      padding="$spacing.3"
      borderRadius="$borderRadius.lg"
      cursor={onPress ? 'pointer' : 'default'}
      {...shape.row}
      onPress={() => onPress?.(index)}
    >
      <Stack testID="question-option-ring" borderRadius="$borderRadius.full" alignItems="center" justifyContent="center" {...shape.ring}>
        <Stack width={28} height={28} borderRadius="$borderRadius.full" backgroundColor={shape.disc} alignItems="center" justifyContent="center">
          <Text type="bodyboldsm" color="$white" testID="question-option-letter">
            {getAnswerOption(index, isNumeric)}
          </Text>
        </Stack>
      </Stack>
      <YStack flex={1}>
        <QuestionHtmlView content={content} testID="question-option-html" />
      </YStack>
      {value ? (
        <Stack testID="question-option-value" borderRadius="$borderRadius.full" paddingHorizontal="$spacing.2" paddingVertical="$spacing.1" backgroundColor={shape.pill}>
          <Text type="bodyboldxs" color="$white">
            {value}
          </Text>
        </Stack>
      ) : null}
    </XStack>
  );
}

export type QuestionLegacyProps = {
  questionText?: string;
  options?: LegacyOption[];
  selectedAnswerIdx?: number;
  onPress?: (index: number) => void;
  isNumeric?: boolean;
};

/**
 * Without selectedAnswerIdx no index matches and no row is selected. Index and isSelected are
 * passed after the option spread, so they win over fields of the same name.
 */
export function QuestionLegacy({ questionText, options = [], selectedAnswerIdx, onPress, isNumeric }: QuestionLegacyProps) {
  return (
    <YStack gap="$spacing.4" testID="question-legacy">
      <QuestionHtmlView content={questionText} testID="question-text" />
      <YStack gap={10}>
        {options.map((option, index) => (
          <QuestionLegacyOption
            key={index}
            {...option}
            index={index}
            isSelected={index === selectedAnswerIdx}
            onPress={onPress}
            isNumeric={isNumeric}
          />
        ))}
      </YStack>
    </YStack>
  );
}
