// Web-only picture helpers: WebP support, and moving storage-bucket addresses to their CDN.

export type CdnHosts = {
  tryoutBucket?: string;
  tryoutCdn?: string;
  coreBucketGlobal?: string;
  coreBucketRegional?: string;
  pictureCdn?: string;
};

let hosts: CdnHosts = {};

/** The hosts are settings of the web build; without them nothing is moved. */
export function setCdnHosts(next: CdnHosts): void {
  hosts = { ...next };
}

const replaceFirst = (text: string, search: string | undefined, by: string | undefined) =>
  search && by !== undefined && text.includes(search) ? text.replace(search, by) : text;

export function changeToCDNUrl(url: string): string {
  if (hosts.tryoutBucket && url.includes(hosts.tryoutBucket)) return replaceFirst(url, hosts.tryoutBucket, hosts.tryoutCdn);
  const global = replaceFirst(url, hosts.coreBucketGlobal, hosts.pictureCdn);
  return replaceFirst(global, hosts.coreBucketRegional, hosts.pictureCdn);
}

type WebPState = 'unknown' | 'yes' | 'no';
let webp: WebPState = 'unknown';

/** For tests: forget the probe's answer. */
export function resetWebPState(): void {
  webp = 'unknown';
}

export function checkWebPSupport(
  env: { document?: Pick<Document, 'createElement'>; userAgent?: string; hasListFormat?: boolean } = {
    document: typeof document === 'undefined' ? undefined : document,
    userAgent: typeof navigator === 'undefined' ? undefined : navigator.userAgent,
    hasListFormat: typeof Intl !== 'undefined' && 'ListFormat' in Intl,
  },
): boolean {
  if (!env.document) return false;
  try {
    const canvas = env.document.createElement('canvas') as HTMLCanvasElement;
    canvas.width = 1;
    canvas.height = 1;
    if (canvas.toDataURL && canvas.toDataURL('image/webp').startsWith('data:image/webp')) return true;
  } catch {
    // fall through to the user agent
  }
  const ua = env.userAgent ?? '';
  const browser = /(Edg|Firefox)\/(\d+)\./.exec(ua);
  if (browser) {
    const major = Number(browser[2]);
    return browser[1] === 'Firefox' ? major >= 65 : major >= 18;
  }
  const safari = /OS X ?(\d+)?.+ Version\/(\d+\.\d+)/.exec(ua);
  if (safari) {
    const version = Number(safari[2]);
    const system = safari[1] === undefined ? undefined : Number(safari[1]);
    return version >= 14 && (system === undefined || system >= 11 || Boolean(env.hasListFormat));
  }
  return false;
}

/** The recorded answer, probing first when there is none; undefined while a probe keeps failing. */
export function webpSupported(): boolean | undefined {
  if (webp === 'unknown') {
    try {
      webp = checkWebPSupport() ? 'yes' : 'no';
    } catch {
      return undefined; // probe again next time
    }
  }
  return webp === 'yes';
}

/** The picture address with `params` as query parameters, moved to its CDN host. */
export function imageCdn(url: string, params?: Record<string, unknown>): string {
  const supported = webpSupported();
  if (params?.convert === 'webp' && supported === false) delete params.convert;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (params && parsed.protocol.startsWith('http')) {
    for (const [key, value] of Object.entries(params)) {
      if (value === undefined || value === null || value === '' || value === 0 || value === false) continue;
      parsed.searchParams.set(key, String(value));
    }
  }
  return changeToCDNUrl(parsed.toString());
}
