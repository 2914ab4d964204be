// The registration wizard as a pure statechart: profile steps, study-time preferences and, for
// booking type "B1", the instructor. Its services are supplied by the runner.
import { assign, fromPromise, setup } from 'xstate';
import { outputOf, placeholders, type PlaceholdersOf } from 'session-library/services/machines/bindings';

export type StudyTime = 'MORNING' | 'NOON' | 'NIGHT';
/**
 * Only stepName travels on to the chart: registerInputOf maps the steps to their names, and
 * hasForm is left behind there.
 */
export type RegisterStep = { stepName: string; hasForm: boolean };

export type RegisterMachineContext = {
  /**
   * Counts from 1 over the whole wizard, not just the profile. With three profile steps and "B1",
   * 1 to 3 are the profile, 4 the preferences and 5 the instructor; with no profile steps the
   * preferences are step 1.
   */
  step: number;
  /**
   * Empty in the initial context and filled by setFormStep on the way out of 'Create Form'. The
   * label of the current step sits at index step - 1.
   */
  stepLabels: string[];
  /**
   * overallStep counts the profile steps alone, so it can be smaller than stepLabels.length.
   * formData is indexed by step - 1 and can have a hole where a step was submitted without a form
   * change.
   */
  userMetadata: { overallStep: number; formData: Record<string, unknown>[] };
  /**
   * One entry per weekday, in the order of weekdays; the dayIndex of ON_STUDY_TIME_SELECTED is a
   * position in this array.
   */
  studyTimePreferences: { day: string; times: StudyTime[] }[];
  instructors: unknown[];
  instructorSortBy: string;
  instructorFilterBy: Record<string, unknown>;
  /**
   * Unset until an instructor is viewed or selected. Closing either modal leaves it in place, so a
   * set serial alone does not mean a confirmed choice.
   */
  activeInstructorSerial?: string;
  /** the feature's profile steps, the weekday names (Monday first) and whether "B1" applies */
  profileSteps: string[];
  weekdays: string[];
  bookingTypeB1: boolean;
};

/**
 * A state reacts only to the events it lists and the rest are dropped. That is why a second
 * ON_NEXT during a submission starts nothing: the submitting states list no events.
 */
export type RegisterEvent =
  | { type: 'ON_NEXT' }
  | { type: 'ON_BACK' }
  | { type: 'ON_CHANGE_FORM_DATA'; data: Record<string, unknown> }
  | { type: 'ON_STUDY_TIME_SELECTED'; dayIndex: number; times: StudyTime[] }
  | { type: 'ON_CANCEL' }
  | { type: 'ON_CLOSE' }
  | { type: 'ON_CONFIRM' }
  | { type: 'ON_SORT_CHANGE'; sort: string }
  | { type: 'ON_FILTER_CHANGE'; filter: Record<string, unknown> }
  | { type: 'ON_VIEW_INSTRUCTOR_PROFILE'; instructorSerial: string }
  | { type: 'ON_SELECT_INSTRUCTOR'; instructorSerial: string }
  | { type: 'ON_GO_TO_BOOK_SCHEDULE' };

/**
 * What a submission answers: "success" once a service took the data. Anything else (the library's
 * own "not sent" where the host gave no service) means nothing was sent.
 */
export type SubmitResult = string;
/**
 * Compared strictly by wasNotSent, so a host service has to resolve to exactly this string. One
 * that resolves to undefined after doing its work still counts as not sent, and the wizard stays
 * where it is.
 */
export const SENT: SubmitResult = 'success';
export const NOT_SENT: SubmitResult = 'not sent';

/** The wizard's operations, each given the wizard's record as it stands. */
export type RegisterServices = {
  /**
   * Runs once per profile step submitted, not once for the whole profile; context.step tells which
   * step it is, and that step's form is at formData[step - 1].
   */
  submitMetadata: (context: RegisterMachineContext) => Promise<SubmitResult>;
  submitPreferences: (context: RegisterMachineContext) => Promise<SubmitResult>;
  /**
   * The instructor to submit is activeInstructorSerial in the record; no separate argument carries
   * it.
   */
  submitInstructor: (context: RegisterMachineContext) => Promise<SubmitResult>;
  getInstructors: (context: RegisterMachineContext) => Promise<unknown[]>;
};

/**
 * Ids of the invocations below. The runner hands these same values to failedServiceOf when a
 * service fails, so an invocation with an id written elsewhere would be absent from that list.
 */
export const REGISTER_INVOKE = {
  metadata: 'Submit User Metadata',
  preferences: 'Submit Preferences',
  instructors: 'Get Instructor',
  instructorChoice: 'Submit Select Instructor',
} as const;

export const PREFERENCES_LABEL = 'Preferensi Bimbingan';
export const INSTRUCTOR_LABEL = 'Pilih Instructor';

/**
 * A promise actor sees only its own input, not the chart's context, so each invocation wraps the
 * record in this shape and the runner's bound unwraps it for the host's function.
 */
type In = { context: RegisterMachineContext };

/** Toggles one part of the day, keeping the order of choice. */
export const toggleTime = (times: readonly StudyTime[], time: StudyTime): StudyTime[] => (times.includes(time) ? times.filter((t) => t !== time) : [...times, time]);

export type RegisterInput = { profileSteps: string[]; weekdays: string[]; bookingTypeB1: boolean };

/**
 * What the wizard's runner binds: until it does, these do nothing. Its services are the host's,
 * each optional: without one the chart's own answers "not sent".
 */
const PLACEHOLDERS = placeholders({
  actions: {
    showErrorMessages: () => {},
    showNotSentNotice: () => {},
    goToHomepage: () => {},
    // Spelled so in the chart's vocabulary: keep it.
    goToBookShedule: () => {},
  },
});

export type RegisterPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

/**
 * The chart refers to its actors, guards and actions by name, which lets the runner swap services
 * and notices through provide while the transitions stay untouched. Control runs from 'Create
 * Form' through the profile loop to the preferences, then for "B1" to the instructor, and ends at
 * the success modal and 'To Another Page'.
 */
export const bookingRegisterMachine = setup({
  types: { context: {} as RegisterMachineContext, events: {} as RegisterEvent, input: {} as RegisterInput },
  actors: {
    // Without the host's services nothing is sent, and the answer says so.
    submitMetadata: fromPromise<SubmitResult, In>(async () => NOT_SENT),
    submitPreferences: fromPromise<SubmitResult, In>(async () => NOT_SENT),
    getInstructors: fromPromise<unknown[], In>(async () => []),
    submitInstructor: fromPromise<SubmitResult, In>(async () => NOT_SENT),
  },
  guards: {
    // Reads profileSteps rather than overallStep, because this guard is evaluated before
    // setFormStep has run, while overallStep is still 0 for every feature.
    metadataFormEmpty: ({ context }) => context.profileSteps.length === 0,
    isBookingTypeB1: ({ context }) => context.bookingTypeB1,
    // Evaluated before increaseStep. With three profile steps, the submissions at steps 1 and 2
    // return to the form, and the one at step 3 matches and moves on to the preferences as step 4.
    isUserMetadataFormFinished: ({ context }) => context.step === context.userMetadata.overallStep,
    // Must stay the first guard of each onDone list that uses it, since the first matching
    // transition wins and the later ones assume the data was taken.
    wasNotSent: ({ event }) => outputOf<unknown>(event) !== SENT,
  },
  actions: {
    ...PLACEHOLDERS.actions,
    setFormStep: assign(({ context }) => ({
      stepLabels: [...context.profileSteps, PREFERENCES_LABEL, ...(context.bookingTypeB1 ? [INSTRUCTOR_LABEL] : [])],
      userMetadata: { overallStep: context.profileSteps.length, formData: [] },
    })),
    setStudyTimePreferencesOptions: assign({ studyTimePreferences: ({ context }) => context.weekdays.map((day) => ({ day, times: [] })) }),
    setStudyTimeSelected: assign({
      // Replaces the day's times as a whole and does no toggling, so the sender passes the full
      // new list, such as the result of toggleTime. An index that matches no entry changes
      // nothing.
      studyTimePreferences: ({ context, event }) =>
        event.type === 'ON_STUDY_TIME_SELECTED'
          ? context.studyTimePreferences.map((entry, index) => (index === event.dayIndex ? { ...entry, times: event.times } : entry))
          : context.studyTimePreferences,
    }),
    increaseStep: assign({ step: ({ context }) => context.step + 1 }),
    decreaseStep: assign({ step: ({ context }) => Math.max(1, context.step - 1) }),
    setFormData: assign({
      userMetadata: ({ context, event }) => {
        // Narrows the event type so that event.data can be read; any other event leaves the record
        // as it was.
        if (event.type !== 'ON_CHANGE_FORM_DATA') return context.userMetadata;
        // Works on a copy, because the array in the context is shared with earlier snapshots and
        // must not be changed in place.
        const formData = [...context.userMetadata.formData];
        // The step counts from 1 and the array from 0, so step 2 writes index 1. The new data
        // replaces that step's form entirely; fields of the earlier form are not merged in.
        formData[context.step - 1] = event.data;
        return { ...context.userMetadata, formData };
      },
    }),
    setSortBy: assign({ instructorSortBy: ({ context, event }) => (event.type === 'ON_SORT_CHANGE' ? event.sort : context.instructorSortBy) }),
    setFilterBy: assign({ instructorFilterBy: ({ context, event }) => (event.type === 'ON_FILTER_CHANGE' ? event.filter : context.instructorFilterBy) }),
    setActiveInstructor: assign({
      // Viewing and selecting share this field, so a selection after a look at another profile
      // overwrites the viewed serial before the confirmation opens.
      activeInstructorSerial: ({ context, event }) =>
        event.type === 'ON_VIEW_INSTRUCTOR_PROFILE' || event.type === 'ON_SELECT_INSTRUCTOR' ? event.instructorSerial : context.activeInstructorSerial,
    }),
    setInstructors: assign({ instructors: ({ event }) => outputOf<unknown[]>(event) ?? [] }),
  },
}).createMachine({
  id: 'bookingRegister',
  // The input is read once, when the actor is created. The labels and overallStep still start
  // empty here, but the eventless transition out of 'Create Form' fills them before any event is
  // handled.
  context: ({ input }) => ({
    step: 1,
    stepLabels: [],
    userMetadata: { overallStep: 0, formData: [] },
    studyTimePreferences: [],
    instructors: [],
    instructorSortBy: '',
    instructorFilterBy: {},
    profileSteps: input.profileSteps,
    weekdays: input.weekdays,
    bookingTypeB1: input.bookingTypeB1,
  }),
  initial: 'Create Form',
  states: {
    'Create Form': {
      always: [
        { guard: 'metadataFormEmpty', target: 'Select Study Time Preferences', actions: 'setFormStep' },
        { target: 'Input User Metadata', actions: 'setFormStep' },
      ],
    },
    'Input User Metadata': {
      initial: 'Idle',
      states: {
        Idle: {
          on: {
            ON_NEXT: 'Submit User Metadata',
            ON_BACK: { actions: 'decreaseStep' },
            ON_CHANGE_FORM_DATA: { actions: 'setFormData' },
          },
        },
        'Submit User Metadata': {
          invoke: {
            id: REGISTER_INVOKE.metadata,
            src: 'submitMetadata',
            // Evaluated on entering the state, so the service gets the record as it stood at
            // ON_NEXT. Form changes are not accepted again until the chart is back in Idle.
            input: ({ context }) => ({ context }),
            // The same answer stops every step: nothing sent, nothing claimed, the profile kept.
            onDone: [
              { guard: 'wasNotSent', target: 'Idle', actions: 'showNotSentNotice' },
              { guard: 'isUserMetadataFormFinished', target: '#bookingRegister.Select Study Time Preferences', actions: 'increaseStep' },
              { target: 'Idle', actions: 'increaseStep' },
            ],
            onError: { target: 'Idle', actions: 'showErrorMessages' },
          },
        },
      },
    },
    'Select Study Time Preferences': {
      initial: 'Set Study Time Preferences Options',
      states: {
        'Set Study Time Preferences Options': { always: { target: 'Idle', actions: 'setStudyTimePreferencesOptions' } },
        Idle: {
          on: {
            ON_BACK: { target: '#bookingRegister.Input User Metadata', actions: 'decreaseStep' },
            ON_NEXT: [{ guard: 'isBookingTypeB1', target: 'Submit Preferences' }, { target: 'Show Submit Preferences Confirmation Modal' }],
            ON_STUDY_TIME_SELECTED: { actions: 'setStudyTimeSelected' },
          },
        },
        'Show Submit Preferences Confirmation Modal': { on: { ON_CANCEL: 'Idle', ON_CLOSE: 'Idle', ON_CONFIRM: 'Submit Preferences' } },
        'Submit Preferences': {
          invoke: {
            id: REGISTER_INVOKE.preferences,
            src: 'submitPreferences',
            // Reached straight from Idle for "B1" and through the confirmation modal otherwise,
            // since "B1" confirms later, at the instructor. The service receives the whole record,
            // profile forms included.
            input: ({ context }) => ({ context }),
            onDone: [
              // Nothing was sent: say so and keep every choice, never the success dialog.
              { guard: 'wasNotSent', target: 'Idle', actions: 'showNotSentNotice' },
              { guard: 'isBookingTypeB1', target: '#bookingRegister.Select Instructor', actions: 'increaseStep' },
              { target: '#bookingRegister.Show Success Register Modal' },
            ],
            onError: { target: 'Idle', actions: 'showErrorMessages' },
          },
        },
      },
    },
    'Select Instructor': {
      initial: 'Fetching Instructors',
      states: {
        'Fetching Instructors': {
          invoke: {
            id: REGISTER_INVOKE.instructors,
            src: 'getInstructors',
            // Sort and filter changes re-enter this state, and their assign actions run on the
            // transition, before this input is computed, so the fetch already sees the new values.
            // If it fails, the previous list stays in the context.
            input: ({ context }) => ({ context }),
            onDone: { target: 'Idle', actions: 'setInstructors' },
            onError: { target: 'Idle', actions: 'showErrorMessages' },
          },
        },
        Idle: {
          on: {
            ON_BACK: { target: '#bookingRegister.Select Study Time Preferences', actions: 'decreaseStep' },
            ON_SORT_CHANGE: { target: 'Fetching Instructors', actions: 'setSortBy' },
            ON_FILTER_CHANGE: { target: 'Fetching Instructors', actions: 'setFilterBy' },
            ON_VIEW_INSTRUCTOR_PROFILE: { target: 'Show Instructor Profile Modal', actions: 'setActiveInstructor' },
            ON_SELECT_INSTRUCTOR: { target: 'Show Instructor Select Confirmation Modal', actions: 'setActiveInstructor' },
          },
        },
        'Show Instructor Profile Modal': { on: { ON_CLOSE: 'Idle' } },
        'Show Instructor Select Confirmation Modal': { on: { ON_CLOSE: 'Idle', ON_CANCEL: 'Idle', ON_CONFIRM: 'Submit Select Instructor' } },
        'Submit Select Instructor': {
          invoke: {
            id: REGISTER_INVOKE.instructorChoice,
            src: 'submitInstructor',
            // ON_SELECT_INSTRUCTOR stored the serial before the modal opened, so it is in the
            // record by now. A declined or failed submission returns to Idle directly, which keeps
            // the fetched list without another read.
            input: ({ context }) => ({ context }),
            // The choice ends the registration only once a service took it.
            onDone: [
              { guard: 'wasNotSent', target: 'Idle', actions: 'showNotSentNotice' },
              { target: '#bookingRegister.Show Success Register Modal' },
            ],
            onError: { target: 'Idle', actions: 'showErrorMessages' },
          },
        },
      },
    },
    'Show Success Register Modal': {
      on: {
        ON_CLOSE: { target: 'To Another Page', actions: 'goToHomepage' },
        ON_GO_TO_BOOK_SCHEDULE: { target: 'To Another Page', actions: 'goToBookShedule' },
      },
    },
    'To Another Page': {},
  },
});

/** The profile steps of each feature. */
export const bookingRegisterSteps: Record<string, RegisterStep[]> = {
  IELTSVideoCall: [{ stepName: 'English Profiency', hasForm: true }],
  KVEVideoCall: [
    { stepName: 'Data Diri', hasForm: false },
    { stepName: 'Pendidikan Terakhir', hasForm: false },
    { stepName: 'Rencana Studi', hasForm: false },
  ],
};
