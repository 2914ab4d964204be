import { Modal, PageState } from 'session-library/core/widgets';
import { TESSARY_ILLUST_TREVANTO_WARNING } from 'session-library/images';

export type ConfirmModalLabels = { title: string; desc: string; confimText: string; cancelText: string; saving: string };

export const CONFIRM_MODAL_LABELS: ConfirmModalLabels = {
  title: 'Apakah Anda yakin ingin keluar dari ujian?',
  desc: 'Ini akan mengulangi ujian Anda sebelumnya',
  confimText: 'Oke',
  cancelText: 'Cancel',
  saving: 'Saving Answers...',
};

export type ConfirmModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  onPressConfirm?: () => void;
  isSaving?: boolean;
  illustImageUrl?: string;
  labels?: ConfirmModalLabels;
};

// Side by side each button has under half a phone's dialog: a longer label wrapped inside it.
const ROW_LABEL_MAX = 12;

/** Asks whether to leave the exam; while saving nothing closes it. */
export function ConfirmModal({ isOpen, onClose, onPressConfirm, isSaving = false, illustImageUrl, labels = CONFIRM_MODAL_LABELS }: ConfirmModalProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose} title="" showClose={!isSaving} closeOnOverlay={!isSaving}>
      <PageState
        testID="confirm-modal"
        padding={0}
        // The title is empty, so the picture would cover the close button at the top.
        marginTop={isSaving ? 0 : '$spacing.8'}
        imageSrc={illustImageUrl || TESSARY_ILLUST_TREVANTO_WARNING}
        title={labels.title}
        subtitle={labels.desc}
        actionDirection={[labels.cancelText, labels.confimText].some((label) => label.length > ROW_LABEL_MAX) ? 'column' : 'row'}
        actions={[
          { label: labels.cancelText, type: 'secondary', onPress: onClose, disabled: isSaving, actionProps: { testID: 'confirm-cancel' } },
          { label: isSaving ? labels.saving : labels.confimText, onPress: onPressConfirm, disabled: isSaving, actionProps: { testID: 'confirm-ok' } },
        ]}
      />
    </Modal>
  );
}
