/*
 * Starts the statechart with either input and checks the state it settles in and the tag
 * `interpretAuthMachine` waits for.
 */
import { describe, expect, it } from 'vitest';
import { interpretAuthMachine } from './authMachine';

describe('auth statechart', () => {
  it.each([
    [true, 'loggedIn'],
    [false, 'loggedOut'],
  ])('isLoggedIn %s settles in %s with the pause tag', async (isLoggedIn, state) => {
    const { state: snapshot, service } = await interpretAuthMachine({ isLoggedIn });
    expect(snapshot.value).toBe(state);
    expect(snapshot.hasTag('pause')).toBe(true);
    service.stop();
  });
});
