// The live questions of a class before it starts: read them, upvote them, ask within a quota.
import { assign, fromPromise, setup } from 'xstate';
import type { Question } from 'session-library/services/live-qna/schemas';
import { outputOf, placeholders, type PlaceholdersOf } from 'session-library/services/machines/bindings';

export type QnaMachineContext = {
  /**
   * Undefined until the first successful read; a later failed read keeps the earlier list.
   */
  questionsList?: Question[];
  /**
   * Questions the user may still ask, not the maximum.
   */
  questionQuota: number;
  /**
   * The question whose deletion is being confirmed; undefined again once that ends.
   */
  highlightQuestionSerial?: string;
};

export type QnaEvent =
  | { type: 'FETCH_DATA' }
  | { type: 'ON_CREATE_QUESTION' }
  | { type: 'ON_CANCEL_CREATE_QUESTION' }
  | { type: 'ON_SUBMIT_CREATE_QUESTION'; question: string }
  | { type: 'ON_DELETE_QUESTION'; serial: string }
  | { type: 'ON_TOGGLE_UPVOTE'; serial: string }
  | { type: 'ON_CANCEL' }
  | { type: 'ON_SUBMIT' };

/**
 * What an invoked service receives: the context and the event that led into its state. Services
 * take the question text or serial from that event.
 */
export type QnaServiceInput = { context: QnaMachineContext; event: QnaEvent };
/**
 * The id of the service that failed, from which the notice's type is built.
 */
export type QnaFailureParams = { id: string };

/** The live-question service has no deletion: confirming one reports that plainly. */
export const DELETE_NOT_AVAILABLE = 'Deleting a question is not available';

const service = <T>(name: string) =>
  fromPromise<T, QnaServiceInput>(() => Promise.reject(new Error(`${name} is not provided`)));

/**
 * Builds the error action with the failing service's id, so that all the `onError` branches share
 * one handler.
 */
const failed = (id: string) => ({ type: 'showErrorMessages' as const, params: { id } });

/** What the tab's runner binds: until it does, these refuse or do nothing. */
const PLACEHOLDERS = placeholders({
  actors: {
    getQuestions: service<Question[]>('getQuestions'),
    getQuestionQuota: service<number>('getQuestionQuota'),
    submitQuestion: service<unknown>('submitQuestion'),
    toggleUpvote: service<unknown>('toggleUpvote'),
  },
  actions: {
    showSuccessSubmitQuestionSnackbar: () => {},
    showSuccessDeleteQuestionSnackbar: () => {},
    showErrorMessages: (_: unknown, _params: QnaFailureParams) => {},
    // The asking view keeps the typed text until this says the send went through.
    questionSent: () => {},
  },
});

/**
 * Gives the bindings their type, so it follows the placeholders above. `deleteQuestion` stays
 * outside and is not asked of the runner.
 */
export type QnaPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

/**
 * Work starts from `Idle`, and events a state does not handle are dropped, so an upvote during a
 * read has no effect. Sending and upvoting both go on to `Fetching Data`, since neither changes
 * the list or quota here. Questions are read before the quota; a failure at either step reports
 * and returns to `Idle` with what was stored so far.
 */
export const qnaMachine = setup({
  types: { context: {} as QnaMachineContext, events: {} as QnaEvent, tags: {} as 'overlay:loading' },
  actors: {
    ...PLACEHOLDERS.actors,
    deleteQuestion: fromPromise<unknown, QnaServiceInput>(() => Promise.reject(new Error(DELETE_NOT_AVAILABLE))),
  },
  actions: {
    ...PLACEHOLDERS.actions,
    setQuestion: assign({ questionsList: ({ event }) => outputOf<Question[]>(event) }),
    setQuestionQuota: assign({ questionQuota: ({ event }) => outputOf<number>(event) }),
    setHighlightQuestion: assign({
      // Other events leave the stored serial as it is.
      highlightQuestionSerial: ({ context, event }) => (event.type === 'ON_DELETE_QUESTION' ? event.serial : context.highlightQuestionSerial),
    }),
    setHighlightQuestionEmpty: assign({ highlightQuestionSerial: () => undefined }),
    setQuestionUpvoted: assign({ highlightQuestionSerial: () => undefined }),
  },
  guards: {
    // A question of only spaces is refused before anything is sent.
    isQuestionFilled: ({ event }) => event.type === 'ON_SUBMIT_CREATE_QUESTION' && event.question.trim() !== '',
  },
}).createMachine({
  id: 'qna',
  initial: 'Idle',
  context: { questionQuota: 0 },
  states: {
    Idle: {
      on: {
        FETCH_DATA: 'Fetching Data',
        ON_CREATE_QUESTION: 'Show Create Question Form',
        ON_DELETE_QUESTION: { actions: 'setHighlightQuestion', target: 'Show Delete Question Confirm Modal' },
        ON_TOGGLE_UPVOTE: 'Toggle Upvote',
      },
    },
    'Fetching Data': {
      initial: 'Fetching Questions',
      states: {
        'Fetching Questions': {
          invoke: {
            id: 'getQuestions',
            src: 'getQuestions',
            // The entering event differs: `FETCH_DATA` on a plain read, or a service's done event
            // after a send or upvote. A reader bound here should not count on its type.
            input: ({ context, event }) => ({ context, event }),
            onDone: { actions: 'setQuestion', target: 'Fetching Quota' },
            onError: { actions: failed('getQuestions'), target: '#qna.Idle' },
          },
        },
        'Fetching Quota': {
          invoke: {
            id: 'getQuestionQuota',
            src: 'getQuestionQuota',
            // The event here is the questions' done event, so it holds the list and not what the
            // user did.
            input: ({ context, event }) => ({ context, event }),
            onDone: { actions: 'setQuestionQuota', target: '#qna.Idle' },
            onError: { actions: failed('getQuestionQuota'), target: '#qna.Idle' },
          },
        },
      },
    },
    'Show Create Question Form': {
      initial: 'Idle',
      on: {
        ON_CANCEL_CREATE_QUESTION: 'Idle',
        ON_SUBMIT_CREATE_QUESTION: { guard: 'isQuestionFilled', target: '.Submit Question' },
      },
      states: {
        Idle: {},
        'Submit Question': {
          tags: ['overlay:loading'],
          invoke: {
            id: 'submitQuestion',
            src: 'submitQuestion',
            // This state is entered only by `ON_SUBMIT_CREATE_QUESTION`, so the event still
            // carries the text. The handlers sit on the parent state, which is why a cancel works
            // during the send as well.
            input: ({ context, event }) => ({ context, event }),
            onDone: { actions: ['showSuccessSubmitQuestionSnackbar', 'setHighlightQuestionEmpty', 'questionSent'], target: '#qna.Fetching Data' },
            onError: { actions: failed('submitQuestion'), target: '#qna.Idle' },
          },
        },
      },
    },
    'Show Delete Question Confirm Modal': {
      on: {
        ON_CANCEL: { actions: 'setHighlightQuestionEmpty', target: 'Idle' },
        ON_SUBMIT: '.Submit Delete Question',
      },
      // The confirmation waits in a child of its own, so cancel and submit stay the parent's.
      initial: 'Confirm',
      states: {
        Confirm: {},
        'Submit Delete Question': {
          tags: ['overlay:loading'],
          invoke: {
            id: 'deleteQuestion',
            src: 'deleteQuestion',
            // The event is `ON_SUBMIT`, which has no serial; the question to delete is in
            // `context.highlightQuestionSerial`.
            input: ({ context, event }) => ({ context, event }),
            onDone: { actions: ['showSuccessDeleteQuestionSnackbar', 'setHighlightQuestionEmpty'], target: '#qna.Fetching Data' },
            onError: { actions: [failed('deleteQuestion'), 'setHighlightQuestionEmpty'], target: '#qna.Idle' },
          },
        },
      },
    },
    'Toggle Upvote': {
      tags: ['overlay:loading'],
      invoke: {
        id: 'toggleUpvote',
        src: 'toggleUpvote',
        // The event is `ON_TOGGLE_UPVOTE` and its serial is the only record of which question was
        // pressed, as the context does not keep it.
        input: ({ context, event }) => ({ context, event }),
        onDone: { actions: 'setQuestionUpvoted', target: 'Fetching Data' },
        onError: { actions: failed('toggleUpvote'), target: 'Idle' },
      },
    },
  },
});
