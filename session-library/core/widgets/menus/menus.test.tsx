/*
 * Drives the select menu and the group filter by clicks, and checks the field's text, which dialog
 * is present and what the callbacks receive; `shownOptions` is also called directly. Steps that
 * depend on the kit opening or closing something wait in real time or poll, so these tests run
 * without fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../../../test-setup/settle';
import { fireEvent, screen, within } from '@testing-library/react';
import { renderInLibrary } from '../../test-utils';
import { SelectMenu } from './SelectMenu';
import { GroupFilter, shownOptions, type FilterGroup } from './GroupFilter';

/**
 * One array for all redraws, so the select menu's effect runs again only because `value` changes.
 * It also supplies the options of the radio group.
 */
const subjects = [
  { value: 'math', label: 'Matematika' },
  { value: 'bio', label: 'Biologi' },
];

describe('SelectMenu', () => {
  it('shows the chosen label, the menu label for an unknown or cleared value, and reports a choice', async () => {
    const onSelect = vi.fn();
    const view = renderInLibrary(<SelectMenu value="math" options={subjects} menuLabel="Pilih Mapel" onSelect={onSelect} />);
    expect(screen.getByTestId('select-menu').textContent).toBe('Matematika');
    view.rerender(<SelectMenu value="" options={subjects} menuLabel="Pilih Mapel" onSelect={onSelect} />);
    expect(screen.getByTestId('select-menu').textContent).toBe('Pilih Mapel');
    // 'chem' is not empty, but no option has it, so the lookup gives undefined and the field falls
    // back to the menu label.
    view.rerender(<SelectMenu value="chem" options={subjects} menuLabel="Pilih Mapel" onSelect={onSelect} />);
    expect(screen.getByTestId('select-menu').textContent).toBe('Pilih Mapel');
    fireEvent.click(screen.getByTestId('select-menu'));
    // The kit's select takes a press only a moment after it opened (so the opening press chooses nothing).
    await settle({ ms: 400 });
    // Options are found by their text, since all of them share one test id.
    const bio = screen.getAllByTestId('select-menu-option').find((option) => option.textContent === 'Biologi')!;
    fireEvent.click(bio);
    expect(onSelect).toHaveBeenCalledWith('bio');
    // The `value` passed in is still 'chem' here, so the label can only come from the menu's own
    // state.
    expect(screen.getByTestId('select-menu').textContent).toBe('Biologi');
  });

  it('says Loading... while loading, whatever is chosen', () => {
    renderInLibrary(<SelectMenu value="math" isLoading options={subjects} menuLabel="Pilih Mapel" onSelect={vi.fn()} />);
    expect(screen.getByTestId('select-menu').textContent).toBe('Loading...');
  });
});

describe('GroupFilter', () => {
  const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((v) => ({ value: v, label: v.toUpperCase() }));
  // Only 'level' has more options than its limit, so the dialog holds a single see-all link and
  // `getByTestId` can find it. 'time' has no `type` and therefore keeps one value.
  const groups: FilterGroup[] = [
    { name: 'level', title: 'Jenjang', type: 'MULTIPLE', variant: 'CHIPS', options: six, value: ['e'], maxOptions: 4 },
    { name: 'time', title: 'Waktu', variant: 'RADIO', options: subjects, value: 'math' },
  ];

  // In the second case four options meet a limit of four, so the chosen 'c' is not moved to the
  // front.
  it.each([
    ['six options, the fifth chosen, at most four', groups[0]!, ['E', 'A', 'B', 'C'], true],
    ['exactly four options', { ...groups[0]!, options: six.slice(0, 4), value: ['c'] }, ['A', 'B', 'C', 'D'], false],
  ])('%s', (_name, group, labels, seeAll) => {
    const shown = shownOptions(group, group.value);
    expect(shown.options.map((o) => o.label)).toEqual(labels);
    expect(shown.seeAll).toBe(seeAll);
  });

  it('keeps a one-value group chosen when pressed again, and submits none for every group after reset', () => {
    const onSubmit = vi.fn();
    const onReset = vi.fn();
    renderInLibrary(<GroupFilter filters={groups} onSubmit={onSubmit} onReset={onReset} activeFilter={0} />);
    // An `activeFilter` of 0 draws no badge, not a badge reading 0.
    expect(screen.queryByTestId('group-filter-badge')).toBeNull();
    fireEvent.click(screen.getByTestId('group-filter'));
    // 'math' is already the value, so this press must leave it chosen and not clear it.
    fireEvent.click(screen.getByText('Matematika'));
    // B is among the four on show (E, A, B, C) and is added after 'e', which gives ['e', 'b'].
    fireEvent.click(screen.getByText('B'));
    fireEvent.click(screen.getByTestId('group-filter-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith({ level: ['e', 'b'], time: 'math' });
    // The submit closed the dialog, so it has to be opened again to reach the reset button.
    fireEvent.click(screen.getByTestId('group-filter'));
    fireEvent.click(screen.getByTestId('group-filter-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // Reset leaves the dialog open, so submit can be pressed straight away.
    fireEvent.click(screen.getByTestId('group-filter-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith({ level: undefined, time: undefined });
  });

  it('shows every option in its own order behind the see-all link', async () => {
    renderInLibrary(<GroupFilter filters={groups} onSubmit={vi.fn()} activeFilter={2} />);
    expect(screen.getByTestId('group-filter-badge').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('group-filter'));
    fireEvent.click(screen.getByTestId('group-filter-see-all'));
    // The main dialog may take a while to leave the document after the second one opens, hence the
    // polling for up to 5 s.
    await vi.waitFor(() => expect(screen.queryByTestId('group-filter-dialog')).toBeNull(), { timeout: 5000 });
    // The search is limited to the second dialog because options in both carry the same test id.
    const all = within(screen.getByTestId('group-filter-all'));
    // Here the group is drawn whole, without `shownOptions`, so the chosen E stays fifth.
    expect(all.getAllByTestId('group-filter-option').map((o) => o.textContent)).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
  });
});
