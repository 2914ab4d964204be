// The question machine's services and notices, bound to one question session.
import { fromPromise } from 'xstate';
import type { SnackbarMessage } from 'design-kit';
import type { ErrorToastOptions } from 'session-library/core/notices/useErrorToast';
import { askQuestionExn, getMyQuotaExn, getTreeExn, toggleUpvoteExn } from 'session-library/services/live-qna';
import type { ChartBindings } from 'session-library/services/machines';
import { DELETE_NOT_AVAILABLE, type qnaMachine, type QnaFailureParams, type QnaPlaceholders, type QnaServiceInput } from './qnaMachine';

/**
 * The real service functions; their combined type is also the shape that stubs have to fill.
 */
export const qnaClients = { askQuestionExn, getMyQuotaExn, getTreeExn, toggleUpvoteExn };
export type QnaClients = typeof qnaClients;

export type QnaDeps = {
  qnaSerial: string;
  sessionStatus: string;
  clients: QnaClients;
  /** The snackbar queue's `open`: the question notices slide up in the centred snackbar column. */
  openNotice: (message: SnackbarMessage) => void;
  openErrorNotice: (options: ErrorToastOptions) => void;
  /**
   * Must return plain text, as the result is put straight into the notices.
   */
  t: (key: string) => string;
  /** Called once a question has been sent. */
  onQuestionSent?: () => void;
};

/**
 * The questions read asks for page 1 at this size and requests no further page.
 */
export const QNA_PAGE_SIZE = 100;

/** Everything `qnaMachine.provide` takes, with each of the chart's placeholders bound. */
export type QnaBindings = ChartBindings<typeof qnaMachine, QnaPlaceholders>;

/**
 * Takes a getter instead of the values, so each service call and notice works with what is current
 * when it runs. There is no entry for `deleteQuestion`: the chart keeps its own actor for that.
 */
export function createQnaBindings(deps: () => QnaDeps): QnaBindings {
  // Wraps a body as a promise actor. `deps()` is read once, when the actor starts, so one call
  // uses the same serial and clients throughout.
  const run = <T>(body: (input: QnaServiceInput, d: QnaDeps) => Promise<T>) => fromPromise<T, QnaServiceInput>(({ input }) => body(input, deps()));
  const snackbar = (key: string) =>
    deps().openNotice({ id: 'qna-snackbar', type: 'success', children: deps().t(key) });
  return {
    actors: {
      getQuestions: run(async (_, d) => (await d.clients.getTreeExn({ sessionSerial: d.qnaSerial, page: 1, pageSize: QNA_PAGE_SIZE })).questions),
      getQuestionQuota: run(async (_, d) => {
        const quota = await d.clients.getMyQuotaExn({ sessionSerial: d.qnaSerial });
        // The machine stores what is left, not what was used: 5 allowed and 2 asked gives 3.
        return quota.maximumQuestions - quota.currentQuestionCount;
      }),
      submitQuestion: run(({ event }, d) =>
        d.clients.askQuestionExn({
          sessionSerial: d.qnaSerial,
          content: event.type === 'ON_SUBMIT_CREATE_QUESTION' ? event.question : '',
          isBeforeLive: d.sessionStatus === 'upcoming',
        }),
      ),
      toggleUpvote: run(({ event }, d) =>
        d.clients.toggleUpvoteExn({ questionSerial: event.type === 'ON_TOGGLE_UPVOTE' ? event.serial : '', sessionSerial: d.qnaSerial }),
      ),
    },
    actions: {
      showSuccessSubmitQuestionSnackbar: () => snackbar('qna.success_send'),
      showSuccessDeleteQuestionSnackbar: () => snackbar('qna.success_delete'),
      // One handler for every failed service; the chart passes the service's id, so
      // `submitQuestion` becomes `error.platform.submitQuestion`.
      showErrorMessages: ({ event }: { event: unknown }, params: QnaFailureParams) => {
        const error = (event as { error?: unknown }).error;
        // Matches the chart's own deletion error by its exact text. A plain object such as `{
        // _tag: 'internal' }` is not an `Error`, so it gets no custom message.
        const unavailable = error instanceof Error && error.message === DELETE_NOT_AVAILABLE;
        deps().openErrorNotice({
          id: 'qna-error-toast',
          machineType: `error.platform.${params.id}`,
          error,
          ...(unavailable ? { customMessages: deps().t('qna.delete_unavailable') } : {}),
        });
      },
      // Read at call time, and skipped when the owner passed no callback.
      questionSent: () => deps().onQuestionSent?.(),
    },
  };
}
