import type {
  RealtimeApp,
  RealtimeDatabase,
  RealtimeOrdering,
  RealtimeQuery,
  RealtimeRef,
  RealtimeSnapshot,
  ValueListener,
} from './types';

/** What each adapter supplies: the client library's own listen and write calls, by path. */
export type DatabaseDriver = {
  /** Starts a value listener; answers its stop. May report before it returns. */
  listen(
    path: string,
    ordering: RealtimeOrdering,
    onValue: (snapshot: RealtimeSnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
};

/** "a//b/" and "/a/b" are the path "a/b"; the root is "". */
export function normalizePath(path: string): string {
  return path.split('/').filter(Boolean).join('/');
}

const keyOf = (path: string) => (path === '' ? null : path.slice(path.lastIndexOf('/') + 1));
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A database handle over a driver. Watches are kept by path and ordering, so a watch is only
 * stopped through a query equal to the one it was installed on (as the native client does).
 */
export function createDatabase(driver: DatabaseDriver): RealtimeDatabase {
  const watches = new Map<string, Map<ValueListener, Array<() => void>>>();
  const watchKey = (path: string, ordering: RealtimeOrdering) => `${ordering}|${path}`;

  function query(path: string, ordering: RealtimeOrdering): RealtimeQuery {
    return {
      path,
      ordering,
      orderByKey: () => query(path, 'key'),
      orderByValue: () => query(path, 'value'),
      once: () =>
        new Promise<RealtimeSnapshot>((resolve, reject) => {
          let settled = false;
          let stop: (() => void) | undefined;
          const finish = () => {
            settled = true;
            stop?.();
          };
          try {
            stop = driver.listen(
              path,
              ordering,
              (snapshot) => {
                if (settled) return;
                finish();
                resolve(snapshot);
              },
              (error) => {
                if (settled) return;
                finish();
                reject(asError(error));
              },
            );
          } catch (error) {
            reject(asError(error));
            return;
          }
          // The driver may have reported before handing back its stop.
          if (settled) stop();
        }),
      on: (_eventType, listener, onError) => {
        let stop: () => void;
        try {
          stop = driver.listen(path, ordering, listener, (error) => onError?.(asError(error)));
        } catch (error) {
          onError?.(asError(error));
          return listener;
        }
        const key = watchKey(path, ordering);
        const byListener = watches.get(key) ?? new Map<ValueListener, Array<() => void>>();
        watches.set(key, byListener);
        byListener.set(listener, [...(byListener.get(listener) ?? []), stop]);
        return listener;
      },
      off: (_eventType, listener) => {
        const key = watchKey(path, ordering);
        const byListener = watches.get(key);
        if (!byListener) return;
        const chosen = listener ? [listener] : [...byListener.keys()];
        for (const one of chosen) {
          for (const stop of byListener.get(one) ?? []) stop();
          byListener.delete(one);
        }
        if (byListener.size === 0) watches.delete(key);
      },
    };
  }

  // Sync throws of the client (a bad path or value) become rejections, like write refusals.
  const attempt = async (write: () => Promise<void>) => write();

  function ref(path: string): RealtimeRef {
    return {
      ...query(path, 'none'),
      key: keyOf(path),
      child: (childPath) => ref(normalizePath(`${path}/${childPath}`)),
      set: (value) => attempt(() => driver.set(path, value)),
      update: (values) => attempt(() => driver.update(path, values)),
      remove: () => attempt(() => driver.remove(path)),
    };
  }

  return { ref: (path = '') => ref(normalizePath(path)) };
}

/**
 * Registry helper: a name being started is started once; a caller asking for it meanwhile gets
 * the same start, and a failed start can be tried again.
 */
export function startOnce<Options>(
  start: (name: string, options: Options) => Promise<RealtimeApp>,
): (name: string, options: Options) => Promise<RealtimeApp> {
  const starting = new Map<string, Promise<RealtimeApp>>();
  return (name, options) => {
    const running = starting.get(name);
    if (running) return running;
    const started = start(name, options).finally(() => starting.delete(name));
    starting.set(name, started);
    return started;
  };
}
