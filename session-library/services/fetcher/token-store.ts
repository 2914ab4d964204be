import { hostStore } from 'platform/host-store';
import type { HostStore } from 'platform/host-store/types';
import type { FetcherConfig, TokenEntry } from './types';

export const TOKEN_KEYS = ['token', 'refresh_token', 'role'] as const;

export function storeOf(config: Pick<FetcherConfig, 'tokenStore'>): HostStore {
  return config.tokenStore ?? hostStore;
}

/** Stores the first entry's tokens, each "" when missing. */
export async function setAuthStorage(tokenList: readonly TokenEntry[] | undefined, store: HostStore = hostStore): Promise<void> {
  const first = tokenList?.[0];
  for (const key of TOKEN_KEYS) store.setItem(key, (first?.[key] as string | undefined) || '');
}
