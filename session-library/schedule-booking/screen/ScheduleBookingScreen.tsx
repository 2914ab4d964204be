// The instructor-schedule wizard: free times of the learner's teacher, topics and attachments per
// pick, and the booking or the move. Every press is one event of the booking chart.
import { Button, Image, ScrollView, Tag, Text, XStack, YStack, isWeb, useMedia, Z_INDEX } from 'design-kit';
import { linking } from 'platform/linking';
import { getSelectedScheduleTimePerDate } from 'session-library/core/booking/schedule';
import { useConfig, type PartialConfig } from 'session-library/core/config';
import { RootProvider } from 'session-library/core/providers';
import { useTranslation, variantKeys } from 'session-library/core/translations';
import { formatDate } from 'session-library/core/utils/date';
import { BasicModal, OverlayLoading } from 'session-library/core/widgets/dialogs';
import { MarkupText } from 'session-library/core/widgets/MarkupText';
import { isRescheduleMode, useRouter } from 'session-library/core/router';
import {
  TESSARY_ILLUST_TREVANTO_CALENDAR_CHECK,
  TESSARY_ILLUST_TREVANTO_WARNING,
  TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_DESKTOP,
  TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_MOBILE,
} from 'session-library/images/addresses';
import type { BookingClients } from '../bindings';
import { allowanceOf, isAttachmentStepEnabled, isTopicMissing, isTopicRequired } from '../builders';
import type { AttachmentInput } from '../machine';
import { useBookingMachine } from '../useBookingMachine';
import { ScheduleBookingModal } from './ScheduleBookingModal';
import { ScheduleRescheduleModal } from './ScheduleRescheduleModal';
import { SelectScheduleContainer } from './SelectScheduleContainer';
import { UploadAttachmentContainer } from './UploadAttachmentContainer';

/**
 * Opens a link outside the wizard: a new tab on the web, the platform's own link handling
 * elsewhere. It returns nothing and does not wait, so a caller can carry on at once. On the
 * linking path a rejected promise is swallowed, so a link that cannot be opened causes no
 * unhandled rejection and also gives the learner no message.
 */
function openInBrowser(url: string) {
  // The typeof test covers web rendering without a browser window, for example on a server, where
  // reading an undeclared window would throw a ReferenceError.
  if (isWeb && typeof window !== 'undefined') window.open(url, '_blank');
  else void linking.openURL(url).catch(() => {});
}

/**
 * Clients given here go unchanged to useBookingMachine. Both levels are optional and the client
 * set is partial, so a test can replace a single client; ScheduleBookingScreen passes nothing.
 */
export type ScheduleBookingContainerProps = { machine?: { clients?: Partial<BookingClients> } };

/** The wizard inside the library's providers; tests hand in the clients. */
export function ScheduleBookingContainer({ machine = {} }: ScheduleBookingContainerProps) {
  const config = useConfig();
  const router = useRouter();
  // Above the gtSm breakpoint the header takes the desktop background and the larger title; the
  // rest of the layout is the same at both sizes.
  const media = useMedia();
  const { t } = useTranslation();
  // The component keeps no state of its own. What is shown is derived from state on each render,
  // and each press goes back through send. A dialog's close handler therefore only sends an event,
  // and the dialog disappears once the chart has left the state or tag that opened it.
  const [state, send] = useBookingMachine(machine);
  const { context } = state;
  // One list feeds both views, the total, the remaining count and the dialogs, so they cannot
  // disagree about what is picked.
  const picks = context.selectedSchedules;

  // The mode is read from the route's query, not from the chart. It selects wording, the previous
  // session's card and whether the totals show, while the move dialogs open on chart tags.
  const reschedule = isRescheduleMode(router.query);
  const attachmentStep = isAttachmentStepEnabled(config);
  // The attachment view stays up while the chart is in Book Schedule, provided the step is
  // enabled. Without that second half, submitting from the attachment view would swap the page
  // behind the confirmation back to the free times. With the step disabled, Book Schedule keeps
  // the schedule view behind its dialogs.
  const attachmentView = state.matches('Input Attachment') || (state.matches('Book Schedule') && attachmentStep);
  // This is narrower than the opposite of attachmentView. While data is being fetched, or in Book
  // Schedule with the attachment step disabled, the schedule view can be on screen although this
  // is false, and the total and remaining count are then hidden.
  const inSelectSchedule = state.matches('Select Schedule');
  // Picks are taken off the allowance here, so the count falls as soon as a time is chosen: an
  // allowance of 5 with 2 picks shows 3. Nothing clamps the result at this point.
  const remaining = allowanceOf(context.quota, config) - picks.length;
  const topicMissing = isTopicMissing(picks, isTopicRequired(config));
  // With no picks the button is disabled in either view. A missing topic blocks only the
  // attachment view, because that is where topics are entered; blocking earlier would leave no way
  // to reach the field. Example: one pick with topicMissing true can be submitted from the
  // schedule view but not from the attachment view.
  const submitDisabled = picks.length === 0 || (attachmentView && topicMissing);
  // Reschedule mode wins over the rest. Otherwise the schedule view says "next" when an attachment
  // step follows, and the final view says "book". The label changes nothing else: the button sends
  // ON_SUBMIT in each case and the chart decides what that means in its current state.
  const submitLabel = reschedule ? t('reschedule') : !attachmentView && attachmentStep ? t('material_discussion.next') : t('book_session');

  // The same precedence as the submit label: a move keeps one title through both views, and only a
  // booking changes its title at the attachment step.
  const title = reschedule
    ? t('schedule_reschedule.title')
    : attachmentView
      ? t('schedule_booking.material_discussion.header_title')
      : t('schedule_booking.select_schedule.header_title');
  // The move dialogs deal with one new time, so they use just the first pick. It is undefined
  // while nothing is picked, which is why their isOpen also tests it. A slot names its end endTime
  // while the dialogs expect finishTime, so the field is renamed where it is handed over.
  const pick = picks[0];
  // This can be absent. The move confirmation opens only when both this and the new pick exist, so
  // it does not appear with half of the comparison.
  const previous = context.previousSchedule;
  // Despite its name, this is true for a completed move and false after an ordinary booking. It
  // only chooses the wording of the shared success dialog, whose opening depends on the separate
  // modal:alert tag.
  const booked = state.hasTag('modal:success_reschedule');
  // Tested before the two views in the body, so a failed load replaces either of them with the
  // retry block. The header and the bottom bar are still rendered.
  const loadFailed = state.matches({ 'Fetching Data': 'Fetching Data Error' });

  // The dialogs reuse a few events whose meaning depends on the chart's state. ON_SUBMIT comes
  // from the bottom bar, from both confirmations, from "see another session" after a failure and
  // from the success button; ON_EDIT leaves a confirmation by its edit button or by closing it.
  // Changing how one state handles such an event alters just the dialogs shown in that state.
  return (
    // On the web the page scrolls inside the window's height, so the bottom bar stays in view.
    <YStack testID="schedule-booking-screen" flex={1} height={isWeb ? '100vh' : undefined} backgroundColor="$ThemeBackgroundCanvasSubtle">
      <ScrollView flex={1}>
        <YStack position="relative" testID="schedule-booking-header">
          <YStack position="absolute" top={0} left={0} right={0} bottom={0} overflow="hidden" zIndex={Z_INDEX.base}>
            <Image src={media.gtSm ? TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_DESKTOP : TREVANTO_BOOKING_PAGE_HEADER_BACKGROUND_MOBILE} width="100%" height="100%" resizeMode="cover" alt="" />
          </YStack>
          <YStack zIndex={Z_INDEX[1]} width="100%" maxWidth={850} alignSelf="center" paddingHorizontal="$spacing.4" paddingVertical="$spacing.6">
            <Text testID="schedule-booking-title" type={media.gtSm ? 'titlelg' : 'titlemd'}>
              {title}
            </Text>
          </YStack>
        </YStack>
        <YStack padding="$spacing.4" paddingBottom="$spacing.8">
          {loadFailed ? (
            // A failed load says so and offers another try; the notice above told what failed.
            <YStack testID="schedule-booking-load-error" width="100%" maxWidth={850} alignSelf="center" alignItems="center" gap="$spacing.3" padding="$spacing.6">
              <Text type="bodyregularsm" textAlign="center">
                {t('system_error')}
              </Text>
              <Button testID="schedule-booking-retry" type="secondary" onPress={() => send({ type: 'ON_RETRY_FETCHING_DATA' })}>
                {t('try_again')}
              </Button>
            </YStack>
          ) : attachmentView ? (
            <UploadAttachmentContainer
              selectedSchedules={picks}
              onTopicDiscussionChange={(topic, scheduleIndex) => send({ type: 'ON_CHANGE_TOPIC_DISCUSSION', topic, scheduleIndex })}
              onUploadAttachment={(attachment, scheduleIndex) => send({ type: 'ON_UPLOAD_ATTACHMENT', attachment: attachment as AttachmentInput, scheduleIndex })}
              onDeleteAttachment={(attachmentIndex, scheduleIndex) => send({ type: 'ON_REMOVE_ATTACHMENT', attachmentIndex, scheduleIndex })}
            />
          ) : (
            <SelectScheduleContainer
              weekOptions={context.weekOptions}
              selectedWeek={context.selectedWeek}
              setSelectedWeek={(week) => send({ type: 'ON_SELECT_WEEK', week })}
              instructorSchedules={context.instructorSchedules}
              selectedSchedules={picks}
              previousSchedule={previous}
              reschedule={reschedule}
              onSchedulePress={(schedule) => send({ type: 'ON_CLICK_SCHEDULE', schedule })}
            />
          )}
        </YStack>
      </ScrollView>

      <YStack testID="schedule-booking-bottom-bar" backgroundColor="$white" borderTopWidth={1} borderColor="$ThemeBorderDefault" paddingHorizontal="$spacing.4" paddingVertical="$spacing.3">
        <YStack width="100%" maxWidth={850} alignSelf="center" gap="$spacing.2">
          {!reschedule && inSelectSchedule ? (
            <YStack gap="$spacing.2">
              <XStack testID="schedule-booking-total" justifyContent="space-between" gap="$spacing.2">
                <Text type="bodyregularsm">{t('schedule_booking.select_schedule.total')}</Text>
                <Text testID="schedule-booking-total-count" type="bodyboldsm">{`${picks.length} ${t('session_copy')}`}</Text>
              </XStack>
              <Tag
                testID="remaining-credit"
                type="subtle"
                variant="blue"
                width="100%"
                label={<MarkupText type="bodyregularxs" text={t('schedule_booking.select_schedule.remaining_session', { credit: remaining })} />}
              />
            </YStack>
          ) : null}
          <XStack gap="$spacing.2">
            <Button flex={1} type="secondary" testID="schedule-booking-back" onPress={() => send({ type: 'ON_BACK' })}>
              {t('material_discussion.back')}
            </Button>
            <Button flex={1} type="primary" testID="schedule-booking-submit" disabled={submitDisabled} onPress={() => send({ type: 'ON_SUBMIT' })}>
              {submitLabel}
            </Button>
          </XStack>
        </YStack>
      </YStack>

      <ScheduleBookingModal
        isOpen={state.hasTag('modal:booking_confirm')}
        type="CONFIRM"
        selectedTime={getSelectedScheduleTimePerDate(picks)}
        onClose={() => send({ type: 'ON_EDIT' })}
        onEdit={() => send({ type: 'ON_EDIT' })}
        onBooking={() => send({ type: 'ON_SUBMIT' })}
      />
      <ScheduleBookingModal
        isOpen={state.matches({ 'Book Schedule': { 'Show After Booking Modal': 'Some Scheduled Failed' } })}
        type="FAILED"
        unavailableTime={getSelectedScheduleTimePerDate(context.afterBooking?.failedSchedules ?? [])}
        availableTime={getSelectedScheduleTimePerDate(context.afterBooking?.successSchedules ?? [])}
        onSeeAnotherSession={() => send({ type: 'ON_SUBMIT' })}
      />
      <ScheduleRescheduleModal
        isOpen={state.hasTag('modal:reschedule_confirm') && Boolean(previous) && Boolean(pick)}
        type="CONFIRM"
        previousSchedule={previous ? { startTime: previous.startTime, finishTime: previous.finishTime } : undefined}
        newSchedule={pick ? { startTime: pick.startTime, finishTime: pick.endTime } : undefined}
        onClose={() => send({ type: 'ON_EDIT' })}
        onEdit={() => send({ type: 'ON_EDIT' })}
        onReschedule={() => send({ type: 'ON_SUBMIT' })}
      />
      <ScheduleRescheduleModal
        isOpen={state.hasTag('modal:reschedule_failed') && Boolean(pick)}
        type="FAILED"
        failedSchedule={pick ? { startTime: pick.startTime, finishTime: pick.endTime } : undefined}
        onSeeAnotherSession={() => send({ type: 'ON_SUBMIT' })}
      />
      <BasicModal
        isOpen={state.hasTag('modal:alert')}
        type="ALERT"
        imageUrl={TESSARY_ILLUST_TREVANTO_CALENDAR_CHECK}
        closeOnOverlayPress={false}
        title={booked ? t('schedule_reschedule.modal.success.title') : t(variantKeys('modal.booking_success.title', config.translationKey))}
        subtitle={booked ? t('schedule_reschedule.modal.success.subtitle') : t('modal.booking_success.subtitle')}
        labels={{ buttonAction: booked ? 'View session detail' : t(variantKeys('modal.booking_success.action', config.translationKey)) }}
        onButtonClick={() => send({ type: 'ON_SUBMIT' })}
      />
      <BasicModal
        isOpen={state.matches({ 'Input Attachment': 'Show Delete Attachment Confirm Modal' })}
        type="CONFIRMATION"
        imageUrl={TESSARY_ILLUST_TREVANTO_WARNING}
        title={t('material_discussion.modal.confirm.delete_attachment.title')}
        subtitle={t('material_discussion.modal.confirm.delete_attachment.subtitle')}
        labels={{
          secondaryAction: t('material_discussion.modal.confirm.delete_attachment.confirm'),
          primaryAction: t('material_discussion.modal.confirm.delete_attachment.cancel'),
        }}
        onSecondaryClick={() => send({ type: 'ON_CONFIRM' })}
        onPrimaryClick={() => send({ type: 'ON_CLOSE' })}
        onClose={() => send({ type: 'ON_CLOSE' })}
      />
      <BasicModal
        isOpen={state.hasTag('modal:exceed_period')}
        type="CONFIRMATION"
        imageUrl={TESSARY_ILLUST_TREVANTO_WARNING}
        title={t('modal.exceed_period.title')}
        subtitle={t('modal.exceed_period.subtitle', { date: context.latestCreditExpiredDate ? formatDate(context.latestCreditExpiredDate, 'DD MMM YYYY', config.language) : '' })}
        labels={{ secondaryAction: t('modal.exceed_period.secondary_action'), primaryAction: t('modal.exceed_period.primary_action') }}
        onSecondaryClick={() => {
          // The payment page opens only for a BOOKING configuration that has a paymentUrl; in
          // other cases the press simply closes the dialog. The call sits directly in the press
          // handler because browsers commonly block window.open outside a user gesture.
          if (config.type === 'BOOKING' && config.paymentUrl) openInBrowser(config.paymentUrl);
          // Sent whether or not a page was opened, so the dialog does not stay up behind the new
          // tab or when there is no payment address.
          send({ type: 'ON_CLOSE' });
        }}
        onPrimaryClick={() => send({ type: 'ON_CLOSE' })}
        onClose={() => send({ type: 'ON_CLOSE' })}
      />
      <OverlayLoading isOpen={state.hasTag('loading:overlay')} label={t('wait_for_a_moment')} />
    </YStack>
  );
}

/** The wizard as a host mounts it: the library configuration is its only input. */
export function ScheduleBookingScreen({ config }: { config?: PartialConfig }) {
  // The provider has to sit above the container, since the container reads the configuration,
  // router and translations through hooks in its own body. Those hooks could not see a provider
  // rendered by the same component.
  return (
    <RootProvider config={config}>
      <ScheduleBookingContainer />
    </RootProvider>
  );
}

/**
 * The same component is available as a named and as a default export, so hosts can use either
 * import form.
 */
export default ScheduleBookingScreen;
