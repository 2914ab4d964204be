import { Modal } from 'session-library/core/widgets';
import { CreateQuestion, type CreateQuestionProps } from './CreateQuestion';

export type CreateQuestionModalProps = CreateQuestionProps & { isOpen: boolean; onClose?: () => void };

/** The authoring form in the shared dialog; a new opening starts a new form. */
export function CreateQuestionModal({ isOpen, onClose, ...form }: CreateQuestionModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="">
      <CreateQuestion {...form} />
    </Modal>
  );
}
