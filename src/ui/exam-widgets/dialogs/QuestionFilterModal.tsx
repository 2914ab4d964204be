/*
 * Offers a radio line per review filter, each with the number of pages it would show. A press
 * changes only the dialog's own choice; the caller hears of it through `onFilterChange` when the
 * save button is pressed. Saving doesn't close the dialog by itself, so the caller does that by
 * changing `isOpen`.
 */
import { useState } from 'react';
import { Button, RadioWithLabel, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { pagesOrDefault, type QuestionPageState } from '../pagination/logic';

/**
 * The filters overlap: a correct page marked as doubtful counts under ALL, CORRECT and DOUBT.
 */
export type QuestionFilter = 'ALL' | 'CORRECT' | 'INCORRECT' | 'DOUBT';

export type FilterPage = { state: QuestionPageState; isDoubt?: boolean };

export type QuestionFilterModalLabels = {
  filterModalTitle: string;
  filterSaveButton: string;
  filterAll: string;
  filterCorrect: string;
  filterIncorrect: string;
  filterDoubt: string;
};

export const QUESTION_FILTER_MODAL_LABELS: QuestionFilterModalLabels = {
  filterModalTitle: 'Filter Pembahasan Soal',
  filterSaveButton: 'Simpan',
  filterAll: 'Semua Soal',
  filterCorrect: 'Soal Benar',
  filterIncorrect: 'Soal Salah',
  filterDoubt: 'Soal Ragu-ragu',
};

export type QuestionFilterModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  pages?: readonly FilterPage[];
  initialSelectedFilter?: QuestionFilter;
  /**
   * Drops the doubt line from the dialog; `filterCounts` still computes its number.
   */
  hideDoubt?: boolean;
  onFilterChange?: (filter: QuestionFilter) => void;
  labels?: QuestionFilterModalLabels;
};

/** How many pages each filter would show; an empty list counts as one untouched page. */
export function filterCounts(pages: readonly FilterPage[] | undefined): Record<QuestionFilter, number> {
  // A correct doubtful page plus an incorrect one gives ALL 2, CORRECT 1, INCORRECT 1, DOUBT 1.
  // The `p?.` below lets a null entry through: it adds to ALL and to nothing else.
  const counted = pagesOrDefault(pages as FilterPage[] | undefined);
  return {
    ALL: counted.length,
    CORRECT: counted.filter((p) => p?.state === 'CORRECT').length,
    INCORRECT: counted.filter((p) => p?.state === 'INCORRECT').length,
    DOUBT: counted.filter((p) => p?.isDoubt).length,
  };
}

/** Chooses which questions of a finished exam's review to show. */
export function QuestionFilterModal({
  isOpen,
  onClose,
  pages,
  initialSelectedFilter = 'ALL',
  hideDoubt = false,
  onFilterChange,
  labels = QUESTION_FILTER_MODAL_LABELS,
}: QuestionFilterModalProps) {
  const [chosen, setChosen] = useState<QuestionFilter>(initialSelectedFilter);
  // The starting filter is the one given when the dialog is first shown, not when it was mounted.
  const [shown, setShown] = useState(isOpen);
  // State is set during render so the dialog never appears with an outdated filter. `shown` stops
  // this from repeating and is not reset, so reopening a mounted dialog keeps the last choice,
  // saved or not.
  if (isOpen && !shown) {
    setShown(true);
    setChosen(initialSelectedFilter);
  }
  const counts = filterCounts(pages);
  // The array's order is the order on screen, and each filter name is also the key into `counts`.
  const lines: [QuestionFilter, string][] = [
    ['ALL', labels.filterAll],
    ['CORRECT', labels.filterCorrect],
    ['INCORRECT', labels.filterIncorrect],
    ...(hideDoubt ? [] : ([['DOUBT', labels.filterDoubt]] as [QuestionFilter, string][])),
  ];
  // A line whose count is 0 is disabled, so a filter that would show nothing can't be pressed.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title={labels.filterModalTitle}>
      <YStack gap="$spacing.4" paddingTop="$spacing.4">
        {lines.map(([filter, label]) => (
          <YStack key={filter} testID={`filter-line-${filter}`}>
            <RadioWithLabel
              testID={`filter-${filter}`}
              selected={chosen === filter}
              disabled={counts[filter] < 1}
              label={`${label} (${counts[filter]})`}
              onPress={() => setChosen(filter)}
            />
          </YStack>
        ))}
        <Button testID="filter-save" type="primary" size="sm" onPress={() => onFilterChange?.(chosen)}>
          {labels.filterSaveButton}
        </Button>
      </YStack>
    </Modal>
  );
}
