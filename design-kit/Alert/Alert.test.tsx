/*
 * Checks which parts an alert draws for given props: the icon, the close mark, the title line and
 * the body. Icons are compared as complete lists of `icon-` test ids, so an extra icon fails a
 * case just as a wrong one does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PeopleFill } from '../icons';
import { renderWithKit } from '../test-utils';
import { Alert } from './Alert';

const icons = () => screen.queryAllByTestId(/^icon-/).map((n) => n.getAttribute('data-testid'));

describe('Alert', () => {
  // The `undefined` row covers the default type, which is `informational`.
  it.each([
    [undefined, 'icon-InfoFill'],
    ['informational', 'icon-InfoFill'],
    ['success', 'icon-ChecklistFill'],
    ['warning', 'icon-WarningFill'],
    ['error', 'icon-ErrorFill'],
  ] as const)('type %s draws %s', (type, icon) => {
    renderWithKit(<Alert type={type} title="Judul" body="Isi" />);
    expect(icons()).toEqual([icon]);
  });

  it('draws a close mark exactly when a close action is given', () => {
    const onClose = vi.fn();
    // In both renders the flag says the opposite of what is drawn: `true` without a handler gives
    // no mark, `false` with one does.
    const { rerender } = renderWithKit(<Alert showCloseIcon body="x" />);
    expect(screen.queryByTestId('alert-close')).toBeNull();
    rerender(<Alert showCloseIcon={false} onPressCloseIcon={onClose} body="x" />);
    fireEvent.click(screen.getByTestId('alert-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a view body as it comes and no title line for an empty title', () => {
    renderWithKit(<Alert title="" body={<span data-testid="own-body">milik pemanggil</span>} />);
    // A `SPAN` parent would mean that the view had been wrapped in a text element.
    expect(screen.getByTestId('own-body').parentElement?.tagName).not.toBe('SPAN');
    expect(screen.getByRole('alert').textContent).toBe('milik pemanggil');
  });

  it('uses a custom icon in place of the type icon', () => {
    renderWithKit(<Alert type="error" CustomIcon={PeopleFill} body="x" />);
    expect(icons()).toEqual(['icon-PeopleFill']);
  });
});
