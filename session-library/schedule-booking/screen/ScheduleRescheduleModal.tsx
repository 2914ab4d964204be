// The wizard's move dialogs: the previous and the new time before a move, the refused time after.
import { Button, Divider, Text, XStack, YStack } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import { useTranslation } from 'session-library/core/translations';
import { formatDate } from 'session-library/core/utils/date';
import { ScheduleDialogFrame } from './ScheduleDialogFrame';

/**
 * Both times are strings that go straight to formatDate. Booking slots call their end endTime, so
 * the wizard renames it before passing a pick in this shape.
 */
export type ScheduleTime = { startTime: string; finishTime: string };

/**
 * testID also serves as a prefix: "new-schedule" yields "new-schedule-day" and "new-schedule-time"
 * for the two texts, which keeps two items in one dialog apart.
 */
export type ScheduleItemProps = ScheduleTime & { title: string; titleColor?: string; timeColor?: string; testID?: string };

/** Day and time of one session: "ddd, D MMM YYYY" at the left, "HH.mm-HH.mm" at the right. */
export function ScheduleItem({ title, startTime, finishTime, titleColor = '$ThemeTextSolidNeutral', timeColor = '$ThemeTextSolidInk', testID = 'schedule-item' }: ScheduleItemProps) {
  // Only the day needs the language, for its weekday and month names; the times are plain digits.
  // The day comes from the start alone, so a session from 23:30 to 00:30 shows the starting day
  // with "23.30-00.30".
  const { language } = useConfig();
  return (
    <YStack testID={testID} gap="$spacing.1">
      <Text type="bodyregularxs" color={titleColor}>
        {title}
      </Text>
      <XStack justifyContent="space-between" gap="$spacing.2">
        <Text testID={`${testID}-day`} type="bodyboldsm" color={timeColor}>
          {formatDate(startTime, 'ddd, D MMM YYYY', language)}
        </Text>
        <Text testID={`${testID}-time`} type="bodyboldsm" color={timeColor}>
          {`${formatDate(startTime, 'HH.mm')}-${formatDate(finishTime, 'HH.mm')}`}
        </Text>
      </XStack>
    </YStack>
  );
}

/**
 * One props type serves both dialogs, so the compiler does not tie the times and handlers to the
 * matching type. A time that is left out removes its item, while the surrounding box is still
 * drawn.
 */
export type ScheduleRescheduleModalProps = {
  isOpen: boolean;
  /**
   * Takes effect only for CONFIRM; ScheduleDialogFrame drops it for FAILED, together with the
   * close button and closing by the overlay.
   */
  onClose?: () => void;
  /**
   * Selects texts, body and buttons, and its lower-case form ends the dialog's testID, as in
   * "schedule-reschedule-modal-failed".
   */
  type: 'CONFIRM' | 'FAILED';
  previousSchedule?: ScheduleTime;
  newSchedule?: ScheduleTime;
  failedSchedule?: ScheduleTime;
  onEdit?: () => void;
  onReschedule?: () => void;
  /**
   * Reached only from the FAILED dialog's single button, which the frame draws in place of the
   * confirmation's actions.
   */
  onSeeAnotherSession?: () => void;
};

/**
 * Turns the type into texts and a body and leaves the shell to ScheduleDialogFrame. The edit and
 * confirm buttons are built for either type, but the frame renders them only for a confirmation.
 */
export function ScheduleRescheduleModal({ isOpen, onClose, type, previousSchedule, newSchedule, failedSchedule, onEdit, onReschedule, onSeeAnotherSession }: ScheduleRescheduleModalProps) {
  const { t } = useTranslation();
  const confirm = type === 'CONFIRM';
  return (
    <ScheduleDialogFrame
      isOpen={isOpen}
      onClose={onClose}
      confirm={confirm}
      testID={`schedule-reschedule-modal-${type.toLowerCase()}`}
      title={t(confirm ? 'schedule_reschedule.modal.confirm.title' : 'schedule_reschedule.modal.failed.title')}
      subtitle={t(confirm ? 'schedule_reschedule.modal.confirm.subtitle' : 'schedule_reschedule.modal.failed.subtitle')}
      anotherTestID="reschedule-modal-another"
      onSeeAnotherSession={onSeeAnotherSession}
      actions={
        <XStack gap="$spacing.2" marginTop="$spacing.2">
          <Button flex={1} type="secondary" testID="reschedule-modal-edit" onPress={onEdit}>
            {t('schedule_reschedule.modal.confirm.cancel')}
          </Button>
          <Button flex={1} type="primary" testID="reschedule-modal-confirm" onPress={onReschedule}>
            {t('schedule_reschedule.modal.confirm.submit')}
          </Button>
        </XStack>
      }
    >
      {confirm ? (
        <YStack gap="$spacing.3" padding="$spacing.3" borderRadius="$borderRadius.md" backgroundColor="$ThemeBackgroundSubtleInformation">
          {previousSchedule ? <ScheduleItem testID="previous-schedule" title={t('previous_schedule')} {...previousSchedule} /> : null}
          <Divider />
          {newSchedule ? <ScheduleItem testID="new-schedule" title={t('new_schedule')} titleColor="$ThemeTextSolidActive" {...newSchedule} /> : null}
        </YStack>
      ) : (
        <YStack padding="$spacing.3" borderRadius="$borderRadius.md" borderWidth={1} borderColor="$ThemeBorderCritical" backgroundColor="$ThemeBackgroundSubtleCritical">
          {failedSchedule ? (
            <ScheduleItem
              testID="failed-schedule"
              title={t('schedule_reschedule.modal.failed.unavailable_schedule')}
              titleColor="$ThemeTextSolidCritical"
              timeColor="$ThemeTextSolidCritical"
              {...failedSchedule}
            />
          ) : null}
        </YStack>
      )}
    </ScheduleDialogFrame>
  );
}
