// The wizard's schedule view: the session being moved, the week menu and the free times of the
// chosen week, one row per weekday.
import { Alert, Divider, Text, XStack, YStack, Z_INDEX } from 'design-kit';
import type { ScheduleSlot } from 'session-library/core/booking/schedule';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { formatDate, getTimezoneLabel } from 'session-library/core/utils/date';
import { MarkupText } from 'session-library/core/widgets/MarkupText';
import { SelectMenu } from 'session-library/core/widgets/menus';
import { TimeSelector } from 'session-library/core/widgets/pickers';
import { CalendarCheckIcon, TessaryIconCalendar } from 'session-library/images/icons';
import type { InstructorSchedules, WeekOption } from '../builders';

/**
 * sessionBookingTime is the moment the session was booked, not when it takes place. It is
 * optional, and the card shows "-" without it.
 */
export type PreviousScheduleCardProps = { title: string; startTime: string; finishTime: string; sessionBookingTime?: string };

/**
 * Day and time are formatted as in the move dialogs' ScheduleItem, so the learner sees the old
 * session written the same way on the page and in the confirmation. The day is taken from the
 * start time.
 */
export function PreviousScheduleCard({ title, startTime, finishTime, sessionBookingTime }: PreviousScheduleCardProps) {
  const { language } = useConfig();
  return (
    <YStack testID="previous-schedule-card" gap="$spacing.2" padding="$spacing.4" borderRadius="$borderRadius.lg" backgroundColor="$white" borderWidth={1} borderColor="$ThemeBorderDefault">
      <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
        Previous schedule
      </Text>
      <Text type="subtitlesm">{title}</Text>
      <XStack justifyContent="space-between" gap="$spacing.2">
        <Text type="bodyregularsm">{formatDate(startTime, 'ddd, D MMM YYYY', language)}</Text>
        <Text type="bodyregularsm">{`${formatDate(startTime, 'HH.mm')}-${formatDate(finishTime, 'HH.mm')}`}</Text>
      </XStack>
      <Divider />
      <XStack justifyContent="space-between" gap="$spacing.2">
        <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
          Session booking date
        </Text>
        <Text type="bodyregularxs">{sessionBookingTime ? formatDate(sessionBookingTime, 'D MMM YYYY', language) : '-'}</Text>
      </XStack>
    </YStack>
  );
}

/**
 * The component is fully controlled: the chosen week and the picks come in as props, and changes
 * leave through the two callbacks. A press has no visible effect until the parent passes new
 * values.
 */
export type SelectScheduleContainerProps = {
  weekOptions: WeekOption[];
  /**
   * Must equal the value of one of weekOptions. The same string is the key into
   * instructorSchedules and is compared with the week stored on each pick.
   */
  selectedWeek: string;
  setSelectedWeek: (week: string) => void;
  /**
   * Slots grouped by week value and then by a numeric day index. A week without an entry is
   * allowed and shows no rows.
   */
  instructorSchedules: InstructorSchedules;
  /**
   * Holds the picks of all weeks, not only the one on display; the week badges and the day rows
   * each filter out their own share.
   */
  selectedSchedules: ScheduleSlot[];
  previousSchedule?: LearningSession;
  /** reschedule mode of the wizard */
  reschedule: boolean;
  /**
   * Receives the whole slot, not just its time. Whether the press adds or removes the pick is
   * decided by the receiver, as nothing here tells the two apart.
   */
  onSchedulePress: (schedule: ScheduleSlot) => void;
};

/**
 * The caller renders this only for a count above zero, so a week without picks has no badge rather
 * than a zero.
 */
function SelectedBadge({ count, label }: { count: number; label: string }) {
  return (
    <XStack testID="week-selected-badge" alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.2" paddingVertical={2} borderRadius={999} backgroundColor="$ThemeBackgroundSubtleSuccess">
      <CalendarCheckIcon size={14} />
      <Text type="bodyboldxs" color="$ThemeTextSolidSuccess">{`${count} ${label}`}</Text>
    </XStack>
  );
}

export function SelectScheduleContainer({
  weekOptions,
  selectedWeek,
  setSelectedWeek,
  instructorSchedules,
  selectedSchedules,
  previousSchedule,
  reschedule,
  onSchedulePress,
}: SelectScheduleContainerProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const selectedLabel = t('schedule_booking.select_schedule.session_selected');
  // Read once per render and appended to each time label, so that all rows name the same zone.
  const zone = getTimezoneLabel();
  // Undefined when the chosen week has no entry, in which case the rows are skipped. Below, the
  // object's string keys are turned into numbers, both for the numeric sort and for the strict
  // comparison with 0 that opens the first day's row.
  const days = instructorSchedules[selectedWeek];
  const options = weekOptions.map((option) => {
    // Counted per week over all picks, so the menu also shows choices made in weeks that are not
    // on display. With two picks in the first week and one in the third, those options get badges
    // of 2 and 1 and the second gets none.
    const count = selectedSchedules.filter((pick) => pick.week === option.value).length;
    return { ...option, rightIndicator: count > 0 ? <SelectedBadge count={count} label={selectedLabel} /> : undefined };
  });
  const showAlert = isNotBookingTypeA1(config);

  return (
    <YStack testID="select-schedule-container" width="100%" maxWidth={850} alignSelf="center" gap="$spacing.3">
      {reschedule && previousSchedule ? (
        <PreviousScheduleCard title={previousSchedule.title} startTime={previousSchedule.startTime} finishTime={previousSchedule.finishTime} sessionBookingTime={previousSchedule.createdAt} />
      ) : null}
      <YStack gap="$spacing.3" padding="$spacing.4" borderRadius="$borderRadius.lg" backgroundColor="$white" borderWidth={1} borderColor="$ThemeBorderDefault">
        <YStack gap="$spacing.1">
          <Text type="titlesm">{reschedule ? 'Select new schedule' : t('schedule_booking.select_schedule.title')}</Text>
          <Text type="bodyregularsm" color="$ThemeTextSolidNeutral">
            {reschedule ? t('schedule_reschedule.schedule_info') : t('schedule_booking.select_schedule.subtitle')}
          </Text>
        </YStack>
        {showAlert ? (
          <Alert
            testID="schedule-alert"
            type="warning"
            size="sm"
            width="100%"
            body={
              <MarkupText
                type="bodyregularsm"
                text={t(reschedule ? 'schedule_reschedule.alert' : 'schedule_booking.select_schedule.alert', { closestDays: config.canBookAfterDays })}
              />
            }
          />
        ) : null}
        <YStack gap="$spacing.1" zIndex={Z_INDEX[2]}>
          <Text type="bodyboldsm">{t('schedule_booking.select_schedule.select_week')}</Text>
          <XStack>
            <SelectMenu
              testID="week-menu"
              value={selectedWeek}
              onSelect={setSelectedWeek}
              menuLabel={t('schedule_booking.select_schedule.select_week')}
              leftIcon={<TessaryIconCalendar size={20} />}
              options={options}
            />
          </XStack>
          <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
            {t('schedule_booking.select_schedule.select_week_hint')}
          </Text>
        </YStack>
        {days
          ? Object.keys(days)
              .map(Number)
              .sort((a, b) => a - b)
              .map((index) => {
                // The slots keep the order they arrive in; only the days are sorted. The times are
                // not reordered here because the change handler relies on their positions.
                const slots = days[index] ?? [];
                const first = slots[0];
                // The row's weekday and date are both formatted from the first slot, so a day
                // without slots has nothing to head it and is left out.
                if (!first) return null;
                // Narrows the picks to this day by comparing start times, which are also the
                // option values the selector works with. If three times are picked and one falls
                // on this day, the row receives that one alone. Passing all picks would hand the
                // selector values that are not among its options.
                const picked = selectedSchedules.filter((pick) => slots.some((slot) => slot.startTime === pick.startTime)).map((pick) => pick.startTime);
                return (
                  <YStack key={`${selectedWeek}-${index}`} testID={`day-row-${index}`}>
                    <TimeSelector
                      type="MULTIPLE"
                      day={formatDate(first.startTime, 'dddd', config.language)}
                      date={formatDate(first.startTime, 'DD MMM YYYY', config.language)}
                      selected={picked}
                      isDefaultOpen={index === 0}
                      labels={{ selected: selectedLabel }}
                      timeOptions={slots.map((slot) => ({ value: slot.startTime, label: `${formatDate(slot.startTime, 'HH.mm')} ${zone}` }))}
                      onChange={(_, __, position) => {
                        // The position is an index into the selector's options, which are mapped
                        // one to one from slots. Sorting or filtering only the options would make
                        // a press pick the wrong time.
                        const slot = position === undefined ? undefined : slots[position];
                        // A missing position, or one outside the list, yields no slot and the
                        // press is ignored.
                        if (slot) onSchedulePress(slot);
                      }}
                    />
                  </YStack>
                );
              })
          : null}
      </YStack>
    </YStack>
  );
}
