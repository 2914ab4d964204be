/*
 * Builds an XState chart that takes a protected video from library probing through manifest
 * loading to playback, keeping the media element, the streaming player and the remembered sound
 * settings in step with one context. In the usual course init receives the library, loading.idle
 * probes formats and takes the element, loading.loadManifest runs the asynchronous load, and
 * autoplay or ready follows. Actions change the context and often, in the same step, the live
 * element or player it holds. Registration creates the player, so it has to come before
 * LOAD_MANIFEST. Failed services lead to failure, where RETRY and RELOAD_NEW_MANIFEST start
 * another load.
 */
import { assign, fromPromise, setup } from 'xstate';
import { failureOf, outputOf, placeholders, type PlaceholdersOf } from 'session-library/services/machines/bindings';
import type { MediaElement, StreamingConfig, StreamingLibrary, StreamingPlayer } from 'platform/streaming-player/types';
import { decryptKey as defaultDecryptKey, describePlayerError, getSupportDrm, type SupportedFormat } from './support';

/**
 * Governs which jumps through the recording are accepted; isSeekingAndNotAllowed applies it on
 * TIMING. Under 'reverseOnly' jumps back stand, while forward jumps of a second or more are
 * undone.
 */
export type SeekVariant = 'enable' | 'reverseOnly' | 'disable';

/**
 * The chart's whole state. videoRef and player are live objects that actions change in place;
 * plain values such as volume are replaced through assign and have to be written to the element as
 * well.
 */
export type VideoMachineContext = {
  streamingLibrary?: StreamingLibrary;
  supportedFormats: SupportedFormat[];
  selectedFormat?: SupportedFormat;
  rootElementRef?: unknown;
  videoRef?: MediaElement;
  player?: StreamingPlayer;
  config?: StreamingConfig;
  clearkeyAuthorization?: string;
  thumbnailUrl?: string;
  /**
   * Zero until setDuration reads the element. A reload or retry sets it to Infinity until the
   * length of the new manifest is read.
   */
  duration: number;
  /**
   * Last accepted position in seconds. It is also where the next load starts and the point to
   * which bounceBack returns a refused seek.
   */
  currentTime: number;
  playbackRate: number;
  /**
   * Height of the chosen track, such as 720, or 'auto' while the player adapts by itself. The
   * VIDEO_QUALITY event carries a track id, not this height.
   */
  videoQuality: 'auto' | number;
  controlVisibilityBehaviour: string;
  isThumbnailVisible: boolean;
  isSeeking: boolean;
  isControlVisible: boolean;
  isCaptionVisible: boolean;
  isMute: boolean;
  volume: number;
  title: string;
  src?: string;
  autoplay: boolean;
  /**
   * Filled by assignError when loading fails and cleared on leaving failure, so a retry begins
   * without the earlier error.
   */
  error?: unknown;
  onError?: (error: unknown) => void;
  /**
   * Name from the last accepted TRIGGER_EVENT. While one is set, the control delay drops to zero
   * and the controls stay visible, except for 'ivq', which hides them.
   */
  eventOverlay?: string;
  fairplayServerCertificate: string;
  actualVideoSize: { width: number; height: number };
  isFullscreen: boolean;
  seekVariant: SeekVariant | string;
  enablePlaybackRate: boolean;
  country: string;
};

export type NewContext = Partial<
  Pick<VideoMachineContext, 'config' | 'autoplay' | 'title' | 'thumbnailUrl' | 'controlVisibilityBehaviour' | 'onError' | 'country' | 'src'>
>;

/**
 * XState ignores an event that the current state does not handle, so senders must mind the moment:
 * SET_CLEAR_KEY_AUTHORIZATION is taken only in init and loading.idle, and LOAD_MANIFEST only
 * within loading.
 */
export type VideoEvent =
  | { type: 'SET_STREAMING_LIBRARY'; streamingLibrary: StreamingLibrary }
  | { type: 'SET_CLEAR_KEY_AUTHORIZATION'; clearKeyAuthorization: string }
  | { type: 'SET_CONFIG'; config: StreamingConfig }
  | ({ type: 'SET_NEW_CONTEXT' } & NewContext)
  | { type: 'SET_ROOT_ELEMENT'; element: unknown; streamingLibrary?: StreamingLibrary }
  | { type: 'MOUSE_ENTER' | 'MOUSE_LEAVE' | 'SET_ACTUAL_VIDEO_SIZE' | 'TOUCH_TOGGLE_CONTROLUI' }
  // "TOOGLE_VOLUME" and its action "toogleVolume" are spelled so by the player's hosts: keep them.
  | { type: 'PLAY' | 'PAUSE' | 'TIMING' | 'END' | 'TOGGLE_CAPTION' | 'TOGGLE_MUTE' | 'TOOGLE_VOLUME' }
  | { type: 'PLAYBACK_RATE'; value: number }
  | { type: 'SEEK'; value: number }
  | { type: 'REGISTER_VIDEO_ELEMENT'; element: MediaElement; url: string; startTime: number }
  | { type: 'LOAD_MANIFEST'; selectedFormat: SupportedFormat }
  | { type: 'SEEKING'; value: boolean }
  | { type: 'TRIGGER_EVENT'; name: string; action?: 'play' | 'pause' }
  | { type: 'VIDEO_QUALITY'; value?: number }
  | { type: 'TOGGLE_FULLSCREEN'; value?: boolean }
  | { type: 'VOLUME_CHANGE'; value: number }
  | { type: 'SET_PLAYBACK_RATE_CONTROL'; value: boolean }
  | { type: 'SET_SEEK_VARIANT'; value: SeekVariant | string }
  | { type: 'RELOAD_NEW_MANIFEST'; src: string; currentTime: number }
  | { type: 'RETRY'; src?: string; currentTime?: number };

/** Web storage where the platform has it (volume and mute are remembered there). */
export type PlayerStorage = { getItem(key: string): string | null; setItem(key: string, value: string): void };

/**
 * Every part is optional, and createVideoMachine fills in the rest. storage is a function so that
 * the lookup happens at each use, not once when the chart is built.
 */
export type VideoMachineDependencies = {
  isApple?: () => boolean;
  isMobile?: () => boolean;
  storage?: () => PlayerStorage | undefined;
  decryptKey?: (licenceText: string, authorization: string) => string;
  fetchCertificate?: (address: string) => Promise<Response>;
  /** Where failures are written: only their kind and code reach it. */
  logError?: (line: string) => void;
  requestFullscreen?: (element: unknown) => void;
  exitFullscreen?: () => void;
};

export const CONTROL_HIDE_MS = 2000;
// The streaming library counts its safe margin in seconds.
export const QUALITY_SWITCH_SAFE_MARGIN_S = 3;
export const DEFAULT_FAIRPLAY_CERTIFICATE = 'https://storage.quorvale.test/drm/fairplay.cer';
/**
 * loadManifest throws this for a missing player or library as well as for a missing src, for
 * example after an unsupported browser left the player undefined.
 */
export const NO_MANIFEST = 'No Manifest URL Found';

const webStorage = (): PlayerStorage | undefined => {
  // Merely reading localStorage can throw when the browser blocks site data, so the access itself
  // sits inside the try. Callers then get undefined and go on without remembered settings.
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
};

const CLEARKEY = 'org.w3.clearkey';
const FAIRPLAY = 'com.apple.fps.1_0';

type LoadInput = { context: VideoMachineContext; deps: Required<VideoMachineDependencies> };

/** Sets up licence handling for the selected format, then loads the manifest. */
async function loadManifest({ context, deps }: LoadInput): Promise<() => Promise<void>> {
  const { src, player, streamingLibrary: library } = context;
  if (!src || !player || !library) throw new Error(NO_MANIFEST);
  // Filters read the values as they were when loading started.
  const { country, clearkeyAuthorization = '', config = {} } = context;
  const clearKeyServer = config.drm?.servers?.[CLEARKEY];
  try {
    // Clear key handling needs both the chosen format and a server in the config. If either is
    // absent, the FairPlay branch is taken on Apple platforms, and elsewhere no filter is added.
    if (context.selectedFormat?._tag === 'ClearKey' && clearKeyServer) {
      // A retry can load again on the same player, so earlier filters are dropped first. Otherwise
      // they would pile up and one response would pass through decryptKey several times.
      player.clearLicenceFilters();
      player.addLicenceRequestFilter((request) => {
        // Requests to other addresses leave here untouched, so the authorization header goes only
        // with requests that list the clear key server.
        if (!request.uris.includes(clearKeyServer)) return;
        request.headers['Content-Type'] = 'application/json';
        request.headers.country = country;
        request.headers.Authorization = clearkeyAuthorization;
      });
      player.addLicenceResponseFilter((response) => {
        if (response.uri !== clearKeyServer) return;
        // decryptKey works on text, so the bytes are decoded and encoded again; the filter hands
        // its result back by replacing response.data.
        const text = library.fromUtf8(response.data);
        response.data = library.toUtf8(deps.decryptKey(text, clearkeyAuthorization));
      });
    } else if (deps.isApple()) {
      const address = context.fairplayServerCertificate;
      const answer = await deps.fetchCertificate(address);
      // fetch also resolves for statuses such as 404, so ok has to be tested here; without it the
      // bytes of an error page would be used as the certificate.
      if (!answer.ok) throw new Error(`Failed to fetch server certificate from ${address}`);
      const certificate = new Uint8Array(await answer.arrayBuffer());
      player.addLicenceRequestFilter((request) => {
        request.headers['Content-Type'] = 'application/octet-stream';
      });
      // The outer spread carries the host's settings over, and the inner one carries entries such
      // as drm.servers, which a fresh drm object would leave out.
      player.configure({
        ...config,
        drm: {
          ...config.drm,
          advanced: { [FAIRPLAY]: { serverCertificate: certificate } },
          // Called later by the player, when init data arrives. The certificate the player holds
          // by then is preferred, and the one fetched above is the fallback.
          initDataTransform: (initData: Uint8Array) => {
            const contentId = library.fairPlayContentId(initData);
            return library.fairPlayInitData(initData, contentId, player.serverCertificate() ?? certificate);
          },
        },
      });
    }
  } catch (error) {
    // A failure in licence setup is told to the host but not rethrown, so the load below still
    // runs. A rejection from player.load, by contrast, moves the chart to failure.
    context.onError?.(error);
  }
  if (context.videoRef) {
    // Registration muted the element and read the remembered sound settings into the context; the
    // element itself takes them over here.
    context.videoRef.volume = context.volume;
    context.videoRef.muted = context.isMute;
  }
  // Starting at context.currentTime lets a reload or retry resume at the position its event gave
  // or, for a retry without one, at the last known position.
  await player.load(src, context.currentTime);
  return () => player.destroy();
}

const remembered = (storage: PlayerStorage | undefined) => {
  // getItem gives null for a missing key, and Number(null) is 0, which would start the player
  // silent. Turning null into undefined yields NaN instead, so the volume falls back to 1, while a
  // stored '0.4' yields 0.4.
  const volume = Number(storage?.getItem('volume') ?? undefined);
  return { volume: Number.isFinite(volume) ? volume : 1, isMute: storage?.getItem('isMute') === 'true' };
};

/** The host's own actions, which the player's provider binds; until it does, they do nothing. */
const PLACEHOLDERS = placeholders({
  actions: {
    // Spelled as hosts name it.
    toogleVolume: () => {},
    // It sees only the failure's kind and code.
    logToTelemetry: () => {},
  },
});

/** The protected-stream player's statechart, with the platform's parts replaceable for tests. */
export function createVideoMachine(dependencies: VideoMachineDependencies = {}) {
  // Given parts are spread last and win over the defaults. A key passed as an explicit undefined
  // wins too, so a caller has to leave a part out to get its default.
  const deps: Required<VideoMachineDependencies> = {
    isApple: () => false,
    isMobile: () => false,
    storage: webStorage,
    decryptKey: defaultDecryptKey,
    // The arrow looks up the global fetch at call time, so a replacement installed after the chart
    // was built is the one used.
    fetchCertificate: (address) => fetch(address),
    logError: (line) => console.error(line),
    // The optional calls cover an absent element and a browser without the method; void drops
    // whatever the call returns.
    requestFullscreen: (element) => void (element as { requestFullscreen?: () => unknown })?.requestFullscreen?.(),
    exitFullscreen: () => void globalThis.document?.exitFullscreen?.(),
    ...dependencies,
  };

  // Reads context.error, so assignError has to come earlier in the same action list. The log gets
  // only the short description, while the host's onError receives the error itself.
  const reportError = (context: VideoMachineContext) => {
    if (context.error === undefined) return;
    deps.logError(`LOG: ${describePlayerError(context.error)}`);
    context.onError?.(context.error);
  };

  // Returns the next isControlVisible, so true keeps the controls. The order of tests decides:
  // 'ivq' hides them even during a seek, and a seek keeps them whatever the behaviour setting.
  // With 'alwaysOnPause' and no overlay, paused gives true and playing gives false.
  const hideControlValue = (context: VideoMachineContext, paused: boolean) => {
    if (context.eventOverlay === 'ivq') return false;
    if (context.isSeeking) return true;
    if (context.controlVisibilityBehaviour === 'always') return true;
    if (context.controlVisibilityBehaviour === 'alwaysOnPause') return paused || Boolean(context.eventOverlay);
    return Boolean(context.eventOverlay);
  };

  // Gives setDuration its context changes and may also move the element. Without an element the
  // result is empty and the context stays as it was.
  const durationOf = (context: VideoMachineContext) => {
    const element = context.videoRef;
    if (!element) return {};
    // An element's duration is NaN before its metadata arrives; NaN is falsy, so the value already
    // in the context is kept.
    const duration = element.duration ? element.duration : context.duration;
    // A position in the last whole second sends playback back to the start. With a duration of
    // 120.6, a position of 119.4 rounds up to 120, equals the rounded-down duration and becomes
    // 0.01, while a position of 95 is left alone.
    if (Math.ceil(context.currentTime) === Math.floor(element.duration)) {
      element.currentTime = 0.01;
      return { currentTime: 0.01, duration };
    }
    return { currentTime: element.currentTime, duration };
  };

  // Scales the video to the side that limits it. An 800 by 600 element is narrower than 16:9, so a
  // 1920 by 1080 video becomes 800 by 450; a 1000 by 500 element is wider, so the height leads and
  // gives about 889 by 500.
  const videoSizeOf = (context: VideoMachineContext) => {
    const element = context.videoRef;
    if (!element) return context.actualVideoSize;
    const { clientWidth: w, clientHeight: h, videoWidth: vw, videoHeight: vh } = element;
    // Any zero means that layout or metadata is not there yet. Keeping the earlier size avoids a
    // division by zero and a collapsed result.
    if (!w || !h || !vw || !vh) return context.actualVideoSize;
    return w / h < 16 / 9 ? { width: w, height: (w / vw) * vh } : { width: (h / vh) * vw, height: h };
  };

  // The order matters: the first action stores the element, the second builds the player on it,
  // and the third configures that player. XState hands the context changed by one assign to the
  // next action.
  const registerElement = ['registerVideoElement', 'initStreamingPlayer', 'configureStreamingPlayer'] as const;
  // Set on loading itself, so its child states share these events. The absolute target lets
  // LOAD_MANIFEST start the load from whichever child is current.
  const shared = {
    SET_CONFIG: { actions: 'setConfig' },
    LOAD_MANIFEST: { target: '#video.loading.loadManifest', actions: 'selectedFormat' },
    SET_PLAYBACK_RATE_CONTROL: { actions: 'setPlaybackRateControl' },
    SET_SEEK_VARIANT: { actions: 'setSeekVariant' },
  } as const;

  // Actors, guards and actions are registered by name so that the chart below can refer to them as
  // strings and a provider can bind others in their place, as with the placeholder actions.
  return setup({
    types: {
      context: {} as VideoMachineContext,
      events: {} as VideoEvent,
      input: {} as { config?: StreamingConfig; clearkeyAuthorization?: string; fairplayServerCertificate?: string },
      tags: {} as 'controlVisible',
    },
    actors: {
      initStreamingSupport: fromPromise<SupportedFormat[], { library?: StreamingLibrary }>(async ({ input }) =>
        input.library ? getSupportDrm(await input.library.probeSupport()) : [],
      ),
      loadManifest: fromPromise<() => Promise<void>, { context: VideoMachineContext }>(({ input }) => loadManifest({ context: input.context, deps })),
      playVideo: fromPromise<void, { element?: MediaElement }>(async ({ input }) => {
        // Throwing rejects the actor, so a missing element takes the same onError path to failure
        // as a browser's refusal to play.
        if (!input.element) throw new Error('Cannot trigger play without a videoRef');
        await input.element.play();
      }),
    },
    delays: {
      // Evaluated when paused or playing is entered. Both re-enter on a TRIGGER_EVENT without an
      // action, which restarts the timer with the new overlay counted in: 0 ms with one, 2000 ms
      // without.
      controlDelay: ({ context }) => (context.eventOverlay ? 0 : CONTROL_HIDE_MS),
    },
    guards: {
      shouldAutoPlay: ({ context }) => context.autoplay === true,
      // These three guards split TRIGGER_EVENT by its action. 'play' is acted on only in paused
      // and 'pause' only in playing; in other states such an event is dropped and its overlay name
      // is not stored.
      triggerEventNormally: ({ event }) => event.type === 'TRIGGER_EVENT' && event.action === undefined,
      triggerEventShouldPlay: ({ event }) => event.type === 'TRIGGER_EVENT' && event.action === 'play',
      triggerEventShouldPause: ({ event }) => event.type === 'TRIGGER_EVENT' && event.action === 'pause',
      usingMobileBrowser: () => deps.isMobile(),
      isPlaybackRateEnabled: ({ context }) => context.enablePlaybackRate === true,
      // Sets the element's present position against the last accepted one. It must be judged
      // before assignCurrentime runs, since that would make the two equal and hide the jump.
      isSeekingAndNotAllowed: ({ context }) => {
        const element = context.videoRef;
        if (!element) return false;
        if (context.seekVariant === 'enable') return false;
        // With 40 accepted last, ordinary progress to 40.25 differs by 0.25 and passes, a jump to
        // 55 differs by 15 and is refused, and a jump back to 20 gives -20 and passes.
        if (context.seekVariant === 'reverseOnly') return element.currentTime - context.currentTime >= 1;
        return true;
      },
    },
    actions: {
      ...PLACEHOLDERS.actions,
      registerVideoElement: assign(({ event }) => {
        // The test narrows the event union for TypeScript, and the empty object leaves the context
        // unchanged. The actions below follow the same pattern.
        if (event.type !== 'REGISTER_VIDEO_ELEMENT') return {};
        const { volume, isMute } = remembered(deps.storage());
        // Keeps the element silent until loadManifest applies the remembered mute setting.
        event.element.muted = true;
        return { videoRef: event.element, currentTime: event.startTime, src: event.url, volume, isMute };
      }),
      initStreamingPlayer: assign(({ context }) => {
        const library = context.streamingLibrary;
        // Without a library there is no player, and a later load then rejects with NO_MANIFEST.
        if (!library) return { player: undefined };
        // Patches go in before the support check and before the player is created, so both run
        // with them in place.
        library.installPatches({ apple: deps.isApple() });
        if (library.isBrowserSupported() && context.videoRef) return { player: library.createPlayer(context.videoRef) };
        // This is reported to the host but not thrown, so the chart stays in its course with no
        // player. The same path is taken when the element is missing.
        const error = new Error('Browser not supported');
        deps.logError(`LOG: ${describePlayerError(error)}`);
        context.onError?.(error);
        return { player: undefined };
      }),
      configureStreamingPlayer: ({ context }) => {
        if (context.player && context.config) context.player.configure(context.config);
      },
  
      updateContext: assign(({ event }) => {
        if (event.type !== 'SET_NEW_CONTEXT') return {};
        // All eight fields are written, so one that the event leaves out becomes undefined in the
        // context. A sender has to repeat the values it wants to keep.
        const { config, autoplay, title, thumbnailUrl, controlVisibilityBehaviour, onError, country, src } = event;
        return { config, autoplay, title, thumbnailUrl, controlVisibilityBehaviour, onError, country, src };
      }),
      setConfig: assign({ config: ({ context, event }) => (event.type === 'SET_CONFIG' ? event.config : context.config) }),
      setStreamingLibrary: assign({
        streamingLibrary: ({ context, event }) => (event.type === 'SET_STREAMING_LIBRARY' ? event.streamingLibrary : context.streamingLibrary),
      }),
      setRootElem: assign({ rootElementRef: ({ context, event }) => (event.type === 'SET_ROOT_ELEMENT' ? event.element : context.rootElementRef) }),
      setClearKeyAuth: assign({
        clearkeyAuthorization: ({ context, event }) =>
          event.type === 'SET_CLEAR_KEY_AUTHORIZATION' ? event.clearKeyAuthorization : context.clearkeyAuthorization,
      }),
      selectedFormat: assign({ selectedFormat: ({ context, event }) => (event.type === 'LOAD_MANIFEST' ? event.selectedFormat : context.selectedFormat) }),
      // Done and error events of the invoked services carry `output` and `error`.
      setSupportFormats: assign(({ event }) => ({ supportedFormats: outputOf<SupportedFormat[]>(event) })),
      setIsSeeking: assign({ isSeeking: ({ context, event }) => (event.type === 'SEEKING' ? event.value : context.isSeeking) }),
      setPlaybackRateControl: assign({
        enablePlaybackRate: ({ context, event }) => (event.type === 'SET_PLAYBACK_RATE_CONTROL' ? event.value : context.enablePlaybackRate),
      }),
      setSeekVariant: assign({ seekVariant: ({ context, event }) => (event.type === 'SET_SEEK_VARIANT' ? event.value : context.seekVariant) }),
      assignError: assign(({ event }) => ({ error: failureOf(event) })),
      cleanupErrorMessage: assign({ error: undefined }),
      logErrorToTelemetry: ({ context }) => reportError(context),
      // The autoplay path does not store its error in the context, so the error is taken from the
      // event.
      callOnError: ({ context, event }) => context.onError?.(failureOf(event)),
      mutePlayer: ({ context }) => {
        if (context.videoRef) context.videoRef.muted = true;
      },
      unMutePlayer: ({ context }) => {
        if (context.videoRef) context.videoRef.muted = false;
      },
      playFromPause: ({ context }) => {
        const element = context.videoRef;
        if (!element) return;
        // Browsers let a muted video start where one with sound may be refused. play() returns a
        // promise at once, so the mute spans only the call, and a later rejection is logged
        // without changing the state.
        element.muted = true;
        element.play().catch((error: unknown) => deps.logError(`LOG: ${describePlayerError(error)}`));
        element.muted = false;
      },
      startVideo: ({ context }) => {
        context.videoRef?.play().catch((error: unknown) => deps.logError(`LOG: ${describePlayerError(error)}`));
      },
      pauseVideo: ({ context }) => context.videoRef?.pause(),
      seekVideo: ({ context, event }) => {
        // Only the element moves here. The context follows on the next TIMING, where the seek rule
        // can still refuse the jump.
        if (context.videoRef && event.type === 'SEEK') context.videoRef.currentTime = event.value;
      },
      bounceBack: ({ context }) => {
        // A refused TIMING skips assignCurrentime, so the context still holds the position from
        // before the jump.
        if (context.videoRef) context.videoRef.currentTime = context.currentTime;
      },
      assignCurrentime: assign({ currentTime: ({ context }) => context.videoRef?.currentTime || context.currentTime }),
      hideThumbnail: assign({ isThumbnailVisible: ({ context }) => (context.player?.isBuffering() ? context.isThumbnailVisible : false) }),
      setDuration: assign(({ context }) => durationOf(context)),
      setActualVideoSize: assign({ actualVideoSize: ({ context }) => videoSizeOf(context) }),
      reload: assign(({ event }) =>
        event.type === 'RELOAD_NEW_MANIFEST' ? { src: event.src, currentTime: event.currentTime, duration: Infinity, playbackRate: 1 } : {},
      ),
      retry: assign(({ context, event }) =>
        event.type === 'RETRY'
          ? { src: event.src ?? context.src, currentTime: event.currentTime ?? context.currentTime, duration: Infinity, playbackRate: 1 }
          : {},
      ),
      playbackRateChange: assign(({ context, event }) => {
        if (!context.videoRef || event.type !== 'PLAYBACK_RATE') return {};
        context.videoRef.playbackRate = event.value;
        return { playbackRate: event.value };
      }),
      setVideoQuality: assign(({ context, event }) => {
        if (event.type !== 'VIDEO_QUALITY') return {};
        const player = context.player;
        let videoQuality = context.videoQuality;
        // No value means automatic quality: adaptation is switched on again and the label returns
        // to 'auto'.
        if (event.value === undefined) {
          player?.setAbrEnabled(true);
          videoQuality = 'auto';
        } else {
          // Adaptation is switched off before a track is selected, since it could otherwise move
          // the player away from that choice.
          player?.setAbrEnabled(false);
          const track = player?.getVariantTracks().find((candidate) => candidate.id === event.value);
          if (track) {
            player?.selectVariantTrack(track, true, QUALITY_SWITCH_SAFE_MARGIN_S);
            // The id found the track, but its height is what is kept: id 7 with a height of 720
            // stores 720. A track without a height leaves the earlier label.
            if (track.height) videoQuality = track.height;
          }
        }
        // Keeping the player's current configuration means that a player made by a later
        // registration is configured with it.
        return { videoQuality, config: player ? player.getConfiguration() : context.config };
      }),
      toggleCaption: assign(({ context }) => {
        const isCaptionVisible = !context.isCaptionVisible;
        context.player?.setTextTrackVisibility(isCaptionVisible);
        return { isCaptionVisible };
      }),
      toggleMute: assign(({ context }) => {
        if (!context.videoRef) return {};
        const isMute = !context.isMute;
        context.videoRef.muted = isMute;
        // Written as 'true' or 'false', because remembered compares the stored text with 'true'.
        deps.storage()?.setItem('isMute', String(isMute));
        return { isMute };
      }),
      toggleFullscreen: assign(({ context, event }) => {
        if (!context.videoRef || event.type !== 'TOGGLE_FULLSCREEN') return {};
        // A boolean only records the given state and asks nothing of the browser. Without one, the
        // event toggles: it makes the fullscreen request and stores the opposite state.
        if (typeof event.value === 'boolean') return { isFullscreen: event.value };
        if (context.isFullscreen) deps.exitFullscreen();
        else deps.requestFullscreen(context.rootElementRef);
        return { isFullscreen: !context.isFullscreen };
      }),
      volumeChange: assign(({ context, event }) => {
        const element = context.videoRef;
        if (!element || event.type !== 'VOLUME_CHANGE') return {};
        const storage = deps.storage();
        // Zero mutes but leaves the volume alone on the element, in the context and in storage.
        // After 0.6 and then 0, unmuting through toggleMute brings back 0.6.
        if (event.value === 0) {
          element.muted = true;
          storage?.setItem('isMute', 'true');
          return { isMute: true };
        }
        element.volume = event.value;
        element.muted = false;
        storage?.setItem('volume', String(event.value));
        storage?.setItem('isMute', 'false');
        return { volume: event.value, isMute: false };
      }),
      showControl: assign({ isControlVisible: true }),
      toggleControl: assign({ isControlVisible: ({ context }) => !context.isControlVisible }),
      // The same rule in either state: "alwaysOnPause" keeps the controls while paused.
      hideControlPaused: assign(({ context }) => ({ isControlVisible: hideControlValue(context, true) })),
      hideControlPlaying: assign(({ context }) => ({ isControlVisible: hideControlValue(context, false) })),
      triggerEvent: assign({ eventOverlay: ({ context, event }) => (event.type === 'TRIGGER_EVENT' ? event.name : context.eventOverlay) }),
      triggerEventAndPlay: assign(({ context, event }) => {
        // A refused play is dropped here; the overlay name is stored and the chart enters playing
        // all the same.
        context.videoRef?.play().catch(() => {});
        return { eventOverlay: event.type === 'TRIGGER_EVENT' ? event.name : context.eventOverlay };
      }),
      triggerEventAndPause: assign(({ context, event }) => {
        context.videoRef?.pause();
        return { eventOverlay: event.type === 'TRIGGER_EVENT' ? event.name : context.eventOverlay };
      }),
    },
  }).createMachine({
    id: 'video',
    // A function, so each actor started from the chart gets its own context and its own nested
    // objects.
    context: ({ input }) => ({
      streamingLibrary: undefined,
      supportedFormats: [],
      config: input?.config,
      clearkeyAuthorization: input?.clearkeyAuthorization,
      duration: 0,
      currentTime: 0,
      playbackRate: 1,
      videoQuality: 'auto',
      controlVisibilityBehaviour: 'alwaysOnPause',
      isThumbnailVisible: true,
      isSeeking: false,
      isControlVisible: true,
      isCaptionVisible: false,
      isMute: false,
      volume: 1,
      title: '',
      autoplay: true,
      fairplayServerCertificate: input?.fairplayServerCertificate ?? DEFAULT_FAIRPLAY_CERTIFICATE,
      actualVideoSize: { width: 0, height: 0 },
      isFullscreen: false,
      seekVariant: 'enable',
      enablePlaybackRate: true,
      country: 'id',
    }),
    initial: 'init',
    states: {
      init: {
        on: {
          SET_NEW_CONTEXT: { target: 'loading.loadManifest', actions: 'updateContext' },
          SET_CLEAR_KEY_AUTHORIZATION: { actions: 'setClearKeyAuth' },
          SET_STREAMING_LIBRARY: { target: 'loading.idle', actions: 'setStreamingLibrary' },
          SET_CONFIG: { actions: 'setConfig' },
        },
      },
      loading: {
        initial: 'idle',
        on: shared,
        states: {
          init: {},
          idle: {
            invoke: {
              src: 'initStreamingSupport',
              // Transition actions run before idle is entered, so the library stored by
              // SET_STREAMING_LIBRARY is already in the context when this input is read.
              input: ({ context }) => ({ library: context.streamingLibrary }),
              onDone: { actions: 'setSupportFormats' },
              onError: { target: '#video.failure', actions: ['assignError', 'logErrorToTelemetry'] },
            },
            on: {
              SET_CLEAR_KEY_AUTHORIZATION: { actions: 'setClearKeyAuth' },
              SET_ROOT_ELEMENT: { actions: 'setRootElem' },
              REGISTER_VIDEO_ELEMENT: { target: 'init', actions: [...registerElement] },
            },
          },
          loadManifest: {
            invoke: {
              src: 'loadManifest',
              // The input is read once on entry, after selectedFormat, reload or retry has updated
              // the context. A SET_CONFIG that arrives during the load changes the context but not
              // the running load.
              input: ({ context }) => ({ context }),
              onDone: [
                { guard: 'shouldAutoPlay', target: '#video.autoplay', actions: 'mutePlayer' },
                { target: '#video.ready', actions: ['setDuration', 'setActualVideoSize'] },
              ],
              onError: { target: '#video.failure', actions: ['assignError', 'logErrorToTelemetry'] },
            },
          },
        },
      },
      autoplay: {
        invoke: {
          src: 'playVideo',
          // loadManifest's transition has already muted this element through mutePlayer, and sound
          // comes back only after play() has resolved.
          input: ({ context }) => ({ element: context.videoRef }),
          onDone: { target: 'ready.playing', actions: ['setDuration', 'setActualVideoSize', 'unMutePlayer'] },
          onError: { target: 'failure', actions: ['setDuration', 'setActualVideoSize', 'callOnError'] },
        },
      },
      ready: {
        initial: 'paused',
        on: {
          SEEK: { actions: 'seekVideo' },
          TIMING: [{ guard: 'isSeekingAndNotAllowed', actions: 'bounceBack' }, { actions: ['assignCurrentime', 'hideThumbnail'] }],
          SEEKING: { actions: 'setIsSeeking' },
          PLAYBACK_RATE: { guard: 'isPlaybackRateEnabled', actions: 'playbackRateChange' },
          VIDEO_QUALITY: { actions: 'setVideoQuality' },
          TOGGLE_CAPTION: { actions: 'toggleCaption' },
          TOGGLE_MUTE: { actions: 'toggleMute' },
          TOGGLE_FULLSCREEN: { actions: 'toggleFullscreen' },
          TOOGLE_VOLUME: { actions: 'toogleVolume' },
          VOLUME_CHANGE: { actions: 'volumeChange' },
          TRIGGER_EVENT: { guard: 'triggerEventNormally', actions: 'triggerEvent' },
          SET_ACTUAL_VIDEO_SIZE: { actions: 'setActualVideoSize' },
          RELOAD_NEW_MANIFEST: { target: '#video.loading.loadManifest', actions: 'reload' },
          REGISTER_VIDEO_ELEMENT: { actions: [...registerElement] },
          SET_PLAYBACK_RATE_CONTROL: { actions: 'setPlaybackRateControl' },
          SET_SEEK_VARIANT: { actions: 'setSeekVariant' },
        },
        states: {
          paused: {
            tags: ['controlVisible'],
            entry: 'showControl',
            after: { controlDelay: { actions: 'hideControlPaused' } },
            on: {
              TOUCH_TOGGLE_CONTROLUI: { guard: 'usingMobileBrowser', target: 'paused', reenter: true, actions: 'toggleControl' },
              PLAY: { target: 'playing', actions: ['playFromPause', 'setActualVideoSize'] },
              TRIGGER_EVENT: [
                { guard: 'triggerEventNormally', target: 'paused', reenter: true, actions: 'triggerEvent' },
                { guard: 'triggerEventShouldPlay', target: 'playing', actions: 'triggerEventAndPlay' },
              ],
              MOUSE_LEAVE: { actions: 'hideControlPaused' },
              MOUSE_ENTER: { target: 'paused', reenter: true, actions: 'showControl' },
            },
          },
          playing: {
            after: { controlDelay: { actions: 'hideControlPlaying' } },
            on: {
              PAUSE: { target: 'paused', actions: 'pauseVideo' },
              END: { target: 'ended' },
              TRIGGER_EVENT: [
                { guard: 'triggerEventNormally', target: 'playing', reenter: true, actions: 'triggerEvent' },
                { guard: 'triggerEventShouldPause', target: 'paused', actions: 'triggerEventAndPause' },
              ],
              MOUSE_LEAVE: { actions: 'hideControlPlaying' },
              MOUSE_ENTER: { target: 'playing', reenter: true, actions: 'showControl' },
              TOUCH_TOGGLE_CONTROLUI: { guard: 'usingMobileBrowser', target: 'playing', reenter: true, actions: 'toggleControl' },
            },
          },
          ended: {
            entry: 'showControl',
            on: {
              PLAY: { target: 'playing', actions: 'startVideo' },
              TOUCH_TOGGLE_CONTROLUI: { guard: 'usingMobileBrowser', actions: 'toggleControl' },
            },
          },
        },
      },
      failure: {
        entry: 'logToTelemetry',
        exit: 'cleanupErrorMessage',
        on: {
          RETRY: { target: 'loading.loadManifest', actions: 'retry' },
          RELOAD_NEW_MANIFEST: { target: 'loading.loadManifest', actions: 'reload' },
          REGISTER_VIDEO_ELEMENT: { actions: [...registerElement] },
        },
      },
    },
  });
}

/** The player's statechart as the library runs it. */
export const MACHINE = createVideoMachine();

/** What the player's provider binds: the host's own actions, which the chart leaves doing nothing. */
export type PlayerPlaceholders = PlaceholdersOf<typeof PLACEHOLDERS>;
