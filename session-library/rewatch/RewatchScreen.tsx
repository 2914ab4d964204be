/*
 * Plays back a finished session, with a question panel that can be opened beside the video. The
 * session is fetched first, and its answer supplies both the recording address and the question
 * serial that enables the second fetch. Opening and leaving are reported through the optional
 * tracker, with the opening time held in a ref so that the leave event can carry a duration.
 * Rendering is decided in a fixed order: spinner, error page for missing input, error page for a
 * missing recording, then the player.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Spinner, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import type { TrackerEvent } from 'session-library/core/config/types';
import { useTranslation } from 'session-library/core/translations';
import { BackButton } from 'session-library/core/widgets/chrome';
import { DetailErrorPage } from 'session-library/detail/views/ClassViews';
import { HelpCircleIcon } from 'session-library/images/icons';
import { VideoPlayerWithDRM } from 'session-library/video-player/VideoPlayerWithDRM';
import { useGetQna, useGetSessionBySerial } from './data';
import { QuestionList } from './QuestionList';

export type RewatchScreenProps = {
  sessionSerial: string;
  productName: string;
  feature: string;
  onBack: () => void;
  trackEvent?: (event: TrackerEvent) => void;
  imageSource?: { errorPageBackgroundMobile?: string; errorPageBackgroundDesktop?: string };
};

/** Watching a finished session again, with the session's questions beside it. */
export function RewatchScreen({ sessionSerial, productName, feature, onBack, trackEvent, imageSource }: RewatchScreenProps) {
  const { t } = useTranslation();
  const media = useMedia();
  const [panelOpen, setPanelOpen] = useState(false);
  // The lazy initialiser reads the clock on mount instead of on each render, and the value only
  // seeds the ref below.
  const [firstShown] = useState(() => Date.now());
  const openedAt = useRef(firstShown);
  const session = useGetSessionBySerial({ payload: { feature, serial: sessionSerial }, enabled: Boolean(feature) && Boolean(sessionSerial) });
  const recording = session.data?.recordingURL ?? '';
  const qnaSerial = session.data?.liveTeaching?.qnaSerial ?? '';
  const hasQuestions = qnaSerial !== '';
  // Enabled by the question serial and not by panelOpen, so the questions can load before the
  // panel is opened.
  const qna = useGetQna({ payload: { page: 1, pageSize: 100, sessionSerial: qnaSerial }, enabled: hasQuestions });

  // The effect calls the tracker through this ref, so trackEvent need not be a dependency. As a
  // dependency, an inline callback would rerun the effect on each parent render, sending the event
  // again and resetting the clock.
  const track = useRef(trackEvent);
  track.current = trackEvent;
  useEffect(() => {
    // Restarts the clock when the recording arrives, so loading time is not counted as watching.
    openedAt.current = Date.now();
    if (productName && sessionSerial && recording) {
      track.current?.({ eventType: 'crestboardSessionClickRecording', context: { product_type: productName, session_serial: sessionSerial } });
    }
  }, [productName, sessionSerial, recording]);

  const back = () => {
    // Whole seconds, rounded down: leaving after 90,900 ms reports 90.
    const duration = Math.trunc((Date.now() - openedAt.current) / 1000);
    trackEvent?.({ eventType: 'crestboardSessionRewatchBackButton', context: { product_type: productName ?? '', session_serial: sessionSerial ?? '', duration } });
    onBack();
  };

  if (session.state.hasTag('loading'))
    return (
      <YStack flex={1} alignItems="center" justifyContent="center" testID="rewatch-loading">
        <Spinner size="large" />
      </YStack>
    );
  const errorPage = (title: string) => (
    <YStack flex={1} testID="rewatch-error">
      <DetailErrorPage
        title={title}
        description=""
        onBack={back}
        backTestID="rewatch-back"
        imageSource={{ mobileBackground: imageSource?.errorPageBackgroundMobile, desktopBackground: imageSource?.errorPageBackgroundDesktop }}
      />
    </YStack>
  );
  // Missing input has to be tested first: it leaves the recording empty too, and would otherwise
  // get the no-recording title. A session that was not found falls through to that second page.
  if (!sessionSerial || !feature) return errorPage(t('page_not_found.title'));
  if (!recording) return errorPage(t('no_recording_in_session_blocker.title'));

  const margin = panelOpen || !media.gtMd ? 0 : media.gtLg ? '$spacing.12' : '$spacing.8';
  return (
    <XStack flex={1} backgroundColor="$white" paddingHorizontal={margin} testID="rewatch-screen">
      <YStack flex={1} backgroundColor="#000">
        <VideoPlayerWithDRM
          src={recording}
          isAutoplay
          enableControl
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          additionalElement={() => (
            <XStack position="absolute" top={0} left={0} right={0} zIndex={Z_INDEX[2]} padding="$spacing.3" justifyContent="space-between" testID="rewatch-bar">
              <BackButton onBack={back} testID="rewatch-back" />
              {!panelOpen && hasQuestions && (
                <Button testID="rewatch-questions" type="secondary" size={media.gtSm ? 'sm' : 'xs'} Icon={HelpCircleIcon} onPress={() => setPanelOpen(true)}>
                  {t('qna_history.title')}
                </Button>
              )}
            </XStack>
          )}
        />
      </YStack>
      {panelOpen && hasQuestions && <QuestionList questions={qna.data?.questions} onClose={() => setPanelOpen(false)} />}
    </XStack>
  );
}
