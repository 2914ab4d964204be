/*
 * Renders the pagination button, the status modal and the pagination bar, and checks them through
 * test ids, attributes and clicks. The button cases come first because the modal and the bar are
 * then judged by the same `page-button` elements. The modal and bar cases share one page list,
 * which mixes plain, doubtful, grouped, numbered and empty entries. Callbacks are spies, so a
 * press is judged by the number or word it reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import type { QuestionPageItem } from './logic';
import { QuestionPagination } from './QuestionPagination';
import { QuestionPaginationButton } from './QuestionPaginationButton';
import { QuestionStatusModal } from './QuestionStatusModal';

/**
 * `getAllByTestId` throws when nothing matches, so each use also demands at least one button.
 */
const buttons = () => screen.getAllByTestId('page-button');
/**
 * Matching on the id prefix collects every dot present, so a covered dot that was still rendered
 * would fail the comparison too.
 */
const dots = (button: HTMLElement) => [...button.querySelectorAll('[data-testid^="page-dot-"]')].map((dot) => dot.getAttribute('data-testid'));

describe('QuestionPaginationButton', () => {
  it.each([
    ['completed and answered', { state: 'ANSWERED' as const, isCompleted: true }, 'CORRECT', ['page-dot-completed']],
    ['completed, answered, forced', { state: 'ANSWERED' as const, isCompleted: true, forceButtonState: true }, 'ANSWERED', ['page-dot-completed']],
    ['in doubt', { state: 'DEFAULT' as const, isDoubt: true }, 'DEFAULT', ['page-dot-doubt']],
    ['doubt, completed and live', { state: 'INCORRECT' as const, isDoubt: true, isCompleted: true, isLive: true }, 'CORRECT', ['page-dot-live']],
    ['plain', { state: 'BLANK' as const }, 'BLANK', []],
  ])('%s draws %s', (_name, props, drawn, shownDots) => {
    renderInApp(<QuestionPaginationButton page={2} {...props} />);
    // `data-state` carries the effective state, not the one passed in: ANSWERED plus completed
    // reads CORRECT here.
    expect(buttons()[0]!.getAttribute('data-state')).toBe(drawn);
    // The whole list is compared, so doubt, completed and live together must leave exactly one
    // dot, and a plain button none.
    expect(dots(buttons()[0]!)).toEqual(shownDots);
  });

  it.each([
    ['without number or returnIdx', {}, 0],
    ['with a shown number', { displayNumber: 12 }, 12],
    ['with returnIdx', { displayNumber: 12, returnIdx: true }, 3],
  ])('a press %s reports %d', (_name, props, reported) => {
    const onPressPage = vi.fn();
    // Position 3 and shown number 12 differ on purpose, so the reported value tells which of the
    // two was used.
    renderInApp(<QuestionPaginationButton page={3} onPressPage={onPressPage} {...props} />);
    fireEvent.click(buttons()[0]!);
    expect(onPressPage).toHaveBeenCalledWith(reported);
  });

  it('shows its number, and a disabled button reports nothing', () => {
    const onPressPage = vi.fn();
    renderInApp(<QuestionPaginationButton page={3} displayNumber={7} disabled onPressPage={onPressPage} />);
    expect(buttons()[0]!.textContent).toBe('7');
    // `fireEvent.click` dispatches the event even on an element marked `aria-disabled`, so the
    // silence checked next has to come from the component.
    fireEvent.click(buttons()[0]!);
    expect(onPressPage).not.toHaveBeenCalled();
    expect(buttons()[0]!.getAttribute('aria-disabled')).toBe('true');
  });
});

/**
 * The null keeps its place in the list: it counts towards the total and the positions after it,
 * but gets no button in the modal. The last entry sits at position 5 yet shows 9, which separates
 * position from number.
 */
const PAGES: (QuestionPageItem | null)[] = [
  { state: 'ANSWERED' },
  { state: 'ANSWERED', isDoubt: true },
  null,
  { state: 'DEFAULT', groupPosition: 'start' },
  { state: 'DEFAULT', groupPosition: 'end', questionNumber: 9 },
];

describe('QuestionStatusModal', () => {
  it('counts answered and doubt over the page total and draws every page that is there', () => {
    const onPageChange = vi.fn();
    renderInApp(<QuestionStatusModal isOpen pages={PAGES} currentPage={2} answered={2} doubt={1} onPageChange={onPageChange} returnIdx />);
    // The total is the list length, 5, with the null included, although only four buttons are
    // drawn.
    expect(screen.getByTestId('status-title').textContent).toBe('Soal yang terisi : 2/5');
    expect(screen.getByTestId('status-answered').textContent).toBe('Terjawab2/5');
    expect(screen.getByTestId('status-doubt').textContent).toBe('Ragu-ragu1');
    // The label after the gap is 4, not 3, because unnumbered pages show their position in the
    // full list; the last shows its own `questionNumber`.
    expect(buttons().map((b) => b.textContent)).toEqual(['1', '2', '4', '9']);
    // Selection follows the position: `currentPage` 2 marks the second entry.
    expect(buttons().map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    // Two entries have a `groupPosition`, hence two bands.
    expect(screen.getAllByTestId('page-group-band')).toHaveLength(2);
    fireEvent.click(buttons()[3]!);
    // `returnIdx` makes the button labelled 9 report its position, 5.
    expect(onPageChange).toHaveBeenCalledWith(5);
  });

  it('with no pages shows one default page and counts a total of 1', () => {
    renderInApp(<QuestionStatusModal isOpen pages={[]} currentPage={1} answered={0} doubt={0} />);
    expect(screen.getByTestId('status-title').textContent).toBe('Soal yang terisi : 0/1');
    expect(buttons().map((b) => [b.textContent, b.getAttribute('data-state')])).toEqual([['1', 'DEFAULT']]);
  });

  it('hides the boxes it is told to hide', () => {
    renderInApp(<QuestionStatusModal isOpen pages={PAGES} currentPage={1} answered={2} doubt={1} hideStatus hideDoubt />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('status-answered')).toBeNull();
    expect(screen.queryByTestId('status-doubt')).toBeNull();
  });
});

describe('QuestionPagination', () => {
  it('reads "Soal 1/0" over an empty list and still shows one page', () => {
    renderInApp(<QuestionPagination currentPage={1} pages={[]} />);
    // The title counts the list as passed in, 0 entries, while the strip falls back to the single
    // default page.
    expect(screen.getByTestId('pagination-title').textContent).toBe('Soal 1/0');
    expect(buttons()).toHaveLength(1);
  });

  it('reports pages by position, its action by word, and adding only while allowed', () => {
    const onPageChange = vi.fn();
    const onPressAction = vi.fn();
    const onAddQuestion = vi.fn();
    // Dropping the null closes the gap, so there are four pages and the one numbered 9 moves from
    // position 5 to 4.
    const pages = PAGES.filter((p): p is QuestionPageItem => p !== null);
    const { rerender } = renderInApp(
      <QuestionPagination currentPage={2} pages={pages} onPageChange={onPageChange} actionType="STATUS" onPressAction={onPressAction} onAddQuestion={onAddQuestion} />,
    );
    expect(screen.getByTestId('pagination-title').textContent).toBe('Soal 2/4');
    fireEvent.click(buttons()[3]!);
    // The bar reports the position, 4, even though the pressed page has `questionNumber` 9.
    expect(onPageChange).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('pagination-action').textContent).toBe('Semua Soal');
    fireEvent.click(screen.getByTestId('pagination-action'));
    expect(onPressAction).toHaveBeenCalledWith('STATUS');
    fireEvent.click(screen.getByTestId('pagination-add'));
    expect(onAddQuestion).toHaveBeenCalledTimes(1);
    // Rerendering the same tree keeps the `onAddQuestion` spy and the one call it has already
    // recorded.
    rerender(<QuestionPagination currentPage={2} pages={pages} actionType="FILTER" onAddQuestion={onAddQuestion} disabledAddQuestion />);
    expect(screen.getByTestId('pagination-action').textContent).toBe('Filter');
    fireEvent.click(screen.getByTestId('pagination-add'));
    // Still one call in total: the press above, made while adding was disabled, added none.
    expect(onAddQuestion).toHaveBeenCalledTimes(1);
  });

  it('hides both arrows when every page fits one step', () => {
    // Two pages are fewer than the smallest step, 5, so both arrows are disabled whatever screen
    // size the test environment reports.
    renderInApp(<QuestionPagination currentPage={1} pages={[{ state: 'DEFAULT' }, { state: 'DEFAULT' }]} />);
    for (const arrow of ['page-arrow-left', 'page-arrow-right']) expect(screen.getByTestId(arrow).getAttribute('aria-disabled')).toBe('true');
  });
});
