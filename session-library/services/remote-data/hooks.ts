/*
 * Runs keyed queries, paged queries and mutations through the query library and mirrors their
 * outcome into a tagged status that a view can switch on. The single-answer hooks set the status
 * from inside the function they hand to the library, while the paged hook derives it in effects
 * from the library's own state. An expected failure travels as a resolved Left, so the library
 * counts that call as finished; only a thrown error counts as failed there. The sign-in hook is
 * the mutation hook with token storage put in front of the caller's handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { setAuthStorage } from '../fetcher/token-store';
import type { TokenEntry } from '../fetcher/types';
import { deepEqual } from './deep-equal';
import {
  failure as failed,
  getAllData,
  init as initial,
  loading as pending,
  success as succeeded,
  type Either,
  type PagedResult,
  type RemoteData,
  type RemoteInfiniteData,
} from './remote-data';

/** A status for the view, starting at "Init", with its setters. */
export function useRemoteData<E, A>() {
  // The start value is a shared constant, not a function, so React stores it as it stands. Setting
  // the same constant twice in a row gives React an identical object, which lets it skip the
  // repeat render.
  const [status, setStatus] = useState<RemoteData<E, A>>(initial);
  // The empty dependency lists keep each setter the same function across renders, though the
  // object around them is new each time.
  return {
    status,
    init: useCallback(() => setStatus(initial), []),
    loading: useCallback(() => setStatus(pending), []),
    failure: useCallback((value: E) => setStatus(failed(value)), []),
    success: useCallback((value: A) => setStatus(succeeded(value)), []),
  };
}

/** A paged status for the view, starting at "Init", with its setters. */
export function useRemoteInfiniteData<E, A>() {
  const [status, setStatus] = useState<RemoteInfiniteData<E, A>>({ _tag: 'Init' });
  return {
    status,
    init: useCallback(() => setStatus({ _tag: 'Init' }), []),
    loading: useCallback(() => setStatus({ _tag: 'Loading' }), []),
    fetchingNextPage: useCallback((data: A[]) => setStatus({ _tag: 'FetchingNextPage', value: data }), []),
    failure: useCallback((error: E, data: A[]) => setStatus({ _tag: 'Failure', value: { data, error } }), []),
    success: useCallback((data: A[]) => setStatus({ _tag: 'Success', value: data }), []),
  };
}

/**
 * To the compiler `E | unknown` is plain `unknown`, so a handler must itself tell a Left value
 * from a thrown error.
 */
type Handlers<E, A> = { onSuccess?: (value: A) => void; onError?: (error: E | unknown) => void };
type QueryOptions<E, A> = Handlers<E, A> & Omit<UseQueryOptions<Either<E, A>>, 'queryKey' | 'queryFn'>;

/**
 * A unique symbol cannot be identical to any request or page parameter, `undefined` included, so
 * it can mark "none so far" without ruling out a legal value.
 */
const NOTHING = Symbol('no request yet');

/** A keyed query whose fetch completes with an either value; the key's second element is the request. */
export function useRemoteQuery<E, A, Req = unknown>(
  key: readonly [string, Req, ...unknown[]],
  fetch: (request: Req) => Promise<Either<E, A>>,
  options: QueryOptions<E, A> = {},
) {
  const { onSuccess, onError, ...cacheOptions } = options;
  const remote = useRemoteData<E, A>();
  const last = useRef<unknown>(NOTHING);
  const handlers = useRef({ onSuccess, onError });
  // Refreshed on each render, so a fetch that ends after a later render calls that render's
  // handlers, not the ones it started with.
  handlers.current = { onSuccess, onError };
  const query = useQuery({
    ...cacheOptions,
    queryKey: key,
    queryFn: async () => {
      const request = key[1];
      // A run for the same request keeps showing its last answer.
      if (!deepEqual(request, last.current)) remote.loading();
      // Recorded before the fetch, so a retry after a thrown error already counts as the same
      // request.
      last.current = request;
      let result: Either<E, A>;
      try {
        result = await fetch(request);
      } catch (error) {
        handlers.current.onError?.(error);
        // Rethrown so that the library sees the failure and applies its retry rules; each failing
        // attempt passes through here and calls `onError` again.
        throw error;
      }
      if (result._tag === 'Right') {
        remote.success(result.right);
        handlers.current.onSuccess?.(result.right);
      } else {
        remote.failure(result.left);
        handlers.current.onError?.(result.left);
      }
      // A Left is returned like a Right, so it is cached as data and does not set off a retry.
      return result;
    },
  });
  return { status: remote.status, refetch: query.refetch };
}

type InfiniteOptions<E, A> = {
  onSuccess?: (result: PagedResult<E, A>) => void;
  onError?: (error: E) => void;
} & Omit<UseInfiniteQueryOptions<Either<E, A[]>>, 'queryKey' | 'queryFn' | 'getNextPageParam' | 'initialPageParam'>;

/** A paged query; each page completes with an either value whose success is a list. */
export function useRemoteInfiniteQuery<E, A, Req = unknown, Param = Req>(
  key: readonly [string, Req, ...unknown[]],
  fetchPage: (param: Param | Req) => Promise<Either<E, A[]>>,
  nextPage: (last: A[], pages: Either<E, A[]>[]) => Param | undefined,
  options: InfiniteOptions<E, A> = {},
) {
  const { onSuccess, onError, ...cacheOptions } = options;
  const remote = useRemoteInfiniteData<E, A>();
  // Effects below depend on these stable setters. Depending on `remote`, a new object each render,
  // would rerun them after every status change and loop.
  const { fetchingNextPage, loading, success, failure } = remote;
  // The handlers of the latest render answer a page, without refetching when only they change.
  const handlers = useRef({ onSuccess, onError });
  handlers.current = { onSuccess, onError };
  const query = useInfiniteQuery({
    ...(cacheOptions as object),
    queryKey: key,
    initialPageParam: NOTHING as unknown,
    // The first page has no parameter of its own and is fetched with the request from the key.
    queryFn: ({ pageParam }) => fetchPage((pageParam === NOTHING ? key[1] : pageParam) as Param | Req),
    // `undefined` tells the library there is no next page, so a Left as last page ends the paging.
    getNextPageParam: (last: Either<E, A[]>, pages: Either<E, A[]>[]) => (last._tag === 'Right' ? nextPage(last.right, pages) : undefined),
  });
  const data = query.data as InfiniteData<Either<E, A[]>> | undefined;

  // With [1, 2] loaded and another page on its way, the status is FetchingNextPage with [1, 2], so
  // the view keeps its list.
  useEffect(() => {
    if (query.isFetchingNextPage && data && query.hasNextPage) fetchingNextPage(getAllData(data));
    else if (query.isLoading) loading();
  }, [data, query.hasNextPage, query.isFetchingNextPage, query.isLoading, fetchingNextPage, loading]);

  useEffect(() => {
    // Waits until nothing is in flight. Data already in the cache passes too, so the handlers can
    // run without a new fetch.
    if (!data || query.isFetching) return;
    // The last page decides the outcome: Right [1, 2] followed by Left 'e' gives Failure with data
    // [1, 2] and error 'e'.
    const last = data.pages.at(-1);
    if (last?._tag === 'Right') {
      success(getAllData(data));
      handlers.current.onSuccess?.(data);
    } else if (last?._tag === 'Left') {
      failure(last.left, getAllData(data));
      handlers.current.onError?.(last.left);
    }
  }, [data, query.isFetching, success, failure]);

  const isFetchingNext = remote.status._tag === 'FetchingNextPage';
  return {
    status: remote.status,
    refetch: query.refetch,
    hasNextPage: query.hasNextPage,
    // A call while the next page is loading is dropped and returns `undefined` instead of a
    // promise.
    fetchNextPage: () => (isFetchingNext ? undefined : query.fetchNextPage()),
  };
}

/** A change whose function completes with an either value. */
export function useRemoteMutation<E, A, Req = unknown>(mutate: (request: Req) => Promise<Either<E, A>>, options: Handlers<E, A> = {}) {
  const remote = useRemoteData<E, A>();
  const mutation = useMutation({
    mutationFn: async (request: Req) => {
      remote.loading();
      const result = await mutate(request);
      if (result._tag === 'Right') {
        remote.success(result.right);
        // Awaited, so `mutateAsync` resolves only after an asynchronous handler has finished; the
        // status already reads Success by then.
        await options.onSuccess?.(result.right);
      } else {
        remote.failure(result.left);
        options.onError?.(result.left);
      }
      // A Left resolves as well, so callers of `mutateAsync` must look at `_tag`.
      return result;
    },
  });
  return { status: remote.status, mutate: mutation.mutate, mutateAsync: mutation.mutateAsync };
}

/** A sign-in: stores the tokens of its success, then tells the caller. */
export function useLogin<E, Req = unknown>(
  login: (request: Req) => Promise<Either<E, TokenEntry[]>>,
  options: { onSuccess?: () => void; onError?: (error: E | unknown) => void } = {},
) {
  return useRemoteMutation<E, TokenEntry[], Req>(login, {
    onSuccess: async (tokens) => {
      // Storage is awaited first, so the caller's handler runs with the new tokens already stored.
      await setAuthStorage(tokens);
      options.onSuccess?.();
    },
    onError: options.onError,
  });
}
