import type { AuthBrowser, AuthBrowserResult } from './types';

/** The page (same origin as the app) that the account login ends at in a browser build. */
export const HANDOFF_PATH = '/auth-handoff';
export const HANDOFF_MESSAGE = 'tovarrin-auth-redirect';

type PopupWindow = Pick<Window, 'closed' | 'close'>;

export type PopupHost = {
  origin: string;
  open(url: string): PopupWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

/**
 * A popup on the account login page. A browser cannot follow a `tovarrin://` redirect, so the
 * login is asked to end at the app's hand-off page, which posts its query back here.
 */
export function createPopupAuthBrowser(host: PopupHost): AuthBrowser {
  return {
    isAvailable: async () => true,
    openAuth: (url, redirectUrl) =>
      new Promise<AuthBrowserResult>((resolve) => {
        let address: URL;
        try {
          address = new URL(url);
        } catch {
          resolve({ type: 'cancel' });
          return;
        }
        address.searchParams.set('redirect_url', `${host.origin}${HANDOFF_PATH}`);
        const popup = host.open(address.toString());
        if (!popup) {
          resolve({ type: 'cancel' }); // blocked by the browser
          return;
        }
        const finish = (result: AuthBrowserResult) => {
          host.removeEventListener('message', onMessage);
          host.clearInterval(watch);
          resolve(result);
        };
        function onMessage(event: MessageEvent) {
          // Only our own hand-off page, in the popup we opened, may end the sign-in.
          if (event.origin !== host.origin || event.source !== (popup as unknown)) return;
          const data = event.data as { type?: unknown; search?: unknown } | null;
          if (data?.type !== HANDOFF_MESSAGE || typeof data.search !== 'string') return;
          const search = data.search.startsWith('?') ? data.search : `?${data.search}`;
          try {
            popup?.close();
          } catch {
            // already closed
          }
          finish({ type: 'success', url: `${redirectUrl}${search === '?' ? '' : search}` });
        }
        host.addEventListener('message', onMessage);
        const watch = host.setInterval(() => {
          if (popup.closed) finish({ type: 'cancel' });
        }, 400);
      }),
  };
}
