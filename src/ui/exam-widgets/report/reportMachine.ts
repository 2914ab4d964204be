/*
 * Holds the rules of a question report: which reason is chosen, what text was typed, when submit
 * is disabled and what gets reported. Events update the context inside a single state, and a
 * submission turns that context into one text for the bound handler. The disabled check is
 * separate from the machine, so the interface has to apply it.
 */
import { assign, setup } from 'xstate';
import { placeholders, type ChartBindings, type PlaceholdersOf } from 'session-library/services/machines/bindings';

/**
 * Serves as the value of the extra option and is compared with radioValue, so it must differ from
 * the translated label.
 */
export const OTHER_OPTION = 'OTHER';

export type ReportOptionItem = { value: string; label: string };

/**
 * Typed text survives a change of reason, so going back to the other option shows it again.
 */
export type ReportContext = { radioValue?: string; textareaValue?: string };

export type ReportEvent =
  | { type: 'CLICK_REPORT_OPTION'; value: string }
  | { type: 'CHANGE_OTHER_INPUT'; value: string }
  | { type: 'SUBMIT_REPORT' }
  | { type: 'RESET_STATE' };

/** What a submission reports: the typed text for "other", else the chosen reason; nothing without a reason. */
export function reportedText({ radioValue, textareaValue }: ReportContext): string | undefined {
  if (!radioValue) return undefined;
  return radioValue === OTHER_OPTION && textareaValue ? textareaValue : radioValue;
}

/**
 * Stricter than reportedText: the other reason without text is disabled here, though reportedText
 * would give 'OTHER'.
 */
export function isReportDisabled({ radioValue, textareaValue }: ReportContext): boolean {
  if (radioValue === OTHER_OPTION) return !textareaValue;
  return !radioValue;
}

export function reportOptions(descriptions: readonly string[], otherOptionLabel: string): ReportOptionItem[] {
  return [...descriptions.map((text) => ({ value: text, label: text })), { value: OTHER_OPTION, label: otherOptionLabel }];
}

/** What the caller binds where the machine runs: until then a submission does nothing. */
const PLACEHOLDERS = placeholders({
  actions: {
    submittingReport: () => {},
  },
});

type ReportPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;

export const reportMachine = setup({
  types: { context: {} as ReportContext, events: {} as ReportEvent },
  actions: {
    ...PLACEHOLDERS.actions,
    setSelectedOption: assign({
      // The check narrows the event type; any other event keeps the current value.
      radioValue: ({ context, event }) => (event.type === 'CLICK_REPORT_OPTION' ? event.value : context.radioValue),
    }),
    setOtherInputValue: assign({
      textareaValue: ({ context, event }) => (event.type === 'CHANGE_OTHER_INPUT' ? event.value : context.textareaValue),
    }),
    resetState: assign({ radioValue: undefined, textareaValue: undefined }),
  },
}).createMachine({
  id: 'ReportMachine',
  initial: 'Idle',
  context: {},
  states: {
    Idle: {
      on: {
        CLICK_REPORT_OPTION: { actions: 'setSelectedOption' },
        CHANGE_OTHER_INPUT: { actions: 'setOtherInputValue' },
        SUBMIT_REPORT: { actions: 'submittingReport' },
        RESET_STATE: { actions: 'resetState' },
      },
    },
  },
});

/** The machine with a submit handler that receives the reported text. */
export const reportMachineWith = (onSubmit: (text: string) => void) =>
  reportMachine.provide({
    actions: {
      submittingReport: ({ context }) => {
        const text = reportedText(context);
        // Without a chosen reason the handler is not called.
        if (text !== undefined) onSubmit(text);
      },
    },
  } satisfies ChartBindings<typeof reportMachine, ReportPlaceholders>);
