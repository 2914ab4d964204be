import { YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { CreateQuestion, type CreateQuestionProps } from './CreateQuestion';

export type CreateQuestionModalProps = CreateQuestionProps & { isOpen: boolean; onClose?: () => void };

/** The authoring form in the shared dialog; a new opening starts a new form. */
export function CreateQuestionModal({ isOpen, onClose, ...form }: CreateQuestionModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="">
      {/* The title is empty, so the form's first field would lie under the close button. */}
      <YStack marginTop="$spacing.8">
        <CreateQuestion {...form} />
      </YStack>
    </Modal>
  );
}
