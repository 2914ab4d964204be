// The body of a booked session: attendance outcome, recording or teacher, topics, the learner's
// material, in-class activities and the session report.
import type { ReactNode } from 'react';
import { Text, XStack, YStack, useMedia } from 'design-kit';
import { ActivityContainer } from 'session-library/core/activity/ActivityContainer';
import { isNotBookingTypeA1 } from 'session-library/core/booking/booking-type';
import { useConfig, type SessionLibraryConfig } from 'session-library/core/config';
import type { LearningSession, SessionActivity, SessionAttachment } from 'session-library/core/session/types';
import { TeacherInfoCard } from 'session-library/core/session-widgets';
import { useTranslation, variantKeys } from 'session-library/core/translations';
import { AttachmentCard } from 'session-library/core/widgets/cards';
import { EmptyStateCard } from 'session-library/core/widgets/cards/StateCards';
import { sessionLengthOf } from 'session-library/core/utils/date';
import { convertToShortName } from 'session-library/core/utils/names';
import { FILE_VIEWER_CONTENT_TYPE } from 'session-library/home/cards/helpers';
import { useRouter } from 'session-library/core/router';
import * as IMG from 'session-library/images/addresses';
import type { BookingViewProps } from './types';
import type { SessionStatus } from '../machine/types';
import { RecordingCardContainer, RecordingEmptyCard, SessionReportItem } from '../recording/RecordingViews';

/**
 * attendanceOutcomeOf looks this up by the session's attendance summary and also reads CANCELLED
 * directly. Each keys value is a prefix to which the container adds ".title" and ".description",
 * so "empty_state.cancelled" is translated as "empty_state.cancelled.title" and
 * "empty_state.cancelled.description". BOTH_NOT_PRESENT shares its text and picture with
 * STUDENT_NOT_PRESENT.
 */
const OUTCOMES: Record<string, { keys: string; image?: string }> = {
  STUDENT_NOT_PRESENT: { keys: 'empty_state.summary_attendance.student_not_present', image: IMG.TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR_CROSS },
  INSTRUCTOR_NOT_PRESENT: { keys: 'empty_state.summary_attendance.instructor_not_present', image: IMG.TESSARY_ILLUST_TREVANTO_SORRY },
  BOTH_NOT_PRESENT: { keys: 'empty_state.summary_attendance.student_not_present', image: IMG.TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR_CROSS },
  CANCELLED: { keys: 'empty_state.cancelled', image: IMG.TESSARY_ILLUST_TREVANTO_EMPTY_STATE_CALENDAR_CROSS },
};

/**
 * Heading key and picture for each known kind of report entry, looked up by entry.type. A type
 * without a row here still gets drawn: the report falls back to the note picture and shows the raw
 * type as its title.
 */
const REPORT: Record<string, { key: string; image: string }> = {
  FOCUS_SKILL: { key: 'focus_skill', image: IMG.TESSARY_ILLUST_IDEA },
  LEARNING_PROGRESS: { key: 'learning_progress', image: IMG.TESSARY_ILLUST_BOOK_PENCIL },
  LEARNING_TARGET: { key: 'learning_target', image: IMG.TESSARY_ILLUST_DART },
  NOTES: { key: 'notes', image: IMG.TESSARY_ILLUST_NOTE },
  DISCUSSION: { key: 'discussion', image: IMG.TESSARY_ILLUST_BOOK_OPEN },
  GUIDANCE_OBJECTIVE: { key: 'guidance_objective', image: IMG.TESSARY_ILLUST_DART },
  NEXT_STEP_FOR_STUDENT: { key: 'next_step_for_student', image: IMG.TESSARY_ILLUST_MOVE_FORWARD },
};

/** The outcome card that replaces the body, or undefined when the session took place. */
export function attendanceOutcomeOf(session: Pick<LearningSession, 'summaryAttendanceStatus' | 'status'>) {
  // The cast widens the value to a plain string so that it can index OUTCOMES and be compared with
  // "BOTH_PRESENT".
  const summary = session.summaryAttendanceStatus as string | undefined;
  // The summary is weighed before the status, so a cancelled session marked STUDENT_NOT_PRESENT
  // gets the absence card. A summary missing from the table still gives an object, and since any
  // object is truthy the body is replaced by a card with an empty title and description.
  if (summary && summary !== 'BOTH_PRESENT') return OUTCOMES[summary] ?? { keys: '' };
  // Reached with no summary or with BOTH_PRESENT. A cancelled session without a summary gets the
  // cancelled text, while one with BOTH_PRESENT gets empty keys.
  if (session.status === 'CANCELLED') return summary === 'BOTH_PRESENT' ? { keys: '' } : OUTCOMES.CANCELLED;
  // The container tests this result for truth, so undefined is what lets the full body be drawn.
  return undefined;
}

/** The nick name when asked for and present, else the name, shortened when asked for. */
export function teacherNameOf(
  session: Pick<LearningSession, 'instructorName' | 'instructorNickName'>,
  rules: { useTeacherNickName?: boolean; isShortTeacherName?: boolean },
): string {
  // The nick name wins over shortening and is returned as it stands. A missing or empty nick name
  // falls through to the rules for the ordinary name.
  if (rules.useTeacherNickName && session.instructorNickName) return session.instructorNickName;
  // The check on the name keeps a missing or empty one away from convertToShortName.
  if (rules.isShortTeacherName && session.instructorName) return convertToShortName(session.instructorName);
  // Ends in an empty string rather than undefined, because callers put the result into text such
  // as "Tutor: ...".
  return session.instructorName || '';
}

/**
 * Shared with the booking form. Each topic's text is also its React key, so the topics of one
 * session need to differ from each other. Both callers test for an empty list first; given one,
 * this would draw the title alone.
 */
export function BookingDiscussionType({ title, discussions }: { title: string; discussions: string[] }) {
  // On wide screens the title stands beside the topics, on narrow ones above them.
  const wide = Boolean(useMedia().gtSm);
  return (
    <YStack testID="booking-discussion-type" width="100%" padding="$spacing.4" borderRadius="$radius.3" backgroundColor="$seagreen.10" gap="$spacing.2">
      <XStack flexDirection={wide ? 'row' : 'column'} gap="$spacing.3">
        <Text type="subtitlesm">{title}</Text>
        <XStack flexWrap="wrap" gap="$spacing.3">
          {discussions.map((topic) => (
            <XStack key={topic} gap="$spacing.1" alignItems="center">
              <Text color="$seagreen.60">✓</Text>
              <Text type="bodyregularsm">{topic}</Text>
            </XStack>
          ))}
        </XStack>
      </XStack>
    </YStack>
  );
}

/**
 * Bordered frame for the outcome, the material and the report, so that the three look alike.
 */
const Box = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <YStack testID={testID} width="100%" gap="$spacing.3" padding="$spacing.4" borderRadius="$radius.3" borderWidth={1} borderColor="$cloudy.20">
    {children}
  </YStack>
);

/**
 * Decides on the outcome card first, then works out which blocks apply, then draws them from top
 * to bottom. It keeps no state of its own: a click on an activity goes out through send, and the
 * rest is derived from the props, the configuration and the router on each render.
 */
export function BookingDetailContainer({ session, sessionStatus, activities, send }: BookingViewProps) {
  const config = useConfig();
  const router = useRouter();
  const { t: translate } = useTranslation();
  // Wraps the translator so that its result is a plain string, as the title, description and label
  // props below are given.
  const t = (key: string | string[], values?: Record<string, unknown>) => String(translate(key, values));
  const booking = config.type === 'BOOKING';
  const outcome = attendanceOutcomeOf(session);
  // This early return has to stay below the hook calls, because React needs the same hooks in the
  // same order on every render. An outcome hides the whole body, including a recording or report
  // the session may have.
  if (outcome) {
    return (
      <YStack testID="booking-detail" width="100%" maxWidth={912} alignSelf="center" paddingBottom={96}>
        <Box testID="booking-outcome">
          <EmptyStateCard imageUrl={outcome.image} title={outcome.keys ? t(`${outcome.keys}.title`) : ''} description={outcome.keys ? t(`${outcome.keys}.description`) : ''} />
        </Box>
      </YStack>
    );
  }
  // The configuration itself serves as the naming rules, so both useTeacherNickName and
  // isShortTeacherName apply here, unlike in the booking form.
  const teacherName = teacherNameOf(session, config);
  // Here a recording counts as present when the session has an address for it; the booking form
  // also accepts the session's isRecordingReady flag.
  const media = <RecordingOrTeacher session={session} sessionStatus={sessionStatus} teacherName={teacherName} hasRecording={Boolean(session.recordingURL)} />;

  const topics = session.consultationType?.topics ?? [];
  const info = session.bookingInfo;
  // Any missing link in this chain, from the configuration to the value for this session, ends in
  // undefined, and the row is then left out.
  const topicLabel = config.inputAttachment?.topicSelect?.getValueFromSession?.(session)?.label;
  const subTopicLabel = config.inputAttachment?.subTopicSelect?.getValueFromSession?.(session)?.label;
  // Needs a discussion text or at least one attachment; topic labels alone do not open the block.
  // With booking type A1 the material stays at any time, with other types it goes once the session
  // has ended. So a session with one attachment and another type shows it while "upcoming" and
  // drops it at "end".
  const showMaterial = booking && (Boolean(info?.materialDiscussion) || (info?.attachments?.length ?? 0) > 0) && (config.bookingType === 'A1' || sessionStatus !== 'end');
  // Unlike the material, the report does not test for the BOOKING type here: it depends on the
  // booking type check and on the session having ended.
  const showReport = isNotBookingTypeA1(config) && sessionStatus === 'end';
  // A missing report counts as an empty one and leads to the "still being processed" card. The
  // report's attachments are drawn inside the non-empty branch, so they appear together with at
  // least one entry.
  const report = session.sessionReport ?? [];

  // Chooses how an attachment opens, for both the learner's material and the report's files. The
  // host's viewer is used when the host supplies one and the attachment type has a content type
  // for it; otherwise the file opens in a new tab.
  const viewOf = (attachment: SessionAttachment) => {
    // Undefined for an attachment type without an entry in the table, which leads to the new tab
    // below.
    const contentType = FILE_VIEWER_CONTENT_TYPE[attachment.attachmentType];
    if (config.toFileViewer && contentType) {
      return {
        type: 'CUSTOM' as const,
        // Called when the attachment is opened, not while rendering. The viewer receives the path
        // of this page as backUrl, so it knows where to return to.
        toFileViewer: () =>
          config.toFileViewer?.({ fileTitle: `${session.title}: ${attachment.name}`, contentType, backUrl: router.asPath, reference: attachment.attachmentReference }),
      };
    }
    // The literal type keeps the two results apart as a union on their type field; a plain string
    // would lose that.
    return { type: 'NEW_TAB' as const };
  };

  return (
    <YStack testID="booking-detail" width="100%" maxWidth={912} alignSelf="center" gap="$spacing.4" paddingBottom={96}>
      {media}
      {topics.length > 0 && <BookingDiscussionType title="Sesi ini akan membahas:" discussions={topics as string[]} />}
      {showMaterial && (
        <YStack gap="$spacing.2" testID="booking-material">
          <Text type="subtitlemd">{t('discussion_material')}</Text>
          <Box>
            {topicLabel && <Labelled title="Topic" text={topicLabel} />}
            {subTopicLabel && <Labelled title="Sub-Topic" text={subTopicLabel} />}
            {info?.materialDiscussion && <Labelled title="Topik yang ingin didiskusikan" text={info.materialDiscussion} />}
            {(info?.attachments?.length ?? 0) > 0 && (
              <YStack gap="$spacing.2">
                <Text type="bodyboldsm">Lampiran</Text>
                {info!.attachments.map((attachment) => (
                  <AttachmentCard key={attachment.name} type={attachment.attachmentType} name={attachment.name} reference={attachment.attachmentReference} viewAttachment={viewOf(attachment)} labels={{ view: t('view') }} />
                ))}
              </YStack>
            )}
          </Box>
        </YStack>
      )}
      {booking && config.hasInClassActivity && (
        <ActivityContainer
          activities={activities}
          session={session}
          sessionTotalDuration={sessionLengthOf(session)}
          serial={router.query.serial ?? ''}
          sessionStatus={sessionStatus}
          onClickActivity={(activity: SessionActivity) => send({ type: 'ON_CLICK_ACTIVITY', activity })}
        />
      )}
      {showReport && (
        <YStack gap="$spacing.2" testID="booking-report">
          <Text type="subtitlemd">{t('session_report')}</Text>
          {report.length > 0 ? (
            <Box>
              {report.map((entry, index) => {
                // Can be undefined for an unlisted type although the declared Record type does not
                // say so, hence the fallbacks in the next line.
                const kind = REPORT[entry.type];
                // The index is part of the key because one report may hold several entries of the
                // same type, for example "NOTES-0" and "NOTES-2".
                return <SessionReportItem key={`${entry.type}-${index}`} imageURL={kind?.image ?? IMG.TESSARY_ILLUST_NOTE} title={kind ? t(kind.key) : entry.type} content={entry.content} />;
              })}
              {session.sessionReportAttachment.length > 0 && (
                <SessionReportItem
                  imageURL={IMG.ACTIVITY_FLASHMODULE_ICON}
                  title={t('discussion_result')}
                  content={
                    <YStack gap="$spacing.2">
                      {session.sessionReportAttachment.map((attachment) => (
                        <AttachmentCard key={attachment.name} type={attachment.attachmentType} name={attachment.name} reference={attachment.attachmentReference} viewAttachment={viewOf(attachment)} labels={{ view: t('view') }} />
                      ))}
                    </YStack>
                  }
                />
              )}
            </Box>
          ) : (
            <Box>
              <EmptyStateCard imageUrl={IMG.TESSARY_ILLUST_TREVANTO_EMPTY_STATE_NO_REPORT} title="Rapor sesi masih diproses" description="Rapor sesimu masih diisi oleh Mentor. Cek kembali nanti ya." />
            </Box>
          )}
        </YStack>
      )}
    </YStack>
  );
}

/**
 * Whether the recording-or-teacher slot of a booking body draws the teacher card: with the recording
 * card off, or for an upcoming session without a recording when the card type is "TEACHER". The
 * page's header then leaves its own teacher card out, so the card is not drawn twice.
 */
export function slotShowsTeacher(config: Pick<SessionLibraryConfig, 'type' | 'recordingCard'>, sessionStatus: SessionStatus, hasRecording: boolean): boolean {
  // These conditions repeat the branches of RecordingOrTeacher and must change together with them;
  // otherwise the header and the slot could both draw the teacher, or neither.
  if (config.type !== 'BOOKING' || !config.recordingCard?.enabled) return true;
  // With no recording, status "upcoming" and card type "TEACHER" this is true. The same session at
  // "end" gives false, because the slot then shows the placeholder for a recording in progress.
  return !hasRecording && sessionStatus !== 'end' && config.recordingCard.upcomingSessionCardType === 'TEACHER';
}

/**
 * The caller supplies the teacher's name and decides whether there is a recording, because the
 * booked detail and the booking form use different rules for both.
 */
export type RecordingOrTeacherProps = {
  session: LearningSession;
  sessionStatus: SessionStatus;
  teacherName: string;
  /** Whether the recording card is drawn rather than the teacher card or the placeholder. */
  hasRecording: boolean;
  /**
   * Reaches the recording card alone; the teacher card and the placeholder ignore it.
   */
  disabled?: boolean;
};

/** The recording card, the teacher card or the recording placeholder, by configuration and time. */
export function RecordingOrTeacher({ session, sessionStatus, teacherName, hasRecording, disabled }: RecordingOrTeacherProps) {
  const config = useConfig();
  const { t: translate } = useTranslation();
  const t = (key: string | string[]) => String(translate(key));
  // Built once up front because two of the branches below may return it.
  const teacher = (
    <TeacherInfoCard
      profileUrl={session.instructorImage}
      name={teacherName}
      info={session.instructorDescription ?? ''}
      labels={{ more: t('show_more'), less: t('show_less'), starsTeacher: t(variantKeys('teacher_info.star_teacher', config.translationKey)) }}
    />
  );
  const recordingCard = config.recordingCard;
  // The teacher card is returned bare here, without the recording heading that wraps the other
  // results. slotShowsTeacher starts with the same test.
  if (config.type !== 'BOOKING' || !recordingCard?.enabled) return teacher;
  // Does nothing when the host supplies no trackEvent. The extra values, such as the duration on
  // closing, are spread last into the shared context.
  const track = (eventType: string, extra: Record<string, number> = {}) =>
    config.trackEvent?.({ eventType, context: { product_type: config.productName ?? '', session_serial: session.serial, ...extra } });
  const ended = sessionStatus === 'end';
  let card: ReactNode;
  // An available recording comes before any question of time, so it is shown even when the session
  // has not ended.
  if (hasRecording) {
    card = (
      <RecordingCardContainer
        recordingURL={session.recordingURL ?? ''}
        title={`${t('session_recording')}: ${session.title}`}
        instructor={`Tutor: ${teacherName}`}
        productName={config.productName}
        sessionSerial={session.serial}
        feature={config.feature}
        disabled={disabled}
        // cast: the host's handler asks for a feature; the card passes the one given above, which its own type leaves optional
        onOpenRecording={config.onOpenRecording as never}
        onClickRecording={() => track('crestboardSessionClickRecording')}
        onCloseRecording={(duration) => track('crestboardSessionRewatchBackButton', { duration })}
      />
    );
  } else if (!ended && recordingCard.upcomingSessionCardType === 'TEACHER') card = teacher;
  else {
    // Left for sessions without a recording: an ended one is waiting for it (IN_PROGRESS), and one
    // that has not ended, with a card type other than "TEACHER", is too early (NOT_READY).
    card = (
      <RecordingEmptyCard
        type={ended ? 'IN_PROGRESS' : 'NOT_READY'}
        asset={{ inProgressIllustration: config.imageSource.recordingEmptyCardInProgressIllustration, notReadyIllustration: config.imageSource.recordingEmptyCardNotReadyIllustration }}
        labels={{
          notReadyTitle: t('empty_state.recording.not_ready.title'),
          inprogressTitle: t(variantKeys('empty_state.recording.in_progress.title', config.translationKey)),
          notReadyDescription: t('empty_state.recording.not_ready.description'),
          inprogressDescription: t('empty_state.recording.in_progress.description'),
        }}
      />
    );
  }
  // The heading appears after the end whatever the card, and before the end when the card type is
  // "RECORDING". An upcoming session with a recording but no card type therefore shows the
  // recording card without a heading.
  return (
    <YStack gap="$spacing.2">
      {(ended || recordingCard.upcomingSessionCardType === 'RECORDING') && <Text type="subtitlemd">{t('session_recording')}</Text>}
      {card}
    </YStack>
  );
}

function Labelled({ title, text }: { title: string; text: string }) {
  return (
    <YStack gap="$spacing.1">
      <Text type="bodyboldsm">{title}</Text>
      <Text type="bodyregularsm">{text}</Text>
    </YStack>
  );
}
