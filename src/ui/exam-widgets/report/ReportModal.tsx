/*
 * Shows the report reasons as selectable rows, adds a text area for the other reason, and hands
 * the resulting text to onSubmit. The choice and the typed text live in the machine behind
 * useQuestionReportMachine; the rows and the text area send it events and are drawn again from its
 * context. Submitting and closing both reset that state, while isOpen and isSubmitting stay with
 * the caller.
 */
import { Button, Radio, Stack, Text, TextArea, XStack, YStack, styled } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { OTHER_OPTION } from './reportMachine';
import { useQuestionReportMachine } from './useQuestionReportMachine';

export type ReportModalLabels = {
  reportTitle: string;
  reportReason: string;
  otherOption: string;
  otherInputLabel: string;
  otherInputPlaceHodler: string;
  submitButton: string;
  textAreaCounter: string;
  successSubmit: string;
  reporting: string;
};

export const REPORT_MODAL_LABELS: ReportModalLabels = {
  reportTitle: 'Laporkan',
  reportReason: 'Mengapa kamu melaporkan soal ini?',
  otherOption: 'Lainnya',
  otherInputLabel: 'Jelaskan masalah kamu lebih detail',
  otherInputPlaceHodler: 'Isi field ini wajib ya',
  submitButton: 'Laporkan',
  textAreaCounter: 'Karakter',
  successSubmit: 'Laporan kamu berhasil dikirimkan',
  reporting: 'Melaporkan...',
};

/**
 * The selected variant thickens the border from 0.5 to 1 and turns it green, which marks the
 * chosen row in addition to its radio.
 */
export const ReportOption = styled(XStack, {
  name: 'ReportOption',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: '$spacing.3',
  padding: '$spacing.3',
  borderWidth: 0.5,
  borderColor: '$cloudy.40',
  borderRadius: 12,
  cursor: 'pointer',
  variants: {
    variant: { selected: { borderWidth: 1, borderColor: '$seagreen.80' }, default: {} },
  } as const,
});

export type ReportModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  descriptions?: string[];
  /**
   * Gets the typed text for the other reason, or else the text of the chosen reason.
   */
  onSubmit: (text: string) => void;
  isSubmitting?: boolean;
  labels?: ReportModalLabels;
};

/** The dialog that collects why a question is reported; the caller sends it on and closes the dialog. */
export function ReportModal({ isOpen, onClose, descriptions = [], onSubmit, isSubmitting = false, labels = REPORT_MODAL_LABELS }: ReportModalProps) {
  const { state, send, reportOptions, isDisabled } = useQuestionReportMachine(descriptions, onSubmit, labels.otherOption);
  // Both are undefined until the user acts and again after a reset, so the text area falls back to
  // an empty string to stay controlled.
  const { radioValue, textareaValue } = state.context;
  // Resets first, so the dialog opens without the old choice next time. A caller that merely sets
  // isOpen to false does not pass through here.
  const close = () => {
    send({ type: 'RESET_STATE' });
    onClose?.();
  };
  return (
    <Modal isOpen={isOpen} onClose={close} title={<Text type="titlemd">{labels.reportTitle}</Text>}>
      <YStack gap="$spacing.3" paddingTop="$spacing.3" testID="report-modal">
        <Text type="bodyboldsm">{labels.reportReason}</Text>
        {reportOptions.map((option) => {
          const selected = option.value === radioValue;
          // Shared by the row and its radio. If one press reaches both, the same value is set
          // twice with no further effect.
          const choose = () => send({ type: 'CLICK_REPORT_OPTION', value: option.value });
          return (
            <ReportOption key={option.value} testID="report-option" variant={selected ? 'selected' : 'default'} onPress={choose} aria-selected={selected}>
              <Text type="bodyregularsm" flexShrink={1}>
                {option.label}
              </Text>
              <Radio selected={selected} onPress={choose} />
            </ReportOption>
          );
        })}
        {radioValue === OTHER_OPTION && (
          <Stack>
            <TextArea
              testID="report-other-input"
              size="lg"
              title={labels.otherInputLabel}
              placeholder={labels.otherInputPlaceHodler}
              value={textareaValue ?? ''}
              height={100}
              counterVisible={false}
              onChangeText={(value: string) => send({ type: 'CHANGE_OTHER_INPUT', value })}
            />
          </Stack>
        )}
        <Button
          testID="report-submit"
          size="md"
          disabled={isDisabled || isSubmitting}
          onPress={() => {
            // Must come before the reset: the submit action reads the context, and after a reset
            // it would find no reason and report nothing.
            send({ type: 'SUBMIT_REPORT' });
            send({ type: 'RESET_STATE' });
          }}
        >
          {isSubmitting ? labels.reporting : labels.submitButton}
        </Button>
      </YStack>
    </Modal>
  );
}
