// Checked by `npm run typecheck`, never run: each chart's services, guards, actions and states are
// names the type checker knows, so a misspelt one at a binding or a state check is an error. Each
// expected error below fails the check once it is not needed.
import { fromPromise } from 'xstate';
import { createDetailBindings, type DetailBindings, type DetailDeps } from 'session-library/detail/machine/bindings';
import { detailMachine } from 'session-library/detail/machine/detailMachine';
import type { ServiceInput } from 'session-library/detail/machine/types';
import { createQnaBindings, type QnaBindings, type QnaDeps } from 'session-library/detail/qna/bindings';
import { qnaMachine, type QnaServiceInput } from 'session-library/detail/qna/qnaMachine';
import { createSessionMachine, inSessionState, type SessionMachineDeps } from 'session-library/home/machines/sessionMachine';
import { bookingRegisterMachine } from 'session-library/register/machine';
import { createRegisterBindings, type RegisterBindings, type RegisterDeps } from 'session-library/register/useBookingRegisterMachine';
import { createBookingBindings, type BookingBindings, type BookingDeps } from 'session-library/schedule-booking/bindings';
import type { ChartBindings } from 'session-library/services/machines';
import type { createFetcherMachine, FetcherPlaceholders } from 'session-library/services/machines/fetcher-machine';
import { bookingMachine } from 'session-library/schedule-booking/machine';
import { createPlayerBindings, type PlayerBindings } from 'session-library/video-player/context';
import { MACHINE as playerMachine } from 'session-library/video-player/machine';

const service = fromPromise(async () => undefined);
const no = () => false;
const nothing = () => {};

// Questions of a class.
qnaMachine.provide({ actors: { toggleUpvote: fromPromise<unknown, QnaServiceInput>(async () => undefined) }, guards: { isQuestionFilled: no }, actions: { questionSent: nothing } });
// @ts-expect-error a misspelt service
qnaMachine.provide({ actors: { toggleUpVote: service } });
// @ts-expect-error a misspelt guard
qnaMachine.provide({ guards: { isQuestionFiled: no } });
// @ts-expect-error a misspelt action
qnaMachine.provide({ actions: { showErrorMessage: nothing } });
// @ts-expect-error a service bound with the wrong answer
qnaMachine.provide({ actors: { getQuestionQuota: fromPromise<string, QnaServiceInput>(async () => 'five') } });
const qna = qnaMachine.resolveState({ value: 'Idle', context: { questionQuota: 0 } });
qna.matches({ 'Fetching Data': 'Fetching Quota' });
// @ts-expect-error a misspelt state
qna.matches('Toggle Upvotes');
// @ts-expect-error a misspelt child state
qna.matches({ 'Fetching Data': 'Fetching Quotas' });
qna.hasTag('overlay:loading');
// @ts-expect-error a misspelt tag
qna.hasTag('loading:overlay');

// The booking wizard.
bookingMachine.provide({ guards: { isReschedule: no }, actions: { showInvalidLinkError: nothing } });
// @ts-expect-error a misspelt service
bookingMachine.provide({ actors: { getInstructors: service } });
// @ts-expect-error a misspelt guard
bookingMachine.provide({ guards: { isRescheduled: no } });
// @ts-expect-error a misspelt action
bookingMachine.provide({ actions: { showInvalidLinkErrors: nothing } });
declare const booking: ReturnType<typeof bookingMachine.resolveState>;
booking.matches('Select Schedule');
// @ts-expect-error a misspelt state
booking.matches('Select Schedules');
booking.hasTag('modal:reschedule_failed');
// @ts-expect-error a misspelt tag
booking.hasTag('modal:rescheduled_failed');

// The registration wizard.
bookingRegisterMachine.provide({ guards: { isBookingTypeB1: no } });
// @ts-expect-error a misspelt service
bookingRegisterMachine.provide({ actors: { getInstructor: service } });
// @ts-expect-error a misspelt guard
bookingRegisterMachine.provide({ guards: { isBookingTypeB2: no } });
// @ts-expect-error a misspelt action
bookingRegisterMachine.provide({ actions: { showNotSentNotices: nothing } });
declare const register: ReturnType<typeof bookingRegisterMachine.resolveState>;
register.matches({ 'Select Instructor': 'Idle' });
// @ts-expect-error a misspelt state
register.matches('Select Instructors');

// The session detail page.
detailMachine.provide({ guards: { isQuotaEmpty: no }, actions: { toLivePage: nothing } });
// @ts-expect-error a misspelt service
detailMachine.provide({ actors: { getSessions: service } });
// @ts-expect-error a misspelt guard
detailMachine.provide({ guards: { isQuotaEmtpy: no } });
// @ts-expect-error a misspelt action
detailMachine.provide({ actions: { toLivePages: nothing } });
// @ts-expect-error a service bound with the wrong answer
detailMachine.provide({ actors: { getLeaderBoardSessionSerial: fromPromise<number, ServiceInput>(async () => 5) } });
declare const detail: ReturnType<typeof detailMachine.resolveState>;
detail.matches({ 'Fetching Data': 'Fetching Data Error' });
// @ts-expect-error a misspelt state
detail.matches({ 'Fetching Data': 'Fetching Data Eror' });
// @ts-expect-error a state under the wrong parent
detail.matches({ 'Class Detail': 'Show Booking Form' });
detail.hasTag('modal:empty_quota');
// @ts-expect-error a misspelt tag
detail.hasTag('modal:empty_quotas');

// The session lists.
declare const lists: ReturnType<ReturnType<typeof createSessionMachine>['resolveState']>;
inSessionState(lists, 'Show Booked Session');
inSessionState(lists, { 'Check Instructor Available': 'Waiting Instructor' });
// @ts-expect-error a misspelt list tab
inSessionState(lists, 'Show Booked Sessions');
// @ts-expect-error a misspelt state
inSessionState(lists, { 'Check Instructor Available': 'Waiting Instructors' });
lists.hasTag('modal:not_eligible');
// @ts-expect-error a misspelt tag
lists.hasTag('modal:not_elligible');

// The factories the runners hand to `provide`: each binds every placeholder of its chart, so one
// left out or misspelt there is an error, and so is one dropped or misspelt here.
declare const detailDeps: () => DetailDeps;
const detailBindings: DetailBindings = createDetailBindings(detailDeps);
detailMachine.provide(detailBindings);
const { isQuotaEmpty: _quota, ...detailGuards } = detailBindings.guards;
const { toLivePage: _live, ...detailActions } = detailBindings.actions;
const { getSession: _session, ...detailServices } = detailBindings.actors;
export const detailChecks: DetailBindings[] = [
  // @ts-expect-error a guard left out
  { ...detailBindings, guards: detailGuards },
  // @ts-expect-error an action left out
  { ...detailBindings, actions: detailActions },
  // @ts-expect-error a service left out
  { ...detailBindings, actors: detailServices },
  // @ts-expect-error a misspelt guard
  { ...detailBindings, guards: { ...detailBindings.guards, isQuotaEmtpy: no } },
];

declare const bookingDeps: () => BookingDeps;
const bookingBindings: BookingBindings = createBookingBindings(bookingDeps);
bookingMachine.provide(bookingBindings);
const { isReschedule: _reschedule, ...bookingGuards } = bookingBindings.guards;
const { toBookedSession: _booked, ...bookingActions } = bookingBindings.actions;
const { getInstructor: _instructor, ...bookingServices } = bookingBindings.actors;
export const bookingChecks: BookingBindings[] = [
  // @ts-expect-error a guard left out
  { ...bookingBindings, guards: bookingGuards },
  // @ts-expect-error an action left out
  { ...bookingBindings, actions: bookingActions },
  // @ts-expect-error a service left out
  { ...bookingBindings, actors: bookingServices },
  // @ts-expect-error a misspelt action
  { ...bookingBindings, actions: { ...bookingBindings.actions, toBookedSessions: nothing } },
];

declare const registerDeps: () => RegisterDeps;
const registerBindings: RegisterBindings = createRegisterBindings(registerDeps, {});
bookingRegisterMachine.provide(registerBindings);
const { goToHomepage: _home, ...registerActions } = registerBindings.actions;
export const registerChecks: RegisterBindings[] = [
  // The host's services are optional: the chart answers "not sent" without them.
  { ...registerBindings, actors: {} },
  // @ts-expect-error an action left out
  { ...registerBindings, actions: registerActions },
  // @ts-expect-error a misspelt service
  { ...registerBindings, actors: { submitMetaData: service } },
];

declare const qnaDeps: () => QnaDeps;
const qnaBindings: QnaBindings = createQnaBindings(qnaDeps);
qnaMachine.provide(qnaBindings);
const { questionSent: _sent, ...qnaActions } = qnaBindings.actions;
const { toggleUpvote: _upvote, ...qnaServices } = qnaBindings.actors;
export const qnaChecks: QnaBindings[] = [
  // @ts-expect-error an action left out
  { ...qnaBindings, actions: qnaActions },
  // @ts-expect-error a service left out
  { ...qnaBindings, actors: qnaServices },
];

const playerBindings: PlayerBindings = createPlayerBindings();
playerMachine.provide(playerBindings);
const { logToTelemetry: _telemetry, ...playerActions } = playerBindings.actions;
export const playerChecks: PlayerBindings[] = [
  // @ts-expect-error an action left out
  { ...playerBindings, actions: playerActions },
  // @ts-expect-error a misspelt action
  { ...playerBindings, actions: { ...playerBindings.actions, toggleVolume: nothing } },
];

// A read's runner binds both callbacks of its chart.
type FetcherBindings = ChartBindings<ReturnType<typeof createFetcherMachine<unknown, unknown>>['machine'], FetcherPlaceholders>;
export const fetcherChecks: FetcherBindings[] = [
  { actions: { onSuccess: nothing, onError: nothing } },
  // @ts-expect-error a callback left out
  { actions: { onSuccess: nothing } },
  // @ts-expect-error a misspelt callback
  { actions: { onSuccess: nothing, onError: nothing, onErorr: nothing } },
];

// The session lists take what they reach as the factory's argument.
declare const sessionDeps: SessionMachineDeps;
const { joinLiveEvent: _join, ...sessionNoJoin } = sessionDeps;
// @ts-expect-error a service left out
createSessionMachine(sessionNoJoin);
// @ts-expect-error a misspelt service
createSessionMachine({ ...sessionDeps, getSesions: sessionDeps.getSessions });
