/*
 * Checks two small formatters by table: the label for an option's zero-based index, and a count of
 * seconds written out in words.
 */
import { describe, expect, it } from 'vitest';
import { getAnswerOption } from './answerOption';
import { convertSecondsToMinutes } from './duration';

describe('getAnswerOption', () => {
  // Index 8 is the last one with a label in both modes; negative, fractional and larger indexes
  // give a dash.
  it.each([
    [0, false, 'A'],
    [2, false, 'C'],
    [8, false, 'I'],
    [9, false, '-'],
    [-1, false, '-'],
    [0, true, '1'],
    [8, true, '9'],
    [9, true, '-'],
    [-1, true, '-'],
    [1.5, false, '-'],
  ])('option %d (numeric %s) is %s', (index, numeric, label) => {
    expect(getAnswerOption(index, numeric)).toBe(label);
  });
});

describe('convertSecondsToMinutes', () => {
  // Minutes never roll into hours: 3601 is 60 minutes and 1 second. A whole minute drops the
  // seconds part but keeps the space after the unit.
  it.each([
    [0, '0 seconds'],
    [59, '59 seconds'],
    [60, '1 minutes '],
    [90, '1 minutes 30 seconds'],
    [120, '2 minutes '],
    [3601, '60 minutes 1 seconds'],
  ])('%d seconds read "%s"', (seconds, text) => {
    expect(convertSecondsToMinutes(seconds)).toBe(text);
  });

  it('writes the caller’s unit words', () => {
    expect(convertSecondsToMinutes(150, { minutes: 'menit', seconds: 'detik' })).toBe('2 menit 30 detik');
    expect(convertSecondsToMinutes(45, { minutes: 'menit', seconds: 'detik' })).toBe('45 detik');
  });
});
