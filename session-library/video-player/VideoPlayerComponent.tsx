/*
 * Connects the player machine to the screen. Context read through `usePlayerState` decides what is
 * drawn, and pointer, press and media-session actions go back to the machine as events. The caller
 * hears of buffering, captions and speed through effects that watch the context and call its
 * props. Until the context holds a streaming library only an empty box is drawn; its arrival
 * triggers the effect that sends the caller's settings, and lets the root box announce itself. It
 * has to sit inside `VideoPlayerProvider`, because the default context has no state and a `send`
 * that does nothing.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { YStack } from 'design-kit';
import { streamingPlayer } from 'platform/streaming-player';
import type { StreamingConfig } from 'platform/streaming-player/types';
import { usePlayerState } from './context';
import { VideoPlayerCustomControl } from './controls';
import { useNonInitialEffect } from './hooks';
import type { SupportedFormat } from './support';
import { VideoSurface } from './VideoSurface';

export type VideoPlayerComponentProps = {
  src: string;
  seekVariant?: 'enable' | 'reverseOnly' | 'disable';
  enableControl?: boolean;
  autoPlay?: boolean;
  autoplay?: boolean;
  playsInline?: boolean;
  selectedFormat?: SupportedFormat;
  config?: StreamingConfig;
  videoTitle?: string;
  thumbnailUrl?: string;
  controlVisibilityBehaviour?: string;
  country?: string;
  onError?: (error: unknown) => void;
  onBuffering?: (info: { stats: Record<string, unknown>; drmType?: string }) => void;
  onCaptionVisible?: (visible: boolean) => void;
  onPlaybackRateChange?: (rate: number) => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onPress?: () => void;
  useCustomControl?: boolean;
};

/**
 * Native platforms count as mobile outright. On the web the user agent decides, and a missing
 * navigator gives an empty text that matches nothing, so the answer is false.
 */
const isMobileDevice = () => Platform.OS !== 'web' || /Android|iPhone|iPad|iPod|Mobile/.test(globalThis.navigator?.userAgent ?? '');

/** The player view: feeds the machine with what the user and the platform do. */
export function VideoPlayerComponent(props: VideoPlayerComponentProps) {
  const { src, seekVariant = 'enable', enableControl = true, selectedFormat = { _tag: 'WithoutDrm' }, useCustomControl } = props;
  const { state, send } = usePlayerState();
  const library = state?.streamingLibrary;
  // Asked during the draw, so a change in buffering is noticed only when something redraws this
  // view, such as a new machine snapshot.
  const buffering = Boolean(state?.player?.isBuffering());

  const { onBuffering, onCaptionVisible, onPlaybackRateChange } = props;
  useEffect(() => {
    // The effect also runs when buffering ends; testing the flag keeps that run silent.
    if (buffering && state?.player) onBuffering?.({ stats: state.player.getStats(), drmType: state.player.keySystem() });
    // Told once each time buffering starts.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [buffering]);
  // The first draw is skipped, so the caller hears of changes only and not of the starting value.
  useNonInitialEffect(() => {
    onCaptionVisible?.(Boolean(state?.isCaptionVisible));
  }, [state?.isCaptionVisible]);
  useEffect(() => {
    // Unlike captions, the speed is also reported on mount, as 1 while the context has none.
    onPlaybackRateChange?.(state?.playbackRate ?? 1);
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [state?.playbackRate]);

  const { autoplay, config, controlVisibilityBehaviour, country, onError, thumbnailUrl, videoTitle } = props;
  useEffect(() => {
    if (!state || !library || !src) return;
    // Without a `config` prop the provider's configuration is sent back unchanged, so the licence
    // servers given there survive this event.
    send({
      type: 'SET_NEW_CONTEXT',
      autoplay: false,
      config: config ?? state.config,
      title: videoTitle ?? '',
      thumbnailUrl,
      controlVisibilityBehaviour: controlVisibilityBehaviour ?? 'alwaysOnPause',
      onError,
      country: country ?? 'id',
      src,
    });
    // The machine takes this only before it starts; later sends are ignored by it.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, config, controlVisibilityBehaviour, country, onError, thumbnailUrl, videoTitle, library]);

  useEffect(() => {
    const session = streamingPlayer.mediaSession;
    if (!session) return;
    session.setActionHandler('play', () => send({ type: 'PLAY' }));
    session.setActionHandler('pause', () => send({ type: 'PAUSE' }));
    // Stop reaches the machine as the same event as pause.
    session.setActionHandler('stop', () => send({ type: 'PAUSE' }));
    for (const key of ['seekbackward', 'seekforward', 'seekto', 'previoustrack', 'nexttrack'] as const) session.setActionHandler(key, () => {});
    // Installed once.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rootSent = useRef(false);
  // This function is new on each draw, so React calls the ref again with null and then the node.
  // The null test and `rootSent` reduce that to a single event.
  const attachRoot = (node: unknown) => {
    if (!node || rootSent.current || !library) return;
    rootSent.current = true;
    send({ type: 'SET_ROOT_ELEMENT', element: node, streamingLibrary: library });
  };

  // Has to stay below the hooks: React needs the same hooks to run on each draw, with or without a
  // library.
  if (!library) return <YStack testID="player-empty" flex={1} />;
  const mobile = isMobileDevice();
  return (
    <YStack flex={1} testID="player">
      <YStack
        ref={attachRoot}
        flex={1}
        testID="player-surface-box"
        onMouseEnter={() => {
          if (!mobile) send({ type: 'MOUSE_ENTER' });
          send({ type: 'SET_ACTUAL_VIDEO_SIZE' });
          props.onMouseEnter?.();
        }}
        onMouseLeave={() => {
          if (!mobile) send({ type: 'MOUSE_LEAVE' });
          props.onMouseLeave?.();
        }}
        onPress={() => {
          // While an event overlay is up, a press leaves the controls alone but still reaches the
          // caller.
          if (!state?.eventOverlay) send({ type: 'TOUCH_TOGGLE_CONTROLUI' });
          props.onPress?.();
        }}
      >
        <VideoSurface src={src} autoPlay={props.autoPlay} playsInline={props.playsInline} enableControl={enableControl} selectedFormat={selectedFormat} key={seekVariant} />
      </YStack>
      {useCustomControl && (
        <YStack backgroundColor="$white">
          <VideoPlayerCustomControl />
        </YStack>
      )}
    </YStack>
  );
}
