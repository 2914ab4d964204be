import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { AuthBrowser, AuthBrowserResult } from './types';

export const authBrowser = {
  isAvailable: () => InAppBrowser.isAvailable(),
  openAuth: async (url, redirectUrl, options): Promise<AuthBrowserResult> => {
    const result = await InAppBrowser.openAuth(url, redirectUrl, options);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: result.type };
  },
} satisfies AuthBrowser;

export type * from './types';
