/*
 * Drives both day cards through clicks and rerenders and checks what they report and when their
 * options are shown. The selection belongs to the caller, so the mocked `onChange` changes nothing
 * on screen, and a new selection has to be passed in by a rerender.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from '../../test-utils';
import { DayTimeSelector, TimeSelector } from './DaySelectors';

/**
 * The order matters: the reported position is the index in this list, so 10:00 is 1 and 11:00 is
 * 2.
 */
const slots = [
  { value: '09:00', label: '09.00' },
  { value: '10:00', label: '10.00' },
  { value: '11:00', label: '11.00' },
];

describe('TimeSelector', () => {
  it('reports the list without a chosen pill, its value and position, and hides the badge once empty', () => {
    const onChange = vi.fn();
    const view = renderInLibrary(<TimeSelector day="Senin" date="5 Jan" type="MULTIPLE" selected={['10:00']} timeOptions={slots} onChange={onChange} isDefaultOpen labels={{ selected: 'dipilih' }} />);
    expect(screen.getByTestId('time-selector-badge').textContent).toBe('1 dipilih');
    fireEvent.click(screen.getByText('10.00'));
    expect(onChange).toHaveBeenCalledWith([], '10:00', 1);
    // The props still hold 10:00 after the first click, so this press adds to that list and not to
    // the empty one just reported.
    fireEvent.click(screen.getByText('11.00'));
    expect(onChange).toHaveBeenLastCalledWith(['10:00', '11:00'], '11:00', 2);
    view.rerender(<TimeSelector day="Senin" date="5 Jan" type="MULTIPLE" selected={[]} timeOptions={slots} onChange={onChange} isDefaultOpen />);
    expect(screen.queryByTestId('time-selector-badge')).toBeNull();
  });

  it('is closed until its header is pressed or the caller opens it', () => {
    const view = renderInLibrary(<TimeSelector day="Senin" date="5 Jan" type="DEFAULT" selected="09:00" timeOptions={slots} onChange={vi.fn()} />);
    expect(screen.queryByTestId('time-selector-option')).toBeNull();
    // A rerender keeps the same component and its state, so this checks that a later
    // `isDefaultOpen` opens a card that was mounted closed.
    view.rerender(<TimeSelector day="Senin" date="5 Jan" type="DEFAULT" selected="09:00" timeOptions={slots} onChange={vi.fn()} isDefaultOpen />);
    expect(screen.getAllByTestId('time-selector-option')).toHaveLength(3);
    // The flag is still true here, yet the header press closes the card and it stays closed.
    fireEvent.click(screen.getByTestId('time-selector-header'));
    expect(screen.queryByTestId('time-selector-option')).toBeNull();
  });
});

describe('DayTimeSelector', () => {
  it('counts the chosen parts and reports the others when one is pressed', () => {
    const onChange = vi.fn();
    // Only noon gets a name of its own; the other two parts fall back to their built-in labels.
    renderInLibrary(<DayTimeSelector day="Senin" selected={['MORNING', 'NOON', 'NIGHT']} onChange={onChange} isDefaultOpen labels={{ noon: 'Siang' }} />);
    expect(screen.getByTestId('day-time-selector-badge').textContent).toBe('3');
    fireEvent.click(screen.getByText('Siang'));
    expect(onChange).toHaveBeenCalledWith(['MORNING', 'NIGHT']);
  });
});
