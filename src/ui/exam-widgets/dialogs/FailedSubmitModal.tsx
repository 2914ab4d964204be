/*
 * Shows the failed-submit message with a single retry button. The caller owns the whole cycle: it
 * opens the dialog, resubmits on `onPressRetry`, sets `isRetrying` meanwhile and closes the dialog
 * through `isOpen`.
 */
import { Modal, PageState } from 'session-library/core/widgets';
import { TESSARY_ILLUST_TREVANTO_WARNING } from 'session-library/images';

export type FailedSubmitModalLabels = { title: string; desc: string; retry: string; retrying: string };

export const FAILED_SUBMIT_MODAL_LABELS: FailedSubmitModalLabels = {
  title: 'Gagal Mensubmit Jawaban',
  desc: 'Jawaban anda gagal disubmit, jangan tinggalkan halaman ini, silahkan coba lagi!',
  retry: 'Retry',
  retrying: 'Submit ulang...',
};

export type FailedSubmitModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  onPressRetry?: () => void;
  /**
   * While true the button shows the retrying label and is disabled, so a second press can't start
   * another submit.
   */
  isRetrying?: boolean;
  /**
   * An empty string falls back to the default picture too, because the choice is made with `||`.
   */
  illustImageUrl?: string;
  labels?: FailedSubmitModalLabels;
};

/** Submitting failed: the only way on is a retry; the caller alone closes it. */
export function FailedSubmitModal({ isOpen, onClose, onPressRetry, isRetrying = false, illustImageUrl, labels = FAILED_SUBMIT_MODAL_LABELS }: FailedSubmitModalProps) {
  // With the close button and overlay closing both off, a stray press can't dismiss the warning.
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="" showClose={false} closeOnOverlay={false}>
      <PageState
        testID="failed-submit-modal"
        padding={0}
        imageSrc={illustImageUrl || TESSARY_ILLUST_TREVANTO_WARNING}
        title={labels.title}
        subtitle={labels.desc}
        actions={[{ label: isRetrying ? labels.retrying : labels.retry, onPress: onPressRetry, disabled: isRetrying, actionProps: { testID: 'failed-submit-retry' } }]}
      />
    </Modal>
  );
}
