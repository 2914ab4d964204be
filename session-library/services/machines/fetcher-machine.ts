import { useEffect, useMemo, useRef } from 'react';
import { useMachine as useXStateMachine } from '@xstate/react';
import { assign, fromPromise, setup, type SnapshotFrom } from 'xstate';
import { placeholders, type ChartBindings, type PlaceholdersOf } from './bindings';
import { cacheKeyOf } from './cache-key';

export type FetchData<Req, Res> = (payload: Req, extra?: Record<string, never>) => Promise<Res>;

export type FetcherMachineContext<Req, Res> = {
  payload: Req | undefined;
  data: Res | undefined;
  error: unknown;
  cacheData: Record<string, Res>;
  defaultTimeoutMs: number;
  enabled: boolean;
};

export type FetcherMachineEvent<Req> = { type: 'FETCH'; payload?: Req } | { type: 'REFETCH' };

export type FetcherMachineInput<Req> = { payload?: Req; enabled?: boolean; defaultTimeoutMs?: number };

type MachineOptions<Res> = {
  context?: { defaultTimeoutMs?: number };
  actions?: { onSuccess?: (event: { data: Res }) => void; onError?: (error: unknown) => void };
};

export const FETCH_TIMEOUT = 'Request timed out';
const NO_TIMEOUT = 0;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  if (!ms) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject({ message: FETCH_TIMEOUT }), ms);
    work.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error) => (clearTimeout(timer), reject(error)),
    );
  });
}

/** The tag of a running read. */
export type FetcherTag = 'loading';

/** What a view's runner binds: the chart's callbacks, which do nothing until then. */
const fetcherPlaceholders = <Res>() =>
  placeholders({
    actions: {
      onSuccess: (_: unknown, _params: { data: Res }) => {},
      onError: (_: unknown, _params: { error: unknown }) => {},
    },
  });

export type FetcherPlaceholders = PlaceholdersOf<ReturnType<typeof fetcherPlaceholders>>;

// Every factory's shared answers, so that a sign-out can forget them all at once.
const sharedCaches = new Set<Map<string, unknown>>();

/** Forgets every cached answer of every fetch machine (call it when the user signs out). */
export function clearFetcherCaches(): void {
  for (const cache of sharedCaches) cache.clear();
}

/** A read around one service call, with its answers cached per key. */
export function createFetcherMachine<Req, Res>(config: {
  services: { fetchData: FetchData<Req, Res> };
  getCacheKey?: (payload?: Req) => string;
}) {
  const keyOf = config.getCacheKey ?? ((payload?: Req) => cacheKeyOf(payload));
  // Answers are shared by every machine of this factory, so a second view of the same
  // request shows the first one's answer at once.
  const shared = new Map<string, Res>();
  sharedCaches.add(shared as Map<string, unknown>);

  const machine = setup({
    types: {
      context: {} as FetcherMachineContext<Req, Res>,
      events: {} as FetcherMachineEvent<Req>,
      input: {} as FetcherMachineInput<Req>,
      tags: {} as FetcherTag,
    },
    actors: {
      fetchData: fromPromise<Res, { payload: Req; timeoutMs: number }>(({ input }) =>
        withTimeout(config.services.fetchData(input.payload), input.timeoutMs),
      ),
    },
    actions: fetcherPlaceholders<Res>().actions,
    guards: {
      // A read without a request (a profile) fetches too, under the fixed word of its key.
      startsEnabled: ({ context }) => context.enabled,
    },
  }).createMachine({
    id: 'fetcher',
    context: ({ input }) => ({
      payload: input.payload,
      data: undefined,
      error: undefined,
      cacheData: Object.fromEntries(shared),
      defaultTimeoutMs: input.defaultTimeoutMs ?? NO_TIMEOUT,
      enabled: input.enabled !== false,
    }),
    initial: 'idle',
    states: {
      idle: {
        always: { guard: 'startsEnabled', target: 'loading' },
      },
      loading: {
        tags: ['loading'],
        entry: assign({
          // Show what is cached for the new key while the fresh answer is on its way.
          data: ({ context }) => context.cacheData[keyOf(context.payload)] ?? shared.get(keyOf(context.payload)),
        }),
        invoke: {
          id: 'fetchData',
          src: 'fetchData',
          input: ({ context }) => ({ payload: context.payload as Req, timeoutMs: context.defaultTimeoutMs }),
          onDone: {
            target: 'success',
            actions: [
              assign({
                data: ({ event }) => event.output,
                error: undefined,
                cacheData: ({ context, event }) => {
                  shared.set(keyOf(context.payload), event.output);
                  return { ...context.cacheData, [keyOf(context.payload)]: event.output };
                },
              }),
              { type: 'onSuccess', params: ({ event }) => ({ data: event.output }) },
            ],
          },
          onError: {
            target: 'error',
            actions: [assign({ error: ({ event }) => event.error }), { type: 'onError', params: ({ event }) => ({ error: event.error }) }],
          },
        },
      },
      success: { initial: 'completed', states: { completed: {} } },
      error: {},
    },
    on: {
      FETCH: { target: '.loading', reenter: true, actions: assign({ payload: ({ event }) => event.payload }) },
      REFETCH: { target: '.loading', reenter: true },
    },
  });

  /** Runs the machine for a view: fetches while enabled, again whenever the key changes. */
  function useMachine(args: { payload?: Req; enabled?: boolean }, options: MachineOptions<Res> = {}) {
    const callbacks = useRef(options.actions);
    callbacks.current = options.actions;
    const provided = useMemo(
      () =>
        machine.provide({
          actions: {
            onSuccess: (_, params) => callbacks.current?.onSuccess?.(params),
            onError: (_, params) => callbacks.current?.onError?.(params.error),
          },
        } satisfies ChartBindings<typeof machine, FetcherPlaceholders>),
      [],
    );
    const [state, send] = useXStateMachine(provided, {
      // The view starts each fetch itself (below), so the machine waits in idle.
      input: { enabled: false, defaultTimeoutMs: options.context?.defaultTimeoutMs },
    });
    const enabled = args.enabled !== false;
    const key = keyOf(args.payload);
    // The key stands for the payload: a new object with the same values fetches nothing new.
    const payload = useRef(args.payload);
    payload.current = args.payload;
    useEffect(() => {
      if (enabled) send({ type: 'FETCH', payload: payload.current });
    }, [enabled, key, send]);
    const data = state.context.cacheData[key] ?? shared.get(key);
    return { data: enabled ? data : undefined, state, send };
  }

  return { machine, useMachine, clearCache: () => shared.clear() };
}

/** A state of a read, as views ask for one: a misspelt name is a type error. */
export type FetcherStateValue = Parameters<SnapshotFrom<ReturnType<typeof createFetcherMachine<unknown, unknown>>['machine']>['matches']>[0];
/** What views read of a running read's snapshot. */
export type FetcherSnapshot = { hasTag: (tag: FetcherTag) => boolean; matches: (state: FetcherStateValue) => boolean };
