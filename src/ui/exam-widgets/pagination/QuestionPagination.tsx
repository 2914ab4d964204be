// The exam widgets' question bar: position, the page strip, an action and adding a question, with
// its own labels (`addQuestion` too). The live quiz's strip is the classroom component's
// `QuestionPagination`; this one is for the exam screens.
import { Button, Plus, Text, XStack, YStack, useMedia } from 'design-kit';
import { DiceIcon, FilterIcon, type IconProps } from 'session-library/images';
import { Card } from '../frame/Card';
import type { QuestionPageItem } from './logic';
import { QuestionPaginationSlider } from './QuestionPaginationSlider';

export type QuestionPaginationLabels = { question: string; answer: string; filter: string; addQuestion: string };

/**
 * Passing `labels` replaces this whole set; nothing is merged, so a caller changing one text must
 * supply all four.
 */
export const QUESTION_PAGINATION_LABELS: QuestionPaginationLabels = {
  question: 'Soal',
  answer: 'Semua Soal',
  filter: 'Filter',
  addQuestion: 'Add Question',
};

export type QuestionPaginationProps = {
  labels?: QuestionPaginationLabels;
  /**
   * Counts from one: the title prints it unchanged and the slider selects the entry whose index
   * plus one equals it. With 10 pages and a value of 3, the title reads "Soal 3/10" and the entry
   * at index 2 is selected.
   */
  currentPage: number;
  pages?: QuestionPageItem[];
  onPageChange?: (page: number) => void;
  /**
   * Stops presses on the page buttons only; the slider's arrows can still scroll the strip.
   */
  disabledPaginationButton?: boolean;
  /**
   * 'STATUS' picks the dice icon and the `answer` label; every other non-empty string picks the
   * filter pair. Left out or empty, no action button is drawn.
   */
  actionType?: string;
  onPressAction?: (actionType: string) => void;
  onAddQuestion?: () => void;
  disabledAddQuestion?: boolean;
};

const Dice = ({ color, size }: IconProps) => <DiceIcon color={color} size={size} />;
/**
 * Ignores the size it is handed and stays at 24, whereas Dice follows the given size.
 */
const Filter = ({ color }: IconProps) => <FilterIcon color={color} size={24} />;

/** The question bar: position, the page strip, an action and adding a question. */
export function QuestionPagination({
  labels = QUESTION_PAGINATION_LABELS,
  currentPage,
  pages = [],
  onPageChange,
  disabledPaginationButton = false,
  actionType,
  onPressAction,
  onAddQuestion,
  disabledAddQuestion = false,
}: QuestionPaginationProps) {
  const { sm } = useMedia();
  const status = actionType === 'STATUS';
  // Built once and placed in one of two spots below, so both layouts share the same handler. Small
  // screens drop the label and leave the icon alone.
  const action = actionType ? (
    <Button
      testID="pagination-action"
      type="secondary"
      size="sm"
      borderWidth={0}
      Icon={status ? Dice : Filter}
      onPress={() => onPressAction?.(actionType)}
    >
      {sm ? undefined : status ? labels.answer : labels.filter}
    </Button>
  ) : null;
  // The presence of the handler decides whether this button exists; `disabledAddQuestion` only
  // greys out one that is already there.
  const add = onAddQuestion ? (
    <Button testID="pagination-add" type="ghost" size="xs" Icon={Plus} disabled={disabledAddQuestion} onPress={onAddQuestion}>
      {labels.addQuestion}
    </Button>
  ) : null;
  // On small screens the card stacks title, strip and action, with the add button under the card.
  // On wider ones the add button ends the card's row and the action gets a second card, stretched
  // to the same height.
  return (
    <YStack gap="$spacing.2" testID="question-pagination">
      <XStack gap="$spacing.3" alignItems="stretch">
        <Card type="shadow" padding="$spacing.3" flex={1} flexDirection={sm ? 'column' : 'row'} alignItems={sm ? 'stretch' : 'center'} gap="$spacing.3">
          <Text type={sm ? 'titlesm' : 'titlemd'} testID="pagination-title">{`${labels.question} ${currentPage}/${pages.length}`}</Text>
          <QuestionPaginationSlider pages={pages} currentPage={currentPage} onPageChange={onPageChange} disabled={disabledPaginationButton} />
          {!sm && add}
          {sm && action}
        </Card>
        {!sm && action && (
          <Card type="shadow" minWidth={130} alignItems="center" justifyContent="center" padding="$spacing.2">
            {action}
          </Card>
        )}
      </XStack>
      {sm && add}
    </YStack>
  );
}
