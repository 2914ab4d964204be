// The instructor-schedule booking wizard as a pure statechart. Services and the guards and actions
// that need the configuration, the router or the notices are supplied by its runner.
import { assign, fromPromise, setup } from 'xstate';
import { isWebAddress } from 'session-library/core/utils/format';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import type { LearningSession } from 'session-library/core/session/types';
import { formatDate } from 'session-library/core/utils/date';
import { errorCodeOf } from 'session-library/detail/machine/errors';
import type { BulkBookingStatus } from 'session-library/services/booking/schemas';
import { failureOf, outputOf, placeholders, type PlaceholdersOf } from 'session-library/services/machines/bindings';
import {
  buildAfterBooking,
  isExceedPeriod,
  isPickLimitReached,
  isTopicMissing,
  lacksTopic,
  sortByStart,
  togglePick,
  type AfterBooking,
  type BookingQuota,
  type InstructorSchedules,
  type WeekOption,
} from './builders';

/**
 * Kind kept in `context.error`. `UNKNOWN` takes every code that `bookingErrorKind` has no branch
 * for, so giving a new code its own message needs both a member here and a branch there.
 */
export type BookingErrorKind = 'FIRST_BOOKING_EXCLUSIVE' | 'WAIT_FOR_FIRST_SESSION_FINISH' | 'UNKNOWN';

/**
 * Everything the chart remembers between states, and what nearly all services receive as their
 * input. Optional fields are undefined until the state that fills them has run, so a reader has to
 * allow for their absence.
 */
export type BookingMachineContext = {
  instructorSerial: string;
  instructorSchedules: InstructorSchedules;
  weekOptions: WeekOption[];
  /**
   * The `value` of one of `weekOptions`. It goes back to the first option each time the week
   * options load, which happens again whenever 'Select Schedule' is entered anew.
   */
  selectedWeek: string;
  /**
   * The picks, addressed by position: topic, upload and removal events carry an index into this
   * array. Nothing may reorder it during 'Input Attachment', which is why the sort runs on the way
   * into that step.
   */
  selectedSchedules: ScheduleSlot[];
  /**
   * Undefined until 'Fetching Quota' has finished; it is read again from the service after a
   * failed booking is dismissed.
   */
  quota?: BookingQuota;
  latestCreditExpiredDate: string;
  /**
   * Loaded only when `isReschedule` holds, so it stays undefined throughout a plain booking.
   */
  previousSchedule?: LearningSession;
  /**
   * The attachment awaiting the user's answer in the delete dialog. Confirming and closing both
   * clear it.
   */
  removeAttachment?: { scheduleIndex: number; attachmentIndex: number };
  /**
   * Filled after a booking answer. Undefined at that point means that no pick failed, and
   * `isFailedSchedulesEmpty` relies on exactly that.
   */
  afterBooking?: AfterBooking;
  /**
   * Kind of the latest failure. No action clears it, so it outlives a later success and tells
   * nothing about whether the current state has failed.
   */
  error?: { type: BookingErrorKind };
  /** whether the topic of every pick must be typed before confirming */
  topicRequired: boolean;
};

/**
 * A file's value is `unknown` because the chart never looks inside it and just hands it to
 * `uploadAttachment`. A link is text, since it is checked and stored here without going to that
 * service.
 */
export type AttachmentInput = { type: 'FILE'; value: unknown } | { type: 'LINK'; value: string };

/**
 * What a user can do in the wizard. `ON_SUBMIT` is the main button of whichever step or dialog is
 * showing, so its effect depends on the current state; an event the current state doesn't list is
 * dropped. Each `scheduleIndex` is a position in `selectedSchedules`.
 */
export type BookingEvent =
  | { type: 'ON_RETRY_FETCHING_DATA' }
  | { type: 'ON_BACK' }
  | { type: 'ON_SELECT_WEEK'; week: string }
  | { type: 'ON_CLICK_SCHEDULE'; schedule: ScheduleSlot }
  | { type: 'ON_SUBMIT' }
  | { type: 'ON_EDIT' }
  | { type: 'ON_CLOSE' }
  | { type: 'ON_CONFIRM' }
  | { type: 'ON_CHANGE_TOPIC_DISCUSSION'; topic: string; scheduleIndex: number }
  | { type: 'ON_UPLOAD_ATTACHMENT'; attachment: AttachmentInput; scheduleIndex: number }
  | { type: 'ON_REMOVE_ATTACHMENT'; attachmentIndex: number; scheduleIndex: number };

/**
 * Ids of the invoked services. XState builds the type of the done and error events from them, so
 * each running invocation needs its own id, and code matching on those events has to use these
 * constants.
 */
export const INVOKE = {
  instructor: 'Get Instructor Data',
  credit: 'Get Credit Data',
  quota: 'Get Quota Limit',
  previous: 'Get Previous Schedule',
  schedules: 'Get Instructor Schedules',
  weeks: 'Get Week Options',
  upload: 'Upload Attachment',
  booking: 'Booking Schedule',
  reschedule: 'Rescheduling Session',
} as const;

/**
 * Unlike the other services, an upload needs more than the context: the attachment itself and the
 * pick it belongs to.
 */
export type UploadInput = { context: BookingMachineContext; attachment: AttachmentInput; scheduleIndex: number };
/**
 * The uploader has to hand `scheduleIndex` back in its answer. The done event doesn't carry the
 * original request, and `addAttachment` drops an upload that has no index.
 */
export type UploadedAttachment = { name: string; attachmentType: string; attachmentReference: string; scheduleIndex?: number };

const notProvided = <T, I = { context: BookingMachineContext }>(name: string) =>
  fromPromise<T, I>(() => Promise.reject(new Error(`${name} is not provided`)));

/**
 * Passed on from here because `bookingErrorKind` expects the failure it takes out of an error
 * event, as `setError` shows.
 */
export { failureOf };

/** The failure kind of a booking service error, by the service's code. */
export function bookingErrorKind(failure: unknown): BookingErrorKind {
  // The code is compared with numbers by strict equality, so only these two exact values get a
  // kind of their own.
  const code = errorCodeOf(failure);
  if (code === 9013) return 'FIRST_BOOKING_EXCLUSIVE';
  if (code === 9014) return 'WAIT_FOR_FIRST_SESSION_FINISH';
  // An error without a code ends here as well, so `setError` has a kind to store for any failure.
  return 'UNKNOWN';
}

/** Body of the notice naming the picks still without a topic. */
export function emptyTopicBody(picks: readonly ScheduleSlot[], language: string): string {
  // One date per pick, in pick order and without merging: two picks on the same Tuesday that both
  // lack a topic name that Tuesday twice. With no such pick the list is empty and the sentence
  // would end without a date, so call it only after a missing topic was found.
  const days = picks.filter(lacksTopic).map((pick) => formatDate(pick.date, 'dddd, DD MMM YYYY', language));
  return `Kamu belum mengisi topic discussion di tanggal ${days.join(', ')}.`;
}

/**
 * Builds new arrays and objects on each call, so two running wizards don't share picks. The
 * optional fields are left out on purpose of their type: they count as not loaded yet.
 */
export const initialBookingContext = (topicRequired = false): BookingMachineContext => ({
  instructorSerial: '',
  instructorSchedules: {},
  weekOptions: [],
  selectedWeek: '',
  selectedSchedules: [],
  latestCreditExpiredDate: '',
  topicRequired,
});

/**
 * Returns a new array in which only the pick at `index` is replaced: for picks A, B, C and index 1
 * the result is A, change(B), C. The other picks keep their identity. An index outside the array
 * changes nothing and raises no error.
 */
const updateSlot = (picks: ScheduleSlot[], index: number, change: (slot: ScheduleSlot) => ScheduleSlot) =>
  picks.map((slot, at) => (at === index ? change(slot) : slot));

/** The tags of the chart's states, as the wizard's views ask for them. */
export type BookingTag =
  | 'fetching'
  | 'loading:overlay'
  | 'modal:alert'
  | 'modal:booking_confirm'
  | 'modal:exceed_period'
  | 'modal:failed'
  | 'modal:reschedule_confirm'
  | 'modal:reschedule_failed'
  | 'modal:success_booking'
  | 'modal:success_reschedule';

/**
 * Shared by the states that wait for a service. 'Get Week Options' is the one invoking state that
 * doesn't carry these tags, so the overlay is already gone while it runs.
 */
const FETCHING: BookingTag[] = ['fetching', 'loading:overlay'];

/** What the wizard's runner binds: until it does, these refuse or do nothing. */
const PLACEHOLDERS = placeholders({
  actors: {
    getInstructor: notProvided<string>('getInstructor'),
    getLatestCreditExpiredDate: notProvided<string>('getLatestCreditExpiredDate'),
    getQuotaLimit: notProvided<BookingQuota>('getQuotaLimit'),
    getPreviousSchedule: notProvided<LearningSession>('getPreviousSchedule'),
    getInstructorSchedules: notProvided<InstructorSchedules>('getInstructorSchedules'),
    getWeekOptions: notProvided<WeekOption[]>('getWeekOptions'),
    uploadAttachment: notProvided<UploadedAttachment, UploadInput>('uploadAttachment'),
    bookingSchedule: notProvided<BulkBookingStatus[]>('bookingSchedule'),
    rescheduleSession: notProvided<unknown>('rescheduleSession'),
  },
  guards: {
    // Left unbound, this sends a submit straight to the confirm modal, and a failed booking back
    // to 'Select Schedule'.
    isInputAttachment: () => false,
    // Left unbound, the chart is a plain booking: no earlier session is loaded and a click adds to
    // the picks instead of replacing them.
    isReschedule: () => false,
  },
  actions: {
    // The actions up to `toBookedSession` are side effects outside the context. As empty functions
    // they let the chart run through all its states without notices or navigation.
    showErrorMessages: () => {},
    showTopicDiscussionEmptyToast: () => {},
    showSelectScheduleError: () => {},
    showInvalidLinkError: () => {},
    toPreviousPage: () => {},
    toBookedSession: () => {},
  },
});

/**
 * Derived from the constant, so an actor, guard or action added there shows up in this type
 * without a second edit.
 */
export type BookingPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

/**
 * First loads instructor, credit date, quota and, when rescheduling, the earlier session, one
 * after another because each step may use what came before. Then the user picks times, may add
 * topics and attachments, and confirms. In a list of transitions the first passing guard wins, so
 * specific entries must stand above the general one. After refused picks or a failed reschedule
 * the chart resumes at 'Fetching Quota' with no picks, reusing the instructor and credit date. 'Go
 * To Another Page' has no transitions, so nothing leads out of it.
 */
export const bookingMachine = setup({
  types: {
    context: {} as BookingMachineContext,
    events: {} as BookingEvent,
    input: {} as { topicRequired?: boolean } | undefined,
    tags: {} as BookingTag,
  },
  actors: PLACEHOLDERS.actors,
  guards: {
    ...PLACEHOLDERS.guards,
    // Has to be tested before `isLinkAttachment`, which accepts every link; the other way round a
    // malformed address would be added to the pick.
    isInvalidLink: ({ event }) => event.type === 'ON_UPLOAD_ATTACHMENT' && event.attachment.type === 'LINK' && !isWebAddress(event.attachment.value),
    // Reached once the address has passed the check above. Whatever fails both guards is a file
    // and goes on to 'Upload Attachment'.
    isLinkAttachment: ({ event }) => event.type === 'ON_UPLOAD_ATTACHMENT' && event.attachment.type === 'LINK',
    // Stands first for `ON_SUBMIT` in 'Select Schedule' with neither target nor action: it
    // swallows a submit without picks, so the entries below can count on at least one.
    isSelectedScheduleEmpty: ({ context }) => context.selectedSchedules.length === 0,
    // The last entry for `ON_SUBMIT` in the attachment step, with no fallback after it, so a
    // submit without picks leaves that step as it is.
    isSelectedSchedulesExists: ({ context }) => context.selectedSchedules.length > 0,
    // Checked before the confirm modal opens. The context flag is passed along because a topic may
    // be optional, depending on how the wizard was started.
    isEmptyTopicDiscussionExists: ({ context }) => isTopicMissing(context.selectedSchedules, context.topicRequired),
    // Valid only after `setSuccessModal` has run. 'Show Modal' evaluates it on entry, when that
    // assignment from the done event has already been applied.
    isFailedSchedulesEmpty: ({ context }) => !context.afterBooking,
    // The call inside refers to the imported helper, not to this guard of the same name. It is
    // asked when a confirm modal is submitted, so the user sees the picks first and learns of the
    // expiry afterwards.
    isExceedPeriod: ({ context }) => isExceedPeriod(context.selectedSchedules, context.latestCreditExpiredDate),
    // Looks at the clicked slot together with the picks as they were before the click, since it is
    // evaluated before `setMultipleSelectedSchedule` changes them. A reschedule never gets this
    // far: its guard stands first.
    isPickLimitReached: ({ context, event }) =>
      event.type === 'ON_CLICK_SCHEDULE' && isPickLimitReached(context.selectedSchedules, event.schedule, context.quota),
  },
  actions: {
    ...PLACEHOLDERS.actions,
    setInstructorData: assign({ instructorSerial: ({ event }) => outputOf<string>(event) }),
    setLatestCreditExpiredDate: assign({ latestCreditExpiredDate: ({ event }) => outputOf<string>(event) ?? '' }),
    setQuotaLimit: assign({ quota: ({ event }) => outputOf<BookingQuota>(event) }),
    setPreviousSchedule: assign({ previousSchedule: ({ event }) => outputOf<LearningSession>(event) }),
    setInstructorSchedules: assign({ instructorSchedules: ({ event }) => outputOf<InstructorSchedules>(event) ?? {} }),
    setWeekOptions: assign(({ event }) => {
      // A missing answer counts as no weeks. The first option becomes the selected week in the
      // same assignment, so a selection from an older list can't survive next to a new one.
      const weekOptions = outputOf<WeekOption[]>(event) ?? [];
      return { weekOptions, selectedWeek: weekOptions[0]?.value ?? '' };
    }),
    setSelectedWeek: assign({ selectedWeek: ({ context, event }) => (event.type === 'ON_SELECT_WEEK' ? event.week : context.selectedWeek) }),
    setSingleSelectedSchedule: assign({
      // Replaces instead of toggling: with A picked, a click on B leaves just B, and a second
      // click on B keeps it. A reschedule therefore never holds more than one pick. The type check
      // narrows the event and leaves the picks alone for any other.
      selectedSchedules: ({ context, event }) => (event.type === 'ON_CLICK_SCHEDULE' ? [event.schedule] : context.selectedSchedules),
    }),
    setMultipleSelectedSchedule: assign({
      // Runs when the click is neither a reschedule nor stopped by the limit. The picks are in
      // click order from here on, until `sortSelectedSchedulesByDate` puts them in order for the
      // attachment step.
      selectedSchedules: ({ context, event }) =>
        event.type === 'ON_CLICK_SCHEDULE' ? togglePick(context.selectedSchedules, event.schedule) : context.selectedSchedules,
    }),
    sortSelectedSchedulesByDate: assign({ selectedSchedules: ({ context }) => sortByStart(context.selectedSchedules) }),
    setTopicDiscussion: assign({
      // Rewrites the topic of one pick and keeps its place, so the indexes held by the views stay
      // valid while the user types.
      selectedSchedules: ({ context, event }) =>
        event.type === 'ON_CHANGE_TOPIC_DISCUSSION'
          ? updateSlot(context.selectedSchedules, event.scheduleIndex, (slot) => ({ ...slot, topicDiscussion: event.topic }))
          : context.selectedSchedules,
    }),
    addLinkAttachment: assign({
      // Stores a link directly, without the loading state that a file goes through.
      selectedSchedules: ({ context, event }) => {
        // Both checks are needed for the types: only an upload event has an attachment, and only a
        // link's value is known to be text.
        if (event.type !== 'ON_UPLOAD_ATTACHMENT' || event.attachment.type !== 'LINK') return context.selectedSchedules;
        // Surrounding blanks from pasting are cut here, so they end up neither in the name nor in
        // the reference.
        const link = event.attachment.value.trim();
        // A link has no file name, so the address serves as both its name and its reference.
        const entry = { name: link, attachmentReference: link, attachmentType: 'Attachment_Type_Link' };
        // Appends to a copy of the attachments. Existing positions don't move, which
        // `ON_REMOVE_ATTACHMENT` depends on.
        return updateSlot(context.selectedSchedules, event.scheduleIndex, (slot) => ({ ...slot, attachments: [...slot.attachments, entry] }));
      },
    }),
    addAttachment: assign({
      // Takes the result from the done event of the upload, where the original
      // `ON_UPLOAD_ATTACHMENT` is no longer at hand.
      selectedSchedules: ({ context, event }) => {
        const entry = outputOf<UploadedAttachment>(event);
        // Compared with undefined rather than tested for truth, because index 0 is the first pick
        // and a valid place for an upload.
        if (!entry || entry.scheduleIndex === undefined) return context.selectedSchedules;
        return updateSlot(context.selectedSchedules, entry.scheduleIndex, (slot) => ({ ...slot, attachments: [...slot.attachments, entry] }));
      },
    }),
    setRemoveAttachment: assign({
      // Only notes what to delete. The attachment stays on the pick until the dialog is confirmed.
      removeAttachment: ({ context, event }) =>
        event.type === 'ON_REMOVE_ATTACHMENT' ? { scheduleIndex: event.scheduleIndex, attachmentIndex: event.attachmentIndex } : context.removeAttachment,
    }),
    removeAttachment: assign(({ context }) => {
      // Reads the noted position from the context, as `ON_CONFIRM` itself carries none.
      const target = context.removeAttachment;
      // An empty object changes no field, so confirming without a noted attachment has no effect.
      if (!target) return {};
      // Deletes and forgets the target in one assignment. With target pick 0 and attachment 1, a
      // list x, y, z on the first pick becomes x, z; a target left behind would point at z the
      // next time.
      return {
        removeAttachment: undefined,
        selectedSchedules: updateSlot(context.selectedSchedules, target.scheduleIndex, (slot) => ({
          ...slot,
          attachments: slot.attachments.filter((_, at) => at !== target.attachmentIndex),
        })),
      };
    }),
    setRemoveAttachmentEmpty: assign({ removeAttachment: undefined }),
    setSuccessModal: assign({
      // Runs for any resolved answer, partly refused ones included, despite its name. It compares
      // the answer with the picks, so these have to stay in the context until the dialog is
      // dismissed and `resetAfterBookingData` clears them.
      afterBooking: ({ context, event }) => buildAfterBooking(outputOf<BulkBookingStatus[]>(event), context.selectedSchedules),
    }),
    resetAfterBookingData: assign({ afterBooking: undefined, selectedSchedules: [] }),
    setError: assign({ error: ({ event }) => ({ type: bookingErrorKind(failureOf(event)) }) }),
  },
}).createMachine({
  id: 'booking',
  // The input may be missing altogether; an undefined flag then falls back to the default
  // parameter, and topics are optional.
  context: ({ input }) => initialBookingContext(input?.topicRequired),
  initial: 'Fetching Data',
  states: {
    'Fetching Data': {
      initial: 'Fetching Instructor Data',
      states: {
        'Fetching Instructor Data': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.instructor,
            src: 'getInstructor',
            // The first service called, and the place where a retry from 'Fetching Data Error'
            // starts over, whichever of the loads had failed.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Fetching Credit Data', actions: 'setInstructorData' },
            onError: { target: 'Fetching Data Error', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Fetching Credit Data': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.credit,
            src: 'getLatestCreditExpiredDate',
            // Follows the instructor load, so `instructorSerial` is already set in the context it
            // receives.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Fetching Quota', actions: 'setLatestCreditExpiredDate' },
            onError: { target: 'Fetching Data Error', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Fetching Quota': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.quota,
            src: 'getQuotaLimit',
            // Also entered directly after refused picks or a failed reschedule, so the quota is
            // fresh for the next attempt while the two loads before it are skipped.
            input: ({ context }) => ({ context }),
            onDone: [
              { guard: 'isReschedule', target: 'Fetching Previous Schedule', actions: 'setQuotaLimit' },
              { target: '#booking.Select Schedule', actions: 'setQuotaLimit' },
            ],
            onError: { target: 'Fetching Data Error', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Fetching Previous Schedule': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.previous,
            src: 'getPreviousSchedule',
            // Visited for a reschedule only. The quota has been stored by then, because both done
            // entries of the state before run `setQuotaLimit`.
            input: ({ context }) => ({ context }),
            onDone: { target: '#booking.Select Schedule', actions: 'setPreviousSchedule' },
            onError: { target: 'Fetching Data Error', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Fetching Data Error': { on: { ON_RETRY_FETCHING_DATA: 'Fetching Instructor Data' } },
      },
    },
    'Select Schedule': {
      initial: 'Fetching Instructor Schedules',
      states: {
        'Fetching Instructor Schedules': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.schedules,
            src: 'getInstructorSchedules',
            // Runs on every entry into 'Select Schedule' from outside, so times are read afresh
            // after going back from the attachment step or after a failed booking. On an error the
            // wizard still reaches Idle, with the schedules it had before.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Get Week Options', actions: 'setInstructorSchedules' },
            onError: { target: 'Idle', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Get Week Options': {
          invoke: {
            id: INVOKE.weeks,
            src: 'getWeekOptions',
            // Must come after the schedules are stored, since the service gets them through the
            // context. If it fails, the old options and the old week remain.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Idle', actions: 'setWeekOptions' },
            onError: { target: 'Idle', actions: ['setError', 'showErrorMessages'] },
          },
        },
        Idle: {
          on: {
            ON_BACK: { target: '#booking.Go To Another Page', actions: 'toPreviousPage' },
            ON_SELECT_WEEK: { actions: 'setSelectedWeek' },
            ON_CLICK_SCHEDULE: [
              { guard: 'isReschedule', actions: 'setSingleSelectedSchedule' },
              { guard: 'isPickLimitReached', actions: 'showSelectScheduleError' },
              { actions: 'setMultipleSelectedSchedule' },
            ],
            ON_SUBMIT: [
              { guard: 'isSelectedScheduleEmpty' },
              { guard: 'isReschedule', target: 'Show Reschedule Confirm Modal' },
              { guard: 'isInputAttachment', target: '#booking.Input Attachment', actions: 'sortSelectedSchedulesByDate' },
              { target: 'Show Booking Confirm Modal' },
            ],
          },
        },
        'Show Booking Confirm Modal': {
          tags: ['modal:booking_confirm'],
          on: {
            ON_EDIT: 'Idle',
            ON_SUBMIT: [{ guard: 'isExceedPeriod', target: 'Show Exceed Period Modal' }, { target: '#booking.Book Schedule' }],
          },
        },
        'Show Reschedule Confirm Modal': {
          tags: ['modal:reschedule_confirm'],
          on: {
            ON_EDIT: 'Idle',
            ON_SUBMIT: [{ guard: 'isExceedPeriod', target: 'Show Exceed Period Modal' }, { target: '#booking.Reschedule Session' }],
          },
        },
        'Show Exceed Period Modal': { tags: ['modal:exceed_period'], on: { ON_CLOSE: 'Idle' } },
      },
    },
    'Input Attachment': {
      initial: 'Idle',
      states: {
        Idle: {
          on: {
            ON_BACK: '#booking.Select Schedule',
            ON_CHANGE_TOPIC_DISCUSSION: { actions: 'setTopicDiscussion' },
            ON_UPLOAD_ATTACHMENT: [
              { guard: 'isInvalidLink', actions: 'showInvalidLinkError' },
              { guard: 'isLinkAttachment', actions: 'addLinkAttachment' }, { target: 'Upload Attachment' },
            ],
            ON_REMOVE_ATTACHMENT: { target: 'Show Delete Attachment Confirm Modal', actions: 'setRemoveAttachment' },
            ON_SUBMIT: [
              { guard: 'isEmptyTopicDiscussionExists', actions: 'showTopicDiscussionEmptyToast' },
              { guard: 'isSelectedSchedulesExists', target: 'Show Booking Confirm Modal' },
            ],
          },
        },
        'Upload Attachment': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.upload,
            src: 'uploadAttachment',
            // Evaluated once on entry, with the event that caused the transition.
            input: ({ context, event }) => {
              // The cast holds because this state has a single way in, the unguarded
              // `ON_UPLOAD_ATTACHMENT` entry of Idle. A new transition into it from another event
              // would make these fields undefined.
              const upload = event as Extract<BookingEvent, { type: 'ON_UPLOAD_ATTACHMENT' }>;
              return { context, attachment: upload.attachment, scheduleIndex: upload.scheduleIndex };
            },
            onDone: { target: 'Idle', actions: 'addAttachment' },
            onError: { target: 'Idle', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Show Delete Attachment Confirm Modal': {
          on: {
            ON_CONFIRM: { target: 'Idle', actions: 'removeAttachment' },
            ON_CLOSE: { target: 'Idle', actions: 'setRemoveAttachmentEmpty' },
          },
        },
        'Show Booking Confirm Modal': {
          tags: ['modal:booking_confirm'],
          on: {
            ON_EDIT: 'Idle',
            ON_SUBMIT: [{ guard: 'isExceedPeriod', target: 'Show Exceed Period Modal' }, { target: '#booking.Book Schedule' }],
          },
        },
        'Show Exceed Period Modal': { tags: ['modal:exceed_period'], on: { ON_CLOSE: 'Idle' } },
      },
    },
    'Book Schedule': {
      initial: 'Fetching Booking Schedule',
      states: {
        'Fetching Booking Schedule': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.booking,
            src: 'bookingSchedule',
            // Sends the picks held in the context. If the call itself fails they are kept and the
            // user returns to the step they submitted from; refusals inside a resolved answer go
            // to the after-booking dialog instead.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Show After Booking Modal', actions: 'setSuccessModal' },
            onError: [
              { guard: 'isInputAttachment', target: '#booking.Input Attachment', actions: ['setError', 'showErrorMessages'] },
              { target: '#booking.Select Schedule', actions: ['setError', 'showErrorMessages'] },
            ],
          },
        },
        'Show After Booking Modal': {
          initial: 'Show Modal',
          states: {
            'Show Modal': {
              always: [{ guard: 'isFailedSchedulesEmpty', target: 'All Scheduled Success' }, { target: 'Some Scheduled Failed' }],
            },
            'All Scheduled Success': {
              tags: ['modal:alert', 'modal:success_booking'],
              on: { ON_SUBMIT: { target: '#booking.Go To Another Page', actions: 'toBookedSession' } },
            },
            'Some Scheduled Failed': {
              tags: ['modal:failed'],
              on: { ON_SUBMIT: { target: '#booking.Fetching Data.Fetching Quota', actions: 'resetAfterBookingData' } },
            },
          },
        },
      },
    },
    'Reschedule Session': {
      initial: 'Fetching Reschedule Session',
      states: {
        'Fetching Reschedule Session': {
          tags: FETCHING,
          invoke: {
            id: INVOKE.reschedule,
            src: 'rescheduleSession',
            // Needs `previousSchedule` and the single pick from the context. A failure here stays
            // in its own dialog, and dismissing that drops the pick and returns to the quota.
            input: ({ context }) => ({ context }),
            onDone: 'Show Success Reschedule Modal',
            onError: { target: 'Show Failed Reschedule Modal', actions: ['setError', 'showErrorMessages'] },
          },
        },
        'Show Success Reschedule Modal': {
          tags: ['modal:alert', 'modal:success_reschedule'],
          on: { ON_SUBMIT: { target: '#booking.Go To Another Page', actions: 'toBookedSession' } },
        },
        'Show Failed Reschedule Modal': {
          tags: ['modal:reschedule_failed'],
          on: { ON_SUBMIT: { target: '#booking.Fetching Data.Fetching Quota', actions: 'resetAfterBookingData' } },
        },
      },
    },
    'Go To Another Page': {},
  },
});
