/*
 * Renders the summary dialog with small page lists and checks the counts, the note, the groups,
 * the locked state while submitting and the countdown. Pages are built from short state tuples,
 * and elements are looked up by test id. The real statistics, group and timer components are drawn
 * along with the dialog, so these tests also cover how they fit together. A last test calls the
 * splitting function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import type { SummaryPage } from './ExamSummaryDescription';
import { ExamSummaryModal, splitSummaryPages } from './ExamSummaryModal';

/**
 * Throws when the element is absent, so a check that something is missing has to use queryByTestId
 * instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The order is answered, skipped, total, and the values are text, which is why the expectations
 * compare strings.
 */
const counts = () => ['summary-answered', 'summary-skipped', 'summary-total'].map(text);
/**
 * Question numbers follow the position and start at 1, and a state given without a second entry is
 * not doubtful.
 */
const pagesOf = (states: [SummaryPage['state'], boolean?][]): SummaryPage[] =>
  states.map(([state, isDoubt], i) => ({ state, isDoubt: isDoubt ?? false, questionNumber: i + 1 }));

// The countdown test installs fake timers; restoring them here keeps a failure in it from
// affecting later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('ExamSummaryModal', () => {
  it('ten pages all answered: counts 10, 0, 10, the success note and no groups', () => {
    renderInApp(<ExamSummaryModal isOpen title="Tryout" pages={pagesOf(Array.from({ length: 10 }, () => ['ANSWERED']))} />);
    expect(counts()).toEqual(['10', '0', '10']);
    expect(text('summary-success')).toContain('Seluruh soal sudah kamu kerjakan');
    expect(screen.queryByTestId('summary-warning')).toBeNull();
    expect(screen.queryByTestId('summary-group-0')).toBeNull();
    expect(screen.getByTestId('progress-fill').className).toContain('_w-100');
  });

  // Pages 3 and 8 are skipped and pages 2 and 6 are answered but doubtful, so answered stays at 8
  // and the doubtful pages do not change the total.
  it('eight answered of which two doubtful, two skipped: the warning, skipped then doubtful buttons', () => {
    const onPressPage = vi.fn();
    const pages = pagesOf([
      ['ANSWERED'],
      ['ANSWERED', true],
      ['DEFAULT'],
      ['ANSWERED'],
      ['ANSWERED'],
      ['ANSWERED', true],
      ['ANSWERED'],
      ['DEFAULT'],
      ['ANSWERED'],
      ['ANSWERED'],
    ]);
    renderInApp(<ExamSummaryModal isOpen pages={pages} onPressPage={onPressPage} />);
    expect(counts()).toEqual(['8', '2', '10']);
    expect(text('summary-warning')).toContain('Sebelum mengumpulkan, coba cek lagi soal-soal berikut, yuk!');
    expect(screen.queryByTestId('summary-success')).toBeNull();
    expect(text('summary-group-0-title')).toBe('2 Soal dilewati');
    expect(text('summary-group-1-title')).toBe('2 Soal ragu-ragu');
    // Looks for buttons inside one group, because page buttons share the same test id across
    // groups.
    const buttonsOf = (g: number) => Array.from(screen.getByTestId(`summary-group-${g}`).querySelectorAll('[data-testid="page-button"]'));
    expect(buttonsOf(0).map((b) => b.textContent)).toEqual(['3', '8']);
    expect(buttonsOf(1).map((b) => b.textContent)).toEqual(['2', '6']);
    // The second doubtful button is page 6, and the callback must receive that question number
    // rather than the button's position.
    fireEvent.click(buttonsOf(1)[1]!);
    expect(onPressPage).toHaveBeenCalledWith(6);
  });

  it('a doubtful page that is answered needs checking though nothing is skipped', () => {
    renderInApp(<ExamSummaryModal isOpen pages={pagesOf([['ANSWERED', true], ['ANSWERED']])} />);
    expect(screen.getByTestId('summary-warning')).toBeTruthy();
    // With no skipped pages, the doubtful group takes index 0 and there is no second group.
    expect(screen.queryByTestId('summary-group-1')).toBeNull();
    expect(text('summary-group-0-title')).toBe('1 Soal ragu-ragu');
  });

  it('an empty page list: counts 0, 0, 0, the success note and an empty bar', () => {
    // Nothing is skipped or doubtful in an empty list, so the success note appears although no
    // question was answered.
    renderInApp(<ExamSummaryModal isOpen pages={[]} />);
    expect(counts()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('summary-success')).toBeTruthy();
    expect(screen.getByTestId('progress-fill').className).toContain('_w-0');
  });

  it('while submitting: "Mengumpulkan...", disabled, and the dialog cannot be closed', () => {
    const onClose = vi.fn();
    const onSubmit = vi.fn();
    renderInApp(<ExamSummaryModal isOpen isSubmitting onClose={onClose} onSubmit={onSubmit} pages={pagesOf([['ANSWERED']])} />);
    expect(text('summary-submit')).toBe('Mengumpulkan...');
    expect(screen.getByTestId('summary-submit').getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Both clicks are made on purpose while locked: the overlay must not close the dialog and the
    // disabled button must not submit a second time.
    fireEvent.click(screen.getByTestId('modal-overlay'));
    fireEvent.click(screen.getByTestId('summary-submit'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // 302 seconds is 5 minutes and 2 seconds, so the seconds card starts at 02 without the red
  // class. Two seconds later exactly 300 remain, which is already red, so the limit itself is
  // included.
  it('submits, shows when the exam began and runs the time down, red from 300 seconds', () => {
    vi.useFakeTimers();
    const onSubmit = vi.fn();
    renderInApp(<ExamSummaryModal isOpen onSubmit={onSubmit} pages={pagesOf([['ANSWERED']])} startTime="08:00" timeLeft={302} />);
    expect(text('summary-start')).toBe('Kamu mulai mengerjakan pada 08:00');
    fireEvent.click(screen.getByTestId('summary-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const secondsCard = () => screen.getByTestId('summary-timer-seconds');
    expect(secondsCard().textContent).toBe('02');
    expect(secondsCard().className).not.toContain('_bg-red--90');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(text('summary-timer')).toBe('00:05:00');
    expect(secondsCard().className).toContain('_bg-red--90');
  });
});

describe('splitting the pages', () => {
  it('keeps the order and counts a doubtful page in its own group too', () => {
    // Page 1 is skipped and doubtful, page 4 answered and doubtful, so each appears in two lists.
    // 'BLANK' on page 3 counts as skipped just as 'DEFAULT' does.
    const pages = pagesOf([['DEFAULT', true], ['ANSWERED'], ['BLANK'], ['ANSWERED', true]]);
    const { answered, skipped, doubt } = splitSummaryPages(pages);
    expect([answered, skipped, doubt].map((list) => list.map((p) => p.questionNumber))).toEqual([[2, 4], [1, 3], [1, 4]]);
  });
});
