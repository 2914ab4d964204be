// The statechart of one session detail page. It is a pure definition: the services, and the
// guards and actions that need the configuration, the router, the notices or the tracker, are
// supplied by the page's runner; the placeholders below refuse or do nothing.
import { assign, fromPromise, setup } from 'xstate';
import { EXAM_TYPES, activityTypeOfCode, activityOrderOf } from 'session-library/core/activity/vocabulary';
import type { LearningSession, SessionActivity, SessionAttachment } from 'session-library/core/session/types';
import { getCountdown } from 'session-library/core/utils/date';
import { isWebAddress } from 'session-library/core/utils/format';
import type { CreateAccomplishmentResponse } from 'session-library/services/accomplishment/schemas';
import type { GetUserLimitResponse } from 'session-library/services/booking/schemas';
import type { ListSubmissionsResponse } from 'session-library/services/gamification/schemas';
import type { GetLeaderboardResponse } from 'session-library/services/leaderboard/live-quiz.schemas';
import type { UserScoreLeaderboard } from 'session-library/services/leaderboard/tag-leaderboard.schemas';
import { failureOf, outputOf } from 'session-library/services/machines/bindings';
import { mapOldToLatestLeaderboard } from 'session-library/leaderboard/rules';
import { bonusActivities, glimmeroxActivityTypeToName, isBonusActivity, type BonusGlimmerox } from '../activity';
import { placeholders, type PlaceholdersOf } from 'session-library/services/machines/bindings';
import { mapDetailFailure } from './errors';
import {
  BookingErrorType,
  INVOKE_IDS,
  type ActivityScore,
  type DetailEvent,
  type DetailMachineContext,
  type FailureParams,
  type ServiceInput,
} from './types';

/**
 * One scored row of the tag path. The type is a service code such as ActivityRating, which has to
 * go through activityTypeOfCode before it can be compared with the activity names used here.
 */
export type Submission = { questSerial: string; amount: number; type: string };
/**
 * The old path's answer. Its activity types can come with or without the Activity prefix, and the
 * two readers below treat that differently: one normalises them, the other compares them as they
 * are.
 */
export type ActivityScoreAnswer = { activityScores: { activityType: string; score: number }[] };

/** A service the page binds; until it does, the service refuses with its invocation's id. */
const unbound = <T>() => fromPromise<T, ServiceInput>(({ self }) => Promise.reject(new Error(`${self.id} is not provided`)));

/**
 * Passed on so that users of the chart can read a failure event the same way as
 * setErrorFromFailure does.
 */
export { failureOf };

/**
 * Narrows the event for guards and actions that are typed for every event of the chart. Anything
 * but an activity click gives undefined, which makes the guards below answer false or fall back to
 * the context.
 */
const eventActivity = (event: DetailEvent) => (event.type === 'ON_CLICK_ACTIVITY' ? event.activity : undefined);

/**
 * Returns a copy with the bonus list replaced as a whole, leaving the session in the context
 * untouched. With no session there is nothing to attach points to, so the result stays undefined.
 */
function withBonus(session: LearningSession | undefined, bonus: BonusGlimmerox[]): LearningSession | undefined {
  if (!session) return undefined;
  return { ...session, glimmerox: { ...session.glimmerox, bonusGlimmeroxs: bonus } };
}

/**
 * Builds an ascending comparator for any entry type, given a way to read its activity type.
 * Entries of equal rank keep their incoming order, because array sorting is stable.
 */
const byActivityOrder = <T>(typeOf: (entry: T) => string) => (a: T, b: T) => activityOrderOf(typeOf(a)) - activityOrderOf(typeOf(b));

/** Bonus points from the tag path's submissions: on-the-fly scores summed into the first one. */
export function bonusFromSubmissions(submissions: readonly Submission[], attendanceStatus?: string): BonusGlimmerox[] {
  // Holds the rows in their first-seen order; the summed on-the-fly row takes the place of its
  // first occurrence.
  const merged: Submission[] = [];
  // Points at the same object that sits in merged, so adding to it later also changes the row in
  // the list.
  let onTheFly: Submission | undefined;
  for (const submission of submissions) {
    // Compared by the raw service code, since the types are normalised only after merging.
    if (submission.type === 'ActivityScoreOnTheFly') {
      if (onTheFly) {
        // Amounts of 20 and 30 leave a single row of 50. The continue keeps the second row out of
        // the list, which would otherwise count its points twice.
        onTheFly.amount += submission.amount;
        continue;
      }
      // The copy matters because its amount grows: adding to the original would change the
      // service's answer, which the caller also uses for the per-quest scores.
      onTheFly = { ...submission };
      merged.push(onTheFly);
    } else merged.push(submission);
  }
  // Normalising comes before the filter and the sort because both work on activity names, not on
  // codes. The name is chosen from the type, the attendance status and the summed amount, so
  // merging has to be finished by this point.
  return merged
    .map((entry) => ({ entry, type: activityTypeOfCode(entry.type) }))
    .filter(({ type }) => isBonusActivity(type))
    .sort(byActivityOrder(({ type }) => type))
    .map(({ entry, type }) => ({ activityType: type, activityName: glimmeroxActivityTypeToName(type, attendanceStatus, entry.amount), score: entry.amount }));
}

/** Bonus points from the old path's activity scores, compared without normalising. */
export function bonusFromActivityScores(scores: ActivityScoreAnswer['activityScores'], attendanceStatus?: string): BonusGlimmerox[] {
  // The filter yields a new array, so the sort leaves the answer's own order alone. A prefixed
  // code such as ActivityQuiz does not match here, whereas RATING and ATTENDANCE pass. Unlike the
  // tag path, repeated types are not summed.
  return scores
    .filter((entry) => (bonusActivities as readonly string[]).includes(entry.activityType))
    .sort(byActivityOrder((entry) => entry.activityType))
    .map((entry) => ({ ...entry, activityName: glimmeroxActivityTypeToName(entry.activityType, attendanceStatus, entry.score) }));
}

/**
 * The cast widens the fixed list so that any string can be looked up in it; a type outside the
 * list gives false.
 */
const isExamType = (type: string) => (EXAM_TYPES as readonly string[]).includes(type);

/**
 * A function, so each run of the chart gets its own form, attachment list and options. The session
 * is left out on purpose of the first step: its absence is what makes the fetching state start a
 * read. The upcoming status and the open info panel hold until the first answer.
 */
export const initialDetailContext = (): DetailMachineContext => ({
  sessionStatus: 'upcoming',
  showSessionInfo: true,
  classContentTab: 'activity',
  form: { materialDiscussion: '', attachments: [], options: {} },
});

/**
 * The error is stored before the notice is shown, so the notice can rely on the context already
 * holding it. Both receive the same invocation id, which also tells the mapping which service
 * failed; the same code can mean something else for a booking than for a cancel.
 */
const failed = (id: FailureParams['id']) => [
  { type: 'setErrorFromFailure' as const, params: { id } },
  { type: 'showErrorMessages' as const, params: { id } },
];

/** The services the page binds, each with the type of its answer. */
const SERVICES = {
  getSession: unbound<LearningSession>(),
  getQuota: unbound<GetUserLimitResponse>(),
  getPreviousSession: unbound<LearningSession>(),
  markSessionAttendance: unbound<unknown>(),
  uploadAttachment: unbound<SessionAttachment>(),
  bookSession: unbound<unknown>(),
  rescheduleSession: unbound<unknown>(),
  cancelSession: unbound<unknown>(),
  createAccomplishment: unbound<CreateAccomplishmentResponse>(),
  getUserScoreLeaderboardByTags: unbound<{ leaderboardSerial?: string; userScoreLeaderboards: UserScoreLeaderboard[] }>(),
  getUserLeaderboardInfoByTags: unbound<{ userScoreLeaderboard?: UserScoreLeaderboard }>(),
  getActivityByTags: unbound<ListSubmissionsResponse>(),
  getLeaderBoardSessionSerial: unbound<string>(),
  getLeaderboardSession: unbound<Partial<GetLeaderboardResponse>>(),
  getActivityScoresByLeaderboard: unbound<ActivityScoreAnswer>(),
};

/**
 * Ties the service names used in the chart to the table above, so a misspelt name fails at compile
 * time.
 */
type ServiceName = keyof typeof SERVICES;

/**
 * Passes the context as it is on entering the state, together with the event that led there. A
 * service can thus read data found only in the event, such as the note of a confirmed cancel.
 * Later changes to the context do not reach a request that is already running.
 */
const input = ({ context, event }: ServiceInput): ServiceInput => ({ context, event });

/** The invocation of one service: its id is the one the page's notices name, where it has one. */
const invoke = <const S extends ServiceName, const On extends object>(src: S, on: On) => ({
  id: src in INVOKE_IDS ? INVOKE_IDS[src as keyof typeof INVOKE_IDS] : src,
  src,
  input,
  ...on,
});

/** An invocation whose failure is kept and shown (under the service's own id), then goes on to `failed`. */
const invokeReported = <const S extends keyof typeof INVOKE_IDS, const Done, const T extends string>(src: S, onDone: Done, failedTarget: T) =>
  invoke(src, { onDone, onError: { actions: failed(INVOKE_IDS[src]), target: failedTarget } });

// Two states of the chart each appear in the class and in the booking view alike.
const createAccomplishmentNode = {
  invoke: invokeReported('createAccomplishment', { actions: 'toActivity', target: '#detail.Fetching Data.Fetching Session Data' }, 'Idle'),
};
/**
 * Attendance is marked first and the live page opens only if that succeeds; a failure is reported
 * and stays on the page. The target Idle is looked up among the node's siblings, so the same node
 * works in both views, each returning to its own Idle.
 */
const joinOnlineSessionNode = {
  invoke: invokeReported('markSessionAttendance', { actions: 'toLivePage', target: 'Idle' }, 'Idle'),
};

/** The tags of the chart's states, as the page's views ask for them. */
export type DetailTag =
  | 'detail'
  | 'leaderboard'
  | 'loading:overlay'
  | 'modal:alert'
  | 'modal:block'
  | 'modal:booking_confirmation'
  | 'modal:cancel'
  | 'modal:cancel_limit_empty'
  | 'modal:choose_booking_type_modal'
  | 'modal:confirm'
  | 'modal:empty_quota'
  | 'modal:failed'
  | 'modal:glimmerox'
  | 'modal:reschedule'
  | 'modal:reschedule_limit_empty'
  | 'modal:reschedule_submit'
  | 'modal:success';

/** What the page's runner binds: until it does, these refuse or do nothing. */
const PLACEHOLDERS = placeholders({
  actors: SERVICES,
  // Bound to the configuration and the address by the runner.
  guards: {
    // Asked twice: when the session answer arrives, to decide on the quota read, and again to
    // choose between the booking and the class view. The first time, the transition's actions have
    // not run yet, so the context does not hold the new session. The binding should give the same
    // answer both times, or a quota is read for a class view or skipped for a booking.
    isBookingSession: () => false,
    // Tested first in the booking view, so a true answer opens the booked detail even for a
    // session that is not booked. It also decides where a successful cancel leads: to the booked
    // sessions if true, else to the available ones.
    isNotBookingTypeA1: () => false,
    // Tested ahead of isBooked, because a session being rescheduled may already be booked and
    // would otherwise open as a plain detail.
    isReschedule: () => false,
    // Spelled so in the chart's vocabulary: keep it.
    isSessionNotChangable: () => false,
    // The first check on pressing book, ahead of the confirmation dialog, so an empty quota is
    // reported before the user is asked to confirm anything.
    isQuotaEmpty: () => false,
    // Comes after the time-limit check on a cancel, and picks the limit dialog in place of the
    // confirmation.
    isCancelLimitEmpty: () => false,
    // The counterpart for rescheduling from the booked detail; the reschedule form itself does not
    // ask it again.
    isRescheduleLimitEmpty: () => false,
    // When true, pressing book opens a dialog first, and the request is sent on its submit event.
    isEnableBookingConfirmationModal: () => false,
    // Asked once the booking has succeeded. False skips the dialog and reads the session again at
    // once, so the view changes to match the new booking.
    isBookingSuccessModalEnabled: () => false,
    // Chooses one of two chains of three reads on entering the class view. Each read starts after
    // the one before has answered, and a failure ends the chain in Idle with what was gathered so
    // far.
    isUseLatestLeaderboardAPI: () => false,
    // True leaves the quota state before its service starts, so the quota stays unset in the
    // context.
    notUsingQuotaAndBookingWithoutForm: () => false,
  },
  actions: {
    // Runs right after the session is stored, on the booking and the class branch alike, and again
    // for each later read, so a binding must cope with repeated calls.
    onSessionDataFetched: () => {},
    // Reached from the full-booked and booking-failed dialogs, from the booked detail, and after
    // cancelling a session when isNotBookingTypeA1 is false. In the full-booked dialog it changes
    // no state.
    toAvailableSessionPage: () => {},
    // Used by both success dialogs and after a cancel when isNotBookingTypeA1 is true.
    toBookedSessionPage: () => {},
    // Runs on confirming the reschedule dialog of the booked detail. The chart then returns to
    // Idle, not to the resting state, so it stays ready for further events.
    toRescheduleSessionPage: () => {},
    // Takes the place of the available-sessions page when a reschedule, rather than a new booking,
    // has failed.
    toPreviousRescheduleSessionPage: () => {},
    // Called directly on joining, except for an online one-way session, where it waits until
    // attendance has been marked.
    toLivePage: () => {},
    // Runs when the accomplishment has been created. The event is then the service's answer, not
    // the click, so the activity has to be taken from selectedActivity in the context.
    toActivity: () => {},
    // Runs during the click itself, on branches that do not store the activity. The binding has to
    // read it from the event, since selectedActivity may be empty or still hold an earlier click.
    toActivityDirect: () => {},
    // Tied to the event that opens the stars dialog, so it counts openings; the leaderboard dialog
    // has no such call.
    trackOpenDetailStars: () => {},
    // Listed after the page change in both cancel branches, so it is called once the navigation
    // has been asked for.
    showCancelSuccessToast: () => {},
    // Called when a cancel comes inside the time limit. A reschedule refused for the same reason
    // has no such call.
    showCancelErrorTimeLimitToast: () => {},
    // Shared by the cancel and the reschedule limit dialogs; both then move to the resting state.
    goToTermsAndCondition: () => {},
    // The unused parameter is there for its type: it makes the chart pass a known invocation id
    // with each report, and gives the binding the same signature.
    showErrorMessages: (_: unknown, _params: FailureParams) => {},
  },
});

/**
 * Derived from the placeholders, so adding a guard, action or service above changes what the
 * runner is asked to bind without a second list to maintain.
 */
export type DetailPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

/**
 * A run reads the session, for bookings also the quota, and then picks the class or the booking
 * view. Many paths lead back to the fetching states, in two ways: entering at Fetching Session
 * Data forces a new read, while entering at Fetching Data reads only if the session has been
 * cleared and otherwise just chooses the view again. REFRESH sits at the root, so it works from
 * every state, and leaving the old state stops whatever service was running there.
 */
export const detailMachine = setup({
  types: {
    context: {} as DetailMachineContext,
    events: {} as DetailEvent,
    tags: {} as DetailTag,
  },
  actors: PLACEHOLDERS.actors,

  guards: {
    ...PLACEHOLDERS.guards,
    // The chart's own.
    isDataUndefined: ({ context }) => !context.session,
    // A cancelled session passes as booked, because its detail is shown instead of a form to book
    // it anew.
    isBooked: ({ context }) => context.session?.isBooked === true || context.session?.status === 'CANCELLED',
    // Looks at the flag alone, so a cancelled session whose flag is false satisfies both this
    // guard and isBooked. The chart tests isBooked first; in the reverse order such a session
    // would open the booking form.
    isNotBooked: ({ context }) => context.session?.isBooked !== true,
    isAccomplishedOrExamType: ({ event }) => {
      // Events other than a click give undefined here, and the double negation below turns that
      // into a plain false.
      const activity = eventActivity(event);
      // Either condition is enough: an accomplished activity needs no new accomplishment, and exam
      // types are opened without one.
      return !!activity && (activity.isAccomplished === true || isExamType(activity.type));
    },
    // Has a branch only in the class view, where it is tested before the exam-type guard, so that
    // such a quiz opens without reading the session again.
    isOxelExamType: ({ event }) => eventActivity(event)?.type === 'Oxel Interactive Quiz',
    isNeedShowBlockModal: ({ context, event }) => {
      const type = eventActivity(event)?.type;
      // Blocks just these two types, and only until the session has ended. The status is the one
      // computed at the latest read, so a session that ends while the page is open counts as ended
      // after the next read. Tested first on a click, it also holds back an accomplished QR quiz.
      return context.sessionStatus !== 'end' && (type === 'Generic Exam' || type === 'QR Quiz');
    },
    // Both conditions must hold: an online session on another platform goes to the live page
    // without marking attendance here.
    isOnlineOneWaySession: ({ context }) => context.session?.type === 'ONLINE' && context.session?.platform === 'ONE_WAY',
    // True while the session asks for a type and carries none itself. The type picked in the
    // dialog is kept in bookingTypeSerial, which this guard does not look at, so it describes the
    // session as read and not the user's choice.
    isChoosingBookingType: ({ context }) =>
      !!context.session && context.session.consultationType?.needSessionType === true && !context.session.sessionType,
    // Tested when the booking form opens, before the question about the session type, so a full
    // session shows its notice first.
    isSessionFullBooked: ({ context }) => context.session?.bookingStatus === 'FULL_BOOKED',
    // Separates links, which are added at once, from files, which go through the upload state and
    // its overlay.
    isLinkAttachment: ({ event }) => event.type === 'ON_UPLOAD_ATTACHMENT' && event.attachment.type === 'LINK',
  },
  actions: {
    ...PLACEHOLDERS.actions,
    // The chart's own assignments.
    setErrorFromFailure: assign({ error: ({ event }, params: FailureParams) => mapDetailFailure(params.id, failureOf(event)).error }),
    setSessionData: assign(({ event }) => {
      // The event here is the finished read, so this action may be used only on the done branch of
      // a session service; other events carry no session.
      const session = outputOf<LearningSession>(event);
      // The status is computed from the clock at this moment and stored with the session in one
      // step, so the two match. With a start an hour ago and a finish an hour ahead, it is live.
      return { session, sessionStatus: getCountdown(session.startTime, session.finishTime).status };
    }),
    setDefaultShowSessionInfo: assign({ showSessionInfo: ({ context }) => context.sessionStatus !== 'live' }),
    setShowSessionInfo: assign({ showSessionInfo: ({ context }) => !context.showSessionInfo }),
    setClassContentTab: assign({
      // The fallback to the current tab satisfies the types and leaves the context as it was for
      // any other event.
      classContentTab: ({ context, event }) => (event.type === 'ON_CHANGE_CLASS_CONTENT_TAB' ? event.tab : context.classContentTab),
    }),
    setSelectedActivity: assign({ selectedActivity: ({ context, event }) => eventActivity(event) ?? context.selectedActivity }),
    setQuotaData: assign({ quota: ({ event }) => outputOf<GetUserLimitResponse>(event) }),
    setFormMaterial: assign({
      // Copies the form and replaces one field, so attachments and options entered before are
      // kept.
      form: ({ context, event }) => (event.type === 'ON_INPUT_MATERIAL' ? { ...context.form, materialDiscussion: event.input } : context.form),
    }),
    setFormAttachment: assign({
      // Appends the uploaded file in a new array. The form is read from the context when the
      // upload answers, so the file lands after the attachments already there.
      form: ({ context, event }) => ({ ...context.form, attachments: [...context.form.attachments, outputOf<SessionAttachment>(event)] }),
    }),
    addLinkAttachment: assign({
      // Each refusal returns the same form object, so a rejected link leaves the form exactly as
      // it was and no error is stored.
      form: ({ context, event }) => {
        if (event.type !== 'ON_UPLOAD_ATTACHMENT' || event.attachment.type !== 'LINK') return context.form;
        // Trimmed before the check and before storing, so a pasted address with spaces around it
        // is accepted and kept without them.
        const address = event.attachment.value.trim();
        // Only web addresses become attachments; anything else could run or open a local file.
        if (!isWebAddress(address)) return context.form;
        // A link has no file name, so the address serves both as the displayed name and as the
        // reference.
        const link: SessionAttachment = { name: address, attachmentType: 'Attachment_Type_Link', attachmentReference: address };
        return { ...context.form, attachments: [...context.form.attachments, link] };
      },
    }),
    deleteFormAttachment: assign({
      // Removes by position, which shifts later attachments down by one: after deleting index 0,
      // the former second entry is at 0. An index outside the list removes nothing.
      form: ({ context, event }) =>
        event.type === 'ON_DELETE_ATTACHMENT'
          ? { ...context.form, attachments: context.form.attachments.filter((_, index) => index !== event.index) }
          : context.form,
    }),
    setOptions: assign({
      // Merges key by key: { TOPIC: 'T1' } followed by { SUB: 'S1' } keeps both, while a new value
      // for TOPIC replaces the old one.
      form: ({ context, event }) =>
        event.type === 'ON_CHANGE_OPTIONS' ? { ...context.form, options: { ...context.form.options, ...event.options } } : context.form,
    }),
    setBookingType: assign({
      // Kept beside the form, not in it. setDataEmpty clears this choice together with the
      // session, whereas the form's contents survive.
      bookingTypeSerial: ({ context, event }) => (event.type === 'ON_CHOOSE_BOOKING_TYPE' ? event.bookingTypeSerial : context.bookingTypeSerial),
    }),
    setFullBookedError: assign({ error: () => ({ type: BookingErrorType.FULL_BOOKED }) }),
    setPreviousSession: assign({ reschedulePreviousSession: ({ event }) => outputOf<LearningSession>(event) }),
    setDataEmpty: assign({ session: () => undefined, bookingTypeSerial: () => undefined }),
    setLeaderboardSessionSerial: assign({ leaderBoardSessionSerial: ({ event }) => outputOf<string>(event) }),
    setUserScoreLeaderboardByTags: assign({
      // An answer without a list gives undefined and not an empty array, so readers of the context
      // have to handle both.
      leaderboards: ({ event }) => outputOf<{ userScoreLeaderboards?: UserScoreLeaderboard[] }>(event)?.userScoreLeaderboards,
    }),
    setUserLeaderboardInfoByTags: assign({
      // Second step of the tag path. With no entry for the user the field becomes undefined,
      // whereas the old path fills in a blank entry with zeros.
      userLeaderboardInfo: ({ event }) => outputOf<{ userScoreLeaderboard?: UserScoreLeaderboard }>(event)?.userScoreLeaderboard,
    }),
    setLeaderBoard: assign(({ event }) => {
      // The answer's fields are all optional, so each needs its own fallback below.
      const answer = outputOf<Partial<GetLeaderboardResponse>>(event);
      // Converts the old rows to the shape of the tag path, so the views can read one format. No
      // users gives an empty list, and a missing own entry is mapped to blank names, score 0 and
      // rank 0.
      return { leaderboards: (answer?.users ?? []).map(mapOldToLatestLeaderboard), userLeaderboardInfo: mapOldToLatestLeaderboard(answer?.me) };
    }),
    setLeaderboardActivityScores: assign({
      // Normalises the codes, so ActivityQuiz is stored under the serial Quiz. An answer without
      // scores replaces the former list with an empty one.
      activityScores: ({ event }) =>
        (outputOf<ActivityScoreAnswer>(event)?.activityScores ?? []).map(
          (entry): ActivityScore => ({ serial: activityTypeOfCode(entry.activityType), score: entry.score }),
        ),
    }),
    setBonusGlimmerox: assign({
      // Runs on the same answer as the activity scores but hands over the raw types, since the
      // bonus list is matched without normalising. The attendance status comes from the stored
      // session, which is why the session must have been read before this step.
      session: ({ context, event }) =>
        withBonus(context.session, bonusFromActivityScores(outputOf<ActivityScoreAnswer>(event)?.activityScores ?? [], context.session?.studentAttendanceStatus)),
    }),
    setSubmissionActivities: assign(({ context, event }) => {
      // A missing answer or list counts as no submissions, which empties both the scores and the
      // bonus list.
      const submissions = outputOf<{ submissions?: Submission[] }>(event)?.submissions ?? [];
      // Both results come from one answer and are set together. Scores keep one row per submission
      // under its quest serial, while the old path stores the activity type in that field. The
      // bonus list is merged: five submissions with two on-the-fly rows and one quiz give five
      // scores but three bonus entries.
      return {
        activityScores: submissions.map((entry) => ({ serial: entry.questSerial, score: entry.amount })),
        session: withBonus(context.session, bonusFromSubmissions(submissions, context.session?.studentAttendanceStatus)),
      };
    }),
  },
}).createMachine({
  id: 'detail',
  context: initialDetailContext,
  initial: 'Fetching Data',
  on: {
    REFRESH: { target: '.Fetching Data.Fetching Session Data', reenter: true },
  },
  states: {
    'Fetching Data': {
      initial: 'Idle',
      states: {
        Idle: {
          always: [{ guard: 'isDataUndefined', target: 'Fetching Session Data' }, { target: 'Fetching Data Success' }],
        },
        'Fetching Session Data': {
          invoke: invokeReported(
            'getSession',
            [
              { guard: 'isBookingSession', actions: ['setSessionData', 'onSessionDataFetched'], target: 'Fetching Quota Data' },
              { actions: ['setSessionData', 'onSessionDataFetched'], target: 'Fetching Data Success' },
            ],
            'Fetching Data Error',
          ),
        },
        'Fetching Quota Data': {
          always: { guard: 'notUsingQuotaAndBookingWithoutForm', target: 'Fetching Data Success' },
          invoke: invokeReported('getQuota', { actions: 'setQuotaData', target: 'Fetching Data Success' }, 'Fetching Data Error'),
        },
        'Fetching Data Error': {
          on: { ON_RETRY_FETCHING_DATA: 'Fetching Session Data' },
        },
        'Fetching Data Success': {
          always: [
            { guard: 'isBookingSession', target: '#detail.Booking Detail' },
            { actions: 'setDefaultShowSessionInfo', target: '#detail.Class Detail' },
          ],
        },
      },
    },
    'Class Detail': {
      initial: 'Get Leaderboard',
      states: {
        'Get Leaderboard': {
          always: [
            { guard: 'isUseLatestLeaderboardAPI', target: 'Get User Score Leaderboard By Tags' },
            { target: 'Get Leaderboard Session Serial' },
          ],
        },
        'Get User Score Leaderboard By Tags': {
          invoke: invoke('getUserScoreLeaderboardByTags', {
            onDone: { actions: 'setUserScoreLeaderboardByTags', target: 'Get User Leaderboard Info By Tags' },
            onError: 'Idle',
          }),
        },
        'Get User Leaderboard Info By Tags': {
          invoke: invoke('getUserLeaderboardInfoByTags', {
            onDone: { actions: 'setUserLeaderboardInfoByTags', target: 'Get Activity By Tags' },
            onError: 'Idle',
          }),
        },
        'Get Activity By Tags': {
          invoke: invoke('getActivityByTags', {
            onDone: { actions: 'setSubmissionActivities', target: 'Idle' },
            onError: 'Idle',
          }),
        },
        'Get Leaderboard Session Serial': {
          invoke: invoke('getLeaderBoardSessionSerial', {
            onDone: { actions: 'setLeaderboardSessionSerial', target: 'Get Leaderboard User data' },
            onError: 'Idle',
          }),
        },
        'Get Leaderboard User data': {
          invoke: invoke('getLeaderboardSession', {
            onDone: { actions: 'setLeaderBoard', target: 'Get Activity Scores by Leaderboard Serial' },
            onError: 'Idle',
          }),
        },
        'Get Activity Scores by Leaderboard Serial': {
          invoke: invoke('getActivityScoresByLeaderboard', {
            onDone: { actions: ['setLeaderboardActivityScores', 'setBonusGlimmerox'], target: 'Idle' },
            // The leaderboard reads are never reported.
            onError: 'Idle',
          }),
        },
        Idle: {
          on: {
            ON_OPEN_STARS_MODAL: { actions: 'trackOpenDetailStars', target: 'Show Detail Stars Modal' },
            ON_OPEN_LEADERBOARD: 'Show Leaderboard Modal',
            ON_TOGGLE_SESSION_INFO: { actions: 'setShowSessionInfo', target: 'Idle' },
            ON_CHANGE_CLASS_CONTENT_TAB: { actions: 'setClassContentTab', target: 'Idle' },
            ON_CLICK_ACTIVITY: [
              { guard: 'isNeedShowBlockModal', actions: 'setSelectedActivity', target: 'Show Block Activity Modal' },
              { guard: 'isOxelExamType', actions: 'toActivityDirect' },
              { guard: 'isAccomplishedOrExamType', actions: 'toActivityDirect', target: '#detail.Fetching Data.Fetching Session Data' },
              { actions: 'setSelectedActivity', target: 'Create Accomplishment' },
            ],
            ON_JOIN_SESSION: [{ guard: 'isOnlineOneWaySession', target: 'Join Online Session' }, { actions: 'toLivePage' }],
          },
        },
        'Join Online Session': joinOnlineSessionNode,
        'Show Detail Stars Modal': { tags: ['modal:glimmerox', 'detail'], on: { ON_CLOSE_MODAL: 'Idle' } },
        'Show Leaderboard Modal': { tags: ['modal:glimmerox', 'leaderboard'], on: { ON_CLOSE_MODAL: 'Idle' } },
        'Show Block Activity Modal': { tags: ['modal:block'], on: { ON_CLOSE_MODAL: 'Idle' } },
        'Create Accomplishment': createAccomplishmentNode,
      },
    },
    'Booking Detail': {
      initial: 'Idle',
      on: {
        ON_CLICK_ACTIVITY: [
          { guard: 'isNeedShowBlockModal', actions: 'setSelectedActivity', target: '#detail.Booking Detail.Show Block Activity Modal', reenter: true },
          { guard: 'isAccomplishedOrExamType', actions: 'toActivityDirect', target: '#detail.Fetching Data.Fetching Session Data' },
          { actions: 'setSelectedActivity', target: '#detail.Booking Detail.Create Accomplishment', reenter: true },
        ],
        ON_CHANGE_CLASS_CONTENT_TAB: { actions: 'setClassContentTab', target: '#detail.Booking Detail.Idle', reenter: true },
      },
      states: {
        Idle: {
          always: [
            { guard: 'isNotBookingTypeA1', target: 'Show Booking Detail' },
            { guard: 'isReschedule', target: 'Show Reschedule Form' },
            { guard: 'isBooked', target: 'Show Booking Detail' },
            { guard: 'isNotBooked', target: 'Show Booking Form' },
          ],
        },
        'Show Block Activity Modal': { tags: ['modal:block'], on: { ON_CLOSE_MODAL: 'Idle' } },
        'Create Accomplishment': createAccomplishmentNode,
        'Show Booking Form': {
          initial: 'Show Initial Modal',
          on: {
            ON_INPUT_MATERIAL: { actions: 'setFormMaterial', target: '.Idle' },
            ON_UPLOAD_ATTACHMENT: [{ guard: 'isLinkAttachment', actions: 'addLinkAttachment' }, { target: '.Upload Attachment' }],
            ON_DELETE_ATTACHMENT: { actions: 'deleteFormAttachment', target: '.Idle' },
            ON_CHANGE_OPTIONS: { actions: 'setOptions', target: '.Idle' },
            ON_BOOKING_SESSION: [
              { guard: 'isQuotaEmpty', target: '.Show Empty Quota Modal' },
              { guard: 'isEnableBookingConfirmationModal', target: '.Show Booking Confirmation Modal' },
              { target: '.Booking Session' },
            ],
            ON_CHANGE_BOOKING_TYPE: '.Show Choose Booking Type Modal',
          },
          states: {
            Idle: {},
            'Show Initial Modal': {
              always: [
                { guard: 'isSessionFullBooked', actions: 'setFullBookedError', target: 'Show Full Booked Modal' },
                { guard: 'isChoosingBookingType', target: 'Show Choose Booking Type Modal' },
                { target: 'Idle' },
              ],
            },
            'Show Choose Booking Type Modal': {
              tags: ['modal:choose_booking_type_modal'],
              on: { ON_CHOOSE_BOOKING_TYPE: { actions: 'setBookingType', target: 'Idle' }, ON_CLOSE_MODAL: 'Idle' },
            },
            'Show Full Booked Modal': {
              tags: ['modal:alert', 'modal:failed'],
              on: { ON_SEE_AVAILABLE_SESSIONS: { actions: 'toAvailableSessionPage' }, ON_CLOSE_MODAL: 'Idle' },
            },
            'Upload Attachment': {
              tags: ['loading:overlay'],
              invoke: invokeReported('uploadAttachment', { actions: 'setFormAttachment', target: 'Idle' }, 'Idle'),
            },
            'Booking Session': {
              invoke: invokeReported(
                'bookSession',
                [
                  { guard: 'isBookingSuccessModalEnabled', target: 'Show Booking Success Modal' },
                  { target: '#detail.Fetching Data.Fetching Session Data' },
                ],
                'Show Booking Failed Modal',
              ),
            },
            'Show Booking Success Modal': {
              tags: ['modal:alert', 'modal:success'],
              on: {
                ON_SEE_BOOKED_SESSIONS: { actions: 'toBookedSessionPage', target: '#detail.Go To Another Page' },
                ON_CLOSE_MODAL: { actions: 'setDataEmpty', target: '#detail.Fetching Data' },
              },
            },
            'Show Booking Failed Modal': {
              tags: ['modal:alert', 'modal:failed'],
              on: {
                ON_SEE_AVAILABLE_SESSIONS: { actions: 'toAvailableSessionPage', target: '#detail.Go To Another Page' },
                ON_CLOSE_MODAL: { actions: 'setDataEmpty', target: '#detail.Fetching Data' },
              },
            },
            'Show Empty Quota Modal': { tags: ['modal:alert', 'modal:empty_quota'], on: { ON_CLOSE_MODAL: 'Idle' } },
            'Show Booking Confirmation Modal': {
              tags: ['modal:alert', 'modal:booking_confirmation'],
              on: { ON_SUBMIT_CONFIRM_BOOK_SESSION: 'Booking Session', ON_CLOSE_MODAL: 'Idle' },
            },
          },
        },
        'Show Booking Detail': {
          initial: 'Idle',
          on: {
            ON_CANCEL_SESSION: [
              { guard: 'isSessionNotChangable', actions: 'showCancelErrorTimeLimitToast', target: '#detail.Fetching Data' },
              { guard: 'isCancelLimitEmpty', target: '.Show Cancel Limit Empty Modal' },
              { target: '.Show Cancel Confirm Modal' },
            ],
            ON_RESCHEDULE_SESSION: [
              // Refused without a word, unlike the cancel: the booked detail simply stays.
              { guard: 'isSessionNotChangable', target: '#detail.Fetching Data' },
              { guard: 'isRescheduleLimitEmpty', target: '.Show Reschedule Limit Empty Modal' },
              { target: '.Show Reschedule Confirm Modal' },
            ],
            ON_JOIN_SESSION: [{ guard: 'isOnlineOneWaySession', target: '.Join Online Session' }, { actions: 'toLivePage' }],
            ON_SEE_AVAILABLE_SESSIONS: { actions: 'toAvailableSessionPage', target: '#detail.Go To Another Page' },
          },
          states: {
            Idle: {},
            'Join Online Session': joinOnlineSessionNode,
            'Show Cancel Limit Empty Modal': {
              tags: ['modal:confirm', 'modal:cancel_limit_empty'],
              on: { ON_CANCEL: 'Idle', ON_CONFIRM: { actions: 'goToTermsAndCondition', target: '#detail.Go To Another Page' } },
            },
            'Show Cancel Confirm Modal': {
              tags: ['modal:confirm', 'modal:cancel'],
              on: { ON_CANCEL_SESSION_CONFIRM: 'Cancelling Session', ON_CANCEL: 'Idle' },
            },
            'Show Reschedule Limit Empty Modal': {
              tags: ['modal:confirm', 'modal:reschedule_limit_empty'],
              on: { ON_CANCEL: 'Idle', ON_CONFIRM: { actions: 'goToTermsAndCondition', target: '#detail.Go To Another Page' } },
            },
            'Show Reschedule Confirm Modal': {
              tags: ['modal:confirm', 'modal:reschedule'],
              on: { ON_CONFIRM: { actions: 'toRescheduleSessionPage', target: 'Idle' }, ON_CANCEL: 'Idle' },
            },
            'Cancelling Session': {
              tags: ['loading:overlay'],
              invoke: invokeReported(
                'cancelSession',
                [
                  { guard: 'isNotBookingTypeA1', actions: ['toBookedSessionPage', 'showCancelSuccessToast'], target: '#detail.Go To Another Page' },
                  { actions: ['toAvailableSessionPage', 'showCancelSuccessToast'], target: '#detail.Go To Another Page' },
                ],
                'Idle',
              ),
            },
          },
        },
        'Show Reschedule Form': {
          initial: 'Fetch Previous Session',
          on: {
            ON_RESCHEDULE_SESSION: '.Show Reschedule Confirmation Modal',
            ON_CHANGE_BOOKING_TYPE: '.Show Choose Booking Type Modal',
          },
          states: {
            Idle: {},
            'Fetch Previous Session': {
              tags: ['loading:overlay'],
              invoke: invokeReported('getPreviousSession', { actions: 'setPreviousSession', target: 'Show Initial Modal' }, 'Fetching Data Error'),
            },
            'Show Initial Modal': {
              always: [{ guard: 'isChoosingBookingType', target: 'Show Choose Booking Type Modal' }, { target: 'Idle' }],
            },
            'Show Choose Booking Type Modal': {
              tags: ['modal:choose_booking_type_modal'],
              on: { ON_CHOOSE_BOOKING_TYPE: { actions: 'setBookingType', target: 'Idle' }, ON_CLOSE_MODAL: 'Idle' },
            },
            'Show Reschedule Confirmation Modal': {
              tags: ['modal:reschedule_submit'],
              on: { ON_CONFIRM: 'Reschedule Session', ON_CANCEL: 'Idle' },
            },
            'Reschedule Session': {
              invoke: invokeReported('rescheduleSession', 'Show Reschedule Success Modal', 'Show Reschedule Failed Modal'),
            },
            'Show Reschedule Success Modal': {
              tags: ['modal:alert', 'modal:success'],
              on: {
                ON_SEE_BOOKED_SESSIONS: { actions: 'toBookedSessionPage', target: '#detail.Go To Another Page' },
                ON_CLOSE_MODAL: { actions: 'setDataEmpty', target: '#detail.Fetching Data' },
              },
            },
            'Show Reschedule Failed Modal': {
              tags: ['modal:alert', 'modal:failed'],
              on: {
                ON_SEE_AVAILABLE_SESSIONS: { actions: 'toPreviousRescheduleSessionPage', target: '#detail.Go To Another Page' },
                ON_CLOSE_MODAL: { actions: 'setDataEmpty', target: '#detail.Fetching Data' },
              },
            },
            'Fetching Data Error': { on: { ON_RETRY_FETCHING_DATA: 'Fetch Previous Session' } },
          },
        },
      },
    },
    'Go To Another Page': {},
  },
});

/**
 * Taken from the value, so the runner and the views follow changes to states, events and tags
 * without a separate declaration.
 */
export type DetailMachine = typeof detailMachine;
export type { SessionActivity };
