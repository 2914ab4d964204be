import { publicRuntimeConfig } from 'platform/settings';
import type { AuthBrowser } from 'platform/auth-browser/types';
import { parseURL, type ParsedURL } from '@app/utils/url';

export const LOGIN_REDIRECT_URL = 'tovarrin://tovarrin-login';

export type GetOttResult = { status: 'success' | 'failed'; redirectTo?: ParsedURL };

/** The account web login address; the redirect address stands unencoded in the query. */
export function loginAddress(config = publicRuntimeConfig()): string {
  return `${config.accountUiUrl ?? ''}/login?redirect_url=${LOGIN_REDIRECT_URL}&client_id=${config.oauthClientId ?? ''}`;
}

export function createGetOtt(deps: { browser: AuthBrowser; openURL: (url: string) => Promise<void>; address?: () => string }) {
  let address: string | undefined;
  const addressOf = () => (address ??= (deps.address ?? loginAddress)());
  return async function getOtt(): Promise<GetOttResult> {
    const url = addressOf();
    if (await deps.browser.isAvailable().catch(() => false)) {
      const result = await deps.browser
        .openAuth(url, LOGIN_REDIRECT_URL, { forceCloseOnRedirection: false, showInRecents: true, showTitle: true })
        .catch(() => ({ type: 'cancel' as const }));
      if (result.type === 'success' && result.url) return { status: 'success', redirectTo: parseURL(result.url) };
      return { status: 'failed' };
    }
    try {
      await deps.openURL(url);
      return { status: 'success' };
    } catch {
      return { status: 'failed' };
    }
  };
}
