/*
 * Exercises the dialog layout of the action sheet: when it is drawn, which gestures ask the caller
 * to close it, and how header and actions are built. The main rule is that a request alone removes
 * nothing; the sheet goes only when the caller changes `isOpen`. Cases with an open sheet first
 * wait for its text with `findByText`, so they don't depend on it being there right after the
 * render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { ActionSheet } from './ActionSheet';

const backdrop = () => screen.getByTestId('action-sheet-backdrop');

describe('ActionSheet (dialog form)', () => {
  it('is drawn only while isOpen', async () => {
    const { rerender } = renderWithKit(<ActionSheet isOpen={false} headerText="Pilih" content="isi" />);
    expect(screen.queryByText('Pilih')).toBeNull();
    rerender(<ActionSheet isOpen headerText="Pilih" content="isi" />);
    expect(await screen.findByText('Pilih')).toBeTruthy();
  });

  // Each row holds a name, `closeOnOverlay`, the gesture and the expected number of calls. With
  // `closeOnOverlay` off, backdrop and Escape give 0 calls, but the close icon still gives 1
  // because it calls `onClose` directly.
  it.each([
    ['close icon', true, 'close', 1],
    ['backdrop', true, 'backdrop', 1],
    ['backdrop, closeOnOverlay off', false, 'backdrop', 0],
    ['close icon, closeOnOverlay off', false, 'close', 1],
    ['Escape', true, 'escape', 1],
    ['Escape, closeOnOverlay off', false, 'escape', 0],
  ] as const)('%s asks to close %i time(s) and never closes by itself', async (_name, closeOnOverlay, via, calls) => {
    const onClose = vi.fn();
    renderWithKit(<ActionSheet isOpen onClose={onClose} closeOnOverlay={closeOnOverlay} headerText="Pilih" content="isi" />);
    await screen.findByText('Pilih');
    if (via === 'close') fireEvent.click(screen.getByTestId('action-sheet-close'));
    if (via === 'backdrop') fireEvent.click(backdrop());
    if (via === 'escape') fireEvent.keyDown(screen.getByTestId('action-sheet'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(calls);
    // `isOpen` was never changed, so the sheet must still be drawn even after a close request.
    expect(screen.getByText('Pilih')).toBeTruthy();
  });

  it('without headerText has no header and no close icon', async () => {
    renderWithKit(<ActionSheet isOpen content="isi saja" />);
    await screen.findByText('isi saja');
    expect(screen.queryByTestId('action-sheet-close')).toBeNull();
    expect(screen.queryByTestId('icon-CloseFill')).toBeNull();
  });

  it('draws its actions as large buttons in links that carry the address', async () => {
    const onPress = vi.fn();
    renderWithKit(
      <ActionSheet isOpen content="x" actions={[{ label: 'Bagikan', onPress, href: 'https://example.test/s', target: '_blank' }, { label: 'Batal', type: 'secondary' }]} />,
    );
    await screen.findByText('Bagikan');
    fireEvent.click(screen.getByText('Bagikan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const links = screen.getAllByRole('link');
    // `Batal` has no `href`: its wrapper still has the link role, and `null` shows that it carries
    // no address.
    expect(links.map((l) => l.getAttribute('href'))).toEqual(['https://example.test/s', null]);
  });
});
