import { useState } from 'react';
import { Button, TextArea, XStack, YStack } from 'design-kit';
import { useTranslation } from 'session-library/core/translations';
import { Modal } from 'session-library/core/widgets/dialogs';

export const QUESTION_MAX_LENGTH = 2500;

export type CreateLiveQuestionModalProps = { isOpen: boolean; onClose: () => void; onSubmit: (question: string) => void };

/**
 * The question form. The text stays until its owner mounts the form anew once the send went
 * through (a new `key`): a send that fails, or a close, keeps it for the next opening. A text of
 * only spaces cannot be sent.
 */
export function CreateLiveQuestionModal({ isOpen, onClose, onSubmit }: CreateLiveQuestionModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  return (
    <Modal isOpen={isOpen} onClose={onClose} showClose closeOnOverlay title={t('qna.create_question')}>
      <YStack gap="$spacing.3" testID="create-question">
        <TextArea testID="question-text" height={96} placeholder={t('qna.write_your_question')} value={text} onChangeText={setText} maxLength={QUESTION_MAX_LENGTH} counterVisible />
        <XStack gap="$spacing.3">
          <Button flex={1} size="lg" type="secondary" onPress={onClose}>
            {t('cancel')}
          </Button>
          <Button
            flex={1}
            size="lg"
            testID="send-question"
            disabled={text.trim() === ''}
            onPress={() => {
              if (text.trim() !== '') onSubmit(text);
            }}
          >
            {t('send')}
          </Button>
        </XStack>
      </YStack>
    </Modal>
  );
}

export default CreateLiveQuestionModal;
