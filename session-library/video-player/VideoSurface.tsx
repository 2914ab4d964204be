/*
 * Plays the address in the platform's native view and forwards the seeks that view reports to the
 * machine as SEEK events.
 */
import { streamingPlayer } from 'platform/streaming-player';
import { useSeek } from './hooks';
import type { SupportedFormat } from './support';

export type VideoSurfaceProps = { src: string; autoPlay?: boolean; playsInline?: boolean; enableControl?: boolean; selectedFormat?: SupportedFormat };

/** On phones the platform's own video view plays the address, with its own controls. */
export function VideoPlayer({ src, enableControl = true }: { src: string; enableControl?: boolean }) {
  // The two ranges matter only to the step functions; `onSeek` takes a position in seconds and
  // sends it unchanged.
  const { onSeek } = useSeek({ backwardRange: 10, forwardRange: 10 });
  const { NativeVideoView } = streamingPlayer;
  return <NativeVideoView src={src} controls={enableControl} onSeek={onSeek} />;
}

export function VideoSurface({ src, enableControl }: VideoSurfaceProps) {
  return <VideoPlayer src={src} enableControl={enableControl} />;
}
