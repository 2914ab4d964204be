import { createElement, useEffect, useRef, useState } from 'react';
import { PlayButton, YStack } from 'design-kit';
import { usePlayerState } from './context';
import type { SupportedFormat } from './support';

export type VideoSurfaceProps = { src: string; autoPlay?: boolean; playsInline?: boolean; enableControl?: boolean; selectedFormat?: SupportedFormat };

const START_LABEL = 'Play';

/** The web's video element: it registers itself, picks the format and reports playback to the machine. */
export function VideoSurface({ src, playsInline = true, selectedFormat }: VideoSurfaceProps) {
  const { state, send, isNow } = usePlayerState();
  const element = useRef<HTMLVideoElement | null>(null);
  const registered = useRef(false);
  // The browser paused the video by itself while the player played it: its autoplay rule refuses
  // to unmute a video the learner has not touched the page for. Only a press of the learner starts it.
  const [refused, setRefused] = useState(false);
  const probed = (state?.supportedFormats.length ?? 0) > 0;
  const format = selectedFormat?._tag ?? 'WithoutDrm';
  useEffect(() => {
    // The probe answers first: registering leaves the state that runs it.
    if (!probed || registered.current || !element.current || !src) return;
    registered.current = true;
    send({ type: 'REGISTER_VIDEO_ELEMENT', element: element.current, url: src, startTime: 0 });
    send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: format } });
  }, [probed, src, format, send]);
  return (
    <>
      {createElement('video', {
        ref: element,
        playsInline,
        'data-testid': 'video-surface',
        style: { width: '100%', height: '100%', backgroundColor: '#000' },
        onTimeUpdate: () => send({ type: 'TIMING' }),
        onSeeking: () => send({ type: 'SEEKING', value: true }),
        onSeeked: () => send({ type: 'SEEKING', value: false }),
        onEnded: () => send({ type: 'END' }),
        onPause: () => {
          // The player's own pauses leave `playing` first; a video that ended pauses too.
          if (!isNow({ ready: 'playing' }) || element.current?.ended) return;
          setRefused(true);
          send({ type: 'PAUSE' });
        },
        onPlaying: () => setRefused(false),
      })}
      {refused && (
        <YStack
          testID="player-start"
          role="button"
          aria-label={START_LABEL}
          position="absolute"
          top={0}
          right={0}
          bottom={0}
          left={0}
          alignItems="center"
          justifyContent="center"
          cursor="pointer"
          onPress={() => send({ type: 'PLAY' })}
        >
          <PlayButton size={64} />
        </YStack>
      )}
    </>
  );
}

/** A plain video element for an address the browser plays by itself. */
export function VideoPlayer({ src, enableControl = true }: { src: string; enableControl?: boolean }) {
  return createElement('video', { src, controls: enableControl, playsInline: true, style: { width: '100%', height: '100%' } });
}
