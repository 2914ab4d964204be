/*
 * Lays out page buttons group by group, so a press on one can take the user to that question. Each
 * button sits in a cell a tenth of the row wide, which gives ten to a row, and a group with many
 * pages scrolls within its own fixed maximum height.
 */
import { ScrollView, Text, XStack, YStack } from 'design-kit';
import type { QuestionPageState } from '../pagination/logic';
import { QuestionPaginationButton } from '../pagination/QuestionPaginationButton';
import { PAGE_SIZES } from '../pagination/styles';

/**
 * questionNumber is both the number handed to the button for display and the one reported on a
 * press; without it a press reports 0.
 */
export type SummaryPage = { state: QuestionPageState; isDoubt?: boolean; questionNumber?: number };

export type SummaryGroup = { title: string; subtitle?: string; pages: readonly SummaryPage[] };

export type ExamSummaryDescriptionProps = { states: readonly SummaryGroup[]; onPageChange?: (questionNumber: number) => void };

/** The page buttons of each group that has any, ten to a row. */
export function ExamSummaryDescription({ states, onPageChange }: ExamSummaryDescriptionProps) {
  // Groups without pages are filtered out before numbering, so g counts only the drawn ones: if
  // the first of two groups is empty, the second becomes summary-group-0. The page value restarts
  // at 1 in each group, while the question number comes from the data.
  return (
    <YStack gap="$spacing.4">
      {states
        .filter((group) => group.pages.length > 0)
        .map((group, g) => (
          <YStack key={`${group.title}-${g}`} testID={`summary-group-${g}`} gap="$spacing.2">
            <Text testID={`summary-group-${g}-title`} type="bodyboldsm">
              {group.title}
            </Text>
            {group.subtitle ? <Text type="bodyregularsm">{group.subtitle}</Text> : null}
            <ScrollView maxHeight={84}>
              <XStack flexWrap="wrap" rowGap="$spacing.2">
                {group.pages.map((page, index) => (
                  <XStack key={index} width="10%" justifyContent="center">
                    {/* On a phone a tenth of the dialog is narrower than the button: it shrinks rather than overlap its neighbours. */}
                    <QuestionPaginationButton
                      width="100%"
                      maxWidth={PAGE_SIZES.sm}
                      height="auto"
                      aspectRatio={1}
                      page={index + 1}
                      state={page.state}
                      isDoubt={page.isDoubt}
                      displayNumber={page.questionNumber}
                      onPressPage={() => onPageChange?.(page.questionNumber ?? 0)}
                    />
                  </XStack>
                ))}
              </XStack>
            </ScrollView>
          </YStack>
        ))}
    </YStack>
  );
}
