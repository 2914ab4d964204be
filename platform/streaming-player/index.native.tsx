import Video, { type OnSeekData } from 'react-native-video';
import type { NativeVideoViewProps, StreamingPlayerFacility } from './types';

/** The phone's own video view: it plays the address itself, with its own controls. */
function NativeVideoView({ src, controls, paused, onSeek, style }: NativeVideoViewProps) {
  return (
    <Video
      source={{ uri: src }}
      controls={controls}
      paused={paused}
      resizeMode="contain"
      style={[{ width: '100%', height: '100%' }, style as object]}
      onSeek={(data: OnSeekData) => onSeek?.(data.seekTime)}
    />
  );
}

// Phones play through their own view, so there is no streaming library object here.
export const streamingPlayer: StreamingPlayerFacility = {
  streamingLibrary: undefined,
  NativeVideoView,
  mediaSession: undefined,
};

export type * from './types';
