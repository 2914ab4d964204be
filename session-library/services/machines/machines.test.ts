/*
 * Exercises the cache-key rule, the fetch machine and the mutation machine as plain XState actors,
 * with no view around them. Services are mocks, and where timing matters their promises are
 * settled by hand, so a test can look at a machine between request and answer. Snapshots read
 * right after `start()` or `send()` show the synchronous transition, while `waitFor` covers
 * whatever needs a promise to settle. Fetched answers are shared beyond a single actor, so a test
 * that counts on an empty cache uses its own factory or clears the caches.
 */
import { describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { cacheKeyOf } from './cache-key';
import { clearFetcherCaches, createFetcherMachine } from './fetcher-machine';
import { createMutationMachine } from './mutation-machine';

describe('the cache-key rule', () => {
  it.each([
    ['values in field order', { feature: 'OfflineClass', serial: 'Node-1', userSerial: 'U-1', a: true, b: false }, 'OfflineClass-Node-1-U-1-true-false'],
    ['numbers in shortest form, lists joined with ","', { page: 1.5, ids: ['a', 'b', 3] }, '1.5-a,b,3'],
    ['fields without a value as ""', { a: 'x', b: undefined, c: null, d: 'y' }, 'x---y'],
    ['nothing escaped', { a: 'x-y', b: 'z' }, 'x-y-z'],
    ['an empty record', {}, ''],
    ['a missing request', undefined, 'default'],
  ])('%s', (_, payload, key) => {
    // Values are joined with "-", and an absent value still takes its place: "x", "", "" and "y"
    // give "x---y". An empty record therefore yields "", while a missing request falls back to the
    // word "default".
    expect(cacheKeyOf(payload)).toBe(key);
  });

  it('takes the fixed word of the caller', () => {
    expect(cacheKeyOf(undefined, 'session-by-serial')).toBe('session-by-serial');
  });
});

/**
 * Hands out a promise together with its settle functions, so a test decides when an answer
 * arrives. The `!` on both variables holds because the Promise constructor runs its callback
 * synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('a fetch machine', () => {
  it('fetches nothing while not enabled', () => {
    const fetchData = vi.fn(async () => 'x');
    const { machine } = createFetcherMachine({ services: { fetchData } });
    const actor = createActor(machine, { input: { payload: { serial: 'a' }, enabled: false } }).start();
    expect(actor.getSnapshot().value).toBe('idle');
    expect(fetchData).not.toHaveBeenCalled();
  });

  it('fetches when enabled, caches per key and shows the cached answer while a key is fetched again', async () => {
    const pending: ReturnType<typeof deferred<string>>[] = [];
    const fetchData = vi.fn((_payload: { serial: string }) => {
      // Each call queues its own deferred, so `pending[n]` is the answer to the n-th fetch,
      // counted from 0.
      pending.push(deferred<string>());
      return pending.at(-1)!.promise;
    });
    const { machine } = createFetcherMachine<{ serial: string }, string>({ services: { fetchData } });
    const actor = createActor(machine, { input: { payload: { serial: 'a' } } }).start();
    expect(actor.getSnapshot().hasTag('loading')).toBe(true);
    pending[0].resolve('A');
    await waitFor(actor, (s) => s.matches({ success: 'completed' }));
    actor.send({ type: 'FETCH', payload: { serial: 'b' } });
    // Nothing is cached under "b" yet, so the answer of "a" must not remain visible under the new
    // key.
    expect(actor.getSnapshot().context.data).toBeUndefined();
    pending[1].resolve('B');
    await waitFor(actor, (s) => s.matches('success'));
    actor.send({ type: 'FETCH', payload: { serial: 'a' } });
    expect(actor.getSnapshot().hasTag('loading')).toBe(true);
    // The third fetch is still open here, so "A" can come only from the cache; the loading tag and
    // old data are present together until "A2" replaces it.
    expect(actor.getSnapshot().context.data).toBe('A');
    pending[2].resolve('A2');
    await waitFor(actor, (s) => s.matches('success'));
    expect(actor.getSnapshot().context.cacheData).toEqual({ a: 'A2', b: 'B' });
    // Three calls for two keys: a cached answer is shown early but does not save the fetch.
    expect(fetchData.mock.calls.map(([p]) => p)).toEqual([{ serial: 'a' }, { serial: 'b' }, { serial: 'a' }]);
  });

  it('fetches the current payload again on REFETCH, also after an error', async () => {
    // The first call rejects and the second resolves, so the refetch is what turns the error into
    // a success.
    const fetchData = vi.fn().mockRejectedValueOnce({ _tag: 'NOT_FOUND' }).mockResolvedValueOnce('ok');
    const onError = vi.fn();
    const { machine } = createFetcherMachine({ services: { fetchData }, getCacheKey: (p?: { s: string }) => p?.s ?? 'session-by-serial' });
    // `provide` swaps the machine's `onError` action for one that forwards the error from its
    // params, the second argument of an action.
    const actor = createActor(
      machine.provide({ actions: { onError: (_, params) => onError(params.error) } }),
      { input: { payload: { s: 'x' } } },
    ).start();
    await waitFor(actor, (s) => s.matches('error'));
    expect(actor.getSnapshot().context.error).toEqual({ _tag: 'NOT_FOUND' });
    expect(onError).toHaveBeenCalledWith({ _tag: 'NOT_FOUND' });
    actor.send({ type: 'REFETCH' });
    await waitFor(actor, (s) => s.matches('success'));
    // Success has to clear the earlier error as well as set the data. The answer is filed under
    // "x", the key `getCacheKey` takes from the payload.
    expect(actor.getSnapshot().context).toMatchObject({ data: 'ok', error: undefined, cacheData: { x: 'ok' } });
    expect(fetchData).toHaveBeenCalledTimes(2);
  });

  it('shares answers between machines of one factory until the caches are cleared', async () => {
    const fetchData = vi.fn(async (p: { s: string }) => `answer ${p.s}`);
    const { machine } = createFetcherMachine({ services: { fetchData } });
    const first = createActor(machine, { input: { payload: { s: 'x' } } }).start();
    await waitFor(first, (s) => s.matches('success'));
    const second = createActor(machine, { input: { payload: { s: 'x' } } }).start();
    // Read synchronously after `start()`, before the second actor's own fetch can settle, so this
    // value must come from the cache the first actor filled.
    expect(second.getSnapshot().context.data).toBe('answer x');
    clearFetcherCaches();
    const third = createActor(machine, { input: { payload: { s: 'x' } } }).start();
    expect(third.getSnapshot().context.data).toBeUndefined();
  });

  it('gives up after its time-out', async () => {
    // The fake clock has to be in place before the actor starts, or its time-out would be
    // scheduled on the real one.
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the sole way out of loading.
      const { machine } = createFetcherMachine({ services: { fetchData: () => new Promise(() => {}) } });
      const actor = createActor(machine, { input: { payload: {}, defaultTimeoutMs: 60000 } }).start();
      await vi.advanceTimersByTimeAsync(60000);
      expect(actor.getSnapshot().matches('error')).toBe(true);
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the fake clock running for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('a mutation machine', () => {
  it('runs its service on SUBMIT, then onSuccess or onError with the failure as data', async () => {
    const mutateData = vi.fn().mockResolvedValueOnce({ id: 1 }).mockRejectedValueOnce({ _tag: 'MAX_CAPACITY' });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { machine } = createMutationMachine({ schema: {}, services: { mutateData } });
    const actor = createActor(
      machine.provide({ actions: { onSuccess: (_, p) => onSuccess(p), onError: (_, p) => onError(p.event) } }),
    ).start();
    actor.send({ type: 'SUBMIT', payload: { serial: 'a' } });
    await waitFor(actor, (s) => s.matches('success'));
    // Sent from `success` without any reset in between: the machine takes a new SUBMIT after a
    // finished one.
    actor.send({ type: 'SUBMIT', payload: { serial: 'b' } });
    await waitFor(actor, (s) => s.matches('failure'));
    expect(mutateData.mock.calls.map(([p]) => p)).toEqual([{ serial: 'a' }, { serial: 'b' }]);
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 1 } });
    // The type is the prefix "error.platform." followed by the service id, and the rejected value
    // arrives untouched in `data`.
    expect(onError).toHaveBeenCalledWith({ type: 'error.platform.mutateData', data: { _tag: 'MAX_CAPACITY' } });
  });
});
