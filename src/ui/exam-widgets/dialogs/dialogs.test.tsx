/*
 * Drives four exam dialogs through the DOM: cases render one dialog, fire clicks or keys, then
 * read texts, ARIA attributes and spies. Open or closed is decided by the `isOpen` prop the case
 * passes, so a call to `onClose` is only a request and the dialog stays on screen for the steps
 * that follow. The filter dialog also holds a choice of its own, which shows in `aria-checked` and
 * reaches the caller on save.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { ConfirmModal } from './ConfirmModal';
import { FailedSubmitModal } from './FailedSubmitModal';
import { QuestionFilterModal, type FilterPage } from './QuestionFilterModal';
import { SelectTimerModal } from './SelectTimerModal';

/**
 * Only the exact value "true" counts as disabled; an element without the attribute reads as
 * enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * `getByTestId` throws when there is no overlay, so a press here also proves that the dialog is
 * still on screen.
 */
const pressOutside = () => fireEvent.click(screen.getByTestId('modal-overlay'));

describe('ConfirmModal', () => {
  it('asks with cancel and confirm, both working, closable', () => {
    const onClose = vi.fn();
    const onPressConfirm = vi.fn();
    renderInApp(<ConfirmModal isOpen onClose={onClose} onPressConfirm={onPressConfirm} />);
    expect(screen.getByText('Apakah Anda yakin ingin keluar dari ujian?')).toBeTruthy();
    expect(screen.getByText('Ini akan mengulangi ujian Anda sebelumnya')).toBeTruthy();
    expect(screen.getByTestId('confirm-modal').querySelector('img')?.getAttribute('src')).toContain('tessary_ilust_trevanto_warning.png');
    fireEvent.click(screen.getByTestId('confirm-ok'));
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    // Confirm ran just before cancel, so a count of one shows that confirming does not ask to
    // close by itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    pressOutside();
    // The count is cumulative: one call from cancel, one from the press outside.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('while saving: both actions disabled, "Saving Answers...", no close button, a press outside does nothing', () => {
    const onClose = vi.fn();
    const onPressConfirm = vi.fn();
    renderInApp(<ConfirmModal isOpen isSaving onClose={onClose} onPressConfirm={onPressConfirm} illustImageUrl="https://img.example/own.png" />);
    expect(screen.getByTestId('confirm-ok').textContent).toBe('Saving Answers...');
    expect(isDisabled('confirm-ok')).toBe(true);
    expect(isDisabled('confirm-cancel')).toBe(true);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The attributes alone would not stop a handler that is still attached, so the presses are
    // fired as well and the spies must stay silent.
    fireEvent.click(screen.getByTestId('confirm-ok'));
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    pressOutside();
    expect(onClose).not.toHaveBeenCalled();
    expect(onPressConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-modal').querySelector('img')?.getAttribute('src')).toContain('img.example/own.png');
  });
});

describe('FailedSubmitModal', () => {
  // The last column is the number of retry calls expected from one press: 1 when idle, 0 while a
  // retry is running.
  it.each([
    [false, 'Retry', 1],
    [true, 'Submit ulang...', 0],
  ])('retrying %s: the one action reads %s; nothing but the caller closes it', (isRetrying, label, retries) => {
    const onClose = vi.fn();
    const onPressRetry = vi.fn();
    renderInApp(<FailedSubmitModal isOpen isRetrying={isRetrying} onClose={onClose} onPressRetry={onPressRetry} />);
    expect(screen.getByText('Gagal Mensubmit Jawaban')).toBeTruthy();
    expect(screen.getByTestId('failed-submit-retry').textContent).toBe(label);
    expect(screen.queryByTestId('modal-close')).toBeNull();
    pressOutside();
    // The key goes to the focused element and bubbles up from there, as a real key press would;
    // the body stands in when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('failed-submit-retry'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onPressRetry).toHaveBeenCalledTimes(retries);
  });
});

describe('SelectTimerModal', () => {
  it('lists the choices under "Set Timer Soal 4", marks the chosen one and reports presses without closing', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    const options = [
      { value: 30, label: '30 detik' },
      { value: 60, label: '1 menit' },
    ];
    renderInApp(<SelectTimerModal isOpen onClose={onClose} questionNumber={4} options={options} selectedValue={60} onSelect={onSelect} />);
    expect(screen.getByText('Set Timer Soal 4')).toBeTruthy();
    // Choices are numbered by their place in `options`, from 0, so the selected value 60 marks
    // choice 1 and not choice 0.
    expect(screen.getByTestId('timer-choice-1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('timer-choice-0').getAttribute('aria-selected')).toBe('false');
    fireEvent.click(screen.getByText('30 detik'));
    // The caller gets the option's value, not its label or position.
    expect(onSelect).toHaveBeenCalledWith(30);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('30 detik')).toBeTruthy();
  });
});

describe('QuestionFilterModal', () => {
  // Collects the lines in document order, so comparing the whole array checks their order and
  // number too.
  const lines = () => screen.getAllByTestId(/^filter-line-/).map((line) => line.textContent);
  const radio = (filter: string) => screen.getByTestId(`filter-${filter}`);

  // The filters overlap. Of the four pages two are CORRECT, and one of those is also in doubt, so
  // it counts under both lines; the BLANK page counts only in the total. An empty list still
  // expects 1 on the first line.
  it.each([
    [
      'a finished review',
      [{ state: 'CORRECT' }, { state: 'INCORRECT' }, { state: 'CORRECT', isDoubt: true }, { state: 'BLANK' }],
      ['Semua Soal (4)', 'Soal Benar (2)', 'Soal Salah (1)', 'Soal Ragu-ragu (1)'],
    ],
    ['no pages', [], ['Semua Soal (1)', 'Soal Benar (0)', 'Soal Salah (0)', 'Soal Ragu-ragu (0)']],
  ] as [string, FilterPage[], string[]][])('%s', (_name, pages, texts) => {
    renderInApp(<QuestionFilterModal isOpen pages={pages} />);
    expect(lines()).toEqual(texts);
  });

  it('greys out and refuses a filter with nothing to show', () => {
    const onFilterChange = vi.fn();
    renderInApp(<QuestionFilterModal isOpen pages={[]} onFilterChange={onFilterChange} />);
    // The zero counts disable their lines, while ALL stays available as the choice to fall back
    // on.
    expect(['ALL', 'CORRECT', 'INCORRECT', 'DOUBT'].map((f) => radio(f).getAttribute('aria-disabled') === 'true')).toEqual([false, true, true, true]);
    fireEvent.click(radio('CORRECT'));
    fireEvent.click(screen.getByTestId('filter-save'));
    // The refused press changes nothing visible to the caller until save, which must still report
    // the untouched ALL.
    expect(onFilterChange).toHaveBeenCalledWith('ALL');
  });

  it('hides the doubt line when told', () => {
    renderInApp(<QuestionFilterModal isOpen pages={[{ state: 'CORRECT', isDoubt: true }]} hideDoubt />);
    // Hiding the line does not drop the page: the one in doubt still counts as correct.
    expect(lines()).toEqual(['Semua Soal (1)', 'Soal Benar (1)', 'Soal Salah (0)']);
  });

  it('starts from the given filter and saves it unless another line is pressed', () => {
    const onFilterChange = vi.fn();
    const pages: FilterPage[] = [{ state: 'CORRECT' }, { state: 'INCORRECT' }];
    renderInApp(<QuestionFilterModal isOpen pages={pages} initialSelectedFilter="INCORRECT" onFilterChange={onFilterChange} />);
    expect(radio('INCORRECT').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('filter-save'));
    // One spy serves both saves, so only its latest call is compared.
    expect(onFilterChange).toHaveBeenLastCalledWith('INCORRECT');
    fireEvent.click(radio('CORRECT'));
    expect(radio('CORRECT').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('filter-save'));
    expect(onFilterChange).toHaveBeenLastCalledWith('CORRECT');
    expect(screen.getByText('Filter Pembahasan Soal')).toBeTruthy();
  });

  it('takes its starting filter when first shown and keeps the chosen one afterwards', () => {
    const pages: FilterPage[] = [{ state: 'CORRECT' }, { state: 'INCORRECT' }];
    // Mounted closed and without a starting filter, so the one passed on opening must be picked up
    // at that moment and not at mount.
    const { rerender } = renderInApp(<QuestionFilterModal isOpen={false} pages={pages} />);
    rerender(<QuestionFilterModal isOpen pages={pages} initialSelectedFilter="CORRECT" />);
    expect(radio('CORRECT').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio('INCORRECT'));
    // A different starting filter on a dialog already open must not overwrite what the user
    // pressed.
    rerender(<QuestionFilterModal isOpen pages={pages} initialSelectedFilter="ALL" />);
    expect(radio('INCORRECT').getAttribute('aria-checked')).toBe('true');
  });
});
