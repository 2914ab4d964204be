/*
 * Draws the question strip through the app's test wrapper and reads it back by test id,
 * `data-state` and `aria-selected`. The strip keeps no page of its own, so the case that moves
 * between pages wraps it in a host holding the state. The other cases vary the props alone: an
 * empty list, the action type and the forced look.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderInApp as render } from '@app/test-utils';
import type { QuestionPageItem } from '@app/ui/exam-widgets';
import { QuestionPagination } from './QuestionPagination';

const blank = (n: number): QuestionPageItem[] => Array.from({ length: n }, () => ({ state: 'BLANK' }));
/**
 * Gives the printed texts of the selected buttons, not their positions; an array also exposes two
 * pages selected at once.
 */
const selected = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-selected') === 'true').map((b) => b.textContent);

describe('the quiz control question strip', () => {
  it('an empty page list shows one default page, selected on page 1, beside "Soal 1/0"', () => {
    render(<QuestionPagination currentPage={1} pages={[]} />);
    // The title counts the list as given, hence 0, while the row falls back to its default page.
    expect(screen.getByTestId('strip-title').textContent).toBe('Soal 1/0');
    expect(screen.getByTestId('strip-page-1').getAttribute('data-state')).toBe('DEFAULT');
    expect(selected()).toEqual(['1']);
  });

  it('follows the current page as the caller moves it, and hands the position of a press, whatever it prints', () => {
    const seen = vi.fn();
    function Host() {
      const [page, setPage] = useState(1);
      // Printed numbers run ten ahead of positions: position 7 has index 6 and prints 6 + 11 = 17,
      // so a mix-up of the two would show.
      const pages = blank(9).map((p, i) => ({ ...p, questionNumber: i + 11 }));
      return (
        <QuestionPagination
          currentPage={page}
          pages={pages}
          onPageChange={(next) => {
            seen(next);
            setPage(next);
          }}
        />
      );
    }
    render(<Host />);
    expect(selected()).toEqual(['11']);
    fireEvent.click(screen.getByTestId('strip-page-7'));
    expect(seen).toHaveBeenCalledWith(7);
    expect(selected()).toEqual(['17']);
    expect(screen.getByTestId('strip-title').textContent).toBe('Soal 7/9');
  });

  it.each([
    ['no action type', undefined, null],
    ['the status window', 'STATUS', 'Jawaban'],
    ['a filter', 'FILTER', 'Filter'],
  ] as const)('with %s the action reads %s', (_, actionType, text) => {
    const press = vi.fn();
    render(<QuestionPagination currentPage={1} pages={blank(3)} actionType={actionType} onPressAction={press} />);
    if (text === null) {
      expect(screen.queryByTestId('strip-action')).toBeNull();
      expect(screen.queryByTestId('strip-action-card')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText(text));
    expect(press).toHaveBeenCalledWith(actionType);
  });

  it('with forceButtonState an answered, completed page keeps the answered look', () => {
    const pages: QuestionPageItem[] = [{ state: 'ANSWERED', isCompleted: true }, { state: 'BLANK' }];
    // Page 2 is the current one, so page 1 is compared in its unselected look both times.
    const { rerender } = render(<QuestionPagination currentPage={2} pages={pages} forceButtonState />);
    expect(screen.getByTestId('strip-page-1').getAttribute('data-state')).toBe('ANSWERED');
    rerender(<QuestionPagination currentPage={2} pages={pages} />);
    expect(screen.getByTestId('strip-page-1').getAttribute('data-state')).toBe('CORRECT');
  });
});
