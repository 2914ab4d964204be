import type { InitialState } from '@react-navigation/native';
import type { KeyValueStore } from 'platform/storage/types';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_V1';

function isNavigationState(value: unknown): value is InitialState {
  if (!value || typeof value !== 'object') return false;
  const routes = (value as { routes?: unknown }).routes;
  // A state without routes would leave the navigator nothing to show.
  return Array.isArray(routes) && routes.length > 0 && routes.every((r) => r && typeof r === 'object' && typeof (r as { name?: unknown }).name === 'string');
}

/**
 * The state to start from: none when the app was opened by a link, on the web (the page
 * address is the state there), or when the stored state is missing or unreadable.
 */
export async function restoreNavigationState({
  getInitialURL,
  store,
  isWeb,
}: {
  getInitialURL: () => Promise<string | null>;
  store: KeyValueStore;
  isWeb: boolean;
}): Promise<InitialState | undefined> {
  try {
    const launchUrl = await getInitialURL();
    if (launchUrl || isWeb) return undefined;
    const text = await store.getItem(NAVIGATION_STATE_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isNavigationState(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function saveNavigationState(store: KeyValueStore, state: unknown): void {
  store.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state)).catch((error) => {
    console.error('[ERROR] navigation state not saved', error);
  });
}
