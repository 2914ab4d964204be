// The wizard's booking dialogs: the confirmation of the picks and the after-booking list of times
// that could not be booked, each drawn as days with their times.
import { Fragment } from 'react';
import { Button, Divider, ScrollView, Tag, Text, XStack, YStack, useMedia } from 'design-kit';
import type { ScheduleTimesOfDate } from 'session-library/core/booking/schedule';
import { useTranslation } from 'session-library/core/translations';
import { ScheduleDialogFrame } from './ScheduleDialogFrame';

export type SelectedTimeListProps = {
  /**
   * `ERROR` changes the colours of border, background and text; the layout is the same.
   */
  type?: 'DEFAULT' | 'ERROR';
  title: string;
  /**
   * Also sets the title in bold, next to the tag with the total.
   */
  showSelectedNumber?: boolean;
  /**
   * One row per entry, drawn in the given order. The same date may come up twice, as with refused
   * times listed one by one, so the row keys combine the date with the index.
   */
  selectedTimes: ScheduleTimesOfDate[];
  /**
   * Prefix for the ids of the parts: `-total`, `-day`, `-date` and `-time` are added to it, so two
   * lists in one dialog need different values.
   */
  testID?: string;
};

/** A scrolling box of days, each with its times stacked at the right. */
export function SelectedTimeList({ type = 'DEFAULT', title, showSelectedNumber = false, selectedTimes, testID = 'selected-time-list' }: SelectedTimeListProps) {
  const error = type === 'ERROR';
  const ink = error ? '$ThemeTextSolidCritical' : '$ThemeTextSolidInk';
  // Counts times, not days: a Monday with one time and a Tuesday with two give 3. An empty list
  // gives 0.
  const total = selectedTimes.reduce((sum, day) => sum + day.times.length, 0);
  return (
    <YStack
      testID={testID}
      width="100%"
      maxHeight={278}
      borderRadius="$borderRadius.md"
      borderWidth={1}
      borderColor={error ? '$ThemeBorderCritical' : '$ThemeBorderDefault'}
      backgroundColor={error ? '$ThemeBackgroundSubtleCritical' : '$cloudy.20'}
      overflow="hidden"
    >
      <XStack alignItems="center" justifyContent="space-between" gap="$spacing.2" padding="$spacing.3">
        <Text type={showSelectedNumber ? 'bodyboldsm' : 'bodyregularsm'} color={ink}>
          {title}
        </Text>
        {showSelectedNumber ? <Tag testID={`${testID}-total`} type="subtle" variant="green" label={`Total ${total} Jadwal`} /> : null}
      </XStack>
      <ScrollView>
        <YStack paddingHorizontal="$spacing.3" paddingBottom="$spacing.3">
          {selectedTimes.map((day, index) => (
            <Fragment key={`${day.date}-${index}`}>
              {index > 0 ? <Divider /> : null}
              <XStack testID={`${testID}-day`} justifyContent="space-between" gap="$spacing.3" paddingVertical="$spacing.2">
                <Text testID={`${testID}-date`} type="bodyregularsm" color={ink} flex={1}>
                  {day.date}
                </Text>
                <YStack alignItems="flex-end" gap="$spacing.1">
                  {day.times.map((time, at) => (
                    <Text key={`${time}-${at}`} testID={`${testID}-time`} type="bodyboldsm" color={ink}>
                      {time}
                    </Text>
                  ))}
                </YStack>
              </XStack>
            </Fragment>
          ))}
        </YStack>
      </ScrollView>
    </YStack>
  );
}

/**
 * Props for both dialogs in one type. `type` decides which of the time lists are read, and the
 * lists that don't belong to it are ignored.
 */
export type ScheduleBookingModalProps = {
  isOpen: boolean;
  /**
   * Handed to the frame along with `confirm`; the dialog holds no open state of its own, so the
   * owner has to react by changing `isOpen`.
   */
  onClose?: () => void;
  type: 'CONFIRM' | 'FAILED';
  /**
   * Read for `CONFIRM` only.
   */
  selectedTime?: ScheduleTimesOfDate[];
  /**
   * Read for `FAILED` only: the times that were booked in spite of the refusals, shown below them.
   */
  availableTime?: ScheduleTimesOfDate[];
  /**
   * Read for `FAILED` only, and drawn first.
   */
  unavailableTime?: ScheduleTimesOfDate[];
  /**
   * Bound to the secondary button. Pressing it doesn't close the dialog by itself.
   */
  onEdit?: () => void;
  /**
   * Bound to the primary button, which isn't disabled after a press; the owner has to move on from
   * the dialog.
   */
  onBooking?: () => void;
  /**
   * Goes to the frame, with a test id of its own, and not into the two-button row built here.
   */
  onSeeAnotherSession?: () => void;
};

/**
 * Draws either dialog from the props alone. The lists default to empty arrays, so a caller can
 * leave out those its `type` doesn't use.
 */
export function ScheduleBookingModal({
  isOpen,
  onClose,
  type,
  selectedTime = [],
  availableTime = [],
  unavailableTime = [],
  onEdit,
  onBooking,
  onSeeAnotherSession,
}: ScheduleBookingModalProps) {
  const { t } = useTranslation();
  // On small screens the row turns into a reversed column: the primary button is second in the
  // markup but appears on top.
  const media = useMedia();
  // Any type other than `CONFIRM` is treated as the failed dialog, in texts, lists and test ids
  // alike.
  const confirm = type === 'CONFIRM';
  // The neutral list of either dialog. It is left out when empty, for example when every pick was
  // refused, while the red list of a failed booking is drawn regardless of its length.
  const list = confirm ? selectedTime : availableTime;
  return (
    <ScheduleDialogFrame
      isOpen={isOpen}
      onClose={onClose}
      confirm={confirm}
      testID={`schedule-booking-modal-${type.toLowerCase()}`}
      title={t(confirm ? 'schedule_booking.modal.confirm.title' : 'schedule_booking.modal.failed.title')}
      subtitle={t(confirm ? 'schedule_booking.modal.confirm.subtitle' : 'schedule_booking.modal.failed.subtitle')}
      anotherTestID="booking-modal-another"
      onSeeAnotherSession={onSeeAnotherSession}
      actions={
        // Side by side where both labels fit on one line, else stacked with the main button on top.
        <XStack flexDirection={media.sm ? 'column-reverse' : 'row'} gap="$spacing.2" marginTop="$spacing.2">
          <Button flex={1} type="secondary" testID="booking-modal-edit" onPress={onEdit}>
            {t('edit_schedule')}
          </Button>
          <Button flex={1} type="primary" testID="booking-modal-book" onPress={onBooking}>
            {t('book_session')}
          </Button>
        </XStack>
      }
    >
      {!confirm ? (
        <SelectedTimeList type="ERROR" testID="unavailable-times" title={t('schedule_booking.modal.failed.unavailable_schedule')} selectedTimes={unavailableTime} />
      ) : null}
      {list.length > 0 ? (
        <SelectedTimeList
          testID={confirm ? 'selected-times' : 'booked-times'}
          title={t(confirm ? 'schedule_booking.modal.confirm.selected_schedule' : 'schedule_booking.modal.failed.available_schedule')}
          showSelectedNumber={confirm}
          selectedTimes={list}
        />
      ) : null}
    </ScheduleDialogFrame>
  );
}
