import type { AuthBrowser } from './types';
import { createPopupAuthBrowser } from './web-popup';

export const authBrowser = createPopupAuthBrowser({
  origin: window.location.origin,
  open: (url) => window.open(url, 'tovarrin-login', 'popup,width=420,height=720'),
  addEventListener: (type, listener) => window.addEventListener(type, listener),
  removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (handle) => window.clearInterval(handle as number),
}) satisfies AuthBrowser;

export type * from './types';
