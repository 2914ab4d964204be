/*
 * Shows the exam store's current question in a bottom sheet, read-only and in review form. One
 * selector supplies the question and another the page number for the heading. The heading is drawn
 * even when there is no question, while the body then stays empty. The time tag sits inside the
 * difficulty row, so a question with a duration but no difficulty level shows neither.
 */
import { ScrollView, Tag, Text, XStack, YStack } from 'design-kit';
import { TimeIcon } from 'session-library/images';
import { currentQuestionOf, useExamManager } from '@app/store/useExamManager';
import { indexOfLetter } from '@app/store/option-letters';
import { BottomSheet } from '@app/ui/component/classroom-sheets';
import { convertSecondsToMinutes, DifficultyTag, QuestionContainer } from '@app/ui/exam-widgets';

/**
 * Left out, `snapPoints` falls back to the sheet's own default of 85 and 30. `isAlwaysOpen`
 * overrides the sheet store's open flag and turns off closing by drag or overlay press.
 */
export type QuestionBottomSheetProps = { snapPoints?: number[]; withOverlay?: boolean; isAlwaysOpen?: boolean };

// The drawing takes its colour as `fill`: given as `color` it stayed white on the light tag.
const GreyTime = (props: object) => <TimeIcon {...props} fill="$cloudy.70" />;

/** The question on screen in review form, with its difficulty and time. */
export function QuestionBottomSheet({ snapPoints, withOverlay, isAlwaysOpen }: QuestionBottomSheetProps) {
  const question = useExamManager(currentQuestionOf);
  const currentPage = useExamManager((s) => s.currentPage);
  // The one index goes in as both the selected and the correct answer, so the review marks the
  // right option and no student's choice. It is undefined without a question or with an empty
  // answer letter.
  const correct = question?.correctAnswer ? indexOfLetter(question.correctAnswer) : undefined;
  return (
    <BottomSheet testID="question-sheet" snapPoints={snapPoints} withOverlay={withOverlay} alwaysOpen={isAlwaysOpen} backgroundColor="white">
      <YStack flex={1} backgroundColor="white" padding="$spacing.4" gap="$spacing.3">
        <Text type="titlesm" fontWeight="700" color="black">{`Question ${currentPage}`}</Text>
        <ScrollView>
          <YStack backgroundColor="white" marginBottom={200} gap="$spacing.3">
            {question?.difficultyLevel ? (
              <XStack gap="$spacing.2" alignItems="center">
                <DifficultyTag type={question.difficultyLevel} />
                {question.duration ? (
                  <Tag type="subtle" variant="cloudy" Icon={GreyTime} testID="question-time-tag" label={` ${convertSecondsToMinutes(question.duration)}`} />
                ) : null}
              </XStack>
            ) : null}
            {question ? (
              <QuestionContainer
                type="REVIEW"
                language="id"
                schemaVersion="Legacy"
                questionText={question.quesitonText}
                explanation={question.explaination}
                legacyOptions={question.options.map((option) => ({ content: option.content }))}
                selectedAnswerIdx={correct}
                correctAnswerIdx={correct}
                showReport={false}
                onPressAnswer={() => {}}
              />
            ) : null}
          </YStack>
        </ScrollView>
      </YStack>
    </BottomSheet>
  );
}
