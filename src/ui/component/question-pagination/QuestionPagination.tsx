// The quiz control's question strip ("Soal n/N", the page row, one action) and its labels. The exam
// widgets' `QuestionPagination` is the question bank's bar, with adding a question and labels of
// another shape; the classroom quiz uses this one.
import { Button, ScrollView, Stack, Text, XStack, useMedia } from 'design-kit';
import { DiceIcon, FilterIcon, type IconProps } from 'session-library/images';
import { Card, DEFAULT_PAGE_STATE, QuestionPaginationButton, type QuestionPageItem } from '@app/ui/exam-widgets';

export type QuestionPaginationLabels = { question: string; answer: string; filter: string };

/**
 * Used whole when the caller gives no labels; a caller's own object replaces it without merging,
 * so it must hold all three texts.
 */
export const QUESTION_PAGINATION_LABELS: QuestionPaginationLabels = { question: 'Soal', answer: 'Jawaban', filter: 'Filter' };

export type QuestionPaginationSliderProps = {
  /**
   * Position in the list counted from 1, not the printed number. It is not clamped: a value past
   * the end selects no button and still appears in the title.
   */
  currentPage: number;
  pages?: readonly QuestionPageItem[];
  /**
   * Receives the position of the pressed button, also when `questionNumber` prints something else:
   * the seventh button printing 17 hands over 7. The selection moves only when the caller passes
   * the new `currentPage` back.
   */
  onPageChange?: (page: number) => void;
  /**
   * Keeps the look of `state` on a completed page: ANSWERED stays ANSWERED, where without it the
   * button turns CORRECT.
   */
  forceButtonState?: boolean;
};

/**
 * Neighbouring entries marked start, middle and end read as one yellow band. Only the outer ends
 * are rounded, and the buttons' margins lie inside the coloured stacks, so the colour runs on
 * between them.
 */
const GROUP_LOOK = {
  start: { backgroundColor: '$yellow.20', borderTopLeftRadius: 36, borderBottomLeftRadius: 36 },
  middle: { backgroundColor: '$yellow.20' },
  end: { backgroundColor: '$yellow.20', borderTopRightRadius: 36, borderBottomRightRadius: 36 },
} as const;

/**
 * Casts a shadow inward over the row's end: the left edge shifts it by +7, the right one by -7.
 * Off small screens it only turns transparent, so it still takes up its width.
 */
function ShadowEdge({ side }: { side: 'left' | 'right' }) {
  const { sm } = useMedia();
  return (
    <Stack
      width={1}
      height="100%"
      opacity={sm ? 1 : 0}
      paddingRight={5}
      shadowColor="#E1E3E7"
      shadowOpacity={0.4}
      shadowRadius={10}
      shadowOffset={{ width: side === 'left' ? 7 : -7, height: 0 }}
    />
  );
}

/** The round page buttons in a row that scrolls by hand only. */
export function QuestionPaginationSlider({ currentPage, pages = [], onPageChange, forceButtonState = false }: QuestionPaginationSliderProps) {
  // `gtMd` is asked before `gtSm` below, so when both hold the row gets the wider cap of 440; with
  // neither it has no cap.
  const { sm, gtSm, gtMd } = useMedia();
  // Covers a missing list as well as an empty one. Only the row uses this fallback; the title goes
  // on counting `pages`.
  const entries = pages.length > 0 ? pages : DEFAULT_PAGE_STATE;
  return (
    <XStack flexShrink={1}>
      <ShadowEdge side="left" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        maxWidth={gtMd ? 440 : gtSm ? 308 : undefined}
        paddingHorizontal={sm ? 4 : 0}
        paddingVertical={5}
      >
        {entries.map((entry, index) => {
          const page = index + 1;
          // An entry outside a group gives undefined, which spreads to no props at all.
          const group = entry.groupPosition ? GROUP_LOOK[entry.groupPosition] : undefined;
          return (
            <Stack key={page} {...group}>
              <QuestionPaginationButton
                testID={`strip-page-${page}`}
                marginHorizontal={4}
                marginVertical={3}
                page={page}
                isSelected={page === currentPage}
                state={entry.state}
                isDoubt={entry.isDoubt}
                isCompleted={entry.isCompleted}
                displayNumber={entry.questionNumber ?? page}
                onPressPage={() => onPageChange?.(page)}
                forceButtonState={forceButtonState}
              />
            </Stack>
          );
        })}
      </ScrollView>
      <ShadowEdge side="right" />
    </XStack>
  );
}

export type QuestionPaginationProps = QuestionPaginationSliderProps & {
  labels?: QuestionPaginationLabels;
  /** "STATUS" for the status window; any other text is a filter; absent, no action button. */
  actionType?: string;
  /**
   * Gets the `actionType` text itself, not the label on the button, so one handler can tell
   * several filters apart.
   */
  onPressAction?: (actionType: string) => void;
};

/**
 * Both icons stand at module level to keep one component identity; made inside the render, they
 * would be mounted anew each time.
 */
const Dice = ({ color, size }: IconProps) => <DiceIcon color={color} size={size} />;
/**
 * Drops the size the button offers and stays at 24, unlike the dice.
 */
const Filter = ({ color }: IconProps) => <FilterIcon color={color} size={24} />;

/** "Soal n/N", the page row and one action button: the quiz control's question strip. */
export function QuestionPagination({
  labels = QUESTION_PAGINATION_LABELS,
  currentPage,
  pages = [],
  onPageChange,
  forceButtonState,
  actionType,
  onPressAction,
}: QuestionPaginationProps) {
  const { sm } = useMedia();
  // The match is exact: "status" in small letters would count as a filter.
  const status = actionType === 'STATUS';
  // Built once and placed in one of two spots below: beside the row on small screens, in a card of
  // its own otherwise. Small screens get the icon alone at width 44. An empty `actionType` counts
  // as absent, both here and in the check around that card.
  const action = actionType ? (
    <Button
      testID="strip-action"
      type="secondary"
      size="md"
      borderWidth={0}
      hoverStyle={{ backgroundColor: 'white', borderWidth: 0 }}
      focusStyle={{ backgroundColor: 'white', borderWidth: 0 }}
      padding={12}
      width={sm ? 44 : undefined}
      marginLeft={sm && !status ? 8 : undefined}
      Icon={status ? Dice : Filter}
      onPress={() => onPressAction?.(actionType)}
    >
      {sm ? undefined : status ? labels.answer : labels.filter}
    </Button>
  ) : null;
  return (
    <XStack width="100%" flexShrink={1} testID="question-strip">
      <Card
        type="shadow"
        flex={1}
        paddingVertical={8}
        paddingHorizontal={12}
        gap={10}
        flexDirection={sm ? 'column' : 'row'}
        justifyContent={sm ? 'flex-start' : 'space-between'}
        alignItems={sm ? 'flex-start' : 'center'}
      >
        <Text type={sm ? 'titlesm' : 'titlemd'} testID="strip-title">{`${labels.question} ${currentPage}/${pages.length}`}</Text>
        <XStack alignItems="center" width={sm ? '100%' : undefined} flexShrink={1}>
          <QuestionPaginationSlider currentPage={currentPage} pages={pages} onPageChange={onPageChange} forceButtonState={forceButtonState} />
          {sm ? action : null}
        </XStack>
      </Card>
      {actionType && !sm ? (
        <Card type="shadow" testID="strip-action-card" minWidth={130} marginLeft={10} alignItems="center" justifyContent="center">
          {action}
        </Card>
      ) : null}
    </XStack>
  );
}
