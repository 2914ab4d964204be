/*
 * Tests the function that shortens a row of pages, then three widgets that show a position:
 * pagination, slide dots and a stepper. The function is tested alone with plain strings, so each
 * expected row can be read as text. The pagination tests then rely on those rows and look at
 * presses, reports and changes from the caller, while the slide dots are shown to keep their own
 * position after the first render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlideIndicator } from '../SlideIndicator';
import { Stepper } from '../Stepper';
import { designValueOf, renderWithKit } from '../test-utils';
import { CollapseRange } from './collapseRange';
import { Pagination } from './Pagination';

/**
 * Writes the collapsed row as text, with E for an ellipsis. Pages count from 1 but CollapseRange
 * takes a position from 0, hence the minus 1: page 5 of 10 is position 4 and gives "1 E 4 5 6 E
 * 10".
 */
const row = (pages: number, selected: number, max = 7) =>
  CollapseRange(
    Array.from({ length: pages }, (_, i) => i + 1),
    selected - 1,
    { max, ellipsis: () => 'E', transform: (page) => String(page) },
  ).join(' ');

describe('CollapseRange', () => {
  // Up to page 4 the first five pages stay together, and from the fourth page from the end the
  // last five do. Between them the selected page keeps one neighbour on each side. With 8 pages
  // the two ends meet, so no row has two ellipses; with 7 all pages fit.
  it.each([
    [10, [1, 2, 3, 4], '1 2 3 4 5 E 10'],
    [10, [5], '1 E 4 5 6 E 10'],
    [10, [6], '1 E 5 6 7 E 10'],
    [10, [7, 8, 9, 10], '1 E 6 7 8 9 10'],
    [8, [1, 2, 3, 4], '1 2 3 4 5 E 8'],
    [8, [5, 6, 7, 8], '1 E 4 5 6 7 8'],
    [20, [5], '1 E 4 5 6 E 20'],
    [20, [16], '1 E 15 16 17 E 20'],
    [7, [1, 4, 7], '1 2 3 4 5 6 7'],
    [1, [1], '1'],
  ])('max 7, %s pages, selected %j: %s', (pages, selected, expected) => {
    for (const page of selected) expect(row(pages, page)).toBe(expected);
  });

  // One entry fewer leaves room for only two pages in the middle: the selected one and the one
  // before it. The ends now reach three pages in, so page 4 of 10 already has two ellipses.
  it.each([
    [10, [1, 2, 3], '1 2 3 4 E 10'],
    [10, [4], '1 E 3 4 E 10'],
    [10, [7], '1 E 6 7 E 10'],
    [10, [8, 9, 10], '1 E 7 8 9 10'],
    [6, [1, 6], '1 2 3 4 5 6'],
  ])('max 6, %s pages, selected %j: %s', (pages, selected, expected) => {
    for (const page of selected) expect(row(pages, page, 6)).toBe(expected);
  });

  it('with max 6 or 7 every collapsed row holds exactly max entries', () => {
    // The smallest count, max + 1, is the first that has to collapse.
    for (const max of [6, 7])
      for (const pages of [max + 1, 12, 30])
        for (let page = 1; page <= pages; page++) expect(row(pages, page, max).split(' ')).toHaveLength(max);
  });

  it('a larger max still draws each page at most once and keeps the selected one', () => {
    for (let page = 1; page <= 10; page++) {
      const entries = row(10, page, 9).split(' ');
      // Ellipses may repeat, so they are taken out before the pages are checked for duplicates.
      const numbers = entries.filter((e) => e !== 'E');
      expect(new Set(numbers).size).toBe(numbers.length);
      expect(numbers).toContain(String(page));
      expect(entries.length).toBeLessThanOrEqual(9);
    }
  });

  it('names the two ellipses and hands each item its position', () => {
    const keys: string[] = [];
    const positions: number[] = [];
    CollapseRange(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], 4, {
      max: 7,
      // The number that push returns becomes the entry; the returned row is not used here.
      ellipsis: ({ key }) => keys.push(key),
      transform: (_item, position) => positions.push(position),
    });
    expect(keys).toEqual(['ellipsis-1', 'ellipsis-2']);
    // These are positions in the full list, not places in the shortened row: the ends 0 and 9, and
    // 3 to 5 around the selected 4.
    expect(positions).toEqual([0, 3, 4, 5, 9]);
  });
});

describe('Pagination', () => {
  const entries = () => screen.getByTestId('pages').textContent;
  const disabled = (label: string) => screen.getByLabelText(label).getAttribute('aria-disabled') === 'true';

  // No page total is given, so page 10 being the last rests on the default.
  it.each([
    [1, false, true],
    [10, true, false],
    [5, true, true],
  ])('at page %s: previous enabled %s, next enabled %s', (page, previous, next) => {
    renderWithKit(<Pagination testID="pages" currentPage={page} />);
    expect([!disabled('Sebelumnya'), !disabled('Berikutnya')]).toEqual([previous, next]);
  });

  it('draws every page and no ellipsis when they fit', () => {
    renderWithKit(<Pagination testID="pages" totalPage={5} />);
    // The text of the entries is joined without separators, so five pages read as one string.
    expect(entries()).toBe('12345');
  });

  it('reports presses, not the first display; an ellipsis does nothing', () => {
    const onChange = vi.fn();
    renderWithKit(<Pagination testID="pages" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('4'));
    // The position from 0 comes first, then the page number from 1.
    expect(onChange).toHaveBeenLastCalledWith(3, 4);
    fireEvent.click(screen.getByLabelText('Berikutnya'));
    expect(onChange).toHaveBeenLastCalledWith(4, 5);
    expect(entries()).toBe('1...456...10');
    fireEvent.click(screen.getAllByText('...')[0]!);
    // Still the two earlier calls, so pressing the ellipsis reported nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
    // The colour belongs to the element marked as the current page, which is found by climbing up
    // from the number.
    expect(designValueOf(screen.getByText('5').closest('[aria-current="page"]')!, 'backgroundColor')).toBe('ThemeBasePrimary');
  });

  it('a new current page from the caller moves the selection and reports it once', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithKit(<Pagination testID="pages" currentPage={2} onChange={onChange} />);
    rerender(<Pagination testID="pages" currentPage={9} onChange={onChange} />);
    // A change from the caller is reported like a press, but the first render with page 2 is not.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(8, 9);
    expect(entries()).toBe('1...678910');
  });
});

describe('SlideIndicator', () => {
  const dots = () => screen.getAllByRole('button');
  const active = () => dots().findIndex((dot) => dot.getAttribute('aria-pressed') === 'true');

  // At most ten dots are drawn, so 25 slides give 10.
  it.each([
    [3, 3],
    [25, 10],
    [0, 0],
  ])('%s slides draw %s dots', (length, count) => {
    renderWithKit(<SlideIndicator dataLength={length} testID="dots" />);
    expect(screen.getByTestId('dots').children).toHaveLength(count);
  });

  it('starts at the given dot, then follows presses and not later values', () => {
    const onPress = vi.fn();
    const { rerender } = renderWithKit(<SlideIndicator dataLength={25} activeIndex={12} onPress={onPress} />);
    // Index 12 lies past the ten dots drawn, so none is marked and the search gives -1.
    expect(active()).toBe(-1);
    fireEvent.click(dots()[3]!);
    expect(onPress).toHaveBeenCalledWith(3);
    expect(active()).toBe(3);
    // The given index counts only at the start; the press on dot 3 stays in force.
    rerender(<SlideIndicator dataLength={25} activeIndex={1} onPress={onPress} />);
    expect(active()).toBe(3);
  });

  it.each([
    ['sm', ['sizing--3', 'sizing--2']],
    ['lg', ['sizing--4', 'sizing--3']],
  ] as const)('size %s draws the active dot %s and the others %s', (size, [on, off]) => {
    renderWithKit(<SlideIndicator dataLength={2} size={size} />);
    // With no index given the first dot is the active one, so its width comes first.
    expect(dots().map((dot) => designValueOf(dot, 'width'))).toEqual([on, off]);
    expect(designValueOf(dots()[0]!, 'backgroundColor')).not.toBe(designValueOf(dots()[1]!, 'backgroundColor'));
  });
});

describe('Stepper', () => {
  // The place in the sequence decides how the line is trimmed: a start step moves its top down, an
  // end step limits its height, and a centre step has no top margin.
  it.each([
    ['start', 'marginTop', 'sizing--2'],
    ['center', 'marginTop', 'sizing--0'],
    ['end', 'maxHeight', 'sizing--2'],
  ] as const)('%s: the line has %s %s', (location, property, value) => {
    renderWithKit(<Stepper location={location} title="Daftar" description="Senin" />);
    expect(designValueOf(screen.getByTestId('stepper-line'), property)).toBe(value);
    expect(designValueOf(screen.getByText('Senin'), 'color')).toBe('ThemeTextSolidDisabled');
  });
});
