// The image hosts, one per kind: build settings, so the local build asks only the sandbox.
import { thisBuildConfig } from 'platform/settings';
import { startedHost } from 'session-library/host';

/**
 * The origin a host setting names: a bare host is asked over https; a setting with its own
 * scheme (the local sandbox on plain http) keeps it. Anything after the host is dropped, so
 * the fixed folder paths always follow the host directly.
 */
export function imageOrigin(setting: string | undefined, fallback: string): string {
  for (const value of [setting, fallback]) {
    const text = value?.trim();
    if (!text) continue;
    try {
      const url = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(text) ? text : `https://${text}`);
      if ((url.protocol === 'https:' || url.protocol === 'http:') && url.host) return url.origin;
    } catch {
      // not an address: try the next value
    }
  }
  return '';
}

// Read once: the addresses are named constants and never change while the app runs. The host's
// settings count when the library was started first (the app starts it before any screen loads);
// else this build's own settings.
const registered = startedHost()?.settings ?? {};
const own = thisBuildConfig().publicRuntimeConfig;

export const WEB_CDN_ORIGIN = imageOrigin(registered.imageWebCdnHost, own.imageWebCdnHost);
export const FORUM_CDN_ORIGIN = imageOrigin(registered.imageForumCdnHost, own.imageForumCdnHost);
export const IMAGE_PROCESSING_ORIGIN = imageOrigin(registered.imageProcessingHost, own.imageProcessingHost);

const hostOf = (origin: string) => (origin ? new URL(origin).host : '');

/** The host (and port) of each origin. */
export const WEB_CDN_HOST = hostOf(WEB_CDN_ORIGIN);
export const FORUM_CDN_HOST = hostOf(FORUM_CDN_ORIGIN);
export const IMAGE_PROCESSING_HOST = hostOf(IMAGE_PROCESSING_ORIGIN);
