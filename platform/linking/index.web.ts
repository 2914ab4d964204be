import { APP_SCHEME, type Linking } from './types';

// In the browser the page path stands in for the deep link: "/teachingOffer" is
// "tovarrin://teachingOffer". Links opened while the app runs go to the navigation
// container's listener; with none mounted, the page loads the path.
const listeners = new Set<(url: string) => void>();

export function pathOfAppUrl(url: string): string | undefined {
  return url.startsWith(APP_SCHEME) ? `/${url.slice(APP_SCHEME.length)}` : undefined;
}

export const linking = {
  async getInitialURL() {
    const { pathname, search } = window.location;
    return pathname === '/' || pathname === '' ? null : `${APP_SCHEME}${pathname.slice(1)}${search}`;
  },
  async openURL(url) {
    const path = pathOfAppUrl(url);
    if (path === undefined) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    if (listeners.size === 0) {
      window.location.assign(path);
      return;
    }
    for (const listener of listeners) listener(url);
  },
  async canOpenURL(url) {
    // A page can open the app's own links and web addresses, nothing else.
    return pathOfAppUrl(url) !== undefined || /^https?:\/\//i.test(url);
  },
  async openNetworkSettings() {
    // No settings page to open from a web page.
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Linking;

export * from './types';
