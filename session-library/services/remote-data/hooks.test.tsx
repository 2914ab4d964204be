/*
 * Tests how the remote hooks turn `Either` results into a tagged status: right becomes Success,
 * left becomes Failure. Each hook is rendered inside a wrapper with a query client. The query test
 * holds its fetches open to look at the states in between; the other two let theirs finish at
 * once.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { libraryWrapper } from 'session-library/core/test-utils';
import { useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery } from './hooks';
import { left, right, type Either } from './remote-data';

const wrapper = () => libraryWrapper({ themeOnly: true, queryClient: true });

/**
 * The promise executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the remote accessors', () => {
  it('keep the last success while the same request runs again, and show Loading for a new one', async () => {
    // One entry per fetch in call order, so the test decides when each one settles.
    const runs: ReturnType<typeof deferred<Either<string, string>>>[] = [];
    const fetch = vi.fn((_request: { id: number }) => {
      runs.push(deferred());
      return runs.at(-1)!.promise;
    });
    const onSuccess = vi.fn();
    const { result, rerender } = renderHook(({ id }) => useRemoteQuery(['item', { id }], fetch, { onSuccess }), {
      wrapper: wrapper(),
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current.status._tag).toBe('Loading'));
    await act(async () => runs[0].resolve(right('one')));
    expect(result.current.status).toEqual({ _tag: 'Success', value: 'one' });
    // The second fetch is still open when the status is checked, which shows that a refetch
    // doesn't fall back to Loading.
    act(() => void result.current.refetch());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(result.current.status).toEqual({ _tag: 'Success', value: 'one' });
    await act(async () => runs[1].resolve(right('one again')));
    // The new id changes the query key, so the value of id 1 is no longer shown.
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.status._tag).toBe('Loading'));
    await act(async () => runs[2].resolve(left('gone')));
    expect(result.current.status).toEqual({ _tag: 'Failure', value: 'gone' });
    // The left result of the third run never reaches `onSuccess`.
    expect(onSuccess.mock.calls).toEqual([['one'], ['one again']]);
  });

  it('keep the pages fetched so far when a later page fails', async () => {
    const fetchPage = vi.fn(async (page: number) => (page === 1 ? right([1, 2]) : left('page 2 failed')));
    const onError = vi.fn();
    // After one page the next parameter is 1 + 1 = 2, the page that fails.
    const { result } = renderHook(() => useRemoteInfiniteQuery(['list', 1], fetchPage, (_last, pages) => pages.length + 1, { onError }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.status).toEqual({ _tag: 'Success', value: [1, 2] }));
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.status).toEqual({ _tag: 'Failure', value: { data: [1, 2], error: 'page 2 failed' } }));
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([1, 2]);
    expect(onError).toHaveBeenCalledWith('page 2 failed');
    // The parameter function would still return a number here, so it is the failure that ends
    // paging.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('report a mutation left value as a failure', async () => {
    const onError = vi.fn();
    const { result } = renderHook(() => useRemoteMutation(async (n: number) => (n > 0 ? right(n) : left('negative')), { onError }), {
      wrapper: wrapper(),
    });
    // -1 takes the left branch. `mutateAsync` still resolves, since a rejection would fail the
    // test at this line.
    await act(async () => void (await result.current.mutateAsync(-1)));
    expect(result.current.status).toEqual({ _tag: 'Failure', value: 'negative' });
    expect(onError).toHaveBeenCalledWith('negative');
  });
});
