import { createElement } from 'react';
import shaka from 'shaka-player/dist/shaka-player.compiled.js';
import type {
  LicenceRequestFilter,
  LicenceResponseFilter,
  MediaElement,
  NativeVideoViewProps,
  StreamingConfig,
  StreamingLibrary,
  StreamingPlayer,
  StreamingPlayerFacility,
} from './types';

const LICENSE = shaka.net.NetworkingEngine.RequestType.LICENSE;

function createPlayer(element: MediaElement): StreamingPlayer {
  const player = new shaka.Player();
  // cast: the element is typed by our media contract; on the web it is the page's video element, which the player asks for
  const attached = player.attach(element as unknown as HTMLMediaElement);
  const requestFilters = new Set<shaka.extern.RequestFilter>();
  const responseFilters = new Set<shaka.extern.ResponseFilter>();
  const engine = () => player.getNetworkingEngine();
  return {
    configure: (config) => void player.configure(config as shaka.extern.PlayerConfiguration),
    getConfiguration: () => player.getConfiguration() as StreamingConfig,
    load: async (src, startTime) => {
      await attached;
      await player.load(src, startTime);
    },
    destroy: () => player.destroy(),
    addLicenceRequestFilter: (filter: LicenceRequestFilter) => {
      const wrapped: shaka.extern.RequestFilter = async (type, request) => {
        if (type === LICENSE) await filter(request);
      };
      requestFilters.add(wrapped);
      engine()?.registerRequestFilter(wrapped);
    },
    addLicenceResponseFilter: (filter: LicenceResponseFilter) => {
      const wrapped: shaka.extern.ResponseFilter = async (type, response) => {
        if (type === LICENSE) await filter(response);
      };
      responseFilters.add(wrapped);
      engine()?.registerResponseFilter(wrapped);
    },
    clearLicenceFilters: () => {
      engine()?.clearAllRequestFilters();
      engine()?.clearAllResponseFilters();
      requestFilters.clear();
      responseFilters.clear();
    },
    getVariantTracks: () => player.getVariantTracks().map((track) => ({ id: track.id, height: track.height, track })),
    selectVariantTrack: (track, clearBuffer, safeMarginSeconds) => {
      const own = player.getVariantTracks().find((candidate) => candidate.id === track.id);
      if (own) player.selectVariantTrack(own, clearBuffer, safeMarginSeconds);
    },
    setAbrEnabled: (enabled) => void player.configure({ abr: { enabled } } as shaka.extern.PlayerConfiguration),
    // Captions show the first text track; hiding them selects none.
    setTextTrackVisibility: (visible) => player.selectTextTrack(visible ? (player.getTextTracks()[0] ?? null) : null),
    isBuffering: () => player.isBuffering(),
    getStats: () => ({ ...player.getStats() }),
    keySystem: () => player.drmInfo()?.keySystem,
    serverCertificate: () => {
      const certificate = player.drmInfo()?.serverCertificate;
      return certificate && certificate.byteLength > 0 ? certificate : undefined;
    },
  };
}

/** The streaming library of the web build: DASH and HLS with licence filters. */
export const streamingLibrary: StreamingLibrary = {
  probeSupport: async () => {
    const support = await shaka.Player.probeSupport();
    return { manifest: support.manifest, drm: support.drm as Record<string, unknown> };
  },
  isBrowserSupported: () => shaka.Player.isBrowserSupported(),
  installPatches: () => shaka.polyfill.installAll(),
  createPlayer,
  toUtf8: (text) => new Uint8Array(shaka.util.StringUtils.toUTF8(text)),
  fromUtf8: (data) => shaka.util.StringUtils.fromUTF8(data),
  fairPlayContentId: (initData) => shaka.drm.FairPlay.defaultGetContentId(initData),
  fairPlayInitData: (initData, contentId, certificate) => shaka.drm.FairPlay.initDataTransform(initData, contentId, certificate),
};

/** A plain video element: the web plays its recordings through the library above. */
function NativeVideoView({ src, controls, onSeek }: NativeVideoViewProps) {
  return createElement('video', {
    src,
    controls,
    playsInline: true,
    style: { width: '100%', height: '100%' },
    onSeeked: (event: { currentTarget: HTMLVideoElement }) => onSeek?.(event.currentTarget.currentTime),
  });
}

const session = typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

export const streamingPlayer: StreamingPlayerFacility = {
  streamingLibrary,
  NativeVideoView,
  mediaSession: session ? { setActionHandler: (action, handler) => session.setActionHandler(action, handler) } : undefined,
};

export type * from './types';
