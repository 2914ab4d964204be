import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useMachine } from '@xstate/react';
import type { SnapshotFrom } from 'xstate';
import { YStack } from 'design-kit';
import { streamingPlayer } from 'platform/streaming-player';
import type { StreamingConfig, StreamingLibrary } from 'platform/streaming-player/types';
import { describePlayerError } from './support';
import type { ChartBindings } from 'session-library/services/machines';
import { MACHINE, type PlayerPlaceholders, type VideoEvent, type VideoMachineContext } from './machine';

/** A state of the player chart, as its snapshot's `matches` takes it: a misspelt one is a type error. */
export type PlayerStateValue = Parameters<SnapshotFrom<typeof MACHINE>['matches']>[0];

type PlayerContextValue = {
  state: VideoMachineContext | undefined;
  send: (event: VideoEvent) => void;
  /** Whether the machine was in the state as of this draw. */
  matches: (value: PlayerStateValue) => boolean;
  /** Whether the machine is in the state now: for the video element's events, which may come before the next draw. */
  isNow: (value: PlayerStateValue) => boolean;
};

const PlayerContext = createContext<PlayerContextValue>({ state: undefined, send: () => {}, matches: () => false, isNow: () => false });

/** The running player machine: its context and its send operation. */
export const usePlayerState = () => useContext(PlayerContext);

/** The streaming library the platform plays manifests through (none on phones, which play natively). */
export const useStreamingLibrary = (): StreamingLibrary | undefined => streamingPlayer.streamingLibrary;

/** Everything the player chart's `provide` takes, with each of its placeholders bound. */
export type PlayerBindings = ChartBindings<typeof MACHINE, PlayerPlaceholders>;

/** The host's own actions of the player: the console stands in for the volume switch and the telemetry. */
export const createPlayerBindings = (): PlayerBindings => ({
  actions: {
    toogleVolume: () => console.info('toogle volume'),
    logToTelemetry: ({ context }) => console.info('log telemetry', describePlayerError(context.error)),
  },
});

export type VideoPlayerProviderProps = { config?: StreamingConfig; clearkeyAuthorization?: string; children?: ReactNode };

/** Runs the player machine for the views inside. */
export function VideoPlayerProvider({ config, clearkeyAuthorization, children }: VideoPlayerProviderProps) {
  const library = useStreamingLibrary();
  const machine = useMemo(() => MACHINE.provide(createPlayerBindings()), []);
  const [snapshot, send, actor] = useMachine(machine, { input: { config, clearkeyAuthorization } });
  useEffect(() => {
    if (clearkeyAuthorization) send({ type: 'SET_CLEAR_KEY_AUTHORIZATION', clearKeyAuthorization: clearkeyAuthorization });
  }, [clearkeyAuthorization, send]);
  useEffect(() => {
    if (library) send({ type: 'SET_STREAMING_LIBRARY', streamingLibrary: library });
  }, [library, config, send]);
  const servers = config?.drm?.servers;
  useEffect(() => {
    if (servers && config) send({ type: 'SET_CONFIG', config });
    // Only a change of the licence servers sends the configuration again.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [servers, send]);
  const value = useMemo(
    () => ({ state: snapshot.context, send, matches: (state: PlayerStateValue) => snapshot.matches(state), isNow: (state: PlayerStateValue) => actor.getSnapshot().matches(state) }),
    [snapshot, send, actor],
  );
  return (
    <PlayerContext.Provider value={value}>
      <YStack flex={1}>{children}</YStack>
    </PlayerContext.Provider>
  );
}

export default VideoPlayerProvider;
