/*
 * Checks the report dialog and the report button through the rendered page. The open helper
 * renders the dialog with two spies and returns small functions that act on it or read it, so the
 * tests speak in reasons and texts. Those functions query the page at each call and therefore see
 * it as it is after the latest event. The spies change no props, so the dialog stays open after a
 * submission or a close.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { ReportButton } from './ReportButton';
import { ReportModal, type ReportModalProps } from './ReportModal';

const REASONS = ['Kunci jawaban salah', 'Gambar tidak muncul'];

/**
 * Props given here override the defaults, but the returned onSubmit and onClose are the local
 * spies, so a test that passes its own handler must check that one.
 */
const open = (props: Partial<ReportModalProps> = {}) => {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  const view = renderInApp(<ReportModal isOpen descriptions={REASONS} onSubmit={onSubmit} onClose={onClose} {...props} />);
  const options = () => screen.getAllByTestId('report-option');
  // Matches the whole row text; a label that is not listed gives undefined and makes the click
  // throw.
  const choose = (label: string) => fireEvent.click(options().find((row) => row.textContent === label)!);
  const submit = () => screen.getByTestId('report-submit');
  // The test id may sit on a wrapper or on the textarea itself, so the inner textarea is tried
  // first.
  const typeOther = (text: string) => fireEvent.change(screen.getByTestId('report-other-input').querySelector('textarea') ?? screen.getByTestId('report-other-input'), { target: { value: text } });
  const selected = () => options().filter((row) => row.getAttribute('aria-selected') === 'true').map((row) => row.textContent);
  return { ...view, onSubmit, onClose, options, choose, submit, typeOther, selected, props };
};

describe('ReportModal', () => {
  it('lists the caller’s reasons in order and then "Lainnya"', () => {
    const { options } = open();
    // Title and submit button both read "Laporkan".
    expect(screen.getAllByText('Laporkan')).toHaveLength(2);
    expect(screen.getByText('Mengapa kamu melaporkan soal ini?')).toBeTruthy();
    expect(options().map((row) => row.textContent)).toEqual([...REASONS, 'Lainnya']);
  });

  it('shows only "Lainnya" without reasons', () => {
    const { options } = open({ descriptions: [] });
    expect(options().map((row) => row.textContent)).toEqual(['Lainnya']);
  });

  it('other reason: disabled until text is typed, then submits the text and clears the choice', () => {
    const { choose, submit, typeOther, onSubmit, selected } = open();
    expect(screen.queryByTestId('report-other-input')).toBeNull();
    choose('Lainnya');
    expect(screen.getByText('Jelaskan masalah kamu lebih detail')).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    typeOther('P');
    expect(submit().getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(submit());
    // With the other reason chosen and 'P' typed, the text is reported rather than the OTHER
    // marker, and exactly once.
    expect(onSubmit.mock.calls).toEqual([['P']]);
    // The dialog stays open with nothing chosen: the caller closes it.
    expect(screen.getByTestId('report-modal')).toBeTruthy();
    expect(selected()).toEqual([]);
    // The reset clears the chosen reason, which also removes the text area.
    expect(screen.queryByTestId('report-other-input')).toBeNull();
  });

  it('listed reason: submits the reason, even after text was typed for "Lainnya"', () => {
    const { choose, submit, typeOther, onSubmit, selected } = open();
    choose('Lainnya');
    typeOther('teks lain');
    choose('Gambar tidak muncul');
    expect(selected()).toEqual(['Gambar tidak muncul']);
    expect(screen.queryByTestId('report-other-input')).toBeNull();
    fireEvent.click(submit());
    // The machine still holds 'teks lain' at this point, but typed text counts only while the
    // other reason is chosen.
    expect(onSubmit.mock.calls).toEqual([['Gambar tidak muncul']]);
  });

  // The dialog recognises the other reason by its value, and a description becomes its own value,
  // so this text matches the marker.
  it('a reason written "OTHER" opens the text area like "Lainnya"', () => {
    const { choose } = open({ descriptions: ['OTHER'] });
    choose('OTHER');
    expect(screen.getByTestId('report-other-input')).toBeTruthy();
  });

  it('while submitting reads "Melaporkan..." and is disabled whatever is chosen', () => {
    const { choose, submit, onSubmit } = open({ isSubmitting: true });
    // A reason is chosen so that isSubmitting alone keeps the button disabled.
    choose('Kunci jawaban salah');
    expect(submit().textContent).toBe('Melaporkan...');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('closing forgets the choice and tells the caller', () => {
    const { choose, onClose, selected } = open();
    choose('Kunci jawaban salah');
    fireEvent.click(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The rows can still be read because isOpen remains true; what emptied the selection is the
    // reset.
    expect(selected()).toEqual([]);
  });
});

describe('ReportButton', () => {
  it('draws the report line and hands its press to the caller', () => {
    const onPress = vi.fn();
    const { getByTestId } = renderInApp(<ReportButton onPress={onPress} />);
    // textContent joins the prompt and the button label without a space.
    expect(getByTestId('report-line').textContent).toBe('Soal ini bermasalah?Laporkan');
    fireEvent.click(getByTestId('report-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
