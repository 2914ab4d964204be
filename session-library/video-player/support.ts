import type { StreamingSupport } from 'platform/streaming-player/types';

export type SupportedFormatTag = 'DASHClear' | 'HLSClear' | 'ClearKey' | 'WideVine' | 'PlayReady' | 'FairPlay' | 'WithoutDrm';
export type SupportedFormat = { _tag: SupportedFormatTag };

const has = (map: Record<string, unknown>, key: string) => Boolean(map[key]);

export const getDASHClearSupport = (probe: StreamingSupport) =>
  has(probe.manifest, 'application/dash+xml') || has(probe.manifest, 'video/vnd.mpeg.dash.mpd') || has(probe.manifest, 'mpd');
export const getHLSClearSupport = (probe: StreamingSupport) => has(probe.manifest, 'm3u8');
export const getClearKeyDRMSupport = (probe: StreamingSupport) => has(probe.drm, 'org.w3.clearkey');
export const getWideVineDRMSupport = (probe: StreamingSupport) => has(probe.drm, 'com.widevine.alpha');
export const getPlayReadyDRMSupport = (probe: StreamingSupport) => has(probe.drm, 'com.microsoft.playready');
export const getFairPlayDRMSupport = (probe: StreamingSupport) => has(probe.drm, 'com.apple.fps.1_0');
export const getDASHDRMSupport = (probe: StreamingSupport) => getWideVineDRMSupport(probe) || getPlayReadyDRMSupport(probe);
export const getHLSDRMSupport = getFairPlayDRMSupport;

const ORDER: [SupportedFormatTag, (probe: StreamingSupport) => boolean][] = [
  ['DASHClear', getDASHClearSupport],
  ['HLSClear', getHLSClearSupport],
  ['ClearKey', getClearKeyDRMSupport],
  ['WideVine', getWideVineDRMSupport],
  ['PlayReady', getPlayReadyDRMSupport],
  ['FairPlay', getFairPlayDRMSupport],
];

/** The formats a device can play, in a fixed order, from the streaming library's probe. */
export function getSupportDrm(probe: StreamingSupport): SupportedFormat[] {
  return ORDER.filter(([, test]) => test(probe)).map(([_tag]) => ({ _tag }));
}

/** The recording's licence text as the player takes it (the licence service answers it ready to use). */
export function decryptKey(licenceText: string, _authorization: string): string {
  return licenceText;
}

/** What a player or licence failure may show in a log: its kind and code, nothing it carries. */
export function describePlayerError(error: unknown): string {
  if (!error || typeof error !== 'object') return typeof error === 'string' ? 'Error' : String(error);
  const record = error as { name?: unknown; code?: unknown; category?: unknown };
  const kind = typeof record.name === 'string' && record.name ? record.name : 'Error';
  const parts = [kind];
  if (typeof record.category === 'number') parts.push(`category ${record.category}`);
  if (typeof record.code === 'number' || typeof record.code === 'string') parts.push(`code ${record.code}`);
  return parts.join(' ');
}
