/*
 * Draws the authoring form for one multiple-choice question and hands its content to the caller's
 * handlers. The context of the statechart holds all the values; each control sends an event, and
 * the next render reads the changed context back. Validity is worked out from that same context
 * and from the props that switch optional fields on. Preview and Submit pass the same five values,
 * but only Submit waits for a valid form.
 */
import { Button, ScrollView, Spinner, Text, TextArea, XStack, YStack } from 'design-kit';
import { getAnswerOption } from '../answerOption';
import { AnswerOption } from './AnswerOption';
import {
  DIFFICULTY_CHOICES,
  isQuestionValid,
  starChoicesWithin,
  starsAsNumber,
  type AnswerEntry,
  type QuestionDifficulty,
} from './machine';
import { Select } from './Select';
import { CreateQuestionTheme as S } from './styles';
import { useCreateQuestionMachine } from './useCreateQuestionMachine';

/**
 * The arguments go by position. Preview can run on an unfinished form, so the texts may be empty
 * and the difficulty undefined; stars is 0 when none is chosen.
 */
export type QuestionHandler = (
  questionText: string,
  answers: AnswerEntry[],
  discussionText: string,
  difficulty: QuestionDifficulty | undefined,
  stars: number,
) => void;

export type CreateQuestionProps = {
  /**
   * Has three settings: true shows the ticks and makes Submit wait for one, false hides them, and
   * leaving it out shows them without requiring one.
   */
  withCorrectAnswer?: boolean;
  /**
   * Showing the field also makes it required for Submit; the same goes for the stars field.
   */
  showDiscussionField?: boolean;
  showStarsField?: boolean;
  /**
   * The choices stop at this number. Without it the stars list is empty and no quota line is
   * drawn, so a form that shows stars needs it before it can become valid.
   */
  starsQuota?: number;
  isSubmitting?: boolean;
  onPreview?: QuestionHandler;
  onSubmit?: QuestionHandler;
};

/**
 * Delete buttons are drawn only above this count, so a press cannot take the form below two
 * answers.
 */
const MIN_ANSWERS = 2;
/**
 * The add button is drawn only below this count, so the fifth answer removes it.
 */
const MAX_ANSWERS = 5;

/** The form for one multiple-choice question; it keeps the question in its statechart and sends nothing itself. */
export function CreateQuestion({ withCorrectAnswer, showDiscussionField, showStarsField, starsQuota, isSubmitting = false, onPreview, onSubmit }: CreateQuestionProps) {
  const { state, send } = useCreateQuestionMachine();
  const { questionText, answers, discussionText, difficulty, stars } = state.context;
  const valid = isQuestionValid(state.context, { withCorrectAnswer, showDiscussionField, showStarsField });
  // Builds a press handler around the values of the current render. A missing handler makes the
  // press do nothing. Stars are kept as the list's string and turned into a number here, so '250'
  // is handed as 250.
  const hand = (handler: QuestionHandler | undefined) => () => handler?.(questionText, answers, discussionText, difficulty, starsAsNumber(stars));

  // Answer rows take their React key from the answer but send their position in events. After
  // deleting index 1 from keys 1, 2, 3, the row with key 3 stays mounted with its typed text,
  // becomes letter B and now sends index 1. Using the index as the React key would leave text in
  // the wrong row, because the row's input is not given its value.
  return (
    <YStack testID="create-question">
      <ScrollView {...S.Scroll}>
        <YStack {...S.Body}>
          <YStack gap="$spacing.2">
            <Text type="subtitlexs">Difficuliy</Text>
            <Select
              testID="difficulty-select"
              label="Difficulty"
              items={DIFFICULTY_CHOICES}
              value={difficulty}
              onChange={(value) => send({ type: 'CHANGE_DIFFICULTY_VALUE', value: value as QuestionDifficulty })}
            />
          </YStack>
          {showStarsField ? (
            <YStack gap="$spacing.2">
              <XStack justifyContent="space-between">
                <Text type="subtitlexs">Stars</Text>
                {starsQuota !== undefined ? <Text type="bodyregularxs">{`Stars Quota: ${starsQuota}`}</Text> : null}
              </XStack>
              <Select
                testID="stars-select"
                label="Stars"
                items={starChoicesWithin(starsQuota)}
                value={stars}
                onChange={(value) => send({ type: 'CHANGE_STARS_VALUE', value })}
              />
            </YStack>
          ) : null}
          <TextArea
            testID="question-text"
            title="Question"
            counterVisible={false}
            height={S.Area.height}
            value={questionText}
            onChangeText={(value) => send({ type: 'CHANGE_QUESTION_TEXT', value })}
          />
          <YStack gap="$spacing.2">
            <Text type="subtitlexs">Answers</Text>
            {answers.map((answer, index) => (
              <AnswerOption
                key={answer.key}
                testID={`answer-${answer.key}`}
                option={getAnswerOption(index)}
                isCorrect={answer.isCorrect}
                withCorrectAnswer={withCorrectAnswer !== false}
                showDelete={answers.length > MIN_ANSWERS}
                onChangeAnswerValue={(value) => send({ type: 'CHANGE_ANSWER_VALUE', index, value })}
                onSelectCorrectAnswer={() => send({ type: 'SELECT_CORRECT_ANSWER', index })}
                onDeleteAnswer={() => send({ type: 'DELETE_ANSWER', index })}
              />
            ))}
            {answers.length < MAX_ANSWERS ? (
              <Button testID="add-answer" type="secondary" size="sm" alignSelf="flex-start" onPress={() => send({ type: 'ADD_ANSWER' })}>
                Add Answer
              </Button>
            ) : null}
          </YStack>
          {showDiscussionField ? (
            <TextArea
              testID="discussion-text"
              title="Discussion"
              counterVisible={false}
              height={S.Area.height}
              value={discussionText}
              onChangeText={(value) => send({ type: 'CHANGE_DISCUSSION_TEXT', value })}
            />
          ) : null}
        </YStack>
      </ScrollView>
      <XStack {...S.Actions}>
        <Button testID="question-preview" flex={1} type="secondary" disabled={isSubmitting} onPress={hand(onPreview)}>
          Preview
        </Button>
        <Button testID="question-submit" flex={1} type="primary" disabled={isSubmitting || !valid} onPress={hand(onSubmit)}>
          {isSubmitting ? <Spinner color="white" testID="question-submitting" /> : 'Submit'}
        </Button>
      </XStack>
    </YStack>
  );
}
