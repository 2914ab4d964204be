import type { CodeLoader } from './types';

/** What a browser code loader needs of its page; tests hand in their own. */
export type LoaderPage = {
  /** Imports a module by its whole address. */
  importAddress(address: string): Promise<unknown>;
  /** Whether the server answers for the address at all (any status): the connection is there. */
  reachable(address: string): Promise<boolean>;
  /** Settles when it is worth trying again: the connection came back or some time passed. */
  nextTry(attempt: number): Promise<void>;
  /** Reloads the page; answers false when that cannot help (already tried for this address). */
  reload(address: string): boolean;
};

// Chromium, Firefox and Safari word a module that never arrived like this; an error thrown while a
// module runs is another matter and is handed on as it is.
const NOT_ARRIVED = /dynamically imported module|importing a module script failed/i;

export function isNotArrived(error: unknown): boolean {
  return error instanceof TypeError && NOT_ARRIVED.test(error.message);
}

/** The module's address as the browser names it in the failure, when it does. */
export function addressIn(error: unknown): string | undefined {
  const found = error instanceof Error ? /\bhttps?:\/\/[^\s'"]+/.exec(error.message) : null;
  return found?.[0];
}

/**
 * A browser keeps a failed module import for the page's life: the same address fails again
 * without being asked for. A fresh query makes it a new module to the browser, same file to
 * the server.
 */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

export function createCodeLoader(page: LoaderPage): CodeLoader {
  let waiting = 0;
  const listeners = new Set<() => void>();
  const setWaiting = (change: number) => {
    waiting += change;
    for (const listener of [...listeners]) listener();
  };

  async function tryAgain<T>(importer: () => Promise<T>, address: string | undefined): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      await page.nextTry(attempt);
      if (!address) {
        // Without an address the browser is trusted to ask again itself.
        try {
          return await importer();
        } catch (error) {
          if (!isNotArrived(error)) throw error;
          continue;
        }
      }
      if (!(await page.reachable(address))) continue;
      try {
        return (await page.importAddress(retryAddress(address, attempt))) as T;
      } catch (error) {
        if (!isNotArrived(error)) throw error;
        // The connection went again, or the module came and one of its own imports failed
        // earlier: the page keeps that failure, and only a fresh page asks for it again.
        if (!(await page.reachable(address))) continue;
        if (page.reload(address)) return new Promise<T>(() => undefined);
        throw error;
      }
    }
  }

  return {
    // `importer` must be a bare `() => import('…')`: a retry answers the module itself.
    async load<T>(importer: () => Promise<T>): Promise<T> {
      try {
        return await importer();
      } catch (error) {
        if (!isNotArrived(error)) throw error;
        setWaiting(+1);
        try {
          return await tryAgain(importer, addressIn(error));
        } finally {
          setWaiting(-1);
        }
      }
    },
    isWaiting: () => waiting > 0,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
}
