/*
 * Drives the Select as a user would: click the trigger, wait for the list, press Enter on an
 * entry. The cases cover what the trigger reads, what `onChange` receives, the extra "all" entry
 * and the disabled state. Entries are found by the trigger's test id plus their position, so the
 * order of `items` matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { Select } from './Select';

beforeAll(() => {
  // jsdom lays nothing out, so it has no scrolling into view; the opened list asks for it.
  Element.prototype.scrollIntoView ??= () => {};
});

/**
 * Position 1 is "Hard", which the first case chooses; with `hasAllOption` the "all" entry takes
 * position 0.
 */
const items = [
  { value: 'easy', label: 'Easy' },
  { value: 'hard', label: 'Hard' },
];

/** Opens the list and chooses its entry at `index` as a keyboard user would. */
export async function choose(testID: string, index: number) {
  fireEvent.click(screen.getByTestId(testID));
  // The entry is awaited because it may not be in the document right after the click.
  fireEvent.keyDown(await screen.findByTestId(`${testID}-item-${index}`), { key: 'Enter' });
}

describe('Select', () => {
  it('shows "Pilih..." until an item is chosen, then that item', async () => {
    const onChange = vi.fn();
    renderInApp(<Select label="Difficulty" items={items} onChange={onChange} />);
    expect(screen.getByTestId('select').textContent).toBe('Pilih...');
    await choose('select', 1);
    expect(onChange).toHaveBeenCalledWith('hard');
    // No `value` is passed, so the trigger can only read "Hard" if the Select keeps the choice
    // itself.
    await vi.waitFor(() => expect(screen.getByTestId('select').textContent).toBe('Hard'));
  });

  it('shows its placeholder and a given value', () => {
    const { unmount } = renderInApp(<Select label="Difficulty" items={items} placeholder="Tingkat" />);
    expect(screen.getByTestId('select').textContent).toBe('Tingkat');
    // Both renders use the same test id, and `getByTestId` throws when it finds two matches, so
    // the first must go.
    unmount();
    renderInApp(<Select label="Difficulty" items={items} value="easy" />);
    expect(screen.getByTestId('select').textContent).toBe('Easy');
  });

  // The rows show the order of precedence: `allOptionLabel`, then `placeholder`, then "Semua"
  // followed by the label.
  it.each([
    [{}, 'Semua Difficulty'],
    [{ placeholder: 'Tingkat' }, 'Tingkat'],
    [{ placeholder: 'Tingkat', allOptionLabel: 'Semua tingkat' }, 'Semua tingkat'],
  ])('with the all option %o: the first item reads %s and hands the empty value', async (settings, text) => {
    const onChange = vi.fn();
    // Starting from "hard" makes choosing the first entry a real change of value.
    renderInApp(<Select label="Difficulty" items={items} value="hard" hasAllOption onChange={onChange} {...settings} />);
    fireEvent.click(screen.getByTestId('select'));
    const first = await screen.findByTestId('select-item-0');
    expect(first.textContent).toBe(text);
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('a disabled trigger offers no list', async () => {
    renderInApp(<Select label="Difficulty" items={items} disabled />);
    const trigger = screen.getByTestId('select');
    expect(trigger.hasAttribute('disabled')).toBe(true);
    fireEvent.click(trigger);
    // A list that opened late would slip past an immediate check, so this gives it 50 ms to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    // Accepts both "false" and a missing attribute as closed.
    expect(trigger.getAttribute('aria-expanded')).not.toBe('true');
  });
});
