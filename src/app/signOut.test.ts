import { describe, expect, it } from 'vitest';
import { createMemoryStore } from 'platform/storage/fake';
import { createLoginStorage } from '@app/store/login-storage';
import { signOutTeacher } from './signOut';

describe('signOutTeacher', () => {
  it('removes the sign-in entries, leaves the realtime database and the caches, then clears the flag', async () => {
    const plain = createMemoryStore({ isLoggedIn: 'true', shortname: 'Rina', userSerial: 'U-1', NAVIGATION_STATE_V1: '{"routes":[]}' });
    const secure = createMemoryStore({ token: 't', refreshToken: 'r' });
    const steps: string[] = [];
    await signOutTeacher({
      store: createLoginStorage(plain, secure),
      realtime: { signOut: async () => void steps.push('realtime') },
      queries: { clear: () => void steps.push('queries') },
      clearFetches: () => steps.push('fetches'),
      setIsLoggedIn: (flag) => steps.push(`flag ${flag}, entries left: ${[...plain.entries.keys(), ...secure.entries.keys()].join(',')}`),
    });
    expect(await plain.getItem('isLoggedIn')).toBeNull();
    expect(await plain.getItem('shortname')).toBeNull();
    expect(await secure.getItem('token')).toBeNull();
    expect(await plain.getItem('NAVIGATION_STATE_V1')).toBe('{"routes":[]}');
    expect(steps.slice(0, 3)).toEqual(['realtime', 'queries', 'fetches']);
    // The flag swaps the route list only once the entries are gone.
    expect(steps[3]).toBe('flag false, entries left: NAVIGATION_STATE_V1');
  });
});
