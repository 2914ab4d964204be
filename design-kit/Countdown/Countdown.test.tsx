/*
 * Checks the countdown's text and its colours in both layouts. The number formatting is tested
 * directly, the rest on rendered output, where design values are read back from the elements as
 * token names or plain CSS values.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { designValueOf, renderWithKit } from '../test-utils';
import { Countdown, countdownValue } from './Countdown';

/**
 * The text of all units runs together without blanks, so one string checks order, separators and
 * labels at once.
 */
const shown = () => screen.getByTestId('countdown').textContent;

describe('Countdown', () => {
  // Padding applies to short values only: -1 already has two characters and stays as it is, and
  // 123 is not cut.
  it.each([
    [undefined, '00'],
    [0, '00'],
    [-1, '-1'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('value %s reads %j', (value, text) => {
    expect(countdownValue(value)).toBe(text);
  });

  // Labels are filled in one by one, so giving only days keeps the other defaults. Compact draws
  // no labels, even when they are given.
  it.each([
    ['full, every unit', { timeUnit: { days: 2, hours: 5, minutes: 30, seconds: 9 } }, '02Hari:05Jam:30Menit:09Detik'],
    ['nothing given', {}, '00Hari:00Jam:00Menit:00Detik'],
    ['without days', { showDay: false, timeUnit: { days: 3, hours: 1 } }, '01Jam:00Menit:00Detik'],
    ['only the days label', { labels: { days: 'Days' } }, '00Days:00Jam:00Menit:00Detik'],
    ['compact, labels given', { type: 'compact', labels: { days: 'D', hours: 'H' }, timeUnit: { hours: 4 } }, '00:04:00:00'],
  ] as const)('%s reads %j', (_name, props, text) => {
    renderWithKit(<Countdown testID="countdown" {...props} />);
    expect(shown()).toBe(text);
  });

  // The third row shows a given background winning over the theme's. The fourth shows it ignored
  // once the container is off, together with the side padding.
  it.each([
    ['invert', true, undefined, 'ThemeBackgroundSolidHighlight', 'spacing--3'],
    ['red', true, undefined, 'ThemeBackgroundSolidInvert', 'spacing--3'],
    ['invert', true, '$ThemeBackgroundSolidNeutral', 'ThemeBackgroundSolidNeutral', 'spacing--3'],
    ['invert', false, '$ThemeBackgroundSolidNeutral', 'rgba(0, 0, 0, 0)', '0px'],
  ] as const)('full %s, container %s, background %s: drawn %s with side padding %s', (colorTheme, hasContainer, backgroundColor, drawn, padding) => {
    renderWithKit(<Countdown testID="countdown" colorTheme={colorTheme} hasContainer={hasContainer} backgroundColor={backgroundColor} />);
    const box = screen.getByTestId('countdown');
    expect(designValueOf(box, 'backgroundColor')).toBe(drawn);
    expect(designValueOf(box, 'paddingLeft')).toBe(padding);
  });

  // With squares, the separators take the text colour of the opposite theme. Without squares,
  // digits and separators share one colour.
  it.each([
    ['invert', true, 'ThemeBackgroundSolidHighlight', 'ThemeTextSolidInvert', 'ThemeTextSolidHighlight'],
    ['red', true, 'ThemeBackgroundSolidInvert', 'ThemeTextSolidHighlight', 'ThemeTextSolidInvert'],
    ['invert', false, 'rgba(0, 0, 0, 0)', 'ThemeTextSolidInvert', 'ThemeTextSolidInvert'],
  ] as const)('compact %s, container %s: squares %s, digits %s, separators %s', (colorTheme, hasContainer, square, digits, separators) => {
    renderWithKit(<Countdown testID="countdown" type="compact" colorTheme={colorTheme} hasContainer={hasContainer} />);
    const hours = screen.getByTestId('countdown-hours');
    expect(designValueOf(hours, 'backgroundColor')).toBe(square);
    expect(designValueOf(hours.firstElementChild!, 'color')).toBe(digits);
    expect(designValueOf(screen.getAllByText(':')[0]!, 'color')).toBe(separators);
    // In compact form the fill belongs to the squares, so the outer row must stay transparent.
    expect(designValueOf(screen.getByTestId('countdown'), 'backgroundColor')).toBe('rgba(0, 0, 0, 0)');
  });

  it.each([
    ['sm', 'sizing--5'],
    ['md', 'sizing--6'],
  ] as const)('compact %s squares are %s', (size, side) => {
    renderWithKit(<Countdown type="compact" size={size} />);
    expect(designValueOf(screen.getByTestId('countdown-seconds'), 'width')).toBe(side);
  });
});
