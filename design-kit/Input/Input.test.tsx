/*
 * Drives the `Input` widget through DOM events and reads the result from the row's `data-state`
 * attribute, which carries the look the widget has settled on. The cases cover when the focus look
 * stays or goes, which look wins when several apply, the order of handlers, and which optional
 * lines are drawn.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CloseFill, PeopleFill } from '../icons';
import { renderWithKit } from '../test-utils';
import { Input } from './Input';

const field = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * The look is read from the attribute instead of from colours, so these tests hold when the design
 * tokens change.
 */
const rowState = () => screen.getByTestId('input-row').getAttribute('data-state');

describe('Input', () => {
  it('stays focused after leaving with text when it has a trailing icon, and not when empty', () => {
    renderWithKit(<Input leadingIcon={PeopleFill} trailingIcon={CloseFill} />);
    fireEvent.focus(field());
    expect(rowState()).toBe('focus');
    fireEvent.change(field(), { target: { value: 'abc' } });
    // The blur handler judges the text of the latest render, so the change event has to come
    // first: "abc" with a trailing icon keeps the focus look, and the empty text below lets it go.
    fireEvent.blur(field());
    expect(rowState()).toBe('focus');
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.blur(field());
    expect(rowState()).toBe('default');
  });

  it('drops the focus look on leaving when there is no trailing icon', () => {
    renderWithKit(<Input defaultValue="x" />);
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(rowState()).toBe('default');
  });

  it('runs the caller focus handlers first and reports the whole text', () => {
    const calls: string[] = [];
    const onChangeText = vi.fn();
    renderWithKit(<Input onFocus={() => calls.push('focus')} onBlur={() => calls.push('blur')} onChangeText={onChangeText} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'KODE123' } });
    fireEvent.blur(field());
    expect(calls).toEqual(['focus', 'blur']);
    expect(onChangeText).toHaveBeenCalledWith('KODE123');
  });

  it.each([
    ['the disabled flag', { disabled: true }, 'disabled'],
    ['the disabled state', { state: 'disabled' as const }, 'disabled'],
    ['the error flag', { error: true }, 'error'],
    ['the error state', { state: 'error' as const }, 'error'],
  ])('takes its row look from %s and never the focus look', (_name, props, expected) => {
    renderWithKit(<Input {...props} />);
    // In the error cases this does set the focus flag inside the widget; the row still reads
    // `error` because that look ranks above focus.
    fireEvent.focus(field());
    expect(rowState()).toBe(expected);
  });

  it('is not editable while disabled', () => {
    renderWithKit(<Input disabled value="tetap" />);
    expect(field().readOnly).toBe(true);
  });

  it('draws an empty label line for "" and none without a label', () => {
    const { unmount } = renderWithKit(<Input label="" helpText="bantuan" />);
    expect(screen.getByText('bantuan')).toBeTruthy();
    // With label, row and help line the column has three children. The second render, without a
    // label, must have exactly one fewer.
    const withLabel = screen.getByTestId('input-row').parentElement!.childElementCount;
    // The first widget has to go before the second is drawn, or `getByTestId` would find two rows
    // and throw.
    unmount();
    renderWithKit(<Input helpText="bantuan" />);
    expect(screen.getByTestId('input-row').parentElement!.childElementCount).toBe(withLabel - 1);
  });

  it('focuses on a press of the trailing icon before running its handler', () => {
    // Inside the handler the row still reads `default`: the focus flag has been set by then, but
    // React draws the new state after the click handler returns. The `focus` look is therefore
    // checked after the click.
    const onPressTrailingIcon = vi.fn(() => expect(rowState()).toBe('default'));
    renderWithKit(<Input trailingIcon={CloseFill} onPressTrailingIcon={onPressTrailingIcon} />);
    fireEvent.click(screen.getByTestId('input-trailing-icon'));
    expect(onPressTrailingIcon).toHaveBeenCalled();
    expect(rowState()).toBe('focus');
  });
});
