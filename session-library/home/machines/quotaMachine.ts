// The learner's booking limits, fetched once for the session home.
import { assign, fromPromise, setup } from 'xstate';
import { failureOf, outputOf } from 'session-library/services/machines/bindings';
import type { SessionLibraryConfig } from 'session-library/core/config';
import type { GetUserLimitResponse } from 'session-library/services/booking';
import { withTenant, type CallOptions } from 'session-library/services/operation';
import type { ErrorToastOptions } from 'session-library/core/notices';

export const QUOTA_TOAST = 'quota-toast';
/**
 * Names the invocation and also ends the machineType of the notice, so a change here alters what
 * error reports are filed under.
 */
export const QUOTA_SERVICE_ID = 'Get Quota Limit';
/** The failure of an answer that says nothing of the remaining quota. */
export const NO_AVAILABLE_LIMIT = 'The quota answer has no available limit';

/**
 * An undefined availableLimit means that no answer has been stored yet. Zero is a real answer, a
 * learner with nothing left, and must not be treated as missing.
 */
export type QuotaContext = Partial<GetUserLimitResponse> & { availableLimit?: number; availableTime?: string | null };

/** The tags of the chart's states, as the home asks for them. */
export type QuotaTag = 'error' | 'fetching' | 'loading' | 'modal';

/**
 * RETRY is sent by the notice's button and is heard only in the error state; elsewhere it has no
 * effect.
 */
export type QuotaEvent = { type: 'ON_CLICK_READ_MORE' } | { type: 'ON_CLOSE_READ_MORE_MODAL' } | { type: 'RETRY' };

export type QuotaMachineDeps = {
  /**
   * These settings are read from the object given at creation, so the machine does not take up a
   * configuration object that replaces it later.
   */
  config: Pick<SessionLibraryConfig, 'feature' | 'tenant' | 'type' | 'enabledFetchSession'>;
  getQuotaLimit: (request: { feature: string }, options?: CallOptions) => Promise<GetUserLimitResponse>;
  openError: (options: ErrorToastOptions) => void;
  systemErrorText: string;
};

/**
 * Idle moves to the fetch by itself while the guard holds. A stored limit, say 2, makes the guard
 * false, so the return to Idle comes to rest. A failure goes to a state of its own, because going
 * back to Idle would start the fetch again at once.
 */
export function createQuotaMachine(deps: QuotaMachineDeps) {
  const { config } = deps;
  return setup({
    types: { context: {} as QuotaContext, events: {} as QuotaEvent, tags: {} as QuotaTag },
    actors: {
      getQuotaLimit: fromPromise<GetUserLimitResponse>(async ({ signal }) => {
        // The signal is aborted when the invocation is stopped, for example with the actor, so the
        // request can end too.
        const answer = await deps.getQuotaLimit({ feature: config.feature }, withTenant<CallOptions>(config.tenant, { signal }));
        // Without the figure the fetch condition would hold again at once: count it as a failure.
        if (typeof answer?.availableLimit !== 'number') throw new Error(NO_AVAILABLE_LIMIT);
        return answer;
      }),
    },
    guards: {
      // Compares with undefined rather than testing for truth, so a limit of 0 counts as fetched
      // and is not asked for again.
      isFetchingQuota: ({ context }) => config.type === 'BOOKING' && context.availableLimit === undefined && config.enabledFetchSession,
    },
    actions: {
      setQuotaLimit: assign(({ event }) => ({ ...outputOf<GetUserLimitResponse>(event) })),
      showErrorMessages: ({ event, self }) =>
        deps.openError({
          id: QUOTA_TOAST,
          machineType: `error.platform.${QUOTA_SERVICE_ID}`,
          error: failureOf(event),
          customMessages: deps.systemErrorText,
          // self is this running actor, so Retry reaches the same machine even when the notice is
          // pressed much later.
          onRetry: () => self.send({ type: 'RETRY' }),
        }),
    },
  }).createMachine({
    id: 'quota',
    initial: 'Idle',
    context: { availableLimit: undefined, availableTime: undefined },
    states: {
      Idle: {
        always: { guard: 'isFetchingQuota', target: 'Fetching Data' },
        on: { ON_CLICK_READ_MORE: 'Show Read More Modal' },
      },
      'Fetching Data': {
        tags: ['fetching', 'loading'],
        invoke: {
          id: QUOTA_SERVICE_ID,
          src: 'getQuotaLimit',
          onDone: { actions: 'setQuotaLimit', target: 'Idle' },
          onError: { actions: 'showErrorMessages', target: 'Fetching Data Error' },
        },
      },
      'Fetching Data Error': { tags: ['error'], on: { RETRY: 'Fetching Data' } },
      'Show Read More Modal': { tags: ['modal'], on: { ON_CLOSE_READ_MORE_MODAL: 'Idle' } },
    },
  });
}

export type QuotaMachine = ReturnType<typeof createQuotaMachine>;
