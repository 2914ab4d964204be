// Checked by `npm run typecheck`, never run: each chart's services, guards, actions and states are
// names the type checker knows, so a misspelt one at a binding or a state check is an error. Each
// expected error below fails the check once it is not needed.
import { fromPromise } from 'xstate';
import { detailMachine } from 'session-library/detail/machine/detailMachine';
import type { ServiceInput } from 'session-library/detail/machine/types';
import { qnaMachine, type QnaServiceInput } from 'session-library/detail/qna/qnaMachine';
import { createSessionMachine, inSessionState } from 'session-library/home/machines/sessionMachine';
import { bookingRegisterMachine } from 'session-library/register/machine';
import { bookingMachine } from 'session-library/schedule-booking/machine';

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

// The session lists.
declare const lists: ReturnType<ReturnType<typeof createSessionMachine>['resolveState']>;
inSessionState(lists, 'Show Booked Session');
inSessionState(lists, { 'Check Instructor Available': 'Waiting Instructor' });
// @ts-expect-error a misspelt list tab
inSessionState(lists, 'Show Booked Sessions');
// @ts-expect-error a misspelt state
inSessionState(lists, { 'Check Instructor Available': 'Waiting Instructors' });
