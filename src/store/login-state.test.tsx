/*
 * Checks the sign-in state against in-memory stores, so nothing here touches the device's storage.
 * Each test seeds a plain and a secure store, wraps them with createLoginStorage and hands that to
 * the hook or function under test. The hooks answer asynchronously, so their results are awaited,
 * while the storage test reads the two backing stores directly.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { createMemoryStore } from 'platform/storage/fake';
import { useIsLoggedIn } from '@app/utils/useIsLoggedIn';
import { createLoginStorage, removeLoggedInData, setLoggedInData } from './login-storage';
import { useUser } from './useUser';

/**
 * Returns the backing stores beside the wrapper, so a test can see which of the two a key landed
 * in.
 */
const storeWith = (plain: Record<string, string> = {}, secure: Record<string, string> = {}) => {
  const p = createMemoryStore(plain);
  const s = createMemoryStore(secure);
  return { store: createLoginStorage(p, s), plain: p, secure: s };
};

describe('useIsLoggedIn', () => {
  // Only 'true' turns the flag on; another text such as 'yes' turns an initial true off, while a
  // missing key or empty text keeps the initial value.
  it.each([
    [undefined, false, false],
    ['true', false, true],
    ['yes', true, false],
    ['', true, true],
  ])('stored %s with initial %s settles at %s', async (stored, initial, expected) => {
    const { store } = storeWith(stored === undefined ? {} : { isLoggedIn: stored });
    const { result } = renderHook(() => useIsLoggedIn(initial, store));
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('useUser', () => {
  it('reads the stored teacher once the store answers', async () => {
    const { store } = storeWith({ userSerial: 'User-1', role: 'teacher', email: 'e', shortname: 'Rina', name: 'Rina W', isLoggedIn: 'true' });
    const { result } = renderHook(() => useUser(store));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ userSerial: 'User-1', role: 'teacher', email: 'e', shortname: 'Rina', name: 'Rina W', isLoggedIn: 'true' }));
  });
});

describe('sign-in entries', () => {
  it('keeps the credentials in the protected store and removes exactly its own keys', async () => {
    // setLoggedInData never writes these two seeded keys, so both must outlive the removal.
    const { store, plain, secure } = storeWith({ NAVIGATION_STATE_V1: '{}', email: 'e' });
    await setLoggedInData({ name: 'Rina', token: 't', refreshToken: 'r', profilePicture: 'p.png' }, store);
    expect(Object.fromEntries(secure.entries)).toEqual({ token: 't', refreshToken: 'r' });
    expect(Object.fromEntries(plain.entries)).toMatchObject({ name: 'Rina', isLoggedIn: 'true', profilePicture: 'p.png' });
    await removeLoggedInData(store);
    expect(secure.entries.size).toBe(0);
    expect(Object.fromEntries(plain.entries)).toEqual({ NAVIGATION_STATE_V1: '{}', email: 'e' });
  });
});
