import type { RootRouteParams } from '@app/app/navigation/routes';
import { isRoomKey } from '@app/api/realtime/room';

// The class-session site's paths. Every test is "contains" on the whole address, except the
// television links (by host and path) and "ends with the base path".
export const basePath = 'quorvale/session/offline-class';
export const detailSessionPath = 'quorvale/session/offline-class/details?';
export const detailActivityPath = 'quorvale/session/offline-class/details/activity';
export const detailActivityPreviewPath = 'quorvale/session/offline-class/details/activity-preview';
export const oxelInteractiveQuizPath = 'quorvale/session/offline-class/details/live-quiz-interactive';
export const attendanceLeaderboardPath = 'quorvale/session/offline-class/attendance-leaderboard';
export const finalLeaderboardPath = 'quorvale/session/offline-class/final-leaderboard';
export const temporaryLeaderboardPath = 'quorvale/session/offline-class/temporary-leaderboard';
export const connectTvPath = '/tv';
export const disconnectTvPath = '/disconnectTv';

export type HomePlatform = 'android' | 'ios';

/** What the interception needs besides the event. */
export type SiteContext = {
  platform: HomePlatform;
  /** Origin of the class-session site: only its own television links pair or unpair. */
  siteOrigin: string;
  /** Address prefix of the document host. */
  pdfPath: string;
  activeSession: string;
  /** A `tvOperator` screen is somewhere in the root stack. */
  operatorInStack: boolean;
};

export type HomeMarks = { pairingHandled: boolean; unpairingHandled: boolean; loadGuard: boolean };

export type Push =
  | { route: 'banksoal'; params: RootRouteParams['banksoal'] }
  | { route: 'interactiveQuiz'; params: RootRouteParams['interactiveQuiz'] }
  | { route: 'tvOperator'; params: RootRouteParams['tvOperator'] };

export type SiteEffect =
  | { type: 'webBack'; flag: boolean }
  | { type: 'active'; serial: string }
  | { type: 'stop' }
  | { type: 'back' }
  | ({ type: 'push' } & Push)
  /** `roomKey` is absent for a link whose serial names no room. */
  | { type: 'pair'; roomKey?: string; suffix: string; setsTvActive: boolean }
  | { type: 'unpair'; roomKey?: string }
  | { type: 'marks'; marks: Partial<HomeMarks> };

/** What a web view event says about its page. */
export type SitePage = { url: string; loading: boolean; canGoBack: boolean; title?: string; navigationType?: string };

const has = (url: string, path: string) => url.includes(path);
const withoutQuery = (url: string) => url.split('?')[0];
const endsWithBase = (url: string) => url.endsWith(basePath);
const isExam = (url: string) => has(url, detailActivityPath) && !has(url, detailActivityPreviewPath);

function param(url: string, name: string): string {
  try {
    return new URL(url).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}

/** A television link of the site itself: its host, and a path ending in that very segment. */
export function tvLinkOf(url: string, siteOrigin: string): 'pair' | 'unpair' | undefined {
  let parsed: URL;
  let site: URL;
  try {
    parsed = new URL(url);
    site = new URL(siteOrigin);
  } catch {
    return undefined;
  }
  if (parsed.origin !== site.origin) return undefined;
  if (parsed.pathname.endsWith(connectTvPath)) return 'pair';
  if (parsed.pathname.endsWith(disconnectTvPath)) return 'unpair';
  return undefined;
}

/** The room a pairing link names: "Node-" and the second part of its serial, letters and digits only. */
export function pairingOf(url: string): { roomKey?: string; suffix: string } {
  const suffix = param(url, 'sessionSerial').split('-')[1] ?? '';
  const roomKey = `Node-${suffix}`;
  return isRoomKey(roomKey) ? { roomKey, suffix } : { suffix };
}

const unpairingOf = (url: string): string | undefined => {
  const serial = param(url, 'sessionSerial');
  return isRoomKey(serial) ? serial : undefined;
};

const leaderboardOf = (url: string) =>
  has(url, attendanceLeaderboardPath)
    ? 'attendance'
    : has(url, finalLeaderboardPath)
      ? 'final'
      : has(url, temporaryLeaderboardPath)
        ? 'temporary'
        : undefined;

const OPERATOR = {
  attendance: { title: 'Leaderboard Attendance', willShowToTv: 'SHOW_ATTENDANCE' },
  final: { title: 'Final Leaderboard', willShowToTv: 'SHOW_LEADERBOARD' },
  temporary: { title: 'Temporary Leaderboard', willShowToTv: 'SHOW_LEADERBOARD' },
} as const;

function openExam(url: string): SiteEffect[] {
  const sessionSerial = param(url, 'session-serial');
  return [
    { type: 'stop' },
    { type: 'active', serial: sessionSerial },
    { type: 'push', route: 'banksoal', params: { serial: param(url, 'content-serial'), sessionSerial } },
  ];
}

function openQuiz(url: string): SiteEffect[] {
  return [
    { type: 'stop' },
    { type: 'push', route: 'interactiveQuiz', params: { serial: param(url, 'content-serial'), sessionSerial: param(url, 'session-serial') } },
  ];
}

function openOperator(url: string, ctx: SiteContext, kind: 'attendance' | 'final' | 'temporary'): SiteEffect[] {
  const sessionSerial = param(url, 'sessionSerial');
  const effects: SiteEffect[] = [{ type: 'active', serial: sessionSerial }];
  if (ctx.operatorInStack) return effects;
  const board = kind === 'attendance' ? {} : { locationTagSerial: param(url, 'locationTagSerial'), classSerial: param(url, 'classSerial') };
  effects.push({ type: 'push', route: 'tvOperator', params: { sessionSerial, ...OPERATOR[kind], type: kind, ...board } });
  return effects;
}

const isDocument = (url: string, ctx: SiteContext) => ctx.pdfPath !== '' && has(url, ctx.pdfPath);

function openDocument(url: string, ctx: SiteContext): SiteEffect[] {
  const effects: SiteEffect[] = [{ type: 'stop' }];
  // A document goes on the television of the class session it was opened from; without one
  // there is no room to show it in, and the page stays in the site.
  if (!ctx.operatorInStack && isRoomKey(ctx.activeSession)) {
    effects.push({
      type: 'push',
      route: 'tvOperator',
      params: { sessionSerial: ctx.activeSession, title: 'PDF Content', willShowToTv: 'SHOW_CONTENT', type: 'PDF', url },
    });
  }
  return effects;
}

function pair(page: SitePage, ctx: SiteContext, marks: HomeMarks): SiteEffect[] {
  const effects: SiteEffect[] = [{ type: 'pair', ...pairingOf(page.url), setsTvActive: ctx.platform === 'android' }];
  if (ctx.platform === 'android') {
    if (!marks.pairingHandled) effects.push({ type: 'back' }, { type: 'marks', marks: { pairingHandled: true, unpairingHandled: false } });
    return effects;
  }
  return [...effects, ...leaveLinkPage(page)];
}

function unpair(page: SitePage, ctx: SiteContext, marks: HomeMarks): SiteEffect[] {
  const effects: SiteEffect[] = [{ type: 'unpair', roomKey: unpairingOf(page.url) }];
  if (ctx.platform === 'android') {
    if (!marks.unpairingHandled) effects.push({ type: 'back' }, { type: 'marks', marks: { unpairingHandled: true, pairingHandled: false } });
    return effects;
  }
  return [...effects, ...leaveLinkPage(page)];
}

// iOS stops the link's load and steps back; a load stopped before its page replaced the one
// shown leaves that page in place, and stepping back from it would leave the class session.
const leaveLinkPage = (page: SitePage): SiteEffect[] => (page.loading ? [{ type: 'stop' }] : [{ type: 'stop' }, { type: 'back' }]);

/** The check before a page loads: whether it may, and what the home does instead. */
export function checkRequest(page: SitePage, ctx: SiteContext): { allow: boolean; effects: SiteEffect[] } {
  const { url } = page;
  const ios = ctx.platform === 'ios';
  const effects: SiteEffect[] = [{ type: 'webBack', flag: page.canGoBack }];
  if (has(url, detailSessionPath)) effects.push({ type: 'active', serial: param(url, 'serial') });
  if ((page.loading && isExam(url)) || has(url, oxelInteractiveQuizPath)) effects.push({ type: 'stop' });
  if (ios && page.navigationType !== 'click') {
    if (isExam(url) || (has(url, oxelInteractiveQuizPath) && page.loading)) effects.push({ type: 'stop' });
    return { allow: true, effects };
  }
  if (ios && url === 'about:blank') return { allow: false, effects };
  if (isExam(url)) return { allow: !ios, effects: [...effects, ...openExam(url)] };
  const board = leaderboardOf(url);
  if (board) return { allow: !ios, effects: [...effects, { type: 'stop' }, ...openOperator(url, ctx, board)] };
  if (has(url, oxelInteractiveQuizPath)) return { allow: !ios, effects: [...effects, ...openQuiz(url)] };
  // A document belongs to the session it was opened from: the load that opens it keeps that session.
  if (isDocument(url, ctx)) return { allow: true, effects };
  return { allow: true, effects: [...effects, { type: 'active', serial: '' }] };
}

/** Each progress report of a page. */
export function onProgress(page: SitePage, ctx: SiteContext, marks: HomeMarks): SiteEffect[] {
  const { url } = page;
  const effects: SiteEffect[] = [{ type: 'webBack', flag: page.canGoBack }];
  if (ctx.platform === 'ios') {
    const bare = withoutQuery(url);
    if (!page.title?.trim() && !endsWithBase(bare) && !has(url, detailSessionPath) && !page.loading) effects.push({ type: 'back' });
    return effects;
  }
  if (has(url, detailSessionPath) || endsWithBase(url)) effects.push({ type: 'active', serial: param(url, 'serial') });
  if (isDocument(url, ctx)) effects.push(...openDocument(url, ctx));
  const link = tvLinkOf(url, ctx.siteOrigin);
  if (link === 'pair') effects.push(...pair(page, ctx, marks));
  if (link === 'unpair') effects.push(...unpair(page, ctx, marks));
  return effects;
}

/** Each change of the web view's address or state. */
export function onNavigationState(page: SitePage, ctx: SiteContext, marks: HomeMarks): SiteEffect[] {
  const { url } = page;
  const effects: SiteEffect[] = [{ type: 'webBack', flag: page.canGoBack }];
  if (ctx.platform !== 'ios') return effects;
  if (has(url, detailSessionPath) || has(url, basePath)) effects.push({ type: 'active', serial: param(url, 'serial') });
  if (isDocument(url, ctx)) effects.push(...openDocument(url, ctx));
  const link = tvLinkOf(url, ctx.siteOrigin);
  if (link === 'pair') effects.push(...pair(page, ctx, marks));
  if (link === 'unpair') effects.push(...unpair(page, ctx, marks));
  if ((page.loading && isExam(url)) || has(url, oxelInteractiveQuizPath)) effects.push({ type: 'stop' });
  if (isExam(url)) effects.push(...openExam(url));
  const board = leaderboardOf(url);
  if (board) effects.push(...openOperator(url, ctx, board));
  if (has(url, oxelInteractiveQuizPath)) {
    effects.push({ type: 'active', serial: param(url, 'session-serial') }, ...openQuiz(url));
  }
  return effects;
}

/** Load start: only the site's list and detail pages arm the guard. */
export const onLoadStart = (page: SitePage): SiteEffect[] => [
  { type: 'marks', marks: { loadGuard: has(page.url, detailSessionPath) || endsWithBase(page.url) } },
];

/** Load end: a page the rules do not keep is backed out of once. */
export function onLoadEnd(page: SitePage, ctx: SiteContext, marks: HomeMarks): SiteEffect[] {
  const { url } = page;
  const kept =
    has(url, detailSessionPath) ||
    endsWithBase(url) ||
    has(url, detailActivityPreviewPath) ||
    has(url, oxelInteractiveQuizPath) ||
    isDocument(url, ctx);
  if (kept) return [{ type: 'marks', marks: { loadGuard: false } }];
  if (!marks.loadGuard) return [{ type: 'marks', marks: { loadGuard: true } }, { type: 'back' }];
  return [];
}

/** iOS: a failed load of a page outside the list and detail pages is backed out of. */
export function onLoadFailed(page: SitePage, ctx: SiteContext): SiteEffect[] {
  if (ctx.platform !== 'ios') return [];
  const bare = withoutQuery(page.url);
  return !endsWithBase(bare) && !has(page.url, detailSessionPath) && !page.loading ? [{ type: 'back' }] : [];
}
