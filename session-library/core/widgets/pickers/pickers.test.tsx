/*
 * Checks a strip of days, a date picker and a date range filter by drawing them, pressing their
 * elements by test id and reading the text, the selected state or the value handed to `onChange`.
 * The filter's rules for what may be applied and what is handed on are also called directly,
 * without drawing anything. The tests share a clock fixed near the end of a year, so expected
 * days, years and limits are literal values. Pickers are opened by a press first, because the
 * wheels and sheet buttons are looked up after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderInLibrary } from '../../test-utils';
import { dateLibrary } from '../../utils/date';
import { DateSelector } from './DateSelector';
import { DatePicker } from './DatePicker';
import { canApply, DateFilter, emitted, type DateRange } from './DateFilter';

/**
 * Two days before the new year, so a 14 day strip crosses into 2027 while "tomorrow" still falls
 * in 2026.
 */
const NOW = new Date('2026-12-30T10:00:00+07:00');
// Just `Date` is replaced. Timeouts and intervals stay real, so a test can still wait for a sheet
// to close.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * Gives the text of the first selected button in a container, or undefined when none is selected.
 * A container without buttons makes `getAllByRole` throw.
 */
const selectedIn = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button').find((b) => b.getAttribute('aria-selected') === 'true')?.textContent;

describe('DateSelector', () => {
  it.each([
    ['en', 'Wed'],
    ['id', 'Rabu'],
  ])('shows 14 days from today with %s day names and reports a press', (locale, firstName) => {
    const onChange = vi.fn();
    // The value is tomorrow, which tells the two apart: the strip must start at today, not at the
    // selected day.
    renderInLibrary(<DateSelector numOfDates={14} value="2026-12-31" locale={locale} onChange={onChange} />);
    const cells = screen.getAllByTestId(/^date-cell-/);
    expect(cells).toHaveLength(14);
    expect(cells[0]!.textContent).toContain(firstName);
    // Today is index 0, so index 13 is 30 December plus 13 days, which is 12 January.
    expect(cells[13]!.getAttribute('data-testid')).toBe('date-cell-2027-01-12');
    expect(screen.getByTestId('date-cell-2026-12-31').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(cells[2]!);
    // Index 2 is two days after 30 December. The callback gets a plain calendar day without a time
    // or offset.
    expect(onChange).toHaveBeenCalledWith('2027-01-01');
  });
});

describe('DatePicker', () => {
  it('opens at the given value, and applying without a turn hands that date back', () => {
    const onChange = vi.fn();
    renderInLibrary(<DatePicker value="2024-03-05T12:00:00+07:00" onChange={onChange} />);
    expect(screen.getByTestId('date-picker').textContent).toContain('05 Mar 2024');
    fireEvent.click(screen.getByTestId('date-picker'));
    expect(selectedIn('date-picker-year')).toBe('2024');
    expect(selectedIn('date-picker-day')).toBe('5');
    fireEvent.click(screen.getByTestId('date-picker-apply'));
    // Noon at +07:00 must survive the round trip, so the expected string is
    // 2024-03-05T05:00:00.000Z and not the start of the day.
    expect(onChange).toHaveBeenCalledWith(dateLibrary('2024-03-05T12:00:00+07:00').toISOString());
  });

  it('offers the years from 2015 to this year, and without a value starts at the last date turned to', () => {
    const onChange = vi.fn();
    renderInLibrary(<DatePicker onChange={onChange} />);
    expect(screen.getByTestId('date-picker').textContent).toContain('Pilih Tanggal');
    fireEvent.click(screen.getByTestId('date-picker'));
    const years = within(screen.getByTestId('date-picker-year')).getAllByRole('button').map((b) => b.textContent);
    // Newest year first, both ends included: 2026 down to 2015 is 12 entries.
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', '2015', 12]);
    // Just the day is turned; year and month are left where the picker opened, which the clock
    // makes December 2026.
    fireEvent.click(within(screen.getByTestId('date-picker-day')).getByText('12'));
    fireEvent.click(screen.getByTestId('date-picker-apply'));
    // Compares the calendar day alone, so the time of day in the result is left open.
    expect(dateLibrary(onChange.mock.calls[0]![0]).format('YYYY-MM-DD')).toBe('2026-12-12');
    // No `value` was ever passed in, so the 12 found on reopening can come just from what the
    // picker itself remembers.
    fireEvent.click(screen.getByTestId('date-picker'));
    expect(selectedIn('date-picker-day')).toBe('12');
  });

  it('takes no press while disabled', () => {
    renderInLibrary(<DatePicker disabled onChange={vi.fn()} />);
    fireEvent.click(screen.getByTestId('date-picker'));
    expect(screen.queryByTestId('date-picker-wheels')).toBeNull();
  });
});

describe('DateFilter', () => {
  const today: DateRange = { from: '2026-12-30T00:00:00+07:00', to: '2026-12-30T23:59:59+07:00' };
  const options = [{ label: 'Hari ini', value: today }];
  const labels = { chooseDateLabel: 'Pilih tanggal', applyAction: 'Terapkan', resetAction: 'Reset' };

  // Plays the owner of the filter: it reports each change to the test, then feeds it back as the
  // new value. A reset arrives as null and is stored as undefined, because the `value` prop is an
  // optional range.
  function Controlled({ initial, onChange }: { initial?: DateRange; onChange: (r: DateRange | null) => void }) {
    const [value, setValue] = useState(initial);
    return <DateFilter options={options} hasCustomDateRange labels={labels} locale="id" placeholder="Pilih tanggal" format="RFC3339" value={value} onChange={(r) => (onChange(r), setValue(r ?? undefined))} />;
  }

  it('shows a preset by its label, any other range by its dates, and none by the placeholder', () => {
    const view = renderInLibrary(<Controlled initial={today} onChange={vi.fn()} />);
    expect(screen.getByTestId('date-filter').textContent).toBe('Hari ini');
    // Without this both filters would be on the page and `getByTestId` would throw on two matches.
    view.unmount();
    renderInLibrary(<Controlled initial={{ from: '2026-12-01T12:00:00+07:00', to: '2026-12-03T12:00:00+07:00' }} onChange={vi.fn()} />);
    // The pattern leaves open what stands between the first day and the last, and pins just the
    // end with its Indonesian month name.
    expect(screen.getByTestId('date-filter').textContent).toMatch(/1.*3 Des 2026/);
  });

  it('resets to null and closes, even with nothing applied', async () => {
    const onChange = vi.fn();
    renderInLibrary(<Controlled onChange={onChange} />);
    fireEvent.click(screen.getByTestId('date-filter'));
    fireEvent.click(screen.getByTestId('date-filter-reset'));
    expect(onChange).toHaveBeenCalledWith(null);
    // The sheet may leave the page some time after the press, so its absence is polled for and not
    // checked at once.
    await vi.waitFor(() => expect(screen.queryByTestId('date-filter-apply')).toBeNull(), { timeout: 5000 });
  });

  // With the clock at 10:00 on 30 December, a custom end at 08:00 that day is accepted and one at
  // 08:00 on the 31st is refused. An empty end or a start on the 20th with an end on the 10th is
  // refused too.
  it.each([
    ['no choice', undefined, false],
    ['a preset', { custom: false, value: today }, true],
    ['a custom range without its end', { custom: true, value: { from: '2026-12-01', to: '' } }, false],
    ['a custom range ending tomorrow', { custom: true, value: { from: '2026-12-01', to: '2026-12-31T08:00:00+07:00' } }, false],
    ['a custom range ending earlier today', { custom: true, value: { from: '2026-12-01', to: '2026-12-30T08:00:00+07:00' } }, true],
    ['a start after the end', { custom: true, value: { from: '2026-12-20', to: '2026-12-10' } }, false],
  ])('apply with %s: %s', (_name, pending, allowed) => {
    expect(canApply(pending)).toBe(allowed);
  });

  it('hands a custom range on as whole days in both formats', () => {
    // Both times lie in the middle of a day, so the widening to whole days shows at each end.
    const pending = { custom: true, value: { from: '2026-12-01T15:00:00+07:00', to: '2026-12-03T09:00:00+07:00' } };
    const local = emitted(pending, 'RFC3339');
    expect(local.from).toMatch(/^2026-12-01T00:00:00[+-]\d\d:\d\d$/);
    expect(local.to).toMatch(/^2026-12-03T23:59:59[+-]\d\d:\d\d$/);
    const utc = emitted(pending, 'ISO8601');
    // The formats may write one instant differently, for example midnight at +07:00 as 17:00Z the
    // day before, so instants are compared and not strings.
    expect(Date.parse(utc.from)).toBe(Date.parse(local.from));
    // This format carries milliseconds and ends on the last one of the day, while the other stops
    // at whole seconds.
    expect(utc.to).toMatch(/\.999Z$/);
  });

  it('applies a preset chosen in the sheet', () => {
    const onChange = vi.fn();
    renderInLibrary(<Controlled onChange={onChange} />);
    fireEvent.click(screen.getByTestId('date-filter'));
    fireEvent.click(screen.getAllByTestId('date-filter-option')[0]!);
    fireEvent.click(screen.getByTestId('date-filter-apply'));
    // The range arrives with the same strings as in the option.
    expect(onChange).toHaveBeenCalledWith(today);
    expect(screen.getByTestId('date-filter').textContent).toBe('Hari ini');
  });
});
