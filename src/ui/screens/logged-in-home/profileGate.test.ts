/*
 * Runs the registration gate through a table of profile and group answers; just one row, an
 * incomplete profile with a known empty group list, may lead to registration.
 */
import { describe, expect, it } from 'vitest';
import { mustRegister } from './profileGate';

/**
 * A finished answer; the rows for loading, unanswered or flagless profiles write theirs out
 * because they differ in exactly these fields.
 */
const answered = (isProfileComplete: boolean) => ({ isFetched: true, isLoading: false, data: { isProfileComplete } });

describe('profile gate', () => {
  it.each([
    ['incomplete profile, no groups', answered(false), { items: [] }, true],
    ['complete profile, no groups', answered(true), { items: [] }, false],
    ['incomplete profile, one group', answered(false), { items: [{}] }, false],
    ['incomplete profile, groups not known yet', answered(false), undefined, false],
    ['profile answer still loading', { isFetched: true, isLoading: true, data: { isProfileComplete: false } }, { items: [] }, false],
    ['profile never answered', { isFetched: false, isLoading: false }, { items: [] }, false],
    ['profile answer without a flag', { isFetched: true, isLoading: false }, { items: [] }, false],
  ])('%s: register %s', (_, profile, groups, register) => {
    expect(mustRegister(profile, groups)).toBe(register);
  });
});
