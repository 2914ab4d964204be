/*
 * Draws the dialog shown before an exam is handed in. The page list is split into answered,
 * skipped and doubtful pages; the list lengths feed the statistics card, and the skipped and
 * doubtful lists also become the groups still to be checked. Those same two lists choose between a
 * warning with the groups and a single success note. No state is kept here: the open flag, the
 * submitting flag and the callbacks all come from the caller, so each render follows from the
 * props alone.
 */
import { Alert, Button, Text, XStack, YStack } from 'design-kit';
import { Modal } from 'session-library/core/widgets';
import { BookPencilIcon } from 'session-library/images';
import { ExamSummaryDescription, type SummaryGroup, type SummaryPage } from './ExamSummaryDescription';
import { ExamSummaryStats, type ExamSummaryStatsLabels } from './ExamSummaryStats';

/**
 * Includes the statistics labels, so one object serves the whole dialog and can be passed on to
 * ExamSummaryStats unchanged.
 */
export type ExamSummaryLabels = ExamSummaryStatsLabels & {
  allAnswered: string;
  warningRecheck: string;
  summaryDescriptionSkipped: string;
  summaryDescriptionSkippedSubtitle: string;
  summaryDescriptionDoubt: string;
  summaryDescriptionDoubtSubtitle: string;
  submit: string;
  submitting: string;
};

/**
 * The {skipped} and {doubt} markers are filled in while rendering. A replacement set of labels has
 * to keep them spelled exactly so, or the title appears without its count.
 */
export const EXAM_SUMMARY_LABELS: ExamSummaryLabels = {
  answered: 'Dijawab',
  skip: 'Dilewati',
  total: 'Total',
  timeLeft: 'Waktu tersisa',
  startExam: 'Kamu mulai mengerjakan pada',
  allAnswered: 'Seluruh soal sudah kamu kerjakan. Periksa kembali jawaban sebelum mengumpulkan',
  warningRecheck: 'Sebelum mengumpulkan, coba cek lagi soal-soal berikut, yuk!',
  summaryDescriptionSkipped: '{skipped} Soal dilewati',
  summaryDescriptionSkippedSubtitle: 'Lengkapi jawaban kamu untuk dapatkan nilai maksimal, ya!',
  summaryDescriptionDoubt: '{doubt} Soal ragu-ragu',
  summaryDescriptionDoubtSubtitle: 'Yuk, cek lagi dan pastikan jawaban kamu sudah benar!',
  submit: 'Kumpulkan',
  submitting: 'Mengumpulkan...',
};

export type ExamSummaryModalProps = {
  isOpen: boolean;
  onClose?: () => void;
  title?: string;
  subtitle?: string;
  pages?: readonly SummaryPage[];
  startTime?: string;
  timeLeft?: number;
  isSubmitting?: boolean;
  onSubmit?: () => void;
  onPressPage?: (questionNumber: number) => void;
  labels?: ExamSummaryLabels;
};

/** Answered, skipped and doubtful pages, kept in their order; a doubtful page is also answered or skipped. */
export function splitSummaryPages(pages: readonly SummaryPage[]) {
  // Every state other than 'ANSWERED' counts as skipped, so answered and skipped together add up
  // to the number of pages. Doubt is a separate mark that overlaps both.
  return {
    answered: pages.filter((p) => p.state === 'ANSWERED'),
    skipped: pages.filter((p) => p.state !== 'ANSWERED'),
    doubt: pages.filter((p) => p.isDoubt),
  };
}

/** The hand-in dialog: counts, time, what is left to check, and the submit button. */
export function ExamSummaryModal({
  isOpen,
  onClose,
  title,
  subtitle,
  pages = [],
  startTime,
  timeLeft,
  isSubmitting = false,
  onSubmit,
  onPressPage,
  labels = EXAM_SUMMARY_LABELS,
}: ExamSummaryModalProps) {
  const { answered, skipped, doubt } = splitSummaryPages(pages);
  // An answered page marked doubtful is enough to bring up the warning, even with nothing skipped.
  const needsCheck = skipped.length > 0 || doubt.length > 0;
  // An empty list adds no group, so positions shift: with no skipped pages the doubtful group
  // comes first.
  const groups: SummaryGroup[] = [
    ...(skipped.length
      ? [{ title: labels.summaryDescriptionSkipped.replace('{skipped}', String(skipped.length)), subtitle: labels.summaryDescriptionSkippedSubtitle, pages: skipped }]
      : []),
    ...(doubt.length
      ? [{ title: labels.summaryDescriptionDoubt.replace('{doubt}', String(doubt.length)), subtitle: labels.summaryDescriptionDoubtSubtitle, pages: doubt }]
      : []),
  ];
  // While submitting, the close button and closing by the overlay are switched off along with the
  // submit button, so the dialog stays up until the caller changes isSubmitting or isOpen.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      showClose={!isSubmitting}
      closeOnOverlay={!isSubmitting}
      title={
        <XStack alignItems="center" gap="$spacing.3">
          <BookPencilIcon />
          <YStack flex={1}>
            <Text type="titlesm">{title}</Text>
            {subtitle ? <Text type="titlesm">{subtitle}</Text> : null}
          </YStack>
        </XStack>
      }
    >
      <YStack testID="exam-summary" gap="$spacing.4" paddingTop="$spacing.4">
        <ExamSummaryStats stats={{ answered: answered.length, skipped: skipped.length, total: pages.length }} startTime={startTime} timeLeft={timeLeft} labels={labels} />
        {needsCheck ? (
          <>
            <Alert testID="summary-warning" type="warning" body={labels.warningRecheck} width="100%" />
            <ExamSummaryDescription states={groups} onPageChange={onPressPage} />
          </>
        ) : (
          <Alert testID="summary-success" type="success" body={labels.allAnswered} width="100%" />
        )}
        <Button testID="summary-submit" type="primary" size="sm" disabled={isSubmitting} onPress={onSubmit}>
          {isSubmitting ? labels.submitting : labels.submit}
        </Button>
      </YStack>
    </Modal>
  );
}
