/*
 * Pins down the activity vocabulary: how service codes become content types, how types find their
 * kind and look, how bonus activities are ordered and how many minutes of attendance are required.
 * It also guards the agreement between the tables and that they stay frozen.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTIVITY_TO_MATERIAL,
  activityOrderOf,
  activityTypeOfCode,
  attendanceThresholdMinutes,
  EXAM_TYPES,
  MATERIAL_CONFIG,
  MATERIAL_TYPE,
  materialOf,
} from './vocabulary';

describe('activity vocabulary', () => {
  it.each([
    ['ActivityScoreOnTheFly', 'SCORE_ON_THE_FLY', 'ACTIVE_IN_SESSION'],
    ['ActivityWyndlLembarBelajar', 'Wyndl-Lembar Belajar', 'STUDY_SHEET'],
    ['ActivityAttendance', 'ATTENDANCE', 'ATTENDANCE'],
    ['ActivityRating', 'RATING', 'SUBMIT_RATING'],
    ['ActivitySomethingNew', 'ActivitySomethingNew', undefined],
  ])('code %s reads as %s of kind %s', (code, type, kind) => {
    // A code missing from the table comes back unchanged, and as a type it then has no kind.
    expect(activityTypeOfCode(code)).toBe(type);
    expect(materialOf(type)?.kind).toBe(kind);
  });

  it('a type outside the table has no kind, picture, border or icon; nor do inherited names', () => {
    expect(materialOf('Kuis Baru')).toBeUndefined();
    // Every plain object inherits "constructor", so a lookup that did not check for own keys would
    // find something here.
    expect(materialOf('constructor')).toBeUndefined();
  });

  it('"Live Polling" looks like "Live Polling On The Fly" but is no exam of the detail page', () => {
    expect(materialOf('Live Polling')).toEqual({ kind: 'LIVE_POLLING', look: MATERIAL_CONFIG.LIVE_POLLING_ON_THE_FLY });
    expect(EXAM_TYPES).not.toContain('Live Polling');
    expect(EXAM_TYPES).toContain('Oxel Interactive Quiz');
  });

  it('both tables hold exactly the kinds of MATERIAL_TYPE', () => {
    expect(new Set(Object.values(ACTIVITY_TO_MATERIAL))).toEqual(new Set(MATERIAL_TYPE));
    // The list is copied before sorting because sort works in place and would throw on the frozen
    // array.
    expect(Object.keys(MATERIAL_CONFIG).sort()).toEqual([...MATERIAL_TYPE].sort());
    expect(MATERIAL_TYPE).toHaveLength(23);
  });

  it('the leaderboard kinds take fixed paths on the web asset host', () => {
    expect(MATERIAL_CONFIG.FINAL_LEADERBOARD.bgImage).toMatch(/\/crestboard\/public\/assets\/images\/activity_background_yellow\.png$/);
    expect(MATERIAL_CONFIG.TEMPORARY_LEADERBOARD).toMatchObject({ borderColor: '$green.20' });
  });

  it.each([
    ['ATTENDANCE', -1],
    ['RATING', 1],
    ['Quiz', 0],
  ])('%s orders at %i', (type, weight) => {
    expect(activityOrderOf(type)).toBe(weight);
  });

  it.each([
    [90, 27],
    [20, 6],
    [15, 5],
    [85, 26],
    [0, 0],
  ])('a session of %i minutes asks %i minutes of attendance', (minutes, needed) => {
    // 85 minutes give 25.5, which rounds up to 26.
    expect(attendanceThresholdMinutes(minutes)).toBe(needed);
  });

  it('cannot be changed at run time', () => {
    // The cast gets past the read-only type; the write to the frozen object then throws because
    // modules run in strict mode.
    expect(() => {
      (ACTIVITY_TO_MATERIAL as Record<string, string>).Quiz = 'LINK';
    }).toThrow();
  });
});
