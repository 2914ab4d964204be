/*
 * Checks the star input by pressing its rendered stars, and the rating output first through its
 * two pure functions and then as drawn. Input stars are told apart by the test id of the icon
 * inside each button, output stars by their own test ids.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingOutput } from '../RatingOutput';
import { ratingScore, ratingStars } from '../RatingOutput/RatingOutput';
import { designValueOf, renderWithKit } from '../test-utils';
import { RatingInput } from './RatingInput';

const ITEMS = [
  { id: 'a', value: 'Kurang' },
  { id: 'b', value: 'Cukup' },
  { id: 'c', value: 'Bagus' },
];

describe('RatingInput', () => {
  // Reads the screen anew on each call, so it gives the row as it stands after the latest press. A
  // button without the active icon counts as outline.
  const stars = () => screen.getAllByRole('button').map((star) => (star.querySelector('[data-testid="icon-InputStarActive"]') ? 'active' : 'outline'));

  it('a press lights the stars up to the pressed one and shows its text', () => {
    const onChange = vi.fn();
    renderWithKit(<RatingInput items={ITEMS} onChange={onChange} question="Bagaimana sesinya?" />);
    expect(stars()).toEqual(['outline', 'outline', 'outline']);
    fireEvent.click(screen.getByLabelText('Cukup'));
    expect(stars()).toEqual(['active', 'active', 'outline']);
    // This finds the description under the row: the star carries the same words only as its
    // aria-label, which a text query does not read.
    expect(screen.getByText('Cukup', { selector: 'span' })).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('b');
    fireEvent.click(screen.getByLabelText('Cukup'));
    // A second press on the chosen star reports again and does not clear the choice.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bagaimana sesinya?')).toBeTruthy();
  });

  it('draws a title only when the question is text, and keeps the choice over new items', () => {
    // A number is not text for the component, which draws a title only for a string.
    const { rerender } = renderWithKit(<RatingInput items={ITEMS} onChange={() => {}} question={42} />);
    expect(screen.queryByText('42')).toBeNull();
    fireEvent.click(screen.getByLabelText('Bagus'));
    // The choice is kept as an index, 2 here, so the added fourth item comes in as an outline and
    // the first three stay lit. This render also leaves out the question.
    rerender(<RatingInput items={[...ITEMS, { id: 'd', value: 'Hebat' }]} onChange={() => {}} />);
    expect(stars()).toEqual(['active', 'active', 'active', 'outline']);
  });

  it.each([
    ['sm', '40'],
    ['lg', '52'],
  ] as const)('size %s draws %s-wide stars', (size, width) => {
    // Nothing is pressed in this test, so the first star is an outline and can be measured by that
    // icon.
    renderWithKit(<RatingInput items={ITEMS} onChange={() => {}} size={size} />);
    expect(screen.getAllByTestId('icon-StarOutline')[0]!.getAttribute('width')).toBe(width);
  });
});

describe('RatingOutput', () => {
  // The rows around rounding matter most: 4.04 becomes 4.0 and loses its half star, while 4.96
  // becomes 5.0 and fills all five. 7.2 is cut to "5" with no decimal, unlike 5 itself, and NaN
  // reads as 0.
  it.each([
    [4.3, '4.3', { full: 4, half: 1, empty: 0 }],
    [4.04, '4.0', { full: 4, half: 0, empty: 1 }],
    [4.96, '5.0', { full: 5, half: 0, empty: 0 }],
    [5, '5.0', { full: 5, half: 0, empty: 0 }],
    [0.5, '0.5', { full: 0, half: 1, empty: 4 }],
    [2.9, '2.9', { full: 2, half: 1, empty: 2 }],
    [7.2, '5', { full: 5, half: 0, empty: 0 }],
    [0, '0', { full: 0, half: 0, empty: 5 }],
    [-1, '0', { full: 0, half: 0, empty: 5 }],
    [Number.NaN, '0', { full: 0, half: 0, empty: 5 }],
  ])('%s reads %j with %j', (rating, score, stars) => {
    expect(ratingScore(rating)).toBe(score);
    // Stars are counted from the score text and not from the rating, so the two cannot disagree
    // about rounding.
    expect(ratingStars(score)).toEqual(stars);
  });

  it('full type draws the stars, the score and the count', () => {
    renderWithKit(<RatingOutput type="full" averageRating={3.5} numberOfRating={120} totalReviewText="ulasan" testID="rating" />);
    expect(screen.getAllByTestId('rating-star-full')).toHaveLength(3);
    expect(screen.getAllByTestId('rating-star-half')).toHaveLength(1);
    expect(screen.getAllByTestId('rating-star-empty')).toHaveLength(1);
    expect(screen.getByTestId('rating').textContent).toBe('3.5 (120 ulasan)');
    const full = screen.getAllByTestId('rating-star-full')[0]!.querySelector('path')!;
    // Full and empty stars are the same icon, so the fill colour is what must differ. Lower case
    // keeps two spellings of one hex colour from passing as different.
    expect(full.getAttribute('fill')?.toLowerCase()).not.toBe(
      screen.getAllByTestId('rating-star-empty')[0]!.querySelector('path')!.getAttribute('fill')?.toLowerCase(),
    );
  });

  // The space after the count is drawn even when the review text is empty, hence "(3 )".
  it.each([
    ['full without a count', { type: 'full', averageRating: 4 }, '4.0'],
    ['full without review text', { type: 'full', averageRating: 4, numberOfRating: 3 }, '4.0 (3 )'],
    ['compact ignores the count', { averageRating: 4.26, numberOfRating: 3, totalReviewText: 'ulasan' }, '4.3'],
  ] as const)('%s reads %j', (_name, props, text) => {
    renderWithKit(<RatingOutput testID="rating" {...props} />);
    expect(screen.getByTestId('rating').textContent).toBe(text);
  });

  it.each([
    ['sm', 'spacing--1', '16'],
    ['md', 'spacing--2', '24'],
  ] as const)('compact %s: gap %s, star %s', (size, gap, star) => {
    renderWithKit(<RatingOutput testID="rating" averageRating={4} size={size} />);
    expect(designValueOf(screen.getByTestId('rating'), 'gap')).toBe(gap);
    // The compact form draws a single star, which this query needs: it throws when several
    // elements match.
    expect(screen.getByTestId('icon-StarFill').getAttribute('width')).toBe(star);
  });
});
