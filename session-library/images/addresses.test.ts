import { afterEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_ORIGIN } from 'platform/settings';
import { createFakeLibraryHost } from 'session-library/host/fake';
import * as addresses from './addresses';
import { imageOrigin } from './hosts';

const all = Object.entries(addresses) as Array<[string, string]>;
const byName = Object.fromEntries(all);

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

describe('image addresses', () => {
  afterEach(() => vi.resetModules());

  it('point at the local sandbox in the local build', () => {
    expect(all).toHaveLength(292);
    const foreign = all.filter(([, value]) => !value.startsWith(`${SANDBOX_ORIGIN}/`));
    expect(foreign).toEqual([]);
  });

  it('follow the configured hosts, each kind its own', async () => {
    vi.resetModules();
    const { startSessionLibrary } = await import('session-library/host');
    startSessionLibrary(createFakeLibraryHost({ settings: { imageWebCdnHost: 'cdn.example.test', imageProcessingHost: 'img.example.test' } }));
    const fresh = Object.entries(await import('./addresses')) as Array<[string, string]>;
    const byHost = (prefix: string) => fresh.filter(([, value]) => value.startsWith(prefix)).map(([name]) => name);
    expect(byHost('https://cdn.example.test/')).toHaveLength(290);
    expect(byHost('https://img.example.test/')).toEqual(['DEFAULT_PROFILE_AVATAR']);
    expect(byHost(`${SANDBOX_ORIGIN}/`)).toEqual(['TREVANTO_MENU_HEADER_BACKGROUND']);
  });

  it.each([
    ['QVON_HERO_FREE_DESKTOP', '/quorvale-web/public/assets/images/quorvaleWebDesktopUnpaid.png?%3Fconvert=webp&convert=png&orig=1'],
    ['QVON_GLIMMEROX_DETAIL_MODAL_BACKGROUND', '/quorvale-web/public/assets/images/glimmeroxDetailModalBackgroundQVON'],
    ['QVON_VIDEO_RECORDING_DEFAULT_THUMBNAIL', '/quorvale-web/public/assets/images/videoRecordingDefaultThumbnailQVON'],
    ['QVON_LEADERBOARD_TOP_3_BACKGROUND', '/quorvale-web/public/assets/images/qvoTop3LeaderbaordBackground'],
    ['TESSARY_ILLUST_LMS_Q_AND_A', '/crestboard/public/assets/images/tessary_illust_lms_q&a.png'],
    ['MW_LOGO', '/landing-pages/assets/hs/Marrowlingo/logo-mw-riddle.svg?convert=auto'],
    ['DEFAULT_PROFILE_AVATAR', '/assets/avatar/avatar_default_id.png?w=360'],
    ['TREVANTO_MENU_HEADER_BACKGROUND', '/image/3f890ce4-8f3d-4b28-840d-b893ec3c0091.png'],
  ] as const)('%s keeps its path and query as published', (name, path) => {
    expect(byName[name]).toBe(`${SANDBOX_ORIGIN}${path}`);
  });
});
