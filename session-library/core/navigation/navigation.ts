// Leaving the library for a page the host shows: the router or the system on iOS, a named
// navigation event to the host elsewhere.
import { Platform } from 'react-native';
import { linking } from 'platform/linking';
import { sendNavigationEvent } from 'session-library/services/native-bridge';

/** Route patterns of session detail pages and the host events that stand for them. */
export const DETAIL_ROUTE_EVENTS: Record<string, string> = {
  '/live/[serial]/detail': 'live-teaching-detail',
  '/offline-class/[serial]/detail': 'class-offline-detail',
  '/fennimo-pr/[serial]/detail': 'fennimo-pr-detail',
  '/fennimo-pr-online/[serial]/detail': 'fennimo-pr-online-detail',
};

export type RouterPush = (route: { pathname: string; query: { serial: string } }) => void;

type Deps = { os: string; send: (name: string, params?: string, extra?: string) => void; canOpen: (url: string) => Promise<boolean>; open: (url: string) => Promise<void> };

export function createHostNavigation({ os, send, canOpen, open }: Deps) {
  return {
    navigateLiveTeachingDetail(push: RouterPush, source: string | undefined, pathname: string, serial: string): void {
      if (os === 'ios') {
        push({ pathname, query: { serial } });
        return;
      }
      // A pattern the host has no screen for (the configuration's default detail route among them)
      // opens nothing rather than an event without a name or one the host never declared.
      if (!Object.hasOwn(DETAIL_ROUTE_EVENTS, pathname)) return;
      send(DETAIL_ROUTE_EVENTS[pathname], JSON.stringify({ serial }), source ?? '');
    },
    navigateDeepLink(address: string, source?: string): void {
      if (os !== 'ios') {
        send('DeeplinkPage', JSON.stringify({ deeplink: address }), source ?? '');
        return;
      }
      canOpen(address)
        .then((can) => (can ? open(address) : undefined))
        .catch(() => {
          // An address the system refuses is dropped, as one it cannot open.
        });
    },
    navigateAuth(): void {
      if (os === 'android') send('Auth', '', '');
    },
  };
}

export const { navigateLiveTeachingDetail, navigateDeepLink, navigateAuth } = createHostNavigation({
  os: Platform.OS,
  send: (name, params, extra) => sendNavigationEvent(name, params, extra),
  canOpen: (url) => linking.canOpenURL(url),
  open: (url) => linking.openURL(url),
});
