/*
 * Checks the form fields through what they render and what they pass to onChange: the year list,
 * the select's search and limit, the help line, the fallback input and the date input. The select
 * takes its value from the caller, so the test that needs the result of a choice renders again
 * with the new value. The clock is fixed for the whole file because the default year range depends
 * on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInLibrary } from '../../test-utils';
import { SmartField } from './SmartField';
import { SelectField } from './SelectField';
import { yearOptions } from './YearPickerField';

// Only Date is faked, so timers run as usual. The instant is 03:00 UTC on 30 December, far enough
// from New Year that the year is 2026 in every time zone.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-30T10:00:00+07:00') }));
afterEach(() => vi.useRealTimers());

describe('YearPickerField years', () => {
  // The lower end is left out: with min 2020 and max 2024 the length is 2024 - 2020 = 4, giving
  // 2024, 2023, 2022 and 2021. With no range, max is 2026 and min 1976, so the last of the 50
  // years is 1977.
  it.each([
    ['no range: this year and the 49 before it', undefined, 50, '2026', '1977'],
    ['only a max: the 50 years up to it', { max: 2000 }, 50, '2000', '1951'],
    ['only a min: the years above it up to this one', { min: 2020 }, 6, '2026', '2021'],
    ['min to min + 4: the min itself left out', { min: 2020, max: 2024 }, 4, '2024', '2021'],
    ['a min equal to the max', { min: 2024, max: 2024 }, 0, undefined, undefined],
    ['a min above the max', { min: 2024, max: 2023 }, 0, undefined, undefined],
  ])('%s', (_name, range, count, first, last) => {
    const years = yearOptions(range);
    // An empty list has no first or last entry, so both read as undefined in the two rows that
    // expect 0 years.
    expect([years.length, years[0]?.value, years.at(-1)?.value]).toEqual([count, first, last]);
    // Each year must be exactly one less than the one before it, which rules out gaps and
    // duplicates in the middle that the two ends would not show.
    expect(years.every((year, i) => year.value === year.label && (i === 0 || Number(year.value) === Number(years[i - 1].value) - 1))).toBe(true);
  });

  it('offers the years newest first through SmartField', () => {
    renderInLibrary(<SmartField type="YEAR" label="Tahun" placeholder="Pilih tahun" yearsRange={{ min: 2020, max: 2024 }} onChange={vi.fn()} />);
    fireEvent.click(screen.getByTestId('year-picker'));
    expect(screen.getAllByTestId('year-picker-option').map((o) => o.textContent)).toEqual(['2024', '2023', '2022', '2021']);
  });
});

describe('SelectField', () => {
  const options = [
    { value: '1', label: 'Abc' },
    { value: '2', label: 'Bca' },
    { value: '3', label: 'Cab' },
  ];

  it('searches without regard to case', () => {
    renderInLibrary(<SelectField options={options} withSearch placeholder="Pilih" onChange={vi.fn()} />);
    fireEvent.click(screen.getByTestId('select-field'));
    // The test id may sit on the input or on an element around it, so both are tried. 'AB' is
    // lowered to 'ab', which is in 'abc' and 'cab' but not in 'bca'.
    fireEvent.change(screen.getByTestId('select-field-search').querySelector('input') ?? screen.getByTestId('select-field-search'), { target: { value: 'AB' } });
    expect(screen.getAllByTestId('select-field-option').map((o) => o.textContent)).toEqual(['Abc', 'Cab']);
  });

  it('closes at the most values allowed and opens no more until a chip goes', () => {
    const onChange = vi.fn();
    const view = renderInLibrary(<SelectField mode="MULTIPLE" maxValue={2} value={['1']} options={options} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('select-field'));
    // 'Cab' matches in the list only, as the one chip reads 'Abc'. The choice makes two values,
    // which reaches maxValue and closes the list.
    fireEvent.click(screen.getByText('Cab'));
    expect(onChange).toHaveBeenCalledWith(['1', '3']);
    expect(screen.queryByTestId('select-field-option')).toBeNull();
    // onChange is a mock, so the value stays ['1'] until this render passes the new one; only now
    // is the field full.
    view.rerender(<SelectField mode="MULTIPLE" maxValue={2} value={['1', '3']} options={options} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('select-field'));
    expect(screen.queryByTestId('select-field-option')).toBeNull();
  });

  it('shows the placeholder for a value that no option has', () => {
    renderInLibrary(<SelectField value="9" options={options} placeholder="Pilih kelas" onChange={vi.fn()} />);
    expect(screen.getByTestId('select-field').textContent).toBe('Pilih kelas');
  });
});

describe('SmartField', () => {
  it('shows the error message in red in place of the help text, and a help line only when there is one', () => {
    const view = renderInLibrary(<SmartField type="TEXT" label="Nama" showMandatorySign placeholder="Nama" error errorMessage="Wajib diisi" helpText="Nama lengkap" />);
    expect(screen.getByTestId('field-help').textContent).toBe('Wajib diisi');
    expect(screen.getByText('*')).toBeTruthy();
    // Help text is given, so the line is still drawn, but error without a message does not show
    // that text.
    view.rerender(<SmartField type="TEXT" label="Nama" error helpText="Nama lengkap" />);
    expect(screen.getByTestId('field-help').textContent).toBe('');
  });

  it('draws a plain text input for a type it does not know', () => {
    // PHONE has no branch in SmartField and reaches the last input, where placeholder is passed as
    // the hint.
    renderInLibrary(<SmartField type="PHONE" placeholder="0812" />);
    expect(screen.getByPlaceholderText('0812')).toBeTruthy();
  });
});

describe('DateField', () => {
  it('hands on the day the browser input gives, and takes none while disabled', () => {
    const onChange = vi.fn();
    const view = renderInLibrary(<SmartField type="DATE" label="Tanggal lahir" value="2014-05-01" onChange={onChange} />);
    const input = screen.getByTestId('date-field').querySelector('input')!;
    expect(input.value).toBe('2014-05-01');
    fireEvent.change(input, { target: { value: '2014-06-02' } });
    expect(onChange).toHaveBeenCalledWith('2014-06-02');
    view.rerender(<SmartField type="DATE" label="Tanggal lahir" value="2014-05-01" onChange={onChange} disabled />);
    // The flag has to pass through SmartField's DATE branch to reach the browser input.
    expect(screen.getByTestId('date-field').querySelector('input')!.disabled).toBe(true);
  });
});
