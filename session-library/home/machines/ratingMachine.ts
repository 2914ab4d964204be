// The learner's most recent session still waiting for a rating, for the give-a-rating banner.
import { assign, fromPromise, setup } from 'xstate';
import { failureOf, outputOf } from 'session-library/services/machines/bindings';
import type { SessionLibraryConfig } from 'session-library/core/config';
import type { UserRating } from 'session-library/services/rating';
import { withTenant, type CallOptions } from 'session-library/services/operation';
import type { ErrorToastOptions } from 'session-library/core/notices';

export const RATING_TOAST = 'rating-toast';
/**
 * Serves as the chart's id and as part of the machineType in notices, so both change together.
 */
export const RATING_MACHINE_ID = 'RatingMachine';

/**
 * showStickyBanner starts as true, before anything is known, and a failed or skipped read leaves
 * it so. lastEligibleRating stays undefined in those cases, so a screen needs both fields to
 * decide.
 */
export type RatingContext = { showStickyBanner: boolean; lastEligibleRating?: UserRating };
/**
 * Handled only once the machine is idle; during the fetch the event is dropped.
 */
export type RatingEvent = { type: 'CLOSE_STICKY_BANNER' };

export type RatingMachineDeps = {
  /**
   * A missing whitelist counts as an empty one, so no feature passes and no request is made.
   */
  config: Pick<SessionLibraryConfig, 'tenant' | 'feature' | 'ratingFeatureWhitelist'>;
  /**
   * The list may be absent or empty; both leave lastEligibleRating undefined.
   */
  getLastEligibleRating: (request: { tenant: string; contentType: string }, options?: CallOptions) => Promise<{ ratings?: UserRating[] }>;
  openError: (options: ErrorToastOptions) => void;
  systemErrorText: string;
};

/**
 * On success the rating must be stored before the banner status is worked out, because the second
 * action reads the context that the first has written. With S1 and S2 in the answer, S1 is kept
 * and the banner is true; with an empty list it becomes false. Success, failure and a feature
 * outside the whitelist all end in Idle, and nothing leads back, so the read happens at most once
 * per actor.
 */
export function createRatingMachine(deps: RatingMachineDeps) {
  const { config } = deps;
  return setup({
    types: { context: {} as RatingContext, events: {} as RatingEvent, tags: {} as 'loading' },
    actors: {
      fetchLastEligibleRating: fromPromise(({ signal }) =>
        deps.getLastEligibleRating(
          { tenant: config.tenant, contentType: config.feature },
          withTenant<CallOptions>(config.tenant, { arrayFormat: 'repeat', signal }),
        ),
      ),
    },
    guards: { isFeatureNotInWhitelist: () => !(config.ratingFeatureWhitelist ?? []).includes(config.feature) },
    actions: {
      setLastEligibleRating: assign({ lastEligibleRating: ({ event }) => outputOf<{ ratings?: UserRating[] }>(event)?.ratings?.[0] }),
      updateStickyBannerStatus: assign({ showStickyBanner: ({ context }) => context.lastEligibleRating !== undefined }),
      hideStickyBanner: assign({ showStickyBanner: false }),
      // A service invoked without an id of its own reports under the machine's id.
      toastErrorMessage: ({ event }) =>
        deps.openError({
          id: RATING_TOAST,
          machineType: `error.platform.${RATING_MACHINE_ID}.Fetch Available Rating:invocation[0]`,
          error: failureOf(event),
          customMessages: deps.systemErrorText,
        }),
    },
  }).createMachine({
    id: RATING_MACHINE_ID,
    initial: 'Fetch Available Rating',
    context: { showStickyBanner: true },
    states: {
      'Fetch Available Rating': {
        tags: ['loading'],
        always: { guard: 'isFeatureNotInWhitelist', target: 'Idle' },
        invoke: {
          src: 'fetchLastEligibleRating',
          onDone: { actions: ['setLastEligibleRating', 'updateStickyBannerStatus'], target: 'Idle' },
          onError: { actions: 'toastErrorMessage', target: 'Idle' },
        },
      },
      Idle: { on: { CLOSE_STICKY_BANNER: { actions: 'hideStickyBanner', target: 'Idle', reenter: true } } },
    },
  });
}

export type RatingMachine = ReturnType<typeof createRatingMachine>;
