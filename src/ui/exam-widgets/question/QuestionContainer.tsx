/*
 * Lays out one question as a card: an optional passage, the question panel and, in review, the
 * explanation, side by side or stacked on small screens. `type` decides whether answers can be
 * given and which side panel may appear, while `schemaVersion` picks the structured or the legacy
 * view. The card holds no answer state: the selected index comes in as a prop and presses go out
 * through callbacks. The same labels object serves the explanation and the report button.
 */
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Stack, Text, XStack, YStack, useMedia } from 'design-kit';
import { getAnswerOption } from '../answerOption';
import { Card } from '../frame/Card';
import { ReportButton, REPORT_BUTTON_LABELS, type ReportButtonLabels } from '../report/ReportButton';
import { QuestionExplanation, QUESTION_EXPLANATION_LABELS, type QuestionExplanationLabels } from './QuestionExplanation';
import { QuestionLegacy, type LegacyOption } from './QuestionLegacy';
import { QuestionPassage } from './QuestionPassage';

/**
 * An intersection, so a caller who passes labels must supply the texts of both children.
 */
export type QuestionContainerLabels = QuestionExplanationLabels & ReportButtonLabels;

/**
 * Used only when `labels` is omitted; a passed object replaces it whole and is not merged with it.
 */
export const QUESTION_CONTAINER_LABELS: QuestionContainerLabels = { ...QUESTION_EXPLANATION_LABELS, ...REPORT_BUTTON_LABELS };

/**
 * Each name selects a style object that is spread after that part's built-in props, so it
 * overrides them.
 */
export type QuestionCardPart = 'questionCard' | 'cardQuestionPassage' | 'cardQuestionWrapper' | 'cardExplanationWrapper' | 'cardQuestionExplanation';

/**
 * The container derives several of these: an exam gives mode `question` and a change handler, a
 * review gives `result` and no handler, and a missing serial becomes an empty string.
 */
export type DslViewProps = {
  type: 'EXAM' | 'REVIEW';
  dslComponent: unknown;
  serial: string;
  mode: 'result' | 'question';
  showSkipResult: boolean;
  values?: unknown;
  language: string;
  onChange?: (value: unknown) => void;
  uploader?: unknown;
};

/** Structured questions have no view on this platform. */
export function DslQuestionView(_props: DslViewProps) {
  // The props are ignored, so each structured question gets this same text.
  return <Text testID="question-dsl">Not Support Native</Text>;
}

export type QuestionContainerProps = {
  type: 'EXAM' | 'REVIEW';
  schemaVersion: 'Legacy' | 'DSL';
  questionText?: string;
  legacyOptions?: LegacyOption[];
  /**
   * Zero-based, like `correctAnswerIdx`. Undefined or null means unanswered and reaches the
   * explanation as an empty string.
   */
  selectedAnswerIdx?: number;
  correctAnswerIdx?: number;
  isNumeric?: boolean;
  /**
   * Handed to the options only in an exam, so review rows have no press handler.
   */
  onPressAnswer?: (index: number) => void;
  explanation?: string;
  questionPassage?: string;
  /**
   * When empty or missing, the serial line is left out.
   */
  questionSerial?: string;
  additionalInfo?: ReactNode;
  aboveQuestionLegacyComponent?: ReactNode;
  underExplanationComponent?: ReactNode;
  /**
   * The structured view needs both the DSL version and a truthy value here; with the DSL version
   * alone, neither question view is drawn.
   */
  dslComponent?: unknown;
  dslAnswer?: unknown;
  onChangeAnswerDsl?: (value: unknown) => void;
  uploader?: unknown;
  /**
   * Reaches only the structured view; the other texts come from `labels`.
   */
  language?: string;
  labels?: QuestionContainerLabels;
  styles?: Partial<Record<QuestionCardPart, Record<string, unknown>>>;
  showFeedback?: boolean;
  /**
   * Also governs the spacer that is drawn under the report button outside the web.
   */
  showReport?: boolean;
  onPressReport?: () => void;
};

/** One question: passage, question and options, and in review its discussion. */
export function QuestionContainer({
  type,
  schemaVersion,
  questionText,
  legacyOptions,
  selectedAnswerIdx,
  correctAnswerIdx,
  isNumeric,
  onPressAnswer,
  explanation,
  questionPassage,
  questionSerial,
  additionalInfo,
  aboveQuestionLegacyComponent,
  underExplanationComponent,
  dslComponent,
  dslAnswer,
  onChangeAnswerDsl,
  uploader,
  language = 'id',
  labels = QUESTION_CONTAINER_LABELS,
  styles = {},
  showFeedback = true,
  showReport = true,
  onPressReport,
}: QuestionContainerProps) {
  const { sm } = useMedia();
  const exam = type === 'EXAM';
  // `!!` turns an empty passage into false, so the JSX condition never yields a bare empty string,
  // which React Native rejects outside a text element.
  const showPassage = exam && !!questionPassage;
  // Compares with undefined and null instead of testing truthiness, because index 0 is a valid
  // correct answer. A structured question gets no explanation panel even in review.
  const showExplanation = type === 'REVIEW' && schemaVersion === 'Legacy' && correctAnswerIdx !== undefined && correctAnswerIdx !== null;
  // On wider screens a zero basis with equal flex gives the panels equal widths whatever they
  // contain, and `minWidth` 0 lets long content shrink. Stacked panels drop the flex. At most two
  // share the row, since the passage needs an exam and the explanation a review.
  const panel = { flex: sm ? undefined : 1, flexBasis: sm ? undefined : 0, minWidth: 0 };
  return (
    <Card testID="question-card" userSelect="none" padding="$spacing.4" gap="$spacing.4" {...styles.questionCard}>
      {additionalInfo}
      <XStack flexDirection={sm ? 'column' : 'row'} gap="$spacing.4">
        {showPassage && <QuestionPassage content={questionPassage} {...panel} {...styles.cardQuestionPassage} />}
        <Card testID="question-panel" borderWidth={0} minHeight={sm ? undefined : 330} gap="$spacing.4" {...panel} {...styles.cardQuestionWrapper}>
          {schemaVersion === 'DSL' && dslComponent ? (
            <DslQuestionView
              type={type}
              dslComponent={dslComponent}
              serial={questionSerial ?? ''}
              mode={exam ? 'question' : 'result'}
              showSkipResult
              values={dslAnswer}
              language={language}
              onChange={exam ? onChangeAnswerDsl : undefined}
              uploader={uploader}
            />
          ) : null}
          {aboveQuestionLegacyComponent}
          {schemaVersion === 'Legacy' && (
            <QuestionLegacy
              questionText={questionText}
              options={legacyOptions}
              selectedAnswerIdx={selectedAnswerIdx}
              isNumeric={isNumeric}
              onPress={exam ? onPressAnswer : undefined}
            />
          )}
        </Card>
        {showExplanation && (
          <YStack testID="question-explanation-panel" gap="$spacing.3" {...panel} {...styles.cardExplanationWrapper}>
            <QuestionExplanation
              labels={labels}
              style={styles.cardQuestionExplanation}
              correctAnswer={getAnswerOption(correctAnswerIdx, isNumeric)}
              selectedAnswer={selectedAnswerIdx === undefined || selectedAnswerIdx === null ? '' : getAnswerOption(selectedAnswerIdx, isNumeric)}
              explanation={explanation}
              showFeedback={showFeedback}
            />
            {underExplanationComponent}
          </YStack>
        )}
      </XStack>
      {questionSerial ? (
        <Text type="bodyregularxs" color="$cloudy.70" testID="question-serial">{`QN-Serial: ${questionSerial}`}</Text>
      ) : null}
      {showReport && (
        <>
          <ReportButton labels={labels} onPress={onPressReport} />
          {Platform.OS !== 'web' && <Stack height="$spacing.10" />}
        </>
      )}
    </Card>
  );
}
