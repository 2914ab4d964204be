/*
 * Models the life of a page's prompts as an XState chart: wait, fetch, show, then the form's close
 * question or success modal. The wait comes before the request, so a machine stopped during it
 * sends nothing. An answer stores the prompts and the time they came, and no later event clears
 * them, so widgets can still read them after prompts stop showing. The loading and show:prompt
 * tags tell the widgets what to draw. promptService supplies the request the chart runs under the
 * name getUserPrompts.
 */
import { assign, fromPromise, setup } from 'xstate';
import { withTenant } from 'session-library/services/operation';
import type { PopupUser } from 'session-library/services/prompts/schemas';
import type { CampaignPromptType } from './config';

export type PromptRecord = PopupUser;

/**
 * Both fields are absent until a first answer; prompts can stay undefined after one, while
 * showDateTime is then set.
 */
export type PromptContext = { prompts?: PromptRecord[]; showDateTime?: number };

export type PromptEvent =
  | { type: 'RETRY' }
  | { type: 'SHOW_CONFIRM_CLOSE_MODAL' }
  | { type: 'CANCEL_CLOSE_MODAL' }
  | { type: 'CONFIRM_CLOSE_MODAL' }
  | { type: 'SHOW_SUCCESS_MODAL' }
  | { type: 'CLOSE_SUCCESS_MODAL' };

export type PromptRequest = { pageName: string; promptTypes: CampaignPromptType[]; tenantName: string };

export const PROMPT_DEBOUNCE_MS = 400;

/** The prompt statechart; built enabled it starts fetching, otherwise it waits in "Idle" for good. */
export function createPromptMachine(enabled: boolean | undefined = true) {
  // Only false starts in Idle, and RETRY leaves Idle however the machine was built.
  // SHOW_SUCCESS_MODAL counts only while the close question is not open, and the question keeps
  // the show:prompt tag, so the form stays drawn behind it. If a later fetch fails, the earlier
  // prompts and time remain.
  return setup({
    types: { context: {} as PromptContext, events: {} as PromptEvent, tags: {} as 'loading' | 'show:prompt' },
    actors: {
      // Supplied by the runner with the page's values.
      getUserPrompts: fromPromise<PromptRecord[] | undefined>(async () => []),
    },
    actions: {
      setUserPrompts: assign({ prompts: (_, params: { prompts: PromptRecord[] | undefined }) => params.prompts }),
      initShowDateTime: assign({ showDateTime: () => Date.now() }),
    },
    delays: { debounce: PROMPT_DEBOUNCE_MS },
  }).createMachine({
    id: 'promptMachine',
    context: {},
    initial: enabled === false ? 'Idle' : 'Fetching Data',
    states: {
      Idle: { on: { RETRY: 'Fetching Data' } },
      'Fetching Data': {
        tags: ['loading'],
        initial: 'Debouncing',
        states: {
          Debouncing: { tags: ['loading'], after: { debounce: 'Fetch' } },
          Fetch: {
            tags: ['loading'],
            invoke: {
              id: 'getUserPrompts',
              src: 'getUserPrompts',
              onDone: {
                target: '#promptMachine.Show Prompt',
                actions: [{ type: 'setUserPrompts', params: ({ event }) => ({ prompts: event.output }) }, 'initShowDateTime'],
              },
              // Silent: the page simply shows no prompts.
              onError: { target: '#promptMachine.Idle' },
            },
          },
        },
      },
      'Show Prompt': {
        tags: ['show:prompt'],
        initial: 'Idle',
        states: {
          Idle: {
            tags: ['show:prompt'],
            on: {
              SHOW_CONFIRM_CLOSE_MODAL: 'Show Confirm Close Modal',
              SHOW_SUCCESS_MODAL: '#promptMachine.Show Success Modal',
            },
          },
          'Show Confirm Close Modal': {
            tags: ['show:prompt'],
            on: {
              CANCEL_CLOSE_MODAL: { target: '#promptMachine.Show Prompt', reenter: true },
              CONFIRM_CLOSE_MODAL: '#promptMachine.Idle',
            },
          },
        },
      },
      'Show Success Modal': { on: { CLOSE_SUCCESS_MODAL: 'Idle' } },
    },
  });
}

export type PromptMachine = ReturnType<typeof createPromptMachine>;

type GetUserPrompts = (request: { pageName: string; promptTypes: CampaignPromptType[] }, options: { headers: Record<string, string> }) => Promise<{ prompts: PromptRecord[] }>;

/** The machine's service over the prompt client: an empty page name asks nothing. */
export function promptService(call: GetUserPrompts, read: () => PromptRequest) {
  return fromPromise<PromptRecord[] | undefined>(async () => {
    // Read inside the promise, after the debounce, so the request carries the page's values of
    // that moment.
    const { pageName, promptTypes, tenantName } = read();
    // A success for the machine, which then shows an empty list.
    if (!pageName) return [];
    // A rejection here isn't caught: the machine's onError needs it to return to Idle.
    const answer = await call({ pageName, promptTypes }, withTenant<{ headers: Record<string, string> }>(tenantName));
    return answer?.prompts;
  });
}
