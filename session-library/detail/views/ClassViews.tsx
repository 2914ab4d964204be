// The views of a class session's detail page, and the page that stands in when it cannot be shown.
import type { ReactNode } from 'react';
import { Button, Image, ImageBackground, ProgressBar, Text, XStack, YStack, useMedia } from 'design-kit';
import { ActivityContainer, type ActivityGroup } from 'session-library/core/activity/ActivityContainer';
import { ActivityWrapper } from 'session-library/core/activity/ActivityWrapper';
import { THRESHOLD_ATTEND_TIME } from 'session-library/core/activity/vocabulary';
import { useConfig } from 'session-library/core/config';
import type { LearningSession, SessionActivity } from 'session-library/core/session/types';
import { useTranslation } from 'session-library/core/translations';
import { BackHeader } from 'session-library/core/widgets/chrome';
import { sessionLengthOf } from 'session-library/core/utils/date';
import { AttendanceTag } from 'session-library/core/widgets/tags';
import { QVO_PAGE_BACKGROUND, WARNING_ILLUSTRATION } from 'session-library/images/addresses';
import type { SessionStatus } from '../machine/types';
import { RecordingCardContainer } from '../recording/RecordingViews';

/** Attended minutes: whole without a fraction, else with one decimal. */
export const attendedMinutesText = (minutes: number) => (Number.isInteger(minutes) ? String(minutes) : minutes.toFixed(1));

export type AttendanceDurationCardProps = {
  currentDuration: number;
  totalDuration: number;
  attendanceStatus?: string;
  thresholdAttendTime?: number;
};

export function AttendanceDurationCard({ currentDuration, totalDuration, attendanceStatus, thresholdAttendTime = THRESHOLD_ATTEND_TIME }: AttendanceDurationCardProps) {
  const { t } = useTranslation();
  const below = currentDuration < totalDuration * thresholdAttendTime && attendanceStatus !== 'PRESENT';
  return (
    <YStack testID="attendance-duration" gap="$spacing.2" padding="$spacing.4" borderRadius="$borderRadius.lg" backgroundColor="$color.blue.10" overflow="hidden">
      <XStack alignItems="center" gap="$spacing.1" flexWrap="wrap">
        <Text type="bodyregularsm">{t('attendance_duration.title')}</Text>
        <Text type="bodyboldsm" color="$color.seagreen.80">
          {t('attendance_duration.current_value', { duration: attendedMinutesText(currentDuration) })}
        </Text>
        <Text type="bodyregularsm">/</Text>
        <Text type="bodyregularsm">{t('attendance_duration.max_value', { duration: totalDuration })}</Text>
        <YStack flex={1} />
        <AttendanceTag
          type={attendanceStatus}
          labels={{ presentLabel: t('attendance_tag.present'), lateLabel: t('attendance_tag.late'), absentLabel: t('attendance_tag.absent') }}
        />
      </XStack>
      <YStack position="relative">
        {/* The kit's bar: it brings its own track and fill colours, the library's draws black. */}
        <ProgressBar value={currentDuration} max={totalDuration} />
        <YStack position="absolute" top={-2} bottom={-2} width={2} left={`${thresholdAttendTime * 100}%`} backgroundColor="$color.cloudy.80" />
      </YStack>
      {below ? (
        <Text testID="attendance-duration-info" type="bodyregularxs">
          {t('attendance_duration.info')}
        </Text>
      ) : null}
    </YStack>
  );
}

export type ClassDetailContainerProps = {
  session: LearningSession;
  sessionStatus: SessionStatus;
  activities: ActivityGroup[];
  onClickActivity: (activity: SessionActivity) => void;
  /** A host's own recording section, in place of the one drawn here once the class has ended. */
  renderRecording?: (session: LearningSession) => ReactNode;
  serial?: string;
};

/** The body of a class session: attendance, recording and the activity groups. */
export function ClassDetailContainer({ session, sessionStatus, activities, onClickActivity, renderRecording, serial = '' }: ClassDetailContainerProps) {
  const config = useConfig();
  const length = sessionLengthOf(session);
  const seconds = session.joinDuration;
  const showAttendance =
    config.showAttendanceDuration && sessionStatus === 'end' && !!session.sessionAttendanceStatus && typeof seconds === 'number' && Number.isFinite(seconds) && length !== 0;
  return (
    <YStack testID="class-detail" width="100%" maxWidth={1020} alignSelf="center" gap="$spacing.4" paddingBottom={96}>
      {showAttendance ? (
        <AttendanceDurationCard currentDuration={seconds / 60} totalDuration={length} attendanceStatus={session.sessionAttendanceStatus} />
      ) : null}
      {sessionStatus === 'end' && session.recordingURL ? (renderRecording ? renderRecording(session) : <ClassRecordingSection session={session} recordingURL={session.recordingURL} />) : null}
      <ActivityContainer
        activities={activities}
        session={session}
        sessionTotalDuration={length}
        questionBankURL={config.type === 'CLASS' ? (config.questionBankURL ?? '') : ''}
        serial={serial}
        sessionStatus={sessionStatus}
        onClickActivity={onClickActivity}
        showAttendanceDuration={config.showAttendanceDuration}
        platform={config.platform}
        translationKey={config.translationKey}
      />
    </YStack>
  );
}

/** The recording of an ended class, in its own folding section, with the tracker events of its player. */
function ClassRecordingSection({ session, recordingURL }: { session: LearningSession; recordingURL: string }) {
  const config = useConfig();
  const { t } = useTranslation();
  const nickName = config.useTeacherNickName ? session.instructorNickName : '';
  const track = (eventType: string, extra: Record<string, number> = {}) =>
    config.trackEvent?.({ eventType, context: { product_type: config.productName ?? '', session_serial: session.serial, ...extra } });
  return (
    <YStack testID="class-recording">
      <ActivityWrapper title={t('session_recording')} isOpen>
        <RecordingCardContainer
          recordingURL={recordingURL}
          title={session.title}
          instructor={nickName || session.instructorName}
          thumbnailURL={config.imageSource.recordingVideoDefaultThumbnail}
          sessionSerial={session.serial}
          productName={config.productName}
          qnaSerial={session.liveTeaching?.qnaSerial}
          // cast: the host's handler asks for a feature; the card passes the one given below, which its own type leaves optional
          onOpenRecording={config.onOpenRecording as never}
          feature={config.feature}
          onClickRecording={() => track('crestboardSessionClickRecording')}
          onCloseRecording={(duration) => track('crestboardSessionRewatchBackButton', { duration })}
        />
      </ActivityWrapper>
    </YStack>
  );
}

export type ClassActionContainerProps = { session?: LearningSession; sessionStatus: SessionStatus; onJoinSession: () => void };

/** The join bar of an online class that has not ended; an empty row otherwise. */
export function ClassActionContainer({ sessionStatus, onJoinSession }: ClassActionContainerProps) {
  const config = useConfig();
  const { t } = useTranslation();
  if (config.type !== 'CLASS' || config.classType !== 'ONLINE' || sessionStatus === 'end') return <XStack testID="class-action-empty" />;
  return (
    <XStack testID="class-action" justifyContent="center" padding="$spacing.3" backgroundColor="$white" shadowColor="$color.cloudy.40" shadowRadius={8} shadowOffset={{ width: 0, height: -2 }}>
      <YStack width="100%" maxWidth={914} alignItems="center">
        <Button testID="join-session" width="100%" maxWidth={400} disabled={sessionStatus !== 'live'} onPress={onJoinSession}>
          {t('join_session')}
        </Button>
      </YStack>
    </XStack>
  );
}

export type DetailErrorPageProps = {
  title: string;
  description: string;
  onBack: () => void;
  imageSource?: { desktopBackground?: string; mobileBackground?: string; imageURL?: string };
  /** The back control's test id, for a screen that shows this page as its own. */
  backTestID?: string;
  /** A page that failed to load offers to try again. */
  retry?: { label: string; onPress: () => void };
};

/** A full-page notice with a way back. */
export function DetailErrorPage({ title, description, onBack, imageSource, backTestID, retry }: DetailErrorPageProps) {
  const media = useMedia();
  const background = (media.gtMd ? imageSource?.desktopBackground : imageSource?.mobileBackground) || QVO_PAGE_BACKGROUND;
  return (
    // On the web the background image takes a test id for itself: the page's id is on its own frame.
    <YStack testID="detail-error-page" flex={1} minHeight="100%">
      <ImageBackground source={{ uri: background }} style={{ flex: 1, minHeight: '100%' }}>
        <BackHeader onBack={onBack} backgroundColor="transparent" backTestID={backTestID} />
        <YStack flex={1} alignItems="center" justifyContent="center" padding="$spacing.4">
          <YStack width="100%" maxWidth={480} alignItems="center" gap="$spacing.3" padding="$spacing.6" borderRadius="$borderRadius.lg" backgroundColor="$white">
            <Image src={imageSource?.imageURL || WARNING_ILLUSTRATION} width={264} height={148} alt="" />
            <Text type="bodyboldmd" textAlign="center">
              {title}
            </Text>
            <Text type="bodyregularsm" textAlign="center" color="$color.cloudy.80">
              {description}
            </Text>
            {retry ? (
              <Button type="primary" size="md" width="100%" maxWidth={240} onPress={retry.onPress} testID="detail-error-retry">
                {retry.label}
              </Button>
            ) : null}
          </YStack>
        </YStack>
      </ImageBackground>
    </YStack>
  );
}
