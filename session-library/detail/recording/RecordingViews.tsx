// The recording card of a session, the dialog that plays it in the web player page, and the
// placeholder and report rows drawn beside it.
import { useState, type ReactNode } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { IconButton, Image, Text, WebView, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import { OverlayModal } from 'session-library/core/widgets/dialogs';
import { SESSION_RECORDING_THUMBNAIL_DEFAULT, TESSARY_ILLUST_PLAY_BUTTON, TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING } from 'session-library/images/addresses';
import { WEB_CDN_ORIGIN } from 'session-library/images/hosts';
import { startedHost } from 'session-library/host';
import { CloseIcon } from 'session-library/images/icons';
import { videoPlayerAddress, watchedSeconds } from './recording';

/** The web player page's origin: a host setting, else the library's own web host. */
export const videoPlayerOrigin = () => (startedHost()?.settings as { videoPlayerOrigin?: string } | undefined)?.videoPlayerOrigin || WEB_CDN_ORIGIN;

/**
 * `recordingURL` is not read by the card; the container takes it from these props for the player.
 */
export type RecordingCardProps = { title: string; instructor: string; thumbnailURL?: string; disabled?: boolean; onClickRecording: () => void; recordingURL?: string };

/**
 * The thumbnail is the button. When disabled it stays visible but faded, and has no press handler
 * at all, so `onClickRecording` cannot fire from it.
 */
export function RecordingCard({ title, instructor, thumbnailURL, disabled = false, onClickRecording }: RecordingCardProps) {
  const wide = Boolean(useMedia().gtSm);
  return (
    <XStack testID="recording-card" width="100%" gap="$spacing.3" padding="$spacing.3" borderRadius="$radius.3" borderWidth={1} borderColor="$cloudy.20" alignItems="center">
      <YStack
        testID="recording-card-play"
        role="button"
        aria-disabled={disabled}
        width={wide ? 190 : 107}
        height={wide ? 90 : 60}
        borderRadius="$radius.2"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        opacity={disabled ? 0.75 : 1}
        cursor={disabled ? 'not-allowed' : 'pointer'}
        onPress={disabled ? undefined : onClickRecording}
      >
        <YStack position="absolute" top={0} left={0} right={0} bottom={0}>
          <Image testID="recording-thumbnail" src={thumbnailURL || SESSION_RECORDING_THUMBNAIL_DEFAULT} width="100%" height="100%" resizeMode="cover" />
        </YStack>
        <Image src={TESSARY_ILLUST_PLAY_BUTTON} width={wide ? 32 : 28} height={wide ? 32 : 28} />
        <Text type="bodyregularxs" color="$white">
          Rewatch
        </Text>
      </YStack>
      <YStack flex={1} gap="$spacing.1">
        <Text type={wide ? 'titlesm' : 'subtitlesm'}>{title}</Text>
        <Text type="bodyregularsm">{instructor}</Text>
      </YStack>
    </XStack>
  );
}

/**
 * Without `pageOrigin`, the player page comes from the host's setting or the library's own web
 * host.
 */
export type VideoPlayerModalProps = { isOpen: boolean; onClose: () => void; recordingURL?: string; pageOrigin?: string };

/**
 * Shows the web player page over the full screen. The default origin is worked out during each
 * render that passes none, so it is not fixed when the module loads.
 */
export function VideoPlayerModal({ isOpen, onClose, recordingURL, pageOrigin = videoPlayerOrigin() }: VideoPlayerModalProps) {
  // Width and height are swapped on the web view because it is turned by 90 degrees. In a window
  // of 390 by 844 the view is 844 wide and 390 high, and after the turn it covers the upright
  // screen.
  const { width, height } = useWindowDimensions();
  // When this gives no address the web view is left out, but the dialog still opens with its close
  // button.
  const src = videoPlayerAddress(pageOrigin, recordingURL);
  // The overlay's own close button and closing by a press outside are both switched off, so the
  // button drawn here is the one to leave by.
  return (
    <OverlayModal isOpen={isOpen} onClose={onClose} showCloseButton={false} closeOnOverlayClick={false} containerProps={{ width: '100%', height: '100%' }}>
      <YStack testID="video-player" flex={1} width="100%" height="100%" backgroundColor="$black" paddingBottom={Platform.OS === 'ios' ? 34 : 0} alignItems="center" justifyContent="center">
        <IconButton testID="video-player-close" aria-label="Tutup" type="secondary" icon={CloseIcon} position="absolute" top={10} right={10} zIndex={Z_INDEX[1]} onPress={onClose} />
        {src && (
          <WebView
            testID="video-player-page"
            src={src}
            aspectRatio={16 / 9}
            width={height}
            height={width}
            rotate="90deg"
            androidLayerType="hardware"
            // Secure content only: the page and the stream are both https.
            mixedContentMode="never"
            mediaPlaybackRequiresUserAction={false}
            allowsInlineMediaPlayback
          />
        )}
      </YStack>
    </OverlayModal>
  );
}

/**
 * Takes the card's props, but its `onClickRecording` is a notification: the container decides what
 * a press does.
 */
export type RecordingCardContainerProps = Omit<RecordingCardProps, 'onClickRecording'> & {
  sessionSerial?: string;
  productName?: string;
  feature?: string;
  qnaSerial?: string;
  /**
   * When given, it takes over opening the recording. The built-in player stays closed, and neither
   * `onClickRecording` nor `onCloseRecording` is called.
   */
  onOpenRecording?: (request: { productName: string; sessionSerial: string; feature?: string }) => void;
  onClickRecording: () => void;
  /**
   * Receives what `watchedSeconds` makes of the moment the player was opened.
   */
  onCloseRecording: (seconds: number) => void;
};

/**
 * Joins the card to its player and reports opening and closing. `qnaSerial` is picked out under an
 * unused name so that it does not end up in the props spread onto the card.
 */
export function RecordingCardContainer({ sessionSerial, productName, feature, qnaSerial: _, onOpenRecording, onClickRecording, onCloseRecording, ...card }: RecordingCardContainerProps) {
  // An ISO time, set on each press that opens the built-in player, so a second viewing is measured
  // from its own start.
  const [openedAt, setOpenedAt] = useState('');
  const [open, setOpen] = useState(false);
  const press = () => {
    if (onOpenRecording) {
      // The request needs both texts, so missing ones are sent as empty strings; `feature` may
      // stay undefined.
      onOpenRecording({ productName: productName ?? '', sessionSerial: sessionSerial ?? '', feature });
      return;
    }
    // Stored together with opening the dialog, so the time is in place before `close` can read it.
    setOpenedAt(new Date().toISOString());
    onClickRecording();
    setOpen(true);
  };
  const close = () => {
    // Mirrors `press`: a caller that opens recordings itself was sent no open notification and
    // gets no closing one either.
    if (!onOpenRecording) onCloseRecording(watchedSeconds(openedAt));
    setOpen(false);
  };
  return (
    <>
      <RecordingCard {...card} onClickRecording={press} />
      <VideoPlayerModal isOpen={open} onClose={close} recordingURL={card.recordingURL} />
    </>
  );
}

export type RecordingEmptyCardProps = {
  /**
   * Only 'NOT_READY' is told apart; any other value is drawn as in progress. The `string & {}`
   * part accepts such values while editors still suggest the two named ones.
   */
  type: 'NOT_READY' | 'IN_PROGRESS' | (string & {});
  asset?: { notReadyIllustration?: string; inProgressIllustration?: string };
  labels: { notReadyTitle: string; inprogressTitle: string; notReadyDescription: string; inprogressDescription: string };
  /**
   * Spread last onto the outer row, so these win over the card's own layout props.
   */
  containerProps?: Record<string, unknown>;
};

export function RecordingEmptyCard({ type, asset = {}, labels, containerProps }: RecordingEmptyCardProps) {
  const notReady = type === 'NOT_READY';
  // Uses `||`, so an empty address falls back to the waiting picture just as a missing one does.
  const picture = (notReady ? asset.notReadyIllustration : asset.inProgressIllustration) || TESSARY_ILLUST_TREVANTO_VIDEO_RECORD_WAITING;
  return (
    <XStack testID="recording-empty-card" width="100%" gap="$spacing.3" padding="$spacing.3" borderRadius="$radius.3" borderWidth={1} borderColor="$cloudy.20" alignItems="center" {...containerProps}>
      <Image testID="recording-empty-picture" src={picture} width={120} height={72} />
      <YStack flex={1} gap="$spacing.1">
        <Text type="subtitlesm">{notReady ? labels.notReadyTitle : labels.inprogressTitle}</Text>
        <Text type="bodyregularsm" color="$cloudy.60">
          {notReady ? labels.notReadyDescription : labels.inprogressDescription}
        </Text>
      </YStack>
    </XStack>
  );
}

/**
 * Plain text is wrapped in the row's own text style, because React Native does not allow a bare
 * string inside a view. Any other content is placed as it is and brings its own styling.
 */
export function SessionReportItem({ imageURL, title, content }: { imageURL: string; title: string; content: ReactNode }) {
  const wide = Boolean(useMedia().gtSm);
  return (
    <XStack testID="session-report-item" gap="$spacing.3" alignItems="flex-start">
      <Image src={imageURL} width={wide ? 40 : 32} height={wide ? 40 : 32} />
      <YStack flex={1} gap="$spacing.1">
        <Text type="subtitlesm">{title}</Text>
        {typeof content === 'string' ? (
          <Text type="bodyregularsm" color="$cloudy.60">
            {content}
          </Text>
        ) : (
          content
        )}
      </YStack>
    </XStack>
  );
}
