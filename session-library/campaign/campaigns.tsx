/*
 * Draws the campaign widgets of a page: popup, alert, inline state and survey form. Each picks its
 * prompt from the prompt machine's answer, reports the opening through an effect and clicks
 * through a callback, and hands the drawing to the views. The popup and the form also keep a local
 * open flag, which starts true and goes back to true only on a new mount. The form alone steers
 * the machine, sending it events that switch between the survey, the question before leaving and
 * the success modal.
 */
import { useState, type ReactNode } from 'react';
import { Spinner, YStack } from 'design-kit';
import { useCampaignPrompt, useClickReport, useOpenReport } from './hooks';
import { Alert, CloseModal, Form, Popup, State, SuccessModal } from './views';

type LayoutProps = Record<string, unknown>;

export function PopupCampaign({ containerProps }: { containerProps?: LayoutProps }) {
  const { prompt, shown } = useCampaignPrompt('PopupPromptType');
  const [open, setOpen] = useState(true);
  const report = useClickReport(prompt);
  // Called above the early return because React needs the same hooks on every render.
  useOpenReport(shown, prompt);
  if (!shown || !prompt || !open) return null;
  return (
    <Popup
      promptData={prompt}
      isOpen
      containerProps={containerProps}
      onClose={() => setOpen(false)}
      onPrimaryClick={() => {
        // Runs after promptButtons has passed the address to openPromptAddress, so the order is
        // address, report, close.
        report('popUpPrimaryButtonClick');
        setOpen(false);
      }}
      onSecondaryClick={() => {
        report('popUpSecondaryButtonClick');
        setOpen(false);
      }}
    />
  );
}

export function AlertCampaign({ containerProps }: { containerProps?: LayoutProps }) {
  const { prompt, shown } = useCampaignPrompt('AlertPromptType');
  const report = useClickReport(prompt);
  useOpenReport(shown, prompt);
  if (!shown || !prompt) return null;
  return <Alert promptData={prompt} containerProps={containerProps} onPress={() => report('popUpPrimaryButtonClick')} />;
}

export type StateCampaignProps = { campaignType: string; content?: ReactNode; containerProps?: LayoutProps; enabled?: boolean };

export function StateCampaign({ campaignType, content, containerProps, enabled = true }: StateCampaignProps) {
  const { state, prompt, shown } = useCampaignPrompt('EmptyStatePromptType', campaignType);
  const report = useClickReport(prompt);
  useOpenReport(shown, prompt);
  // Loading wins over enabled and content: the spinner shows even with enabled false. A failed
  // request then leads to content, as Idle carries neither tag.
  if (state.hasTag('loading')) {
    return (
      <YStack testID="campaign-state-loading" width="100%" height="$sizing.xl" padding="$spacing.4" alignItems="center" justifyContent="center">
        <Spinner size="large" color="$blue.90" />
      </YStack>
    );
  }
  if (enabled && shown && prompt) {
    return (
      <State
        promptData={prompt}
        containerProps={containerProps}
        onPrimaryClick={() => report('popUpPrimaryButtonClick')}
        onSecondaryClick={() => report('popUpSecondaryButtonClick')}
      />
    );
  }
  return <>{content}</>;
}

/** The survey address: the configured one (already carrying a query) with the prompt's form serial. */
export function formAddress(formUrl: string, formSerial: string | null | undefined): string {
  return `${formUrl}&formSerial=${formSerial ?? ''}`;
}

export function FormCampaign({ formUrl }: { formUrl: string }) {
  const { state, send, prompt, shown } = useCampaignPrompt('FormPromptType');
  const [open, setOpen] = useState(true);
  const report = useClickReport(prompt);
  useOpenReport(shown, prompt);
  // With no contentJSON the fields are undefined, so the close modal falls back to its own texts.
  const content = prompt?.contentJSON ?? {};
  if (shown && prompt && open && formUrl) {
    return (
      <>
        <Form
          isOpen
          formUrl={formAddress(formUrl, content.formSerial)}
          onClose={() => send({ type: 'SHOW_CONFIRM_CLOSE_MODAL' })}
          onSuccess={() => send({ type: 'SHOW_SUCCESS_MODAL' })}
        />
        <CloseModal
          isOpen={state.matches({ 'Show Prompt': 'Show Confirm Close Modal' })}
          title={content.closeModalTitle}
          description={content.closeModalDescription}
          cancelCloseText={content.closeModalButtonPrimary}
          confirmCloseText={content.closeModalButtonSecondary}
          onCancelClose={() => send({ type: 'CANCEL_CLOSE_MODAL' })}
          onConfirmClose={() => {
            // Moves the machine to Idle, which ends the prompts of every widget reading it; the
            // local flag then keeps this form shut if RETRY brings a new answer.
            send({ type: 'CONFIRM_CLOSE_MODAL' });
            setOpen(false);
          }}
        />
      </>
    );
  }
  // The success state has no show:prompt tag, so the branch above fails here; the prompt is still
  // found because the machine keeps its context.
  if (prompt && open && state.matches('Show Success Modal')) {
    return (
      <SuccessModal
        isOpen
        title={prompt.successMessageTitle}
        description={prompt.successMessageDescription}
        primaryButtonText={prompt.successButtonDescription}
        onClose={() => {
          send({ type: 'CLOSE_SUCCESS_MODAL' });
          report('popUpPrimaryButtonClick');
          setOpen(false);
        }}
      />
    );
  }
  return null;
}
