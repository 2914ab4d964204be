/*
 * Tests two widgets that hold their own value between renders, the code field and the quantity
 * counter. The field's tests follow one edit through its effects: the cleaned text, the focus
 * move, the code handed out and the message below. The counter's tests cover its limits, and what
 * happens when the caller's props change after the user has counted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Quantity } from '../Quantity';
import { designValueOf, renderWithKit } from '../test-utils';
import { boxText, OTPField } from './OTPField';

/**
 * Labels count from 1 while the field's own indexes count from 0, so box(1) is index 0.
 */
const box = (n: number) => screen.getByLabelText(`Digit ${n}`) as HTMLInputElement;
/**
 * Replaces the whole text in one event and does not focus the box itself, so tests that look at
 * the focus set it first.
 */
const type = (n: number, text: string) => fireEvent.change(box(n), { target: { value: text } });

describe('OTPField', () => {
  // Replacing comes before cutting to one character: "4x" becomes "40" and then "4", while "x4"
  // becomes "04" and then "0". Digits of other scripts count as non-digits, and empty text stays
  // empty because it means a clear.
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['', ''],
    ['a', '0'],
    [' ', '0'],
    ['-', '0'],
    ['٣', '0'],
    ['４', '0'],
    ['😀', '0'],
    ['4x', '4'],
    ['x4', '0'],
  ])('typed %j gives %j', (typed, text) => {
    expect(boxText(typed)).toBe(text);
  });

  it('moves the focus forward on a digit and back on a clear, handing the code each time', () => {
    const onChangeText = vi.fn();
    renderWithKit(<OTPField onChangeText={onChangeText} />);
    box(3).focus();
    type(3, '7');
    expect(document.activeElement).toBe(box(4));
    // Empty boxes leave no gap in the code, so a 7 in the third box alone is handed out as "7".
    expect(onChangeText).toHaveBeenLastCalledWith('7');
    type(3, '');
    expect(document.activeElement).toBe(box(2));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  it('keeps the focus on the first box when it is cleared, and on the last when it is filled', () => {
    renderWithKit(<OTPField />);
    // There is no seventh box to move to, so the focus has to stay where it is; clearing box 1 is
    // the same case at the other end.
    box(6).focus();
    type(6, '1');
    expect(document.activeElement).toBe(box(6));
    box(1).focus();
    type(1, '2');
    // Filling box 1 moved the focus to box 2, so it is brought back before the clear.
    box(1).focus();
    type(1, '');
    expect(document.activeElement).toBe(box(1));
  });

  it('stores "0" for a letter, moves on and reports it as part of the code', () => {
    const onChangeText = vi.fn();
    renderWithKit(<OTPField onChangeText={onChangeText} />);
    box(1).focus();
    type(1, '5');
    // The letter counts as an entry, not as a clear, so the focus goes forward.
    type(2, 'a');
    expect(box(2).value).toBe('0');
    expect(document.activeElement).toBe(box(3));
    expect(onChangeText).toHaveBeenLastCalledWith('50');
  });

  it('reports the whole code once all six boxes are filled, and again on each later change', () => {
    const onCompleted = vi.fn();
    renderWithKit(<OTPField onCompleted={onCompleted} />);
    ['1', '2', '3', '4', '5'].forEach((digit, i) => type(i + 1, digit));
    // Five digits join to a code of length 5, one short of complete.
    expect(onCompleted).not.toHaveBeenCalled();
    type(6, '6');
    expect(onCompleted).toHaveBeenLastCalledWith('123456');
    // Overwriting the 6 keeps the code at six characters, so it is reported a second time.
    type(6, '9');
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
    expect(onCompleted).toHaveBeenCalledTimes(2);
  });

  // With no state given the field uses "failed-waiting", hence the error and the timer in the
  // first case. A name that matches no state draws nothing under the boxes.
  it.each([
    [undefined, ['Kode yang dimasukkan tidak sesuai.', 'Kirim ulang kode verifikasi dalam 00:00']],
    ['timer', ['Kirim ulang kode verifikasi dalam 00:00']],
    ['resend', ['Tidak dapat kode?', 'Kirim ulang']],
    ['failed-resend', ['Kode yang dimasukkan tidak sesuai.', 'Tidak dapat kode?', 'Kirim ulang']],
    ['loading', ['Memproses kode...']],
    ['other', []],
  ] as const)('state %s draws %j below the boxes', (state, texts) => {
    renderWithKit(<OTPField state={state} />);
    // The message is the next sibling of the row that holds the boxes, and null when no message is
    // drawn.
    const below = screen.getByLabelText('Digit 1').parentElement!.nextElementSibling;
    const drawn = below?.textContent ?? '';
    for (const text of texts) expect(drawn).toContain(text);
    if (texts.length === 0) expect(below).toBeNull();
  });

  it('draws the time in bold inside the timer line and runs the resend link', () => {
    const onReSendPress = vi.fn();
    const { unmount } = renderWithKit(<OTPField state="timer" timerLabel="01:59" />);
    const time = screen.getByText('01:59');
    expect(designValueOf(time, 'fontWeight')).toBe('fontWeights--bold');
    // The time is nested in the message's own text element, so its parent reads as one sentence.
    expect(time.parentElement!.textContent).toBe('Kirim ulang kode verifikasi dalam 01:59');
    unmount();
    renderWithKit(<OTPField state="resend" onReSendPress={onReSendPress} />);
    fireEvent.click(screen.getByText('Kirim ulang'));
    expect(onReSendPress).toHaveBeenCalledTimes(1);
  });
});

describe('Quantity', () => {
  const count = () => (screen.getByLabelText('Jumlah') as HTMLInputElement).value;
  const button = (label: string) => screen.getByLabelText(label);
  const isDisabled = (label: string) => button(label).getAttribute('aria-disabled') === 'true';

  // A value over the maximum is cut to it: 5 with a maximum of 3 shows 3 and turns plus off.
  // Disabling turns both buttons off wherever the count stands.
  it.each([
    ['value 5, max 3', { value: 5, maxValue: 3 }, '3', false, true],
    ['value 5, no max', { value: 5 }, '5', false, false],
    ['value 0', { value: 0, maxValue: 3 }, '0', true, false],
    ['negative value', { value: -2 }, '-2', false, false],
    ['disabled', { value: 2, maxValue: 3, disabled: true }, '2', true, true],
  ] as const)('%s shows %s; minus disabled %s, plus disabled %s', (_name, props, shown, minusOff, plusOff) => {
    renderWithKit(<Quantity {...props} />);
    expect(count()).toBe(shown);
    expect([isDisabled('Kurangi'), isDisabled('Tambah')]).toEqual([minusOff, plusOff]);
  });

  it('counts with its buttons up to the maximum and down to 0', () => {
    renderWithKit(<Quantity value={1} maxValue={2} unit="Siswa" />);
    fireEvent.click(button('Tambah'));
    expect(count()).toBe('2');
    expect(isDisabled('Tambah')).toBe(true);
    fireEvent.click(button('Kurangi'));
    fireEvent.click(button('Kurangi'));
    expect(count()).toBe('0');
    expect(isDisabled('Kurangi')).toBe(true);
    expect(screen.getByText('Siswa')).toBeTruthy();
  });

  it('without a maximum the plus button keeps counting', () => {
    renderWithKit(<Quantity value={98} />);
    // Three presses from 98 give 101.
    for (let i = 0; i < 3; i++) fireEvent.click(button('Tambah'));
    expect(count()).toBe('101');
    expect(isDisabled('Tambah')).toBe(false);
  });

  it('takes a new value or maximum from the caller over its own count', () => {
    const { rerender } = renderWithKit(<Quantity value={1} maxValue={5} />);
    // Moves the widget's own count to 2, so the 4 below can only come from the caller's new value.
    fireEvent.click(button('Tambah'));
    rerender(<Quantity value={4} maxValue={5} />);
    expect(count()).toBe('4');
    // The value stays 4 here; the lower maximum alone brings the count down to 2.
    rerender(<Quantity value={4} maxValue={2} />);
    expect(count()).toBe('2');
  });

  it.each([
    [{}, 'ThemeBorderDefault'],
    [{ isError: true }, 'ThemeBorderCritical'],
  ])('%j draws the count box with %s', (props, border) => {
    renderWithKit(<Quantity {...props} />);
    // One side is read to stand for the whole border.
    expect(designValueOf(screen.getByLabelText('Jumlah'), 'borderTopColor')).toBe(border);
  });
});
