import { createCodeLoader } from './loader';
import type { CodeLoader } from './types';

const RELOADED = 'code-loading:reloaded';
const LONGEST_WAIT_MS = 15_000;

export const codeLoading: CodeLoader = createCodeLoader({
  importAddress: (address) => import(/* @vite-ignore */ address),
  reachable: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  // The "online" event is the usual signal; the timer covers a connection that came back
  // without one (the device was online all along but the server was out of reach).
  nextTry: (attempt) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        window.removeEventListener('online', done);
        resolve();
      };
      const timer = setTimeout(done, Math.min(LONGEST_WAIT_MS, 1000 * 2 ** (attempt - 1)));
      window.addEventListener('online', done);
    }),
  reload: (address) => {
    // Without a place to note the reload, one more could loop: fail instead.
    try {
      if (sessionStorage.getItem(RELOADED) === address) return false;
      sessionStorage.setItem(RELOADED, address);
    } catch {
      return false;
    }
    window.location.reload();
    return true;
  },
});

export type * from './types';
