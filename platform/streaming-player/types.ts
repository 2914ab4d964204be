import type { ComponentType } from 'react';

/** What a support probe reports: manifest kinds and key systems, each by name. */
export type StreamingSupport = {
  manifest: Record<string, boolean>;
  drm: Record<string, unknown>;
};

/** The part of a media element the player works on (an HTML video element on the web). */
export type MediaElement = {
  currentTime: number;
  duration: number;
  volume: number;
  muted: boolean;
  playbackRate: number;
  readonly clientWidth: number;
  readonly clientHeight: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  play(): Promise<void>;
  pause(): void;
};

/** A licence request as a filter sees it: it may change the headers in place. */
export type LicenceRequest = { uris: string[]; headers: Record<string, string> };
/** A licence response as a filter sees it: it may replace the body. */
export type LicenceResponse = { uri: string; data: ArrayBuffer | ArrayBufferView };

export type LicenceRequestFilter = (request: LicenceRequest) => void | Promise<void>;
export type LicenceResponseFilter = (response: LicenceResponse) => void | Promise<void>;

export type VariantTrack = { id: number; height?: number | null };

/** The player's configuration, in the streaming library's own shape (`drm.servers` by key system). */
export type StreamingConfig = {
  drm?: {
    servers?: Record<string, string>;
    clearKeys?: Record<string, string>;
    advanced?: Record<string, Record<string, unknown>>;
    initDataTransform?: (initData: Uint8Array, initDataType: string, drmInfo: unknown) => Uint8Array;
    [key: string]: unknown;
  };
  abr?: { enabled?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

/** One streaming player bound to a media element. */
export type StreamingPlayer = {
  configure(config: StreamingConfig): void;
  getConfiguration(): StreamingConfig;
  load(src: string, startTime?: number): Promise<void>;
  destroy(): Promise<void>;
  addLicenceRequestFilter(filter: LicenceRequestFilter): void;
  addLicenceResponseFilter(filter: LicenceResponseFilter): void;
  clearLicenceFilters(): void;
  getVariantTracks(): VariantTrack[];
  selectVariantTrack(track: VariantTrack, clearBuffer: boolean, safeMarginSeconds: number): void;
  setAbrEnabled(enabled: boolean): void;
  setTextTrackVisibility(visible: boolean): void;
  isBuffering(): boolean;
  getStats(): Record<string, unknown>;
  /** The key system in use, when there is one. */
  keySystem(): string | undefined;
  /** The server certificate of the key system in use, when it has one. */
  serverCertificate(): Uint8Array | undefined;
};

/** The streaming library the player machine drives. */
export type StreamingLibrary = {
  probeSupport(): Promise<StreamingSupport>;
  isBrowserSupported(): boolean;
  installPatches(options: { apple: boolean }): void;
  createPlayer(element: MediaElement): StreamingPlayer;
  toUtf8(text: string): Uint8Array;
  fromUtf8(data: ArrayBuffer | ArrayBufferView): string;
  fairPlayContentId(initData: Uint8Array): string;
  fairPlayInitData(initData: Uint8Array, contentId: string, certificate: Uint8Array | null): Uint8Array;
};

/** The platform's own video view, for phones: it plays the address by itself. */
export type NativeVideoViewProps = {
  src: string;
  controls: boolean;
  paused?: boolean;
  /** Told the new position in seconds when the user seeks in the view. */
  onSeek?: (seconds: number) => void;
  style?: unknown;
};

export type StreamingPlayerFacility = {
  /** The library object, where the platform plays manifests through one (the web). */
  streamingLibrary: StreamingLibrary | undefined;
  NativeVideoView: ComponentType<NativeVideoViewProps>;
  /** The platform's media-session keys, where it has them. */
  mediaSession: MediaSessionKeys | undefined;
};

export type MediaSessionAction = 'play' | 'pause' | 'stop' | 'seekbackward' | 'seekforward' | 'seekto' | 'previoustrack' | 'nexttrack';
export type MediaSessionKeys = { setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void };
