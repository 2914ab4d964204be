// The protected-stream player: its machine, provider and views.
export { MACHINE, createVideoMachine } from './machine';
export type { VideoMachineContext, VideoEvent } from './machine';
export { VideoPlayerProvider, usePlayerState, useStreamingLibrary } from './context';
export { VideoPlayerWithDRM } from './VideoPlayerWithDRM';
export { VideoPlayerComponent } from './VideoPlayerComponent';
export { VideoPlayer } from './VideoSurface';
export { VideoPlayerCustomControl, VideoPlayerPlaybackRateSelector } from './controls';
export { useSeek, useNonInitialEffect } from './hooks';
export {
  getSupportDrm,
  decryptKey,
  getDASHClearSupport,
  getHLSClearSupport,
  getClearKeyDRMSupport,
  getWideVineDRMSupport,
  getPlayReadyDRMSupport,
  getFairPlayDRMSupport,
  getDASHDRMSupport,
  getHLSDRMSupport,
} from './support';
export type { SupportedFormat } from './support';
