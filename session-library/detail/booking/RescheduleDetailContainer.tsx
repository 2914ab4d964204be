// The reschedule form's body: the new session's teacher, its session type, its topics and the
// material the learner gave for the booking being moved.
import { useMemo } from 'react';
import { Text, YStack } from 'design-kit';
import { useConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session/types';
import { TeacherInfoCard } from 'session-library/core/session-widgets';
import { useTranslation, variantKeys } from 'session-library/core/translations';
import { AttachmentCard } from 'session-library/core/widgets/cards';
import type { BookingViewProps } from './types';
import type { BookingTypeCardProps } from '../modals/ChooseBookingTypeModal';
import { BookingDiscussionType } from './BookingDetailContainer';
import { Pair, SessionTypeBlock } from './FormBlocks';

/**
 * Both optional parts simply drop their block when absent: without previousSession there is no
 * material to show, and without bookingType there is no session type and no change link.
 */
export type RescheduleDetailContainerProps = {
  session: LearningSession;
  previousSession?: LearningSession;
  bookingType?: BookingTypeCardProps;
  onChangeBookingType: () => void;
};

export function RescheduleDetailContainer({ session, previousSession, bookingType, onChangeBookingType }: RescheduleDetailContainerProps) {
  const config = useConfig();
  const { t: translate } = useTranslation();
  // Takes a list as well as a single key because variantKeys supplies the star teacher label's
  // keys, and turns the result into a string for props that expect text.
  const t = (key: string | string[]) => String(translate(key));
  // The labels come from getters in the configuration, which are handed the old booking and not
  // the new session. The memo calls them again only when the configuration or that booking
  // changes.
  const [topicLabel, subTopicLabel] = useMemo(() => {
    // Returns a pair even when there is nothing to look up, so that the destructuring still works.
    if (config.type !== 'BOOKING' || !previousSession) return [undefined, undefined];
    return [
      config.inputAttachment?.topicSelect?.getValueFromSession?.(previousSession)?.label,
      config.inputAttachment?.subTopicSelect?.getValueFromSession?.(previousSession)?.label,
    ];
  }, [config, previousSession]);
  // The nickname needs both the configuration flag and a non-empty value. With the flag on, "Budi"
  // wins over "Budi Santoso"; with the flag off or the nickname empty, the full name is used, and
  // an empty string if that is missing too.
  const name = (config.useTeacherNickName && session.instructorNickName) || session.instructorName || '';
  const topics = (session.consultationType?.topics ?? []) as string[];
  // Text and attachments are read from the booking being moved. They alone decide whether the
  // material block appears; a topic or sub-topic label is shown inside that block but does not
  // open it.
  const info = previousSession?.bookingInfo;
  // The empty list lets the length tests and the map below run without checking for a missing
  // booking.
  const attachments = info?.attachments ?? [];
  return (
    <YStack testID="reschedule-detail" width="100%" maxWidth={912} alignSelf="center" gap="$spacing.4" paddingBottom={96}>
      <TeacherInfoCard
        profileUrl={session.instructorImage ?? ''}
        name={name}
        info={session.instructorDescription ?? ''}
        labels={{ more: t('show_more'), less: t('show_less'), starsTeacher: t(variantKeys('teacher_info.star_teacher', config.translationKey)) }}
      />
      {bookingType && (
        <SessionTypeBlock testID="reschedule-booking-type" bookingType={bookingType} onChange={onChangeBookingType} />
      )}
      {topics.length > 0 && <BookingDiscussionType title="Sesi ini akan membahas:" discussions={topics} />}
      {(Boolean(info?.materialDiscussion) || attachments.length > 0) && (
        <YStack gap="$spacing.2" testID="reschedule-material">
          <Text type="subtitlemd">{t('discussion_material')}</Text>
          <YStack gap="$spacing.3" padding="$spacing.4" borderRadius="$radius.3" borderWidth={1} borderColor="$cloudy.20">
            {topicLabel && <Pair title="Topic" text={topicLabel} />}
            {subTopicLabel && <Pair title="Sub-Topic" text={subTopicLabel} />}
            {info?.materialDiscussion && <Pair title="Topik yang ingin didiskusikan" text={info.materialDiscussion} />}
            {attachments.length > 0 && (
              <YStack gap="$spacing.2">
                <Text type="bodyboldsm">Lampiran</Text>
                {attachments.map((attachment) => (
                  <AttachmentCard key={attachment.name} type={attachment.attachmentType} name={attachment.name} reference={attachment.attachmentReference} />
                ))}
              </YStack>
            )}
          </YStack>
        </YStack>
      )}
    </YStack>
  );
}

/** The detail page's reschedule slot: the new session with the booking it replaces. */
export function RescheduleDetailSlot({ session, context, send, bookingType: chosen }: BookingViewProps) {
  // The cast names just the fields used here, all optional, so each needs its own fallback. Title
  // decides: a type without one gives no card at all. Title "Private" with capacity 1 becomes
  // "Private (Maks. 1 Siswa)", and a missing capacity is written as 0.
  const type = session.sessionType as { iconURL?: string; title?: string; capacity?: number; requiredCredit?: number; color?: string } | undefined;
  // The type chosen on this page first; else the one the session already has.
  const bookingType =
    chosen ??
    (type?.title ? { Icon: type.iconURL, title: `${type.title} (Maks. ${type.capacity ?? 0} Siswa)`, credit: type.requiredCredit, ornamentTheme: type.color } : undefined);
  // The slot keeps no state of its own. The old booking is read from the machine context, the
  // change link only sends an event, and a newly chosen type arrives through the bookingType prop.
  return (
    <RescheduleDetailContainer
      session={session}
      previousSession={context.reschedulePreviousSession}
      bookingType={bookingType}
      onChangeBookingType={() => send({ type: 'ON_CHANGE_BOOKING_TYPE' })}
    />
  );
}

export default RescheduleDetailContainer;
