const LONGEST_WAIT_MS = 2000;

/** Runs `task` once the first frames are drawn and the thread is free (at the latest after 2 s). */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as typeof globalThis & {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => scope.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
