// The body of the detail page while a learner books: recording or teacher, the chosen session type,
// the consultation's topics, the chosen topic, the material input and the in-class activities.
import { YStack } from 'design-kit';
import { ActivityContainer, type ActivityGroup } from 'session-library/core/activity/ActivityContainer';
import { useConfig } from 'session-library/core/config';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { sessionLengthOf } from 'session-library/core/utils/date';
import { getDynamicBooleanConfigValue } from 'session-library/home/cards/helpers';
import { useRouter } from 'session-library/core/router';
import type { BookingViewProps } from './types';
import type { SessionStatus } from '../machine/types';
import type { BookingTypeCardProps } from '../modals/ChooseBookingTypeModal';
import { BookingDiscussionType, RecordingOrTeacher, teacherNameOf } from './BookingDetailContainer';
import { Block, Pair, SessionTypeBlock } from './FormBlocks';
import { InputMaterialDiscussion, type InputMaterialDiscussionProps } from './InputMaterialDiscussion';

/**
 * Takes the material input's props as they are, except that session is declared anew below as a
 * required LearningSession.
 */
export type BookingFormContainerProps = Omit<InputMaterialDiscussionProps, 'session'> & {
  session: LearningSession;
  /**
   * When left out, the form treats the session as ended.
   */
  sessionStatus?: SessionStatus;
  isRecordingCardDisabled?: boolean;
  /**
   * Without it the session type block, and with it the change link, is not drawn.
   */
  bookingType?: BookingTypeCardProps;
  onChangeBookingType: () => void;
  activities: ActivityGroup[];
  onClickActivity: (activity: SessionActivity) => void;
};

/**
 * Props not named in this list collect in material and go straight to InputMaterialDiscussion. A
 * new prop meant for the form itself must be named here, or it ends up in the input.
 */
export function BookingFormContainer({
  session,
  sessionStatus,
  isRecordingCardDisabled = false,
  bookingType,
  onChangeBookingType,
  activities,
  onClickActivity,
  ...material
}: BookingFormContainerProps) {
  const config = useConfig();
  const router = useRouter();
  const booking = config.type === 'BOOKING';
  // The form names the teacher in full; only the booked detail shortens it.
  const teacherName = teacherNameOf(session, { useTeacherNickName: config.useTeacherNickName });
  // A session without a consultation type gives an empty list, which leaves the topics block out.
  const topics = (session.consultationType?.topics ?? []) as string[];
  // Tied to the booking type, so a class configuration with selectors still gets undefined and
  // draws no topic block. One label is enough for the block to appear, with the other row left
  // out.
  const topicLabel = booking ? config.inputAttachment?.topicSelect?.getValueFromSession?.(session)?.label : undefined;
  const subTopicLabel = booking ? config.inputAttachment?.subTopicSelect?.getValueFromSession?.(session)?.label : undefined;
  // The switch may depend on the session, so it is resolved for this one. Only a strict true opens
  // the input; an undefined answer keeps it closed.
  const showMaterial = booking && getDynamicBooleanConfigValue(config.inputAttachment?.enable, session) === true;
  const minutes = sessionLengthOf(session);

  // A recording counts as present when it is flagged ready or has an address, so a session with
  // the flag alone still gets the recording card. A missing status becomes "end": without a
  // recording, an enabled recording card then shows the in-progress placeholder instead of the
  // not-ready one.
  return (
    <YStack testID="booking-form" width="100%" maxWidth={912} alignSelf="center" gap="$spacing.4" paddingBottom={96}>
      <Block testID="booking-form-media">
        <RecordingOrTeacher
          session={session}
          sessionStatus={sessionStatus ?? 'end'}
          teacherName={teacherName}
          hasRecording={session.isRecordingReady === true || Boolean(session.recordingURL)}
          disabled={isRecordingCardDisabled}
        />
      </Block>
      {bookingType && (
        <SessionTypeBlock testID="booking-form-type" linkTestID="booking-form-change-type" bookingType={bookingType} onChange={onChangeBookingType} />
      )}
      {topics.length > 0 && <BookingDiscussionType title="Sesi ini akan membahas:" discussions={topics} />}
      {(topicLabel || subTopicLabel) && (
        <Block testID="booking-form-topic">
          {topicLabel && <Pair title="Topic" text={topicLabel} />}
          {subTopicLabel && <Pair title="Sub-Topic" text={subTopicLabel} />}
        </Block>
      )}
      {showMaterial && (
        <Block testID="booking-form-material">
          <InputMaterialDiscussion session={session} {...material} />
        </Block>
      )}
      {booking && config.hasInClassActivity && (
        <ActivityContainer
          activities={activities}
          session={session}
          sessionTotalDuration={minutes}
          serial={router.query.serial ?? ''}
          sessionStatus={sessionStatus ?? 'end'}
          onClickActivity={onClickActivity}
          showAttendanceDuration={config.showAttendanceDuration}
          platform={config.platform}
          translationKey={config.translationKey}
        />
      )}
    </YStack>
  );
}


/** The detail page's booking-form slot: the chart's form in, every change out as a chart event. */
export function BookingFormSlot({ session, sessionStatus, context, activities, send, bookingType, isRecordingCardDisabled }: BookingViewProps) {
  // Nothing is stored in this component. Typed text, attachments and options leave as events, and
  // what the form displays is read from context.form, so a change shows up once the chart has
  // updated that context.
  const { t } = useTranslation();
  return (
    <BookingFormContainer
      session={session}
      sessionStatus={sessionStatus}
      isRecordingCardDisabled={isRecordingCardDisabled}
      bookingType={bookingType}
      onChangeBookingType={() => send({ type: 'ON_CHANGE_BOOKING_TYPE' })}
      activities={activities}
      onClickActivity={(activity) => send({ type: 'ON_CLICK_ACTIVITY', activity })}
      form={context.form}
      labels={{
        title: String(t('material_discussion.label')),
        materialDiscussionLabel: String(t('material_discussion.material_discussion.label')),
        materialDiscussionPlaceholder: String(t('material_discussion.material_discussion.placeholder')),
      }}
      onTopicDiscussionChange={(input) => send({ type: 'ON_INPUT_MATERIAL', input })}
      // cast: the form hands over its upload value; the chart's event type declares the picked file with a shape of its own
      onUploadAttachment={(attachment) => send({ type: 'ON_UPLOAD_ATTACHMENT', attachment } as never)}
      onDeleteAttachment={(index) => send({ type: 'ON_DELETE_ATTACHMENT', index })}
      onChangeOptions={(options) => send({ type: 'ON_CHANGE_OPTIONS', options })}
    />
  );
}

/**
 * The component is exported by name as well, so both styles of import reach the same function.
 */
export default BookingFormContainer;
