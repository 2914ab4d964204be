import type {
  LicenceRequestFilter,
  LicenceResponseFilter,
  MediaElement,
  StreamingConfig,
  StreamingLibrary,
  StreamingPlayer,
  StreamingSupport,
  VariantTrack,
} from './types';

/** A media element that only records what is done to it. */
export class FakeMediaElement implements MediaElement {
  currentTime = 0;
  duration = 0;
  volume = 1;
  muted = false;
  playbackRate = 1;
  clientWidth = 640;
  clientHeight = 360;
  videoWidth = 1280;
  videoHeight = 720;
  playing = false;
  playFailure: unknown = undefined;
  play = async () => {
    if (this.playFailure) throw this.playFailure;
    this.playing = true;
  };
  pause = () => {
    this.playing = false;
  };
}

export type FakePlayer = StreamingPlayer & {
  element: MediaElement;
  configured: StreamingConfig[];
  loaded: { src: string; startTime?: number }[];
  requestFilters: LicenceRequestFilter[];
  responseFilters: LicenceResponseFilter[];
  tracks: VariantTrack[];
  selected: { track: VariantTrack; clearBuffer: boolean; safeMarginSeconds: number }[];
  abrEnabled: boolean | undefined;
  textVisible: boolean | undefined;
  buffering: boolean;
  loadFailure: unknown;
};

export type FakeStreamingLibrary = StreamingLibrary & {
  support: StreamingSupport;
  supported: boolean;
  patches: { apple: boolean }[];
  players: FakePlayer[];
  /** Set before a load to make the next players' loads fail. */
  loadFailure: unknown;
};

/** A streaming library for tests: it plays nothing and records every call. */
export function createFakeStreamingLibrary(support: StreamingSupport = { manifest: { mpd: true }, drm: {} }): FakeStreamingLibrary {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const library: FakeStreamingLibrary = {
    support,
    supported: true,
    patches: [],
    players: [],
    loadFailure: undefined,
    probeSupport: async () => library.support,
    isBrowserSupported: () => library.supported,
    installPatches: (options) => void library.patches.push(options),
    createPlayer: (element) => {
      let config: StreamingConfig = {};
      const player: FakePlayer = {
        element,
        configured: [],
        loaded: [],
        requestFilters: [],
        responseFilters: [],
        tracks: [],
        selected: [],
        abrEnabled: undefined,
        textVisible: undefined,
        buffering: false,
        loadFailure: library.loadFailure,
        configure: (next) => {
          player.configured.push(next);
          config = { ...config, ...next };
        },
        getConfiguration: () => config,
        load: async (src, startTime) => {
          player.loaded.push({ src, startTime });
          if (player.loadFailure) throw player.loadFailure;
          element.currentTime = startTime ?? 0;
          element.duration = 60;
        },
        destroy: async () => {},
        addLicenceRequestFilter: (filter) => void player.requestFilters.push(filter),
        addLicenceResponseFilter: (filter) => void player.responseFilters.push(filter),
        clearLicenceFilters: () => {
          player.requestFilters = [];
          player.responseFilters = [];
        },
        getVariantTracks: () => player.tracks,
        selectVariantTrack: (track, clearBuffer, safeMarginSeconds) => void player.selected.push({ track, clearBuffer, safeMarginSeconds }),
        setAbrEnabled: (enabled) => {
          player.abrEnabled = enabled;
        },
        setTextTrackVisibility: (visible) => {
          player.textVisible = visible;
        },
        isBuffering: () => player.buffering,
        getStats: () => ({}),
        keySystem: () => undefined,
        serverCertificate: () => undefined,
      };
      library.players.push(player);
      return player;
    },
    toUtf8: (text) => encoder.encode(text),
    fromUtf8: (data) => decoder.decode(data),
    fairPlayContentId: () => 'content-id',
    fairPlayInitData: (initData) => initData,
  };
  return library;
}
