// What the detail chart leaves open, bound to the library's world: services to the session query
// and the clients, guards to the configuration and the address, actions to the router, the
// notices and the tracker. Every binding reads `deps()` when it runs, so it sees the latest render.
import { checkedUpload, UNKNOWN_ATTACHMENT, UPLOAD_SERIAL_FALLBACK } from 'session-library/core/booking/attachment-checks';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import type { SelectRule, SwitchOrPredicate, TrackerEvent } from 'session-library/core/config/types';
import type { LearningSession, SessionAttachment } from 'session-library/core/session/types';
import { getSessionBySerial } from 'session-library/core/session';
import { minutesUntil } from 'session-library/core/utils/date';
import type { LibraryRouter } from 'session-library/core/router/types';
import type { ErrorToastOptions } from 'session-library/core/notices/useErrorToast';
import type { ToastMessage } from 'design-kit';
import { isRescheduleMode } from 'session-library/core/router/query';
import { withTenant, type CallOptions } from 'session-library/services/operation';
import { getUserLimitExn } from 'session-library/services/booking';
import { joinLiveEvent } from 'session-library/services/live-event';
import { getUserRankAndScoreByTagsAndUserSerialExn, getUserScoreLeaderboardByTagsExn } from 'session-library/services/leaderboard';
import { listSubmissionsExn } from 'session-library/services/exercise';
import { backToHome, toActivityContent } from '../activity';
import * as actions from '../session-actions';
import { openOnlineRoom } from 'session-library/core/navigation/online-room';
import { mapDetailFailure } from './errors';
import { bindServices, type ChartAnswers, type ChartBindings } from 'session-library/services/machines';
import { failureOf, type detailMachine, type DetailPlaceholders } from './detailMachine';
import { failureEventType, type DetailEvent, type DetailMachineContext, type FailureParams, type ServiceInput } from './types';

/** The clients the services call; tests hand in fakes. */
export const detailClients = {
  getSessionBySerial,
  getUserLimitExn,
  joinLiveEvent,
  uploadAttachment: actions.uploadAttachment,
  book: actions.book,
  cancelBooking: actions.cancelBooking,
  rescheduleBooking: actions.rescheduleBooking,
  createAccomplishment: actions.createAccomplishment,
  getUserScoreLeaderboardByTagsExn,
  getUserRankAndScoreByTagsAndUserSerialExn,
  listSubmissionsExn,
  getLeaderboardsByUserSerial: actions.getLeaderboardsByUserSerial,
  getLeaderboardSession: actions.getLeaderboardSession,
  getActivityScoreByLeaderboardSerial: actions.getActivityScoreByLeaderboardSerial,
};
/**
 * Derived from the object above, so a newly added client becomes part of the dependencies, and of
 * what the tests must fake, without a second declaration.
 */
export type DetailClients = typeof detailClients;

export type DetailDeps = {
  config: SessionLibraryConfig;
  router: LibraryRouter;
  openErrorNotice: (options: ErrorToastOptions) => void;
  openNotice: (message: ToastMessage) => void;
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Sends an event to the running chart (the notices' Retry). */
  send: (event: DetailEvent) => void;
  /**
   * Optional: a host that does not pass it is simply not told about session reads.
   */
  onSessionDataFetched?: (session: LearningSession) => void;
  /** Opens an http(s) address outside the library (a browser window on the web). */
  openOutside: (url: string) => void;
  clients: DetailClients;
};

/** A flag, or the host's rule over the session in view (off without a session). */
export function readSwitch(value: SwitchOrPredicate | undefined, session: LearningSession | undefined): boolean {
  // Only a literal true switches the feature on; any other answer of the rule counts as off.
  // Without a session the rule is not called, so a host's predicate can rely on receiving one.
  if (typeof value === 'function') return session ? value(session) === true : false;
  return value === true;
}

/**
 * Null and undefined become an empty string, while other falsy values keep their text: 0 gives "0"
 * and false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The values the page derives from its address and configuration. */
export function pageValues({ config, router }: Pick<DetailDeps, 'config' | 'router'>) {
  const query = router.query;
  // The fallbacks use ||, so an empty value is passed over just like a missing one: an empty
  // serial in the address with S2 configured gives S2. Booking calls use the booking feature name
  // when one is set, otherwise the general feature.
  return {
    pageSerial: query.serial || config.activeSessionSerial || '',
    previousSerial: query.previousEventSerial || '',
    bookingFeature: config.bookingFeatureName || config.feature,
    tenantOptions: withTenant<CallOptions>(config.tenant),
  };
}

/**
 * Gives an empty string when there is no previous session, when the rule has no
 * getValueFromSession, or when that function finds nothing, so the caller can store the result as
 * an option directly.
 */
function selectValue(rule: SelectRule | undefined, previous: LearningSession | undefined) {
  return text(previous ? rule?.getValueFromSession?.(previous)?.value : '');
}

/**
 * Builds the booking request from the form and the loaded session without sending it, which lets
 * it be checked apart from the chart.
 */
export function bookRequest(deps: DetailDeps, context: DetailMachineContext) {
  const { config } = deps;
  const { session, form, bookingTypeSerial } = context;
  // Copied because entries are added below. Writing into form.options itself would change the
  // chart's context from outside the chart.
  const options: Record<string, string> = { ...form.options };
  // The chosen type is sent only for a session without one of its own. For T1 the option is
  // SESSION_TYPE: T1, and a session that already has a type adds nothing.
  if (bookingTypeSerial && !session?.sessionType) options.SESSION_TYPE = bookingTypeSerial;
  const topics = config.inputAttachment;
  // Either selector being on is enough. The selected values themselves are already in the copied
  // form options, so only the mark is added here.
  if (config.type === 'BOOKING' && (readSwitch(topics?.topicSelect?.enable, session) || readSwitch(topics?.subTopicSelect?.enable, session))) {
    options.SYNC_TOPIC_SUBTOPIC = 'true';
  }
  return {
    feature: pageValues(deps).bookingFeature,
    structureSerial: session?.serial ?? '',
    discussion: form.materialDiscussion,
    attachments: form.attachments,
    schedule: { startTime: '', endTime: '' },
    instructorUserSerial: '',
    userSerial: config.userSerial,
    isUrgent: false,
    options,
  };
}

/**
 * Builds the request that moves a booking. It has no form to draw on, so its options start empty
 * and are filled from the previous session, unlike those of bookRequest.
 */
export function rescheduleRequest(deps: DetailDeps, context: DetailMachineContext) {
  const { config } = deps;
  const { session, bookingTypeSerial, reschedulePreviousSession: previous } = context;
  const options: Record<string, string> = {};
  if (bookingTypeSerial && !session?.sessionType) options.SESSION_TYPE = bookingTypeSerial;
  const topics = config.inputAttachment;
  // Topic and subtopic are handled alike and independently. The switch is read against the new
  // session, but the value comes from the previous one: with the topic enabled under the label
  // Topic and S0 as previous session, the options get SYNC_TOPIC_SUBTOPIC: true and Topic with the
  // value of S0. Without a loaded previous session nothing is carried over.
  for (const rule of [topics?.topicSelect, topics?.subTopicSelect]) {
    if (config.type === 'BOOKING' && previous && readSwitch(rule?.enable, session)) {
      options.SYNC_TOPIC_SUBTOPIC = 'true';
      options[rule?.nodeLabel ?? ''] = selectValue(rule, previous);
    }
  }
  // The old serial is taken from the address and not from the loaded previous session, so it is
  // present even if that session is missing from the context. The new serial is that of the
  // session on the page.
  return {
    feature: pageValues(deps).bookingFeature,
    structureSerial: pageValues(deps).previousSerial,
    newStructureSerial: session?.serial ?? '',
    schedule: { startTime: '', endTime: '' },
    instructorUserSerial: '',
    options,
  };
}

/**
 * Shared by the score list and the user's own rank, so both ask about the same set of scores.
 * Session S1 gives NodeSerial:S1 and Period:Session.
 */
const sessionTags = (session: LearningSession | undefined) => [`NodeSerial:${session?.serial ?? ''}`, 'Period:Session'];


/**
 * Binds the chart's services to the clients. Each handler receives the chart's input together with
 * the current dependencies, turns them into one request and returns the client's promise. Most add
 * the tenant options derived by pageValues.
 */
function services(deps: () => DetailDeps): DetailBindings['actors'] {
  return bindServices<ChartAnswers<typeof detailMachine>, ServiceInput, DetailDeps>(deps, {
    // Reads the session the page is about. What is included depends on the page kind: user booking
    // information for bookings, class activity for classes and for bookings configured to have it,
    // and the session report for booking types other than A1.
    getSession: ({ context: _ }, d) => {
      const { config } = d;
      const { pageSerial, tenantOptions } = pageValues(d);
      // Spread into the request only when set, so that without a filter the key is absent and not
      // present with the value undefined.
      const direction = config.sessionRelatedNodeFilter?.direction;
      return d.clients.getSessionBySerial(
        {
          feature: config.feature,
          serial: pageSerial,
          userSerial: config.userSerial,
          includeUserBookingInfo: config.type === 'BOOKING',
          includeClassActivity: config.type === 'CLASS' || (config.type === 'BOOKING' && config.hasInClassActivity),
          showTestEvent: true,
          includeSessionReport: isNotBookingTypeA1(config),
          ...(direction ? { direction } : {}),
          allowNewAttendanceToGiveRating: config.allowNewAttendanceToGiveRating,
        },
        tenantOptions,
      );
    },
    // Reads the session being rescheduled, whose serial comes from the address. It asks for the
    // user's booking information whatever the page kind.
    getPreviousSession: (_, d) => {
      const { config } = d;
      const { previousSerial, tenantOptions } = pageValues(d);
      const direction = config.sessionRelatedNodeFilter?.direction;
      return d.clients.getSessionBySerial(
        {
          feature: config.feature,
          serial: previousSerial,
          userSerial: config.userSerial,
          showTestEvent: config.showTestEvent,
          includeUserBookingInfo: true,
          ...(direction ? { direction } : {}),
        },
        tenantOptions,
      );
    },
    // Asks under the booking feature name, the same one that booking, cancelling and rescheduling
    // send, so the limits belong to the feature being booked.
    getQuota: (_, d) => d.clients.getUserLimitExn({ feature: pageValues(d).bookingFeature }, pageValues(d).tenantOptions),
    // Attendance is recorded against the live event's serial, which is a different field from the
    // session's serial.
    markSessionAttendance: ({ context }, d) =>
      d.clients.joinLiveEvent({ eventSerial: context.session?.eventSerial ?? '' }, pageValues(d).tenantOptions),
    // Any event other than a file upload resolves to a new copy of the unknown attachment. Nothing
    // is sent, and the shared constant is not handed out for others to change.
    uploadAttachment: async ({ context, event }, d) => {
      if (event.type !== 'ON_UPLOAD_ATTACHMENT' || event.attachment.type !== 'FILE') return { ...UNKNOWN_ATTACHMENT } satisfies SessionAttachment;
      const file = event.attachment.value;
      // The upload is passed as a function so that the configured media checks can come first; a
      // file of a refused type or size never reaches the client.
      return checkedUpload(file, d.config.inputAttachment?.media, () =>
        d.clients.uploadAttachment({ file, serial: context.session?.serial || UPLOAD_SERIAL_FALLBACK }),
      );
    },
    bookSession: ({ context }, d) => d.clients.book(bookRequest(d, context), pageValues(d).tenantOptions),
    rescheduleSession: ({ context }, d) => d.clients.rescheduleBooking(rescheduleRequest(d, context), pageValues(d).tenantOptions),
    // The note exists only on the confirming event. For another event, or a confirmation without a
    // note, an empty string is sent.
    cancelSession: ({ context, event }, d) =>
      d.clients.cancelBooking(
        {
          userSerial: d.config.userSerial,
          feature: pageValues(d).bookingFeature,
          structureSerial: context.session?.serial ?? '',
          note: event.type === 'ON_CANCEL_SESSION_CONFIRM' ? (event.note ?? '') : '',
        },
        pageValues(d).tenantOptions,
      ),
    createAccomplishment: ({ context }, d) => {
      // Taken once so that start and completion carry exactly the same instant.
      const now = new Date().toISOString();
      return d.clients.createAccomplishment({
        structureSerial: context.selectedActivity?.serial ?? '',
        startTime: now,
        completeTime: now,
        sourceSerial: pageValues(d).pageSerial,
      });
    },
    getUserScoreLeaderboardByTags: ({ context }, d) =>
      d.clients.getUserScoreLeaderboardByTagsExn(
        { tags: sessionTags(context.session), shouldFetchUserDetail: true, start: 1, stop: 10 },
        pageValues(d).tenantOptions,
      ),
    getUserLeaderboardInfoByTags: ({ context }, d) =>
      d.clients.getUserRankAndScoreByTagsAndUserSerialExn(
        { tags: sessionTags(context.session), shouldFetchUserDetail: true },
        pageValues(d).tenantOptions,
      ),
    // Filters by the session tag alone, without the period tag that the two score reads add.
    getActivityByTags: ({ context }, d) =>
      d.clients.listSubmissionsExn(
        { tags: [`NodeSerial:${context.session?.serial ?? ''}`], userSerials: [], types: [] },
        pageValues(d).tenantOptions,
      ),
    // Finds the serial of the session's leaderboard. Being async, it turns both throws below into
    // rejected promises, the same form a failed client call has.
    getLeaderBoardSessionSerial: async ({ context }, d) => {
      const serial = context.session?.serial;
      if (!serial) throw new Error("Session doesn't have serial");
      // Only a class configured as offline asks for the offline platform. Bookings and all other
      // classes ask for the online one.
      const offline = d.config.type === 'CLASS' && d.config.classType === 'OFFLINE';
      const answer = await d.clients.getLeaderboardsByUserSerial({
        userSerial: d.config.userSerial,
        platformType: offline ? 'QV_OFFLINE' : 'QV_ONLINE',
        sessionSerial: serial,
      });
      // The answer can hold boards of several types; the first session leaderboard is taken, and
      // having none is a failure, not an empty result.
      const found = answer.leaderboards.find((board) => board.leaderboardType === 'SESSION_LEADERBOARD');
      if (!found) throw new Error("Leaderboard doesn't exists");
      return found.serial;
    },
    getLeaderboardSession: async ({ context }, d) => {
      // Rejects before any request when the context holds no leaderboard serial.
      if (!context.leaderBoardSessionSerial) throw new Error("Leaderboard session doesn't exists");
      return d.clients.getLeaderboardSession({ serial: context.leaderBoardSessionSerial });
    },
    getActivityScoresByLeaderboard: ({ context }, d) =>
      d.clients.getActivityScoreByLeaderboardSerial({ leaderboardSerial: context.leaderBoardSessionSerial ?? '' }),
  });
}

type GuardArgs = { context: DetailMachineContext; event: DetailEvent };

/**
 * Answers the chart's conditions. Most rules about quotas, limits and dialogs hold only for a
 * booking page, so they first check the page kind and are false for a class.
 */
function guards(deps: () => DetailDeps): DetailBindings['guards'] {
  // A function and not a stored value, because the configuration may differ between the creation
  // of the bindings and the moment a guard runs.
  const booking = () => deps().config.type === 'BOOKING';
  return {
    isBookingSession: () => booking(),
    isNotBookingTypeA1: () => isNotBookingTypeA1(deps().config),
    isReschedule: () => isRescheduleMode(deps().router.query),
    // On a page that is not a booking, changes are always refused. For a booking the comparison is
    // strict: with a limit of 120, a session 119 minutes away can no longer be changed, while one
    // exactly 120 minutes away still can.
    isSessionNotChangable: ({ context }: GuardArgs) =>
      !booking() || minutesUntil(context.session?.startTime) < deps().config.bookingActionTimeLimit,
    // The quota comes with the booking event, not from the context, and only an exact 0 counts as
    // empty. With balance type NONE an empty quota blocks nothing.
    isQuotaEmpty: ({ event }: GuardArgs) =>
      event.type === 'ON_BOOKING_SESSION' && event.quota === 0 && booking() && deps().config.balanceType !== 'NONE',
    // A quota that has not been loaded counts as 0 and therefore as empty. With the switch on, a
    // cancel limit of 0 is empty and 1 is not; with the switch off the number is ignored.
    isCancelLimitEmpty: ({ context }: GuardArgs) => booking() && deps().config.useCancellableLimit && (context.quota?.cancelLimit ?? 0) < 1,
    // The same rule for rescheduling, with a switch and a count of its own, so one limit can be
    // used up while the other still allows a change.
    isRescheduleLimitEmpty: ({ context }: GuardArgs) =>
      booking() && deps().config.useReschedullableLimit && (context.quota?.rescheduleLimit ?? 0) < 1,
    isEnableBookingConfirmationModal: () => booking() && deps().config.enableBookingConfirmationModal,
    isBookingSuccessModalEnabled: () => booking() && deps().config.enableBookingSuccessModal,
    // The switch may be a host rule over the session, so its answer can differ from session to
    // session, and it is off until one is loaded.
    isUseLatestLeaderboardAPI: ({ context }: GuardArgs) => readSwitch(deps().config.useLatestLeaderboardAPI, context.session),
    notUsingQuotaAndBookingWithoutForm: () => booking() && deps().config.balanceType === 'NONE' && deps().config.bookingWithoutForm,
  };
}

type ActionArgs = { context: DetailMachineContext; event: DetailEvent };

/**
 * Holds the chart's side effects: navigation, notices and tracking. The helpers at the top call
 * deps() on each use, so none of them holds on to an old router or configuration.
 */
function boundActions(deps: () => DetailDeps): DetailBindings['actions'] {
  const home = (tab: 'available' | 'booked') => {
    const d = deps();
    backToHome(d.config.routes.homepageRoute, { tab }, (path) => d.router.push(path));
  };
  // The tracker is optional; without one the events are dropped.
  const track = (event: TrackerEvent) => deps().config.trackEvent?.(event);
  // Shared by both ways of opening an activity. The click is tracked first and in any case, even
  // when no viewer is configured or the activity is missing, in which case an empty type and 0
  // stars are reported.
  const openActivity = (context: DetailMachineContext, activity: DetailMachineContext['selectedActivity']) => {
    const d = deps();
    track({
      eventType: 'crestboardOfflineClassClickActivity',
      context: { session_serial: pageValues(d).pageSerial, activity_type: activity?.type ?? '', activity_stars: activity?.starsAmount ?? 0 },
    });
    // Opening needs both a viewer and an activity. The back address is the router's full current
    // path, query included, so the viewer can return to this very session.
    if (d.config.toFileViewer && activity) {
      toActivityContent({ session: context.session, activity, toFileViewer: d.config.toFileViewer, backUrl: d.router.asPath });
    }
  };
  const notice = (id: string, key: string, type: 'success' | 'error') =>
    deps().openNotice({ id, body: deps().t(key), type, duration: 3000, showCloseIcon: true });
  return {
    // The host is told only when the context really holds a session, so its callback need not deal
    // with undefined.
    onSessionDataFetched: ({ context }: ActionArgs) => {
      if (context.session) deps().onSessionDataFetched?.(context.session);
    },
    toAvailableSessionPage: () => home('available'),
    toBookedSessionPage: () => home('booked'),
    // The two booking flows expect the session under different names. A1 passes it as serial to
    // the reschedule page. The others go to the booking page with the reschedule flag and
    // previousEventSerial, the key from which pageValues later reads the previous session.
    toRescheduleSessionPage: ({ context }: ActionArgs) => {
      const { config, router } = deps();
      if (config.bookingType === 'A1') router.push({ pathname: config.routes.rescheduleRoute, query: { serial: context.session?.serial ?? '' } });
      else router.push({ pathname: config.routes.bookingRoute, query: { reschedule: true, previousEventSerial: context.session?.serial ?? '' } });
    },
    // Leads back using the previous serial from the address. Both flows pass it as serial here and
    // differ only in the route.
    toPreviousRescheduleSessionPage: () => {
      const d = deps();
      const route = d.config.bookingType === 'A1' ? d.config.routes.rescheduleRoute : d.config.routes.bookingRoute;
      d.router.push({ pathname: route, query: { serial: pageValues(d).previousSerial } });
    },
    // Leaves the choice to openOnlineRoom and supplies the three possible endings: the host's own
    // opener, opening outside the library, or a notice that the room is unavailable. The library's
    // router is not among them.
    toLivePage: ({ context }: ActionArgs) => {
      const d = deps();
      openOnlineRoom(context.session, {
        onOpenOnlineRoom: d.config.onOpenOnlineRoom,
        openOutside: d.openOutside,
        onUnavailable: () => d.openNotice({ id: 'detail-toast', type: 'warning', body: d.t('online_room_unavailable'), duration: 5000 }),
      });
    },
    toActivity: ({ context }: ActionArgs) => openActivity(context, context.selectedActivity),
    // Takes the activity from the click event itself, so unlike toActivity it does not depend on a
    // selection already stored in the context.
    toActivityDirect: ({ context, event }: ActionArgs) => openActivity(context, event.type === 'ON_CLICK_ACTIVITY' ? event.activity : undefined),
    trackOpenDetailStars: () => track({ eventType: 'crestboardOfflineClassClickDetailStars', context: { session_serial: pageValues(deps()).pageSerial } }),
    showCancelSuccessToast: () => notice('success-canceling-toast', 'toast.success_cancelling_session', 'success'),
    showCancelErrorTimeLimitToast: () => notice('error-cancel-time-limit', 'toast.error_cancel_time_limit', 'error'),
    goToTermsAndCondition: () => deps().router.push(deps().config.termsAndConditionURL),
    // Turns a failed service into what the user sees. The service's id and the error are mapped
    // together, so the same code can end differently: 9007 leaves the page after a booking but
    // gives an ordinary error notice after a cancel.
    showErrorMessages: ({ event }: ActionArgs, params: FailureParams) => {
      const d = deps();
      const data = failureOf(event);
      const mapped = mapDetailFailure(params.id, data);
      // Nothing is shown from here for a failure mapped to a dialog, so that it is not reported a
      // second time by a notice.
      if (mapped.kind === 'dialog') return;
      // Ends with a plain notice and a move to the available sessions. The return keeps the
      // general error notice below from appearing as well.
      if (mapped.kind === 'time-limit') {
        notice('booking-failed-error', 'toast.failed_showing_page', 'error');
        d.router.push({ pathname: d.config.routes.homepageRoute, query: { tab: 'available' } });
        return;
      }
      // The notice carries either a Retry or the system text, never both. A failed session read
      // gets Retry, which sends the chart an event to fetch again; a booking refused with 9008
      // gets the text and no Retry.
      d.openErrorNotice({
        id: 'detail-toast',
        machineType: failureEventType(params.id),
        error: data,
        ...(mapped.retry ? { onRetry: () => deps().send({ type: 'ON_RETRY_FETCHING_DATA' }) } : { customMessages: d.t('system_error') }),
      });
    },
  };
}

/** Everything `detailMachine.provide` takes, with each of the chart's placeholders bound. */
export type DetailBindings = ChartBindings<typeof detailMachine, DetailPlaceholders>;

/** The implementations to hand to `detailMachine.provide`. */
export function createDetailBindings(deps: () => DetailDeps): DetailBindings {
  // The function deps is passed on uncalled. Calling it here would fix all bindings to the values
  // of a single render.
  return { actors: services(deps), guards: guards(deps), actions: boundActions(deps) };
}
