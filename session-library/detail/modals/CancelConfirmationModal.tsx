/*
 * Asks the user to confirm a cancellation and hands the typed reason to the owner. The text lives
 * in local state: the field writes it, the primary button is disabled while a required note is
 * empty, and a press passes it to onSubmit. The dialog does not close itself after submitting; the
 * owner does that through isOpen.
 */
import { useState } from 'react';
import { Alert, TextArea, YStack } from 'design-kit';
import { BasicModal } from 'session-library/core/widgets/dialogs';

export type CancelConfirmationModalProps = {
  isOpen: boolean;
  onClose: () => void;
  imageURL?: string;
  title?: string;
  subtitle?: string;
  /**
   * Also governs errorMessage: the alert is drawn beside the text field, so without a note the
   * message is not displayed.
   */
  withNote?: boolean;
  errorMessage?: string;
  onSubmit: (note?: string) => void;
  labels?: { errorTitle?: string; noteLabel?: string; notePlaceholder?: string; cancelAction?: string; submitAction?: string };
};

/** The confirmation before a booking is cancelled, with the reason when one is asked for. */
export function CancelConfirmationModal({ isOpen, onClose, imageURL, title, subtitle, withNote = false, errorMessage, onSubmit, labels }: CancelConfirmationModalProps) {
  // Belongs to this component, not to the opening: setting isOpen to false does not clear it while
  // the component stays mounted. An empty string is submitted as undefined, and other text goes
  // out untrimmed.
  const [note, setNote] = useState('');
  return (
    <BasicModal
      isOpen={isOpen}
      onClose={onClose}
      type="CONFIRMATION"
      imageUrl={imageURL}
      title={title}
      subtitle={subtitle}
      labels={{ secondaryAction: labels?.cancelAction || 'Later', primaryAction: labels?.submitAction || 'Cancel Booking' }}
      onSecondaryClick={onClose}
      onPrimaryClick={() => onSubmit(note || undefined)}
      disablePrimaryButton={withNote && !note}
      additionalComponent={
        withNote ? (
          <YStack width="100%" gap="$spacing.2">
            {errorMessage ? <Alert size="sm" type="error" title={labels?.errorTitle || 'Error'} body={errorMessage} /> : null}
            <TextArea
              testID="cancel-note"
              title={labels?.noteLabel || 'Cancellation reason'}
              placeholder={labels?.notePlaceholder || 'Input cancellation reason'}
              height={98}
              value={note}
              onChangeText={setNote}
            />
          </YStack>
        ) : undefined
      }
    />
  );
}

export default CancelConfirmationModal;
