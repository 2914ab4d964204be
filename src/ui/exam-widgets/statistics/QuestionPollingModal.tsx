/*
 * Shows poll results in a dialog with two buttons, one to keep the score and one to publish it.
 * The body depends on options: bars when there are some, a notice when the list is empty, and
 * neither when it is undefined. The buttons just call their handlers, so closing the dialog
 * afterwards is up to the caller.
 */
import { Button, Image, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { WARNING_ILLUSTRATION } from 'session-library/images';
import type { PollingOption } from './bars';
import { QuestionPolling } from './QuestionPolling';

export type QuestionPollingLabels = { title: string; desc: string; resultNotFound: string; hideScore: string; showScore: string };

/**
 * Used when no labels are passed; a caller's set replaces this one whole.
 */
export const QUESTION_POLLING_LABELS: QuestionPollingLabels = {
  title: 'Hasil',
  desc: 'Apakah Anda ingin menampilkan hasil kepada audiens',
  resultNotFound: 'Hasil dari audiens tidak tersedia',
  hideScore: 'Simpan Skor',
  showScore: 'Publish Skor',
};

export type QuestionPollingModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  options?: readonly PollingOption[];
  isNumeric?: boolean;
  onHideScore?: () => void;
  onShowScore?: () => void;
  labels?: QuestionPollingLabels;
  /**
   * Spread before the dialog's own props, so isOpen, onClose and title cannot be overridden from
   * here.
   */
  modalProps?: Record<string, unknown>;
};

/** The results of a stopped question, with the choice to keep or publish the score. */
export function QuestionPollingModal({
  isOpen,
  onClose,
  options,
  isNumeric,
  onHideScore,
  onShowScore,
  labels = QUESTION_POLLING_LABELS,
  modalProps,
}: QuestionPollingModalProps) {
  // False for both undefined and an empty list, which disables publishing in either case while
  // hiding stays possible. The body checks options separately, so undefined, for instance results
  // that have not arrived, does not show the notice that none were found.
  const hasResults = !!options && options.length > 0;
  return (
    <Modal {...modalProps} isOpen={isOpen} onClose={onClose} title={labels.title}>
      <YStack gap="$spacing.4" paddingTop="$spacing.4">
        {options && hasResults ? (
          <>
            <QuestionPolling options={options} isNumeric={isNumeric} />
            <Text fontSize="$xs">{labels.desc}</Text>
          </>
        ) : null}
        {options && !hasResults ? (
          <YStack testID="polling-empty" alignItems="center" gap="$spacing.3">
            <Image src={WARNING_ILLUSTRATION} width={264} height={148} />
            <Text textAlign="center">{labels.resultNotFound}</Text>
          </YStack>
        ) : null}
        <XStack gap="$spacing.3">
          {/* Less inner space than a lone button, so both labels keep to one line on a phone. */}
          <Button testID="polling-hide-score" flex={1} paddingHorizontal="$spacing.2" type="secondary" size="md" onPress={onHideScore}>
            {labels.hideScore}
          </Button>
          <Button testID="polling-show-score" flex={1} paddingHorizontal="$spacing.2" type="primary" size="md" disabled={!hasResults} onPress={onShowScore}>
            {labels.showScore}
          </Button>
        </XStack>
      </YStack>
    </Modal>
  );
}
