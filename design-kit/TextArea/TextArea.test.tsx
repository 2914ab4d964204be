/*
 * Drives the text area through the rendered page: it types or rerenders, then reads the counter
 * text and the field's `data-state`. Together the cases cover where the count comes from (typing,
 * the caller's value or a default) and how the shown state and read-only flag follow from the
 * props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { TextArea } from './TextArea';

/**
 * Looked up afresh on each call, so a check after a rerender reads the current element.
 */
const area = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const count = () => screen.getByTestId('textarea-count').textContent;

describe('TextArea', () => {
  it('counts typed characters against 2500 and runs the caller before recounting', () => {
    const seen: string[] = [];
    // Records the counter as it stands on screen while the callback runs.
    const onChangeText = vi.fn((text: string) => seen.push(`${text}|${count()}`));
    renderWithKit(<TextArea onChangeText={onChangeText} />);
    expect(count()).toBe('0/2500 karakter');
    expect(area().maxLength).toBe(2500);
    fireEvent.change(area(), { target: { value: 'Halo' } });
    expect(count()).toBe('4/2500 karakter');
    // The callback has the new text while the page still shows the old count, because the new
    // length is drawn after the handler returns.
    expect(seen).toEqual(['Halo|0/2500 karakter']);
    expect(area().getAttribute('data-state')).toBe('filled');
  });

  it('follows the caller value, also when it is cleared after sending', () => {
    const { rerender } = renderWithKit(<TextArea value="dua belas ch" />);
    expect(count()).toBe('12/2500 karakter');
    expect(area().getAttribute('data-state')).toBe('filled');
    // An empty string still counts as a caller's value, so the count drops to 0 and `filled` falls
    // back to `default`.
    rerender(<TextArea value="" />);
    expect(count()).toBe('0/2500 karakter');
    expect(area().getAttribute('data-state')).toBe('default');
  });

  it('keeps the error look whatever the count', () => {
    renderWithKit(<TextArea state="error" value="isi" helpText="Wajib diisi" maxLength={10} />);
    // Only the default state turns into `filled`; a named state stays although there is text.
    expect(area().getAttribute('data-state')).toBe('error');
    expect(count()).toBe('3/10 karakter');
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
  });

  it('has no counter when asked, no title or help line when empty, and is read-only when disabled', () => {
    renderWithKit(<TextArea counterVisible={false} title="" helpText="" state="disabled" />);
    expect(screen.queryByTestId('textarea-count')).toBeNull();
    expect(area().readOnly).toBe(true);
    // Style elements may sit beside the field, so they are left out before checking that nothing
    // else is drawn.
    const parts = [...area().parentElement!.children].filter((n) => n.tagName !== 'STYLE');
    expect(parts).toEqual([area()]);
  });

  it('starts the count from a default value', () => {
    renderWithKit(<TextArea defaultValue="abc" />);
    expect(count()).toBe('3/2500 karakter');
  });

  it.each([
    ['a caller that turns editing off', { editable: false }, true],
    ['the default state', {}, false],
  ])('is read-only for %s', (_name, props, readOnly) => {
    renderWithKit(<TextArea value="tetap" {...props} />);
    expect(area().readOnly).toBe(readOnly);
  });
});
