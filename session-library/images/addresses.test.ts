/*
 * Checks how a host setting becomes an origin, and that the exported image addresses are built on
 * the right one. Origins are fixed when the modules load, so a host started afterwards has no
 * effect on them. The tests therefore reset the modules, start a host if they need one, and only
 * then import the addresses. The cases cover sandbox hosts, a host per image kind, the build's own
 * settings and exact paths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_ORIGIN } from 'platform/settings';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { imageOrigin } from './hosts';

describe('imageOrigin', () => {
  it.each([
    ['a bare host is asked over https', 'cdn.example.test', 'https://cdn.example.test'],
    ['a host with a port', 'cdn.example.test:8443', 'https://cdn.example.test:8443'],
    ['an origin keeps its scheme', 'http://127.0.0.1:4680', 'http://127.0.0.1:4680'],
    ['anything after the host is dropped', 'https://cdn.example.test/some/path/?x=1', 'https://cdn.example.test'],
    ['empty takes the fallback', '', 'http://fallback.test'],
    ['absent takes the fallback', undefined, 'http://fallback.test'],
    ['another scheme takes the fallback', 'ftp://cdn.example.test', 'http://fallback.test'],
    ['not an address takes the fallback', 'http://', 'http://fallback.test'],
  ])('%s', (_, setting, origin) => {
    expect(imageOrigin(setting, 'http://fallback.test')).toBe(origin);
  });
});

// Each test names the image hosts it reads: the build's own settings follow the caller's
// environment (SANDBOX_PORT, IMAGE_WEB_CDN_HOST, ...), so they are never the expectation.
const SANDBOX_HOSTS = { imageWebCdnHost: SANDBOX_ORIGIN, imageForumCdnHost: SANDBOX_ORIGIN, imageProcessingHost: SANDBOX_ORIGIN };

/** The addresses as a library started with these settings names them. */
async function addressesWith(settings: Record<string, string>) {
  // The order matters: without the reset, the import below could return addresses already built
  // for an earlier host, and starting the host after the import would be too late.
  vi.resetModules();
  const { startSessionLibrary } = await import('session-library/host');
  startSessionLibrary(createFakeLibraryHost({ settings }));
  // Each export becomes a pair of name and address, so a new constant is covered without being
  // listed here.
  return Object.entries(await import('./addresses')) as Array<[string, string]>;
}

describe('image addresses', () => {
  afterEach(() => vi.resetModules());

  it('point at the local sandbox when the host names it for every kind', async () => {
    const all = await addressesWith(SANDBOX_HOSTS);
    // Adding or removing an address constant changes this total and the count of 290 further down,
    // where 290, 1 and 1 make up the 292.
    expect(all).toHaveLength(292);
    // Comparing the leftovers with an empty list makes a failure print the offending names. The
    // slash after the origin stops a longer host or port from matching as a prefix.
    expect(all.filter(([, value]) => !value.startsWith(`${SANDBOX_ORIGIN}/`))).toEqual([]);
  });

  it("take this build's own hosts when the library was not started", async () => {
    // No host is started after this reset, so the fresh modules find none and use the build's
    // settings.
    vi.resetModules();
    const { thisBuildConfig } = await import('platform/settings');
    const own = thisBuildConfig().publicRuntimeConfig;
    const fresh = Object.fromEntries(Object.entries(await import('./addresses')) as Array<[string, string]>);
    // The expected prefix goes through `imageOrigin` too, because the setting may be a bare host.
    // A missing export gives undefined, which fails the comparison with true.
    expect(fresh.TOP_3_LEADERBOARD_BG?.startsWith(`${imageOrigin(own.imageWebCdnHost, '')}/`)).toBe(true);
    expect(fresh.TREVANTO_MENU_HEADER_BACKGROUND?.startsWith(`${imageOrigin(own.imageForumCdnHost, '')}/`)).toBe(true);
    expect(fresh.DEFAULT_PROFILE_AVATAR?.startsWith(`${imageOrigin(own.imageProcessingHost, '')}/`)).toBe(true);
  });

  it('follow the configured hosts, each kind its own', async () => {
    // Two kinds get bare hosts of their own and the forum kind keeps the sandbox, so an address
    // built on the wrong kind lands in the wrong group.
    const fresh = await addressesWith({ ...SANDBOX_HOSTS, imageWebCdnHost: 'cdn.example.test', imageProcessingHost: 'img.example.test' });
    const byHost = (prefix: string) => fresh.filter(([, value]) => value.startsWith(prefix)).map(([name]) => name);
    expect(byHost('https://cdn.example.test/')).toHaveLength(290);
    expect(byHost('https://img.example.test/')).toEqual(['DEFAULT_PROFILE_AVATAR']);
    expect(byHost(`${SANDBOX_ORIGIN}/`)).toEqual(['TREVANTO_MENU_HEADER_BACKGROUND']);
  });

  // Several of these look malformed, such as `?%3Fconvert=webp` or the bare `&` in a file name.
  // They are compared character for character, so tidying or re-encoding an address fails here.
  it.each([
    ['QVON_HERO_FREE_DESKTOP', '/quorvale-web/public/assets/images/quorvaleWebDesktopUnpaid.png?%3Fconvert=webp&convert=png&orig=1'],
    ['QVON_GLIMMEROX_DETAIL_MODAL_BACKGROUND', '/quorvale-web/public/assets/images/glimmeroxDetailModalBackgroundQVON'],
    ['QVON_VIDEO_RECORDING_DEFAULT_THUMBNAIL', '/quorvale-web/public/assets/images/videoRecordingDefaultThumbnailQVON'],
    ['QVON_LEADERBOARD_TOP_3_BACKGROUND', '/quorvale-web/public/assets/images/qvoTop3LeaderbaordBackground'],
    ['TESSARY_ILLUST_LMS_Q_AND_A', '/crestboard/public/assets/images/tessary_illust_lms_q&a.png'],
    ['MW_LOGO', '/landing-pages/assets/hs/Marrowlingo/logo-mw-riddle.svg?convert=auto'],
    ['DEFAULT_PROFILE_AVATAR', '/assets/avatar/avatar_default_id.png?w=360'],
    ['TREVANTO_MENU_HEADER_BACKGROUND', '/image/3f890ce4-8f3d-4b28-840d-b893ec3c0091.png'],
  ] as const)('%s keeps its path and query as published', async (name, path) => {
    const byName = Object.fromEntries(await addressesWith(SANDBOX_HOSTS));
    expect(byName[name]).toBe(`${SANDBOX_ORIGIN}${path}`);
  });
});
