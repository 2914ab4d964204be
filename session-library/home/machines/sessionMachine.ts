// The session lists of the home tabs and the reschedule list: which tab is current, fetching,
// paging and filtering each list, what a card press does, and the teacher check.
import { assign, fromPromise, setup, type SnapshotFrom } from 'xstate';
import { failureOf, outputOf } from 'session-library/services/machines/bindings';
import type { SessionLibraryConfig } from 'session-library/core/config';
import type { LearningSession, SessionListFilter, SessionPage } from 'session-library/core/session';
import { getCountdown, dateLibrary } from 'session-library/core/utils';
import { openOnlineRoom } from 'session-library/core/navigation/online-room';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { withTenant, type CallOptions } from 'session-library/services/operation';
import type { LibraryRouter } from 'session-library/core/router';
import type { ErrorToastOptions } from 'session-library/core/notices';
import { buildListRequest, type DateFilterValue, type ListName } from './sessionRequests';

/**
 * These four strings are also what startTab accepts from the page's `tab` query, so a new tab has
 * to be added there, in LISTS and in the routing of 'Show Session' as well.
 */
export type TabValue = 'available' | 'booked' | 'history' | 'missed';

/** The tags of the chart's states, as the lists ask for them. */
export type SessionTag =
  | 'error:fetching'
  | 'loading'
  | 'loading:initial'
  | 'loading:more'
  | 'modal:alert'
  | 'modal:empty_quota'
  | 'modal:instructor_available'
  | 'modal:not_eligible';

/**
 * Only a prefix: the machine appends the user's serial, so the answer to the teacher modal is kept
 * per user.
 */
export const INSTRUCTOR_MODAL_KEY = 'isInstructorAvailableModalShowed';
export const SESSION_TOAST = 'session-toast';

/**
 * The page part is partial because the previous session is stored first, while no page exists yet.
 * An undefined `sessions` therefore means the list was never fetched, even though the object
 * itself is already there.
 */
type RescheduleSessions = Partial<SessionPage> & { previousSession?: LearningSession };

/**
 * A list field that is undefined has not been fetched; a page with zero sessions has. The tabs'
 * Idle states rely on that difference to decide whether to fetch, so an empty answer must be
 * stored as a page and not dropped.
 */
export type SessionMachineContext = {
  dateSelectorFilter: string;
  /**
   * Stays undefined when neither the query nor the config names a known tab. 'Show Session' then
   * falls back on the runner type and the config type, and only in that case may an empty booked
   * list move on to the available one.
   */
  activeTab?: TabValue;
  filters: Record<string, unknown>;
  dateFilter?: DateFilterValue;
  titleFilter?: string;
  availableSessions?: SessionPage;
  bookedSessions?: SessionPage;
  historySessions?: SessionPage;
  missedSessions?: SessionPage;
  rescheduleSessions?: RescheduleSessions;
  sessionToJoin?: LearningSession;
  /**
   * The serial of the session whose attendance is being recorded. It is set together with
   * sessionToJoin and cleared when that call succeeds or fails, whereas sessionToJoin keeps its
   * value.
   */
  loadingSessionSerial?: string;
  /** What the teacher check found: a teacher, and whether the teacher-available modal was answered before. */
  instructor?: { serial?: string; modalShown: boolean };
};

/**
 * Guards and actions read these fields through casts, so the compiler does not notice when a
 * payload field is renamed here only. ON_FILTER_DATE without data clears the date filter;
 * ON_FILTER merges its keys into the filters already held.
 */
export type SessionMachineEvent =
  | { type: 'ON_CHANGE_TAB'; data: TabValue }
  | { type: 'ON_SESSION_CLICK'; serial: string; session: LearningSession; quota?: number }
  | { type: 'ON_JOIN_SESSION_CLICK'; session: LearningSession }
  | { type: 'ON_LOAD_MORE' }
  | { type: 'ON_FILTER'; value: Record<string, unknown> }
  | { type: 'ON_CLICK_DATE_SELECTOR'; data: string }
  | { type: 'ON_FILTER_DATE'; data?: DateFilterValue }
  | { type: 'ON_FILTER_TITLE'; data: string }
  | { type: 'ON_GIVE_RATING_CLICK'; serial: string }
  | { type: 'ON_CLOSE_MODAL' }
  | { type: 'ON_CONFIRM' }
  | { type: 'ON_SUBSCRIBE' }
  | { type: 'ON_EMPTY_STATE_ACTION' }
  | { type: 'ON_GO_TO_BOOKING_PAGE' }
  | { type: 'RETRY' };

/** Everything the machine reaches outside itself. */
export type SessionMachineDeps = {
  runnerType: 'HOME' | 'RESCHEDULE';
  config: SessionLibraryConfig;
  router: LibraryRouter;
  /** The previous session serial of the reschedule list. */
  previousSessionSerial?: string;
  /**
   * The options carry the tenant and an abort signal. The signal fires when the chart leaves the
   * fetching state, for example because a filter changed while the request was running.
   */
  getSessions: (filter: SessionListFilter, options?: CallOptions) => Promise<SessionPage>;
  getSessionBySerial: (filter: { feature: string; serial: string; userSerial: string; allowNewAttendanceToGiveRating: boolean }, options?: CallOptions) => Promise<LearningSession>;
  getUserAssignments: (request: { feature: string; type: string; userSerial: string; statuses: string[] }, options?: CallOptions) => Promise<{ contentSerial: string }[]>;
  joinLiveEvent: (request: { eventSerial: string }, options?: CallOptions) => Promise<unknown>;
  /** The stored teacher-available flag; may answer late, and is known before the start check decides. */
  readFlag: (key: string) => Promise<string | undefined>;
  writeFlag: (key: string, value: string) => void;
  openError: (options: ErrorToastOptions) => void;
  systemErrorText: string;
  /** Opens an http(s) address outside the library (a browser window on the web). */
  openBrowser: (url: string) => void;
  /** Said when an online room cannot be opened (no address, or one that is no web address). */
  onRoomUnavailable: (session: LearningSession) => void;
  navigateLiveTeachingDetail: (push: LibraryRouter['push'], source: string, pathname: string, serial: string) => void;
  navigateAuth: () => void;
  /**
   * Replaces the clock's day in 'YYYY-MM-DD' form. It is asked when the context is created and
   * again at each reset of the filters, so a chart left open overnight resets to the new day.
   */
  today?: () => string;
};

type TabName = 'Available' | 'Booked' | 'History' | 'Missed';

/**
 * Ties a list's name to the context field that holds it, which lets one fetcher, one setter and
 * one set of guards serve the lists. For example, 'missed' leads to context.missedSessions.
 */
const LISTS: Record<TabValue | 'reschedule', keyof SessionMachineContext> = {
  available: 'availableSessions',
  booked: 'bookedSessions',
  history: 'historySessions',
  missed: 'missedSessions',
  reschedule: 'rescheduleSessions',
};

/**
 * Builds a chart bound to one set of dependencies. The call options, the flag key and the booking
 * test are worked out once here, so another user, tenant or config type needs a new machine and
 * not a changed config object.
 */
export function createSessionMachine(deps: SessionMachineDeps) {
  const { config, router } = deps;
  const options = withTenant<CallOptions>(config.tenant);
  const today = deps.today ?? (() => dateLibrary().format('YYYY-MM-DD'));
  // One key for both reading and writing the flag. For a user serial 'u7' it is
  // 'isInstructorAvailableModalShowedu7'.
  const flagKey = `${INSTRUCTOR_MODAL_KEY}${config.userSerial}`;
  const booking = config.type === 'BOOKING';
  // The query goes before the configured default, and the check comes after that choice. So
  // `?tab=foo` with a default of 'booked' gives undefined, not 'booked': an unknown tab in the
  // address does not fall back to the default.
  const startTab = (): TabValue | undefined => {
    const tab = router.query.tab ?? (config.defaultTab || undefined);
    return tab === 'available' || tab === 'booked' || tab === 'history' || tab === 'missed' ? tab : undefined;
  };

  // Makes the promise actor for one list. Its input is the whole context as it stands when the
  // fetching state is entered, after the transition's actions have run; that is why a new filter
  // is assigned on the same transition that starts the fetch. `held` is the page already stored,
  // and `more` tells the request builder whether to continue from it.
  const fetchList = (list: ListName, more: boolean) =>
    fromPromise<SessionPage, SessionMachineContext>(({ input, signal }) =>
      deps.getSessions(
        buildListRequest(list, {
          config,
          dateSelectorFilter: input.dateSelectorFilter,
          filters: input.filters,
          dateFilter: input.dateFilter,
          titleFilter: input.titleFilter,
          previousSession: input.rescheduleSessions?.previousSession,
          held: input[LISTS[list]] as SessionPage | undefined,
          more,
        }),
        { ...options, signal },
      ),
    );

  // Shared by both ways into a room: directly from a two-way press, and after attendance was
  // recorded for a one-way session. The session is captured in the callback so the unavailable
  // notice names the right one.
  const openRoom = (session: LearningSession) =>
    openOnlineRoom(session, {
      onOpenOnlineRoom: config.onOpenOnlineRoom,
      openOutside: deps.openBrowser,
      onUnavailable: () => deps.onRoomUnavailable(session),
    });

  // Typed as partial because the reschedule entry may hold nothing but its previous session;
  // callers have to allow for missing `sessions` and `hasMore`.
  const listOf = (context: SessionMachineContext, list: TabValue | 'reschedule') => context[LISTS[list]] as Partial<SessionPage> | undefined;
  // Stores a further page of a tab: the sessions are joined, while the other page fields come from
  // the newest answer. With 10 sessions held and an answer of 5 whose hasMore is false, the
  // context ends with 15 sessions and hasMore false, which stops further paging. Sessions present
  // in both pages are not merged.
  const appendTo = (list: TabValue) =>
    assign(({ context, event }: { context: SessionMachineContext; event: unknown }) => {
      const answer = outputOf<SessionPage>(event);
      const held = listOf(context, list)?.sessions ?? [];
      // `sessions` has to follow the spread of the answer; the other way round, the new page would
      // overwrite the joined list and the earlier sessions would vanish.
      return { [LISTS[list]]: { ...answer, sessions: [...held, ...answer.sessions] } } as Partial<SessionMachineContext>;
    // cast: an action built per list tab outside the chart's setup, so typed with any event; the chart's slots take its own events
    }) as never;
  // Replaces the whole page and does not join it, since it serves the first fetch and each refetch
  // after a filter change, where the old sessions no longer match.
  const setList = (list: TabValue) =>
    // cast: an action built per list tab outside the chart's setup, so typed with any event; the chart's slots take its own events
    assign(({ event }: { event: unknown }) => ({ [LISTS[list]]: outputOf<SessionPage>(event) }) as Partial<SessionMachineContext>) as never;

  // Registers the actors, guards and actions under names and yields typed helpers; it is not yet a
  // chart. The state configs below refer to these names as strings, and createMachine at the end
  // puts them together.
  const machine = setup({
    types: { context: {} as SessionMachineContext, events: {} as SessionMachineEvent, tags: {} as SessionTag },
    actors: {
      getInstructor: fromPromise<{ serial?: string; modalShown: boolean }>(async ({ signal }) => {
        // Both run side by side, but their failures differ. A flag that cannot be read counts as
        // never answered, so the modal may be shown again, while failed assignments reject the
        // actor and lead to 'Get Instructor Error'.
        const [assignments, flag] = await Promise.all([
          deps.getUserAssignments({ feature: config.feature, type: 'UserAssignment_Type_Teacher', userSerial: config.userSerial, statuses: [] }, { ...options, signal }),
          deps.readFlag(flagKey).catch(() => undefined),
        ]);
        // Only the first assignment counts, and an empty list gives an undefined serial, which
        // leads to the waiting state. The flag is tested for presence and not for its content: a
        // stored 'false' would also mark the modal as answered.
        return { serial: assignments[0]?.contentSerial, modalShown: flag !== undefined && flag !== null };
      }),
      markSessionAttendance: fromPromise<unknown, LearningSession | undefined>(({ input, signal }) =>
        deps.joinLiveEvent({ eventSerial: input?.eventSerial ?? '' }, { ...options, signal }),
      ),
      getAvailableSession: fetchList('available', false),
      getMoreAvailableSession: fetchList('available', true),
      getBookedSession: fetchList('booked', false),
      getMoreBookedSession: fetchList('booked', true),
      getHistorySession: fetchList('history', false),
      getMoreHistorySession: fetchList('history', true),
      getMissedSession: fetchList('missed', false),
      getMoreMissedSession: fetchList('missed', true),
      getRescheduleSession: fetchList('reschedule', false),
      getMoreRescheduleSession: fetchList('reschedule', true),
      getPreviousSession: fromPromise<LearningSession>(({ signal }) =>
        deps.getSessionBySerial(
          { feature: config.feature, serial: deps.previousSessionSerial ?? '', userSerial: config.userSerial, allowNewAttendanceToGiveRating: config.allowNewAttendanceToGiveRating },
          { ...options, signal },
        ),
      ),
    },
    guards: {
      // The start check for a teacher runs for this combination alone; other configs go straight
      // from Start to 'Show Session'.
      isBookingTypeA2: () => booking && config.bookingType === 'A2',
      isBookingTypeA1: () => booking && config.bookingType === 'A1',
      isBookingSession: () => booking,
      isAvailableSession: ({ context }) => context.activeTab === 'available',
      isBookedSession: ({ context }) => context.activeTab === 'booked',
      isHistorySession: ({ context }) => context.activeTab === 'history',
      isMissedSession: ({ context }) => context.activeTab === 'missed',
      // 'Show Session' takes the first guard that holds, and this one stands after the available,
      // booked and history tabs but before missed. A reschedule runner without an active tab thus
      // gets its own list before the booking fallback is asked.
      isRescheduleSession: () => deps.runnerType === 'RESCHEDULE',
      // Starts the first fetch of a tab on entering Idle. Once a page is stored it no longer
      // holds, which ends the Idle, fetch, Idle cycle. With fetching disabled the tab rests in
      // Idle with an undefined list.
      isListUndefinedAndEnabled: ({ context }, list: unknown) => listOf(context, list as TabValue) === undefined && config.enabledFetchSession,
      // Used by Retry to tell what failed: no stored page means the first fetch is repeated,
      // otherwise the next page is requested.
      isListUndefined: ({ context }, list: unknown) => listOf(context, list as TabValue) === undefined,
      // Compared with true because a list not fetched yet has no hasMore; a load-more event is
      // then ignored.
      isListHasMore: ({ context }, list: unknown) => listOf(context, list as TabValue)?.hasMore === true,
      isPreviousSessionUndefined: ({ context }) => context.rescheduleSessions?.previousSession === undefined,
      isRescheduleSessionsUndefined: ({ context }) => context.rescheduleSessions?.sessions === undefined,
      // Counts an unfetched list as empty too, so it must be asked after the fetch guard in Idle.
      // On a first visit the fetch wins; when the answer brings 0 sessions, Idle is entered again
      // and this guard moves the user to the available tab. A user who chose the booked tab has an
      // activeTab and stays there.
      isBookedSessionEmptyAndTabDefault: ({ context }) =>
        (context.bookedSessions?.sessions.length ?? 0) === 0 && context.activeTab === undefined && booking && config.bookingType === 'A1',
      // An unknown quota is no empty quota: the home holds a click until the quota is known.
      isQuotaEmpty: ({ event }) => {
        // Quota matters for the BOOKING type only: 0 opens the empty-quota modal, 1 lets the press
        // through.
        const quota = (event as { quota?: number }).quota;
        return booking && typeof quota === 'number' && quota < 1;
      },
      isNotLogin: () => config.userSerial === '',
      // Only an explicit false blocks the press; a session without the field passes as eligible.
      isNotEligible: ({ event }) => (event as { session?: LearningSession }).session?.isEligible === false,
      isOneWaySession: ({ event }) => {
        const session = (event as { session?: LearningSession }).session;
        return session?.type === 'ONLINE' && session.platform === 'ONE_WAY';
      },
      isTwoWaySession: ({ event }) => {
        const session = (event as { session?: LearningSession }).session;
        return session?.type === 'ONLINE' && session.platform === 'TWO_WAY';
      },
      // Where no rating route is configured, the history tab opens the rating modal instead, and
      // the available tab ignores the press.
      isRatingPage: () => Boolean(config.routes.ratingRoute),
      // Reads the actor's output from the event and not the context, because guards are evaluated
      // before the setInstructor action of the same transition has stored anything.
      isInstructorAvailable: ({ event }) => Boolean(outputOf<{ serial?: string } | undefined>(event)?.serial),
      // Asked one state later than the teacher's availability, when setInstructor has already
      // filled the context.
      isNeverShowInstructorAvailableModal: ({ context }) => !context.instructor?.modalShown,
    },
    actions: {
      setInstructor: assign({ instructor: ({ event }) => outputOf<{ serial?: string; modalShown: boolean }>(event) }),
      setAvailableSession: setList('available'),
      setBookedSession: setList('booked'),
      setHistorySession: setList('history'),
      setMissedSession: setList('missed'),
      setMoreAvailableSession: appendTo('available'),
      setMoreBookedSession: appendTo('booked'),
      setMoreHistorySession: appendTo('history'),
      setMoreMissedSession: appendTo('missed'),
      setPreviousSession: assign({
        // Adds the previous session beside whatever page is held, so storing it again does not
        // lose the list.
        rescheduleSessions: ({ context, event }) => ({ ...context.rescheduleSessions, previousSession: outputOf<LearningSession>(event) }),
      }),
      setRescheduleSession: assign({
        // A page answer has no previous session of its own, so it is carried over. Without that,
        // the next request would lack it and a Retry would start from the previous-session step
        // again.
        rescheduleSessions: ({ context, event }) => ({ ...outputOf<SessionPage>(event), previousSession: context.rescheduleSessions?.previousSession }),
      }),
      setMoreRescheduleSession: assign({
        rescheduleSessions: ({ context, event }) => {
          const answer = outputOf<SessionPage>(event);
          // Same joining as in the tabs, plus the carried previous session. The order matters here
          // too: the spread comes first so that it cannot overwrite the joined sessions.
          return { ...answer, sessions: [...(context.rescheduleSessions?.sessions ?? []), ...answer.sessions], previousSession: context.rescheduleSessions?.previousSession };
        },
      }),
      setSessionToJoin: assign(({ event }) => {
        const session = (event as { session: LearningSession }).session;
        // Keeps the whole session, since by the time the room is opened the press event is gone.
        return { sessionToJoin: session, loadingSessionSerial: session.serial };
      }),
      removeLoadingSessionSerial: assign({ loadingSessionSerial: undefined }),
      setDateSelectorFilter: assign({ dateSelectorFilter: ({ event }) => (event as { data: string }).data }),
      setDateFilter: assign({ dateFilter: ({ event }) => (event as { data?: DateFilterValue }).data }),
      setTitleFilter: assign({ titleFilter: ({ event }) => (event as { data: string }).data }),
      setFilter: assign({ filters: ({ context, event }) => ({ ...context.filters, ...(event as { value: Record<string, unknown> }).value }) }),
      setFilterEmpty: assign({ dateSelectorFilter: () => today(), dateFilter: undefined, titleFilter: undefined, filters: () => ({}) }),
      changeTab: assign({ activeTab: ({ event }) => (event as { data: TabValue }).data }),
      toAvailableSession: assign({ activeTab: 'available' as const }),
      // Handles card presses and join presses that no earlier guard took. A live one-way session
      // goes straight to the host app's room handler when there is one, without recording
      // attendance through joinLiveEvent; everything else opens the detail page.
      toDetailPage: ({ event }) => {
        const { session, serial } = event as { session: LearningSession; serial?: string };
        // Worked out at the press and not kept in the context, so a session that went live after
        // the list was fetched is still recognised.
        const live = getCountdown(session.startTime, session.finishTime).status === 'live';
        if (live && session.platform === 'ONE_WAY' && config.onOpenOnlineRoom) {
          config.onOpenOnlineRoom(session.liveURL ?? '', session.platform ?? '', session.eventSerial ?? '');
          return;
        }
        // A card press carries its own serial, which wins over the session's; a join press has
        // none, so the session's serial is used.
        deps.navigateLiveTeachingDetail(router.push, 'quorvale', config.routes.detailRoute ?? '', event.type === 'ON_SESSION_CLICK' ? (serial ?? session.serial) : session.serial);
      },
      goToClickedRoom: ({ event }) => openRoom((event as { session: LearningSession }).session),
      // Takes the session from the context because the event at this point is the finished
      // attendance call, not the user's press.
      goToJoiningRoom: ({ context }) => {
        if (context.sessionToJoin) openRoom(context.sessionToJoin);
      },
      toRatingPage: ({ event }) =>
        router.push({ pathname: config.routes.ratingRoute ?? '', query: { serial: (event as { serial: string }).serial, product: config.feature, backPath: config.routes.homepageRoute } }),
      // The modal is asked for through the address: the serial is added to the current query, the
      // other parameters stay, and the history entry is replaced so that Back does not step
      // through opened modals.
      showRatingModal: ({ event }) =>
        router.replace({ pathname: router.pathname, query: { ...router.query, ratingSessionSerial: (event as { serial: string }).serial } }, undefined, { shallow: true }),
      // Passes two serials: the chosen session, and the one being rescheduled as
      // previousEventSerial.
      toRescheduleDetailPage: ({ event }) =>
        router.push({
          pathname: config.routes.detailRoute ?? '',
          query: { serial: (event as { serial: string }).serial, reschedule: true, previousEventSerial: deps.previousSessionSerial ?? '' },
        }),
      goToBookingPage: () => {
        if (isNotBookingTypeA1(config)) router.push(config.routes.bookingRoute ?? '');
      },
      // Runs on confirm and on close alike, so either answer ends the modal for this user. The
      // context is left as it was, which does no harm because no transition leads back to the
      // teacher check; the stored flag counts for the next chart.
      setInstructorAvailableModalShowed: () => deps.writeFlag(flagKey, 'true'),
      toSubscriptionPage: () => config.redirectToPayment?.(),
      toLoginPage: () => deps.navigateAuth(),
      // Shared by the failing invocations; `id` says which one failed. The state the chart has
      // moved to decides what a retry does.
      showErrorMessages: ({ event, self }, params: { id: string }) =>
        deps.openError({
          id: SESSION_TOAST,
          machineType: `error.platform.${params.id}`,
          error: failureOf(event),
          customMessages: deps.systemErrorText,
          // Sends a plain event into the chart instead of calling the request again, so the retry
          // follows the current state and is ignored where no RETRY is defined, for instance after
          // the user changed tabs.
          onRetry: () => self.send({ type: 'RETRY' }),
        }),
    },
  });

  // The chart's own names, so that a name the invocations and the tab builder write is checked against them.
  type Implemented = Parameters<typeof machine.createAction>[0];
  // Because Name is a union of tab names, `satisfies ActorName` checks each expansion of a built
  // name such as `get${Name}Session`. A tab added to the union without a registered actor fails to
  // compile.
  type ActorName = NonNullable<Implemented['_out_TActor']>['src'];
  type ActionName = NonNullable<Implemented['_out_TAction']>['type'];

  // Builds the notice action with its parameter. fail('Get Booked Session') ends up as the machine
  // type 'error.platform.Get Booked Session', so the text is part of what the notice receives.
  const fail = (id: string) => ({ type: 'showErrorMessages' as const satisfies ActionName, params: { id } });
  const guard = (type: 'isListUndefinedAndEnabled' | 'isListUndefined' | 'isListHasMore', list: TabValue | 'reschedule') => ({ type, params: list });

  /** The states of one list tab; what a tab adds to its idle state is checked where it is written. */
  const tabStates = (tab: TabValue, Name: TabName, extraIdle: Pick<SessionStateConfig, 'always' | 'on'>, withJoin: boolean, notEligible: boolean) => {
    const setOne = `set${Name}Session` satisfies ActionName;
    const setMore = `setMore${Name}Session` satisfies ActionName;
    // Idle is the hub: fetching, joining and closing a modal all return to it, and each entry asks
    // its `always` list again. The common fetch guard stands before the tab's own, which are
    // flattened because they may be a single transition or a list. The tab's `on` is spread last,
    // so it can override load-more.
    return machine.createStateConfig({
      initial: 'Idle',
      states: {
        Idle: {
          always: [{ guard: guard('isListUndefinedAndEnabled', tab), target: `Fetching ${Name} Session` }, ...[extraIdle.always ?? []].flat()],
          on: {
            ON_LOAD_MORE: { guard: guard('isListHasMore', tab), target: `Fetching More ${Name} Session` },
            ...extraIdle.on,
          },
        },
        [`Fetching ${Name} Session`]: {
          tags: ['loading'],
          invoke: {
            id: `Get ${Name} Session`,
            src: `get${Name}Session` satisfies ActorName,
            input: ({ context }: { context: SessionMachineContext }) => context,
            onDone: { actions: setOne, target: 'Idle' },
            onError: { actions: fail(`Get ${Name} Session`), target: 'Fetching Error' },
          },
        },
        [`Fetching More ${Name} Session`]: {
          invoke: {
            id: `Get More ${Name} Session`,
            src: `getMore${Name}Session` satisfies ActorName,
            // This state has no 'loading' tag, unlike the first fetch, so a view that asks for the
            // tag does not treat paging as a full reload of the list.
            input: ({ context }: { context: SessionMachineContext }) => context,
            onDone: { actions: setMore, target: 'Idle' },
            onError: { actions: fail(`Get More ${Name} Session`), target: 'Fetching Error' },
          },
        },
        ...(withJoin
          ? {
              [`Join ${Name} Online Session`]: {
                invoke: {
                  id: 'markSessionAttendance',
                  src: 'markSessionAttendance' satisfies ActorName,
                  // Set by setSessionToJoin on the transition that enters this state. The room
                  // opens only after attendance was recorded; on failure the notice is shown
                  // instead. Both outcomes clear the loading serial and return to Idle.
                  input: ({ context }: { context: SessionMachineContext }) => context.sessionToJoin,
                  onDone: { actions: ['goToJoiningRoom' satisfies ActionName, 'removeLoadingSessionSerial' satisfies ActionName], target: 'Idle' },
                  onError: { actions: [fail('markSessionAttendance'), 'removeLoadingSessionSerial' satisfies ActionName], target: 'Idle' },
                },
              },
            }
          : {}),
        'Fetching Error': {
          tags: ['error:fetching'],
          on: {
            RETRY: [
              { guard: guard('isListUndefined', tab), target: `Fetching ${Name} Session` },
              { target: `Fetching More ${Name} Session` },
            ],
          },
        },
        ...(notEligible
          ? {
              'Show Not Eligible Modal': {
                tags: ['modal:alert', 'modal:not_eligible'],
                on: { ON_CLOSE_MODAL: { target: 'Idle' }, ON_SUBSCRIBE: { actions: 'toSubscriptionPage' } },
              },
            }
          : {}),
      },
    });
  };
  type SessionStateConfig = ReturnType<typeof machine.createStateConfig>;

  // Builds the history and missed tabs, of which only history accepts ratings. The filter events
  // sit on the tab and not on Idle, so they also work during a fetch or after an error: the filter
  // is stored, the running step is left with its request aborted, and the list is fetched afresh.
  const pastTab = (tab: 'history' | 'missed', Name: 'History' | 'Missed', rating: boolean) => machine.createStateConfig({
    ...tabStates(
      tab,
      Name,
      machine.createStateConfig({
        on: {
          ON_SESSION_CLICK: [{ guard: 'isNotEligible', target: 'Show Not Eligible Modal' }, { actions: 'toDetailPage' }],
          ...(rating
            ? { ON_GIVE_RATING_CLICK: [{ guard: 'isRatingPage', actions: 'toRatingPage' }, { actions: 'showRatingModal', target: 'Idle', reenter: true }] }
            : {}),
        },
      }),
      false,
      true,
    ),
    on: {
      ON_FILTER_DATE: { actions: 'setDateFilter', target: `.Fetching ${Name} Session` },
      ON_FILTER: { actions: 'setFilter', target: `.Fetching ${Name} Session` },
      ON_FILTER_TITLE: { actions: 'setTitleFilter', target: `.Fetching ${Name} Session` },
    },
  });

  // ON_CHANGE_TAB sits on the root, so it works from any state, even during the teacher check or
  // from 'Go To Another Page'. It clears the filters, sets the tab and lets 'Show Session' route.
  // With no tab set, a BOOKING home lands on the booked list and another home on the available
  // one.
  return machine.createMachine({
    id: 'session',
    initial: 'Start',
    // A function, so the day and the start tab are read anew for each actor started from this
    // machine. The lists are left out, which makes the first Idle fetch.
    context: () => ({ dateSelectorFilter: today(), activeTab: startTab(), filters: {} }),
    on: { ON_CHANGE_TAB: { actions: ['setFilterEmpty', 'changeTab'], target: '.Show Session' } },
    states: {
      Start: { always: [{ guard: 'isBookingTypeA2', target: 'Check Instructor Available' }, { target: 'Show Session' }] },
      'Check Instructor Available': {
        initial: 'Get Instructor',
        states: {
          'Get Instructor': {
            invoke: {
              id: 'Get Instructor Data',
              src: 'getInstructor',
              onDone: [
                { guard: 'isInstructorAvailable', actions: 'setInstructor', target: 'Instructor Available' },
                { actions: 'setInstructor', target: 'Waiting Instructor' },
              ],
              onError: { actions: fail('Get Instructor Data'), target: 'Get Instructor Error' },
            },
          },
          // Retry on the notice checks again.
          'Get Instructor Error': { tags: ['error:fetching'], on: { RETRY: 'Get Instructor' } },
          // The waiting view's Retry asks whether a teacher was assigned meanwhile.
          'Waiting Instructor': { on: { RETRY: 'Get Instructor' } },
          'Instructor Available': {
            always: [{ guard: 'isNeverShowInstructorAvailableModal', target: 'Show Instructor Available Modal' }, { target: '#session.Show Session' }],
          },
          'Show Instructor Available Modal': {
            tags: ['modal:instructor_available'],
            on: {
              ON_CONFIRM: { actions: ['setInstructorAvailableModalShowed', 'goToBookingPage'], target: '#session.Go To Another Page' },
              ON_CLOSE_MODAL: { actions: 'setInstructorAvailableModalShowed', target: '#session.Show Session' },
            },
          },
        },
      },
      'Show Session': {
        always: [
          { guard: 'isAvailableSession', target: 'Show Available Session' },
          { guard: 'isBookedSession', target: 'Show Booked Session' },
          { guard: 'isHistorySession', target: 'Show History Session' },
          { guard: 'isRescheduleSession', target: 'Show Reschedule Session' },
          { guard: 'isMissedSession', target: 'Show Missed Session' },
          { guard: 'isBookingSession', target: 'Show Booked Session' },
          { target: 'Show Available Session' },
        ],
      },
      'Show Available Session': (() => {
        // The order of the guards decides what the user sees: login first, then eligibility, then
        // quota. A signed-in user with quota 0 who presses a session that is not eligible gets the
        // not-eligible modal. Join presses do not ask for quota, as their event carries none.
        const states = tabStates(
          'available',
          'Available',
          machine.createStateConfig({
            on: {
              ON_SESSION_CLICK: [
                { guard: 'isNotLogin', actions: 'toLoginPage' },
                { guard: 'isNotEligible', target: 'Show Not Eligible Modal' },
                { guard: 'isQuotaEmpty', target: 'Show Empty Quota Modal' },
                { actions: 'toDetailPage' },
              ],
              ON_JOIN_SESSION_CLICK: [
                { guard: 'isNotLogin', actions: 'toLoginPage' },
                { guard: 'isNotEligible', target: 'Show Not Eligible Modal' },
                { guard: 'isOneWaySession', actions: 'setSessionToJoin', target: 'Join Available Online Session' },
                { guard: 'isTwoWaySession', actions: 'goToClickedRoom', target: 'Idle', reenter: true },
                { actions: 'toDetailPage' },
              ],
            },
          }),
          true,
          true,
        );
        // The inner states are spread again because a new `states` key replaces the whole map;
        // without it only the quota modal would remain and Idle would be gone.
        return machine.createStateConfig({
          ...states,
          states: {
            ...states.states,
            'Show Empty Quota Modal': { tags: ['modal:alert', 'modal:empty_quota'], on: { ON_CLOSE_MODAL: { target: 'Idle' } } },
          },
          on: {
            ON_CLICK_DATE_SELECTOR: { actions: 'setDateSelectorFilter', target: '.Fetching Available Session' },
            ON_FILTER: { actions: 'setFilter', target: '.Fetching Available Session' },
            ON_GIVE_RATING_CLICK: { guard: 'isRatingPage', actions: 'toRatingPage' },
          },
        });
      })(),
      'Show Booked Session': tabStates(
        'booked',
        'Booked',
        machine.createStateConfig({
          always: [{ guard: 'isBookedSessionEmptyAndTabDefault', actions: ['toAvailableSession', 'setFilterEmpty'], target: '#session.Show Available Session' }],
          on: {
            ON_SESSION_CLICK: { actions: 'toDetailPage' },
            ON_JOIN_SESSION_CLICK: [
              { guard: 'isOneWaySession', actions: 'setSessionToJoin', target: 'Join Booked Online Session' },
              { guard: 'isTwoWaySession', actions: 'goToClickedRoom' },
              { actions: 'toDetailPage' },
            ],
            ON_EMPTY_STATE_ACTION: [
              { guard: 'isBookingTypeA1', actions: ['toAvailableSession', 'setFilterEmpty'], target: '#session.Show Available Session' },
              { actions: 'goToBookingPage', target: '#session.Go To Another Page' },
            ],
            ON_GO_TO_BOOKING_PAGE: { actions: 'goToBookingPage', target: '#session.Go To Another Page' },
          },
        }),
        true,
        false,
      ),
      'Show History Session': pastTab('history', 'History', true),
      'Show Missed Session': pastTab('missed', 'Missed', false),
      'Show Reschedule Session': {
        initial: 'Fetching Reschedule Previous Session',
        on: { ON_CLICK_DATE_SELECTOR: { actions: 'setDateSelectorFilter', target: '.Fetching Reschedule Session' } },
        states: {
          Idle: {
            always: { guard: 'isRescheduleSessionsUndefined', target: 'Fetching Reschedule Previous Session' },
            on: {
              ON_LOAD_MORE: { guard: guard('isListHasMore', 'reschedule'), target: 'Fetching More Reschedule Session' },
              ON_SESSION_CLICK: { actions: 'toRescheduleDetailPage', target: '#session.Go To Another Page' },
            },
          },
          'Fetching Reschedule Previous Session': {
            tags: ['loading:initial'],
            invoke: {
              id: 'Get Reschedule Previous Session',
              src: 'getPreviousSession',
              onDone: { actions: 'setPreviousSession', target: 'Fetching Reschedule Session' },
              onError: { actions: fail('Get Reschedule Previous Session'), target: 'Fetching Error' },
            },
          },
          'Fetching Reschedule Session': {
            tags: ['loading:initial'],
            invoke: {
              id: 'Get Reschedule Session',
              src: 'getRescheduleSession',
              // The context must already hold the previous session here, since the request builder
              // receives it; this is why the normal path loads that session first.
              input: ({ context }) => context,
              onDone: { actions: 'setRescheduleSession', target: 'Idle' },
              onError: { actions: fail('Get Reschedule Session'), target: 'Fetching Error' },
            },
          },
          'Fetching More Reschedule Session': {
            tags: ['loading:more'],
            invoke: {
              id: 'Get More Reschedule Session',
              src: 'getMoreRescheduleSession',
              // Passes the held page along so the request can continue from it; the answer is then
              // joined to it.
              input: ({ context }) => context,
              onDone: { actions: 'setMoreRescheduleSession', target: 'Idle' },
              onError: { actions: fail('Get More Reschedule Session'), target: 'Fetching Error' },
            },
          },
          // Retry on the notice runs the step that failed.
          'Fetching Error': {
            on: {
              RETRY: [
                { guard: 'isPreviousSessionUndefined', target: 'Fetching Reschedule Previous Session' },
                { guard: 'isRescheduleSessionsUndefined', target: 'Fetching Reschedule Session' },
                { target: 'Fetching More Reschedule Session' },
              ],
            },
          },
        },
      },
      'Go To Another Page': {},
    },
  });
}

/**
 * Derived from the factory, so the snapshot and state types follow the chart without being kept by
 * hand.
 */
export type SessionMachine = ReturnType<typeof createSessionMachine>;

/** The list tabs' states: the chart builds them from one pattern, so its own type names them but not their steps. */
export const LIST_TAB_STATES = ['Show Available Session', 'Show Booked Session', 'Show History Session', 'Show Missed Session'] as const;

/** A state of the session chart, as the lists' screens ask for one: a misspelt name is a type error. */
export type SessionStateValue =
  | Parameters<SnapshotFrom<SessionMachine>['matches']>[0]
  | ListTabState
  // A tab's own steps (its idle, fetching and modal states) are named after the tab.
  | { [Tab in ListTabState]?: string };
/**
 * Taken from the constant above, so a tab added there is accepted by inSessionState too. A step is
 * given as an object, such as { 'Show Booked Session': 'Idle' }; the tab name is checked by the
 * compiler, the step is any string.
 */
type ListTabState = (typeof LIST_TAB_STATES)[number];

/** Whether the chart is in `value`. */
export const inSessionState = (snapshot: { matches: (value: never) => boolean }, value: SessionStateValue): boolean =>
  // cast: any chart's `matches` is taken here; the value is a state of this chart, a list tab's own steps included, which its built type leaves out (checked by a test)
  snapshot.matches(value as never);
