/*
 * Builds a state machine that wraps a single asynchronous change. SUBMIT stores its payload in the
 * context and enters `submitting`, which calls the configured service with that payload. The
 * outcome is written to the context before the matching action runs, and the machine then rests in
 * `success` or `failure` until the next SUBMIT. SUBMIT is handled at the root, so it is accepted
 * in every state.
 */
import { assign, fromPromise, setup } from 'xstate';

export type MutationContext<Req, Res> = { payload: Req | undefined; data: Res | undefined; error: unknown };
export type MutationEvent<Req> = { type: 'SUBMIT'; payload: Req };

/** The event an `onError` action reads: the failed service's id in `type`, the failure in `data`. */
export type MutationErrorEvent = { type: string; data: unknown };

export const MUTATION_SERVICE_ID = 'mutateData';

/** A change around one service call: "SUBMIT" runs it, then `onSuccess` or `onError`. */
export function createMutationMachine<Req, Res>(config: {
  schema?: Record<string, never>;
  /**
   * Gets the payload and no abort signal. A SUBMIT during `submitting` re-enters that state and
   * drops the earlier call's result, but the request already under way is not cancelled.
   */
  services: { mutateData: (payload: Req) => Promise<Res> };
}) {
  const machine = setup({
    types: {
      context: {} as MutationContext<Req, Res>,
      events: {} as MutationEvent<Req>,
      tags: {} as 'loading',
    },
    actors: {
      mutateData: fromPromise<Res, { payload: Req }>(({ input }) => config.services.mutateData(input.payload)),
    },
    actions: {
      // Both actions do nothing by default; they exist so that callers can replace them through
      // `machine.provide` with typed params.
      onSuccess: (_, _params: { data: Res }) => {},
      onError: (_, _params: { context: MutationContext<Req, Res>; event: MutationErrorEvent }) => {},
    },
  }).createMachine({
    id: 'mutation',
    context: { payload: undefined, data: undefined, error: undefined },
    initial: 'idle',
    states: {
      idle: {},
      submitting: {
        tags: ['loading'],
        invoke: {
          id: 'mutateData',
          src: 'mutateData',
          // The cast holds because `submitting` is entered through SUBMIT alone, whose assign has
          // stored the payload before this input is computed.
          input: ({ context }) => ({ payload: context.payload as Req }),
          onDone: {
            target: 'success',
            actions: [assign({ data: ({ event }) => event.output, error: undefined }), { type: 'onSuccess', params: ({ event }) => ({ data: event.output }) }],
          },
          onError: {
            target: 'failure',
            actions: [
              assign({ error: ({ event }) => event.error }),
              {
                type: 'onError',
                // Evaluated after the assign above it, so the context passed on already contains
                // the new error. Its `data` may still be that of an earlier success, since a
                // failure does not clear it.
                params: ({ context, event }) => ({
                  context,
                  event: { type: `error.platform.${MUTATION_SERVICE_ID}`, data: event.error },
                }),
              },
            ],
          },
        },
      },
      success: {},
      failure: {},
    },
    on: {
      SUBMIT: { target: '.submitting', actions: assign({ payload: ({ event }) => event.payload }) },
    },
  });
  return { machine };
}
