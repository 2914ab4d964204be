/*
 * Decides where the tokens live and writes them there. A store given by the caller wins; the host
 * is asked only when none is given.
 */
import { libraryHost } from 'session-library/host';
import type { HostStore } from '../native-store/types';
import type { FetcherConfig, TokenEntry } from './types';

export const TOKEN_KEYS = ['token', 'refresh_token', 'role'] as const;

export function storeOf(config: Pick<FetcherConfig, 'tokenStore'>): HostStore {
  return config.tokenStore ?? libraryHost().store;
}

/** Stores the first entry's tokens, each "" when missing. */
export async function setAuthStorage(tokenList: readonly TokenEntry[] | undefined, store?: HostStore): Promise<void> {
  const target = store ?? libraryHost().store;
  const first = tokenList?.[0];
  // Every key is written even without an entry, so no old value stays behind.
  for (const key of TOKEN_KEYS) target.setItem(key, (first?.[key] as string | undefined) || '');
}
