/*
 * Checks how the accordion combines its own open state with the caller's `state`: a press flips it
 * and is reported, a repeated prop leaves it alone, and a changed prop wins. The cases render
 * through `renderWithKit` and read the result from the document, where the description is absent
 * while collapsed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Accordion } from './Accordion';

/**
 * The frame itself has the button role, and `getByRole` throws if there is more than one button.
 */
const press = () => fireEvent.click(screen.getByRole('button'));

describe('Accordion', () => {
  it('starts collapsed on request, opens on a press and reports it', () => {
    const onToggle = vi.fn();
    renderWithKit(<Accordion title="Kehadiran" description="12 siswa hadir" state="collapse" onToggle={onToggle} />);
    expect(screen.queryByText('12 siswa hadir')).toBeNull();
    expect(screen.getByTestId('icon-ChevronDown')).toBeTruthy();
    press();
    expect(onToggle).toHaveBeenLastCalledWith('expand');
    expect(screen.getByText('12 siswa hadir')).toBeTruthy();
    expect(screen.getByTestId('icon-ChevronUp')).toBeTruthy();
    press();
    expect(onToggle).toHaveBeenLastCalledWith('collapse');
    expect(screen.queryByText('12 siswa hadir')).toBeNull();
  });

  it('keeps a user-opened section open while the caller repeats its state, and follows a change', () => {
    const { rerender } = renderWithKit(<Accordion title="T" description="isi" state="collapse" />);
    press();
    // Same `state` as before, so the section opened by the press has to stay open.
    rerender(<Accordion title="T" description="isi" state="collapse" />);
    expect(screen.getByText('isi')).toBeTruthy();
    rerender(<Accordion title="T" description="isi" state="expand" />);
    // Going through `expand` first makes `collapse` a real change, which closes the section.
    rerender(<Accordion title="T" description="isi" state="collapse" />);
    expect(screen.queryByText('isi')).toBeNull();
  });

  it('draws a dashed divider only when asked, a view description as it is, and no leading icon unless given', () => {
    renderWithKit(<Accordion title="T" description={<span data-testid="custom">x</span>} withDivider />);
    expect(screen.getByTestId('accordion-divider')).toBeTruthy();
    expect(screen.getByTestId('custom')).toBeTruthy();
    // `state` defaults to `expand`, hence the up chevron; comparing the full list also proves that
    // no leading icon was drawn.
    expect(screen.queryAllByTestId(/^icon-/).map((n) => n.getAttribute('data-testid'))).toEqual(['icon-ChevronUp']);
  });
});
