// What the wizard's chart leaves open, bound to the library: services to the clients, guards to the
// configuration and the address, actions to the router and the notices. Bindings read `deps()` when
// they run, so they see the latest render.
import { fromPromise } from 'xstate';
import type { ToastMessage } from 'design-kit';
import { checkedUpload, LINK_REFUSAL, UNKNOWN_ATTACHMENT, UPLOAD_SERIAL_FALLBACK, type AttachmentRefused } from 'session-library/core/booking/attachment-checks';
import type { SessionLibraryConfig } from 'session-library/core/config/defaults';
import { getSessionBySerial } from 'session-library/core/session';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import type { LearningSession } from 'session-library/core/session/types';
import { failedServiceOf } from 'session-library/core/notices/handleError';
import type { ErrorToastOptions } from 'session-library/core/notices/useErrorToast';
import { isRescheduleMode } from 'session-library/core/router/query';
import type { LibraryRouter } from 'session-library/core/router/types';
import { getDetailBalancesExn } from 'session-library/services/balance';
import { getUserAssignmentsExn, getUserLimitExn, userBulkBookingExn } from 'session-library/services/booking';
import { searchScheduleAvailabilitiesListExn } from 'session-library/services/meeting';
import type { ChartBindings } from 'session-library/services/machines';
import { withTenant, type CallOptions } from 'session-library/services/operation';
import type { PickedFile } from 'session-library/services/attachment/attachment';
import * as actions from 'session-library/detail/session-actions';
import {
  buildBulkBookingRequest,
  buildInstructorSchedules,
  buildRescheduleRequest,
  buildScheduleSearch,
  buildWeekOptions,
  isAttachmentStepEnabled,
  isPickLimitReached,
  latestExpiry,
  noticeDays,
  type BookingQuota,
} from './builders';
import { bookingErrorKind, type bookingMachine, type BookingPlaceholders, emptyTopicBody, failureOf, INVOKE, type BookingMachineContext, type UploadedAttachment, type UploadInput } from './machine';

/**
 * Collected in one object so that a caller can pass substitutes through deps. BookingClients is
 * derived from it, so a client added here also becomes part of what BookingDeps requires.
 */
export const bookingClients = {
  getUserAssignmentsExn,
  getDetailBalancesExn,
  getUserLimitExn,
  getSessionBySerial,
  searchScheduleAvailabilitiesListExn,
  uploadAttachment: actions.uploadAttachment,
  userBulkBookingExn,
  rescheduleBooking: actions.rescheduleBooking,
};
export type BookingClients = typeof bookingClients;

/**
 * What the bindings need from the surrounding screen. Without now the system clock is used.
 */
export type BookingDeps = {
  config: SessionLibraryConfig;
  router: Pick<LibraryRouter, 'query' | 'push' | 'back'>;
  openNotice: (message: ToastMessage) => void;
  openErrorNotice: (options: ErrorToastOptions) => void;
  clients: BookingClients;
  now?: () => Date;
};

/**
 * The input most services receive; uploadAttachment names its own, as it also needs the file and
 * the pick's index.
 */
type In = { context: BookingMachineContext };


/**
 * Keyed by the error kinds that have a text of their own. showErrorMessages looks a kind up here
 * without a fallback, so each kind other than UNKNOWN needs an entry.
 */
const NOTICE_BODY = {
  FIRST_BOOKING_EXCLUSIVE: 'Kamu hanya dapat memilih 1 jadwal untuk sesi pertamamu',
  WAIT_FOR_FIRST_SESSION_FINISH: 'Kamu dapat pesan sesi berikutnya setelah melaksanakan sesi pertama',
} as const;


/** Everything `bookingMachine.provide` takes, with each of the chart's placeholders bound. */
export type BookingBindings = ChartBindings<typeof bookingMachine, BookingPlaceholders>;

/**
 * Takes a function instead of a value. A service calls it once when it starts and keeps that
 * result across its awaits, so a render during a request does not change the request's settings.
 * Guards and actions call it each time they run.
 */
export function createBookingBindings(deps: () => BookingDeps): BookingBindings {
  const tenant = (d: BookingDeps): CallOptions => withTenant(d.config.tenant);
  const now = (d: BookingDeps) => (d.now ? d.now() : new Date());
  // Turns a plain async function into a promise actor and hands it the current deps. A throw or
  // rejection in the body becomes the actor's error event, from which showErrorMessages takes its
  // failure, so the bodies need no catch of their own.
  const run = <T, I = In>(body: (input: I, d: BookingDeps) => Promise<T>) => fromPromise<T, I>(({ input }) => body(input, deps()));
  const reschedule = () => isRescheduleMode(deps().router.query);

  return {
    actors: {
      getInstructor: run(async (_, d) => {
        const answer = await d.clients.getUserAssignmentsExn(
          { feature: d.config.feature, type: 'UserAssignment_Type_Teacher', userSerial: d.config.userSerial, statuses: [] },
          tenant(d),
        );
        // Only the first assignment counts; further teachers are ignored.
        const first = answer?.userAssignments?.[0];
        // This text reaches the learner, because showErrorMessages passes on the message of an
        // Error.
        if (!first) throw new Error('User not have assigned teacher');
        return (first as { contentSerial?: string }).contentSerial ?? '';
      }),
      getLatestCreditExpiredDate: run(async (_, d) => {
        const answer = await d.clients.getDetailBalancesExn({
          types: [d.config.creditKey],
          userSerials: [d.config.userSerial || ''],
          status: 'ACTIVE',
          pagination: { page: 1, pageSize: 100, total: 100 },
          isIncludeTags: true,
        });
        return latestExpiry(answer, d.config.creditKey);
      }),
      getQuotaLimit: run<BookingQuota>((_, d) => d.clients.getUserLimitExn({ feature: d.config.feature }, tenant(d))),
      getPreviousSchedule: run(
        (_, d) =>
          d.clients.getSessionBySerial({
            feature: d.config.feature,
            serial: d.router.query.previousEventSerial ?? '',
            userSerial: d.config.userSerial,
          }) as Promise<LearningSession>,
      ),
      getInstructorSchedules: run(async ({ context }, d) => {
        // The clock is read once, so the search and the filtering of its answer work from the same
        // instant. Two readings could disagree about a slot right at the boundary.
        const at = now(d);
        const answer = await d.clients.searchScheduleAvailabilitiesListExn(buildScheduleSearch(context.instructorSerial, at), tenant(d));
        // previousCreatedAt is undefined when no earlier session was read, and a missing
        // canBookAfterDays counts as 0 days.
        return buildInstructorSchedules(answer, {
          now: at,
          reschedule: isRescheduleMode(d.router.query),
          previousCreatedAt: (context.previousSchedule as { createdAt?: string } | undefined)?.createdAt,
          afterDays: noticeDays(d.config.type, d.config.bookingType, d.config.canBookAfterDays ?? 0),
        });
      }),
      getWeekOptions: run(async ({ context }, d) => buildWeekOptions(context.instructorSchedules, d.config.language)),
      uploadAttachment: run<UploadedAttachment, UploadInput>(async ({ context, attachment, scheduleIndex }, d) => {
        // Anything but a file returns here without a request, still marked with its pick's index.
        if (attachment.type !== 'FILE') return { ...UNKNOWN_ATTACHMENT, scheduleIndex };
        const file = attachment.value as PickedFile;
        // For a pick starting at 2026-05-12T03:00:00Z that string is the serial. A missing pick or
        // an empty start time uses the fallback, which is why this is || and not ??.
        const serial = context.selectedSchedules[scheduleIndex]?.startTime || UPLOAD_SERIAL_FALLBACK;
        // The upload is passed as a callback so that the check can come first: a refused file,
        // such as a GIF under the default settings, never reaches the client.
        const record = await checkedUpload(file, d.config.inputAttachment?.media, () => d.clients.uploadAttachment({ file, serial }));
        // The index is added here because the client is not told it; with it the record can be
        // matched to its pick.
        return { ...record, scheduleIndex };
      }),
      bookingSchedule: run(async ({ context }, d) => {
        const request = buildBulkBookingRequest({
          feature: d.config.feature,
          userSerial: d.config.userSerial,
          instructorSerial: context.instructorSerial,
          picks: context.selectedSchedules,
        });
        const answer = await d.clients.userBulkBookingExn(request, tenant(d));
        // An answer without a status list becomes an empty list, so the chart receives an array
        // either way.
        return answer?.status ?? [];
      }),
      rescheduleSession: run(async ({ context }, d) => {
        // A reschedule moves one session to one slot, so only the first pick is used. With none,
        // the throw comes before any request is made.
        const pick = context.selectedSchedules[0];
        if (!pick) throw new Error('No schedule picked');
        const request = buildRescheduleRequest({
          feature: d.config.feature,
          previousEventSerial: d.router.query.previousEventSerial ?? '',
          instructorSerial: context.instructorSerial,
          pick,
        });
        return d.clients.rescheduleBooking(request, tenant(d));
      }),
    },
    guards: {
      // Reads the address again at each evaluation, with the same test that getInstructorSchedules
      // applies, so the chart's path and the slot filtering follow one rule.
      isReschedule: () => reschedule(),
      // Answers false for other events and for a click without a schedule, so the limit is tested
      // only when there is a slot to weigh against the picks and the quota.
      isPickLimitReached: ({ context, event }: { context: BookingMachineContext; event: { type: string; schedule?: ScheduleSlot } }) =>
        event.type === 'ON_CLICK_SCHEDULE' && !!event.schedule && isPickLimitReached(context.selectedSchedules, event.schedule, context.quota, deps().config),
      isInputAttachment: () => isAttachmentStepEnabled(deps().config),
    },
    actions: {
      // Picks one notice per failure, from the most specific to the least: a known booking error,
      // a refused attachment, the message of an Error, and last no custom text. Code 9013, for
      // example, gives the text about choosing one schedule for the first session.
      showErrorMessages: ({ event }: { event: { type: string } }) => {
        const d = deps();
        const failure = failureOf(event);
        const kind = bookingErrorKind(failure);
        if (kind !== 'UNKNOWN') {
          d.openNotice({ id: 'error-booking', type: 'error', body: NOTICE_BODY[kind], showCloseIcon: true, duration: 5000 });
          // Without this return a known booking error would also open the general error notice.
          return;
        }
        const refusal = (failure as AttachmentRefused | undefined)?.refusal;
        // The refusal is tried before the Error test so that its title and body are shown even if
        // the failure is an Error as well. A plain object without a refusal leaves the message
        // undefined.
        const message = refusal ? `${refusal.title}. ${refusal.body}` : failure instanceof Error ? failure.message : undefined;
        // The names in INVOKE let the failed service be told from the event; a missing teacher is
        // reported as error.platform.Get Instructor Data.
        d.openErrorNotice({ id: 'booking-error', machineType: failedServiceOf(event, Object.values(INVOKE)), error: failure, customMessages: message });
      },
      showTopicDiscussionEmptyToast: ({ context }: { context: BookingMachineContext }) => {
        const d = deps();
        // The body is built from the current picks and the configured language.
        d.openNotice({
          id: 'topic-discussion-empty',
          type: 'error',
          title: 'Ada topic diskusi yang kosong!!',
          body: emptyTopicBody(context.selectedSchedules, d.config.language),
          duration: 3000,
        });
      },
      showSelectScheduleError: () =>
        deps().openNotice({
          id: 'select-schedule-error',
          type: 'error',
          body: "You can't select more session because you don't have enough booking credit",
          duration: 3000,
        }),
      showInvalidLinkError: () => deps().openNotice({ id: 'error', type: 'error', title: LINK_REFUSAL.title, body: LINK_REFUSAL.body, duration: 5000 }),
      toPreviousPage: () => deps().router.back(),
      toBookedSession: () => {
        const d = deps();
        // The query opens the booked tab on the homepage route, which is /booking in the default
        // configuration.
        d.router.push({ pathname: d.config.routes.homepageRoute, query: { tab: 'booked' } });
      },
    },
  };
}
