// Pure rules of the recording card and its player dialog.
import { dateLibrary } from 'session-library/core/utils/date';

/** Percent-encodes every character but letters, digits and - _ . ! ~ * ' ( ). */
export const encodeQueryValue = (value: string) => encodeURIComponent(value);

/**
 * The web player page for a recording, or undefined when the recording is not an https address:
 * the dialog plays secure streams only.
 */
export function videoPlayerAddress(pageOrigin: string, recordingURL: string | undefined): string | undefined {
  if (!recordingURL || !pageOrigin) return undefined;
  try {
    if (new URL(recordingURL).protocol !== 'https:') return undefined;
  } catch {
    return undefined;
  }
  return `${pageOrigin.replace(/\/+$/, '')}/video-player?src=${encodeQueryValue(recordingURL)}`;
}

/** Whole seconds the dialog stayed open, rounded toward zero. */
export const watchedSeconds = (openedAt: string, now: Date = new Date()) =>
  openedAt ? Math.trunc(dateLibrary(now).diff(dateLibrary(openedAt), 'second', true)) : 0;
