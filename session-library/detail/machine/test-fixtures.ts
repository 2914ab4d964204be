// Small records and a runner for the detail chart's tests.
import { createActor, fromPromise } from 'xstate';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import type { ChartBindings } from 'session-library/services/machines';
import { detailMachine } from './detailMachine';
import type { ServiceInput } from './types';

export const HOUR = 60 * 60 * 1000;
/**
 * A fixed instant, so the session times built from it are the same on each run: aSession starts at
 * 13:00 UTC and finishes at 14:00 UTC that day. runDetail does not set the clock to it.
 */
export const NOW = new Date('2026-03-02T08:00:00.000Z');

/**
 * The overrides are spread last, so a given field wins, even one given as undefined. The cast
 * means the compiler will not report a required field that is absent here.
 */
export const aSession = (over: Partial<LearningSession> = {}): LearningSession =>
  ({
    serial: 'S1',
    status: 'ACTIVE',
    type: 'OFFLINE',
    title: 'Matematika',
    startTime: new Date(NOW.getTime() + 5 * HOUR).toISOString(),
    finishTime: new Date(NOW.getTime() + 6 * HOUR).toISOString(),
    isBooked: false,
    isEligible: true,
    glimmerox: {},
    activitiyBeforeClass: [],
    activitiyInClass: [],
    ...over,
  }) as LearningSession;

/**
 * There is no cast here, unlike in aSession, so a new required field of SessionActivity has to get
 * a default before this compiles.
 */
export const anActivity = (over: Partial<SessionActivity> = {}): SessionActivity => ({
  productName: '', coreActivitySerial: '', serial: 'A1', type: 'Generic', title: 'Latihan', isAccomplished: false,
  reference: '', appReference: '', starsAmount: 10, starsUserAmount: 0, ...over,
});

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Lets a test hold a request open and settle it when it chooses, for instance by returning the
 * promise from a stub service to look at the state in between.
 */
export function deferred<T>(): Deferred<T> {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Service = (input: ServiceInput) => Promise<unknown>;
type Options = {
  services?: Record<string, Service>;
  /**
   * A guard is either a fixed answer or a function of context and event, for answers that must
   * change during a run.
   */
  guards?: Record<string, boolean | ((args: { context: unknown; event: unknown }) => boolean)>;
};

/**
 * Only the actions named here are replaced by recorders; an action missing from the list never
 * shows up in calls.
 */
const ACTIONS = [
  'onSessionDataFetched', 'toAvailableSessionPage', 'toBookedSessionPage', 'toRescheduleSessionPage', 'toPreviousRescheduleSessionPage',
  'toLivePage', 'toActivity', 'toActivityDirect', 'trackOpenDetailStars', 'showCancelSuccessToast', 'showCancelErrorTimeLimitToast',
  'goToTermsAndCondition', 'showErrorMessages',
] as const;

/** Runs the chart with stub services (each answers at once unless given) and records the bound actions. */
export function runDetail({ services = {}, guards = {} }: Options = {}) {
  const calls: { name: string; session?: LearningSession; params?: unknown }[] = [];
  // A service that was never invoked has no entry, so its value is undefined and not an empty
  // list.
  const requests: Record<string, ServiceInput[]> = {};
  const defaults: Record<string, Service> = {
    getSession: async () => aSession(),
    getQuota: async () => ({ availableLimit: 3 }),
    getPreviousSession: async () => aSession({ serial: 'S0' }),
    markSessionAttendance: async () => undefined,
    uploadAttachment: async () => ({ name: 'a.pdf', attachmentType: 'Attachment_Type_PDF', attachmentReference: 'https://files/a.pdf' }),
    bookSession: async () => undefined,
    rescheduleSession: async () => undefined,
    cancelSession: async () => undefined,
    createAccomplishment: async () => undefined,
    getUserScoreLeaderboardByTags: async () => ({ userScoreLeaderboards: [] }),
    getUserLeaderboardInfoByTags: async () => ({}),
    getActivityByTags: async () => ({ submissions: [] }),
    // The one default that fails, so a test that needs a leaderboard has to pass its own
    // getLeaderBoardSessionSerial.
    getLeaderBoardSessionSerial: async () => Promise.reject(new Error("Leaderboard doesn't exists")),
    getLeaderboardSession: async () => ({ users: [] }),
    getActivityScoresByLeaderboard: async () => ({ activityScores: [] }),
  };
  // Given services are spread after the defaults and replace them by name; the rest keep their
  // default answer.
  const actors = Object.fromEntries(
    Object.entries({ ...defaults, ...services }).map(([name, run]) => [
      name,
      fromPromise(({ input }: { input: ServiceInput }) => {
        // The input is recorded before the stub runs, so a request that stays pending or rejects
        // is listed as well.
        (requests[name] ??= []).push(input);
        return run(input);
      }),
    ]),
  );
  // Each recorder keeps the session as the context holds it when the action runs, so a later
  // change of context.session does not alter earlier entries.
  const actions = Object.fromEntries(
    ACTIONS.map((name) => [
      name,
      ({ context }: { context: { session?: LearningSession } }, params: unknown) => calls.push({ name, session: context.session, params }),
    ]),
  );
  // Fixed answers are wrapped in functions, as the chart calls its guards. Guards not given are
  // left out, so the chart's own stay in force.
  const boundGuards = Object.fromEntries(
    Object.entries(guards).map(([name, value]) => [name, typeof value === 'function' ? value : () => value]),
  );
  // The stubs are bound by name from tables, so their answers are looser than the chart declares.
  const bindings = { actors, actions, guards: boundGuards } as ChartBindings<typeof detailMachine>;
  // provide returns a new machine and leaves detailMachine as it was, so runs do not affect each
  // other. The actor has started before runDetail returns, so stubs must be passed in beforehand.
  const actor = createActor(detailMachine.provide(bindings)).start();
  const state = () => actor.getSnapshot();
  // Nested state values are objects, so they are turned into text that a test can compare or
  // search.
  const path = () => JSON.stringify(state().value);
  const called = (name: string) => calls.filter((call) => call.name === name).length;
  // send is bound to the actor so that it still works when destructured from the result.
  return { actor, state, path, calls, called, requests, send: actor.send.bind(actor) };
}

export const BOOKING = { isBookingSession: true };
export const BOOKING_A1 = { isBookingSession: true, isNotBookingTypeA1: false };
