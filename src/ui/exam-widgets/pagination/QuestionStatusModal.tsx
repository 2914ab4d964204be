/*
 * Shows a dialog with the answered total in its title, optional tiles for the answered and doubt
 * counts, and a scrolling grid of page buttons. It holds no state: the caller opens and closes it,
 * supplies both counts and receives page presses. The grid reuses the strip's band and button, so
 * a page looks the same in both places apart from its size.
 */
import { ScrollView, Stack, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { pagesOrDefault, type QuestionPageItem } from './logic';
import { GroupBand, QuestionPaginationButton } from './QuestionPaginationButton';

export type QuestionStatusLabels = { headerStatus: string; anweredStatus: string; doubtStatus: string };

/**
 * Used only when `labels` is absent; a passed set replaces all three texts.
 */
export const QUESTION_STATUS_LABELS: QuestionStatusLabels = {
  headerStatus: 'Soal yang terisi',
  anweredStatus: 'Terjawab',
  doubtStatus: 'Ragu-ragu',
};

export type QuestionStatusModalProps = {
  /**
   * Controlled by the caller. Pressing a page only calls `onPageChange`, so close the dialog there
   * if picking a page should dismiss it.
   */
  isOpen: boolean;
  onClose?: () => void;
  pages?: (QuestionPageItem | null | undefined)[];
  currentPage: number;
  onPageChange?: (page: number) => void;
  returnIdx?: boolean;
  /**
   * Taken as given and not counted from `pages`, as is `doubt`; the caller must keep both in step
   * with the list.
   */
  answered: number;
  doubt: number;
  labels?: QuestionStatusLabels;
  /**
   * Hides the answered tile alone, while the title keeps showing the count. With `hideDoubt` also
   * set, the whole tile row goes, and its gap with it.
   */
  hideStatus?: boolean;
  hideDoubt?: boolean;
  forceButtonState?: boolean;
  /**
   * Spread onto the Modal first, so it can add settings but can't override `isOpen`, `onClose` or
   * the title.
   */
  modalProps?: Record<string, unknown>;
};

/** Answered and doubt counts over a grid of every page. */
export function QuestionStatusModal({
  isOpen,
  onClose,
  pages = [],
  currentPage,
  onPageChange,
  returnIdx,
  answered,
  doubt,
  labels = QUESTION_STATUS_LABELS,
  hideStatus = false,
  hideDoubt = false,
  forceButtonState = false,
  modalProps,
}: QuestionStatusModalProps) {
  const shown = pagesOrDefault(pages);
  // Empty entries count too. For page, null, page with 2 answered, the title ends in "2/3"
  // although the grid draws two buttons.
  const total = shown.length;
  // Each cell is 20% wide, which puts five pages in a row. An empty entry takes no cell, so later
  // pages move up yet keep their own numbers. The bands fill their cells, which lets the pages of
  // a group join up along a row.
  return (
    <Modal
      {...modalProps}
      isOpen={isOpen}
      onClose={onClose}
      title={<Text type="titlemd" testID="status-title">{`${labels.headerStatus} : ${answered}/${total}`}</Text>}
    >
      <YStack gap="$spacing.3" paddingTop="$spacing.3" testID="question-status">
        {(!hideStatus || !hideDoubt) && (
          <XStack gap="$spacing.3">
            {!hideStatus && (
              <YStack testID="status-answered" flex={1} backgroundColor="$blue.30" borderRadius="$borderRadius.md" padding="$spacing.3">
                <Text type="bodyregularsm">{labels.anweredStatus}</Text>
                <Text type="titlesm">{`${answered}/${total}`}</Text>
              </YStack>
            )}
            {!hideDoubt && (
              <YStack testID="status-doubt" flex={1} backgroundColor="$yellow.30" borderRadius="$borderRadius.md" padding="$spacing.3">
                <Text type="bodyregularsm">{labels.doubtStatus}</Text>
                <Text type="titlesm">{String(doubt)}</Text>
              </YStack>
            )}
          </XStack>
        )}
        <ScrollView maxHeight={300}>
          <XStack flexWrap="wrap" rowGap="$spacing.3">
            {shown.map((page, index) =>
              page ? (
                <Stack key={index} width="20%" alignItems="center">
                  <GroupBand position={page.groupPosition} width="100%" paddingVertical={2}>
                    <QuestionPaginationButton
                      page={index + 1}
                      size="md"
                      isSelected={index + 1 === currentPage}
                      state={page.state}
                      isDoubt={page.isDoubt}
                      isCompleted={page.isCompleted}
                      isLive={page.isLive}
                      displayNumber={page.questionNumber}
                      onPressPage={onPageChange}
                      returnIdx={returnIdx}
                      forceButtonState={forceButtonState}
                    />
                  </GroupBand>
                </Stack>
              ) : null,
            )}
          </XStack>
        </ScrollView>
      </YStack>
    </Modal>
  );
}
