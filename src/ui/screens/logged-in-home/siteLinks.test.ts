/*
 * Checks the rules that turn web view events into lists of effects, without a web view or a
 * navigator. Each test builds a page and, where the rule needs one, a context, calls the rule and
 * compares what it returns. The rules keep no state: marks from earlier events go in as an
 * argument, and changes to them come back as a "marks" effect. Because toEqual compares lists in
 * sequence, most expectations fix the order of the effects as well as their content.
 */
import { describe, expect, it } from 'vitest';
import {
  checkRequest,
  onLoadEnd,
  onLoadFailed,
  onLoadStart,
  onNavigationState,
  onProgress,
  pairingOf,
  tvLinkOf,
  type HomeMarks,
  type HomePlatform,
  type SiteContext,
  type SiteEffect,
  type SitePage,
} from './siteLinks';

const ORIGIN = 'https://site.example';
/**
 * Ends exactly with the base path, so it counts as the list page. With a query added, only the
 * checks that strip the query first still see it that way.
 */
const SITE = `${ORIGIN}/quorvale/session/offline-class`;
/**
 * Another origin without the base path in it, so a document address matches none of the list or
 * detail rules.
 */
const PDF = 'https://docs.example/files/';

/**
 * The defaults let a document or leaderboard open its screen: the active session is a room key and
 * no operator screen is in the stack. A test overrides just the field it is about.
 */
const ctx = (platform: HomePlatform, over: Partial<SiteContext> = {}): SiteContext => ({
  platform,
  siteOrigin: ORIGIN,
  pdfPath: PDF,
  activeSession: 'Node-abc',
  operatorInStack: false,
  ...over,
});
/**
 * The title keeps the iOS rule for untitled pages quiet. No navigation type is set, and
 * checkRequest on iOS treats that as "not a click", so tests of its click rules must pass one.
 */
const page = (url: string, over: Partial<SitePage> = {}): SitePage => ({ url, loading: false, canGoBack: true, title: 'Sesi', ...over });
/**
 * With loadGuard true, the load end of a page the rules do not keep gives no step back.
 */
const fresh: HomeMarks = { pairingHandled: false, unpairingHandled: false, loadGuard: true };

/**
 * checkRequest, onProgress and onNavigationState put a webBack effect first whatever the address;
 * dropping it leaves the part a test is about.
 */
const without = (effects: SiteEffect[], ...types: SiteEffect['type'][]) => effects.filter((e) => !types.includes(e.type));
const pushes = (effects: SiteEffect[]) => effects.filter((e) => e.type === 'push');

const EXAM = `${SITE}/details/activity?content-serial=C-1&session-serial=Node-abc`;
/**
 * Contains the exam's path as a prefix, which is why isExam has to exclude the preview explicitly.
 */
const PREVIEW = `${SITE}/details/activity-preview?content-serial=C-1&session-serial=Node-abc`;
const QUIZ = `${SITE}/details/live-quiz-interactive?content-serial=Q-1&session-serial=Node-abc`;
/**
 * The one address here with "details?" in it; the activity and quiz addresses go on with a slash
 * and so miss the detail rule.
 */
const DETAIL = `${SITE}/details?serial=Node-abc`;
const ATTENDANCE = `${SITE}/attendance-leaderboard?sessionSerial=Node-abc`;
const FINAL = `${SITE}/final-leaderboard?sessionSerial=Node-abc&locationTagSerial=L-1&classSerial=K-1`;
const TEMPORARY = `${SITE}/temporary-leaderboard?sessionSerial=Node-abc`;
const PAIR = `${SITE}/tv?sessionSerial=Node-abc123`;
const UNPAIR = `${SITE}/disconnectTv?sessionSerial=Node-abc123`;

describe('request check', () => {
  // Android allows each of these loads and relies on the stop effect where a native screen takes
  // over. iOS refuses instead, but only for clicks: the exam row with "other" returns before the
  // exam rule and is allowed.
  it.each([
    // [platform, address, navigation type, loading, allowed]
    ['android', EXAM, 'click', false, true],
    ['ios', EXAM, 'click', false, false],
    ['android', QUIZ, 'click', false, true],
    ['ios', QUIZ, 'click', false, false],
    ['android', ATTENDANCE, 'click', false, true],
    ['ios', ATTENDANCE, 'click', false, false],
    ['ios', 'about:blank', 'click', false, false],
    ['ios', EXAM, 'other', false, true],
    ['ios', PREVIEW, 'click', false, true],
    ['android', DETAIL, 'click', false, true],
  ] as const)('%s %s (%s) allowed: %s', (platform, url, navigationType, loading, allowed) => {
    expect(checkRequest(page(url, { navigationType, loading }), ctx(platform)).allow).toBe(allowed);
  });

  it('opens the exam for an activity link and sets its session active', () => {
    const { effects } = checkRequest(page(EXAM, { navigationType: 'click' }), ctx('android'));
    // There is one stop because the page is not loading. With loading true, checkRequest adds its
    // own stop ahead of the one from openExam.
    expect(effects).toEqual([
      { type: 'webBack', flag: true },
      { type: 'stop' },
      { type: 'active', serial: 'Node-abc' },
      { type: 'push', route: 'banksoal', params: { serial: 'C-1', sessionSerial: 'Node-abc' } },
    ]);
  });

  it('opens the quiz lobby without changing the active session', () => {
    const { effects } = checkRequest(page(QUIZ, { navigationType: 'click' }), ctx('ios'));
    // Only this check leaves the session alone: onNavigationState sets it from session-serial for
    // the same address.
    expect(effects.some((e) => e.type === 'active')).toBe(false);
    expect(pushes(effects)).toEqual([{ type: 'push', route: 'interactiveQuiz', params: { serial: 'Q-1', sessionSerial: 'Node-abc' } }]);
  });

  // Attendance carries no location or class fields. The other two kinds read them from the query,
  // and a missing parameter becomes an empty string, as in the temporary row.
  it.each([
    [ATTENDANCE, { sessionSerial: 'Node-abc', title: 'Leaderboard Attendance', willShowToTv: 'SHOW_ATTENDANCE', type: 'attendance' }],
    [
      FINAL,
      { sessionSerial: 'Node-abc', title: 'Final Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'final', locationTagSerial: 'L-1', classSerial: 'K-1' },
    ],
    [
      TEMPORARY,
      { sessionSerial: 'Node-abc', title: 'Temporary Leaderboard', willShowToTv: 'SHOW_LEADERBOARD', type: 'temporary', locationTagSerial: '', classSerial: '' },
    ],
  ])('opens the operator screen for %s', (url, params) => {
    const { effects } = checkRequest(page(url, { navigationType: 'click' }), ctx('android'));
    expect(pushes(effects)).toEqual([{ type: 'push', route: 'tvOperator', params }]);
  });

  it('opens no second operator screen while one is in the stack, but still follows the session', () => {
    const { effects } = checkRequest(page(FINAL, { navigationType: 'click' }), ctx('android', { operatorInStack: true }));
    expect(pushes(effects)).toEqual([]);
    // openOperator lists the active effect before it looks at the stack, so the early return drops
    // only the push.
    expect(effects).toContainEqual({ type: 'active', serial: 'Node-abc' });
  });

  it('leaves an activity preview to the web view', () => {
    const { allow, effects } = checkRequest(page(PREVIEW, { navigationType: 'click' }), ctx('android'));
    expect(allow).toBe(true);
    expect(pushes(effects)).toEqual([]);
    // The preview is neither an exam nor a "details?" address, so it falls through to the last
    // rule and gets its single clearing effect.
    expect(without(effects, 'webBack')).toEqual([{ type: 'active', serial: '' }]);
  });

  it('clears the active session on addresses no rule takes, the pairing link included', () => {
    // checkRequest has no television rule, so PAIR ends at the last rule too. Pairing still works
    // afterwards because the room is read from the link, not from the active session.
    for (const url of [SITE, PAIR, `${ORIGIN}/elsewhere`]) {
      expect(checkRequest(page(url, { navigationType: 'click' }), ctx('ios')).effects).toContainEqual({ type: 'active', serial: '' });
    }
  });

  it('sets the active session of a detail page before the last rule clears it', () => {
    const { effects } = checkRequest(page(DETAIL, { navigationType: 'click' }), ctx('android'));
    // Both effects stay in the list, the empty one last. A later onProgress for the same address
    // on Android gives Node-abc again from its serial parameter.
    expect(effects.filter((e) => e.type === 'active')).toEqual([
      { type: 'active', serial: 'Node-abc' },
      { type: 'active', serial: '' },
    ]);
  });
});

describe('television links', () => {
  // The refused rows fail for different reasons: the path ends in another segment, "/tv" stands
  // only in the query, the origin differs, or the address does not parse.
  it.each([
    [PAIR, 'pair'],
    [UNPAIR, 'unpair'],
    [`${SITE}/tvguide?sessionSerial=Node-abc`, undefined],
    [`${SITE}/details?serial=Node-abc&next=/tv`, undefined],
    [`https://evil.example/quorvale/session/offline-class/tv?sessionSerial=Node-abc`, undefined],
    ['not an address', undefined],
  ])('%s is %s', (url, kind) => {
    expect(tvLinkOf(url, ORIGIN)).toBe(kind);
  });

  // The suffix is the decoded text after the first hyphen, and the key is rebuilt from it: X-k9
  // gives k9 and then Node-k9. When the rebuilt key is no room, the suffix is still returned
  // without a key.
  it.each([
    ['Node-abc123', { roomKey: 'Node-abc123', suffix: 'abc123' }],
    ['Node', { suffix: '' }],
    ['', { suffix: '' }],
    ['Node-ab%2Fcd', { suffix: 'ab/cd' }],
    ['Node-..', { suffix: '..' }],
    ['X-k9', { roomKey: 'Node-k9', suffix: 'k9' }],
  ])('the pairing link of serial %j names %j', (serial, named) => {
    expect(pairingOf(`${SITE}/tv?sessionSerial=${serial}`)).toEqual(named);
  });

  it('pairs on Android with the link room, going back once however many progress reports come', () => {
    const first = onProgress(page(PAIR, { loading: true }), ctx('android', { activeSession: '' }), fresh);
    // Marking the pairing as handled also resets the unpairing mark, so a later disconnect link
    // can step back once in its turn.
    expect(without(first, 'webBack')).toEqual([
      { type: 'pair', roomKey: 'Node-abc123', suffix: 'abc123', setsTvActive: true },
      { type: 'back' },
      { type: 'marks', marks: { pairingHandled: true, unpairingHandled: false } },
    ]);
    // The mark holds back only the step back and the marks. The pair effect repeats with each
    // report, and usePairing drops repeats while a write is underway.
    const again = onProgress(page(PAIR), ctx('android'), { ...fresh, pairingHandled: true });
    expect(without(again, 'webBack')).toEqual([{ type: 'pair', roomKey: 'Node-abc123', suffix: 'abc123', setsTvActive: true }]);
  });

  it('unpairs on Android the room the link names, going back once', () => {
    const first = onProgress(page(UNPAIR), ctx('android'), fresh);
    // Unlike pairing, the serial is taken whole as the room key, not rebuilt from its second part.
    expect(without(first, 'webBack')).toEqual([
      { type: 'unpair', roomKey: 'Node-abc123' },
      { type: 'back' },
      { type: 'marks', marks: { unpairingHandled: true, pairingHandled: false } },
    ]);
    expect(without(onProgress(page(UNPAIR), ctx('android'), { ...fresh, unpairingHandled: true }), 'webBack')).toEqual([
      { type: 'unpair', roomKey: 'Node-abc123' },
    ]);
  });

  it.each([
    // [loading, effects after the pairing]
    [true, [{ type: 'stop' }]],
    [false, [{ type: 'stop' }, { type: 'back' }]],
  ])('on iOS (the web build) a pairing link shown while loading %s stops and steps back only from its own page', (loading, after) => {
    // The link contains the base path, so onNavigationState also gives an active effect, with an
    // empty serial since the link has no "serial" parameter. It is filtered out here.
    const effects = without(onNavigationState(page(PAIR, { loading }), ctx('ios'), fresh), 'webBack', 'active');
    expect(effects).toEqual([{ type: 'pair', roomKey: 'Node-abc123', suffix: 'abc123', setsTvActive: false }, ...after]);
  });

  it('does nothing with the television links in the other platform event', () => {
    // The default title matters: an untitled finished page at this address would give a back
    // effect on iOS.
    expect(without(onProgress(page(PAIR), ctx('ios'), fresh), 'webBack')).toEqual([]);
    expect(without(onNavigationState(page(PAIR), ctx('android'), fresh), 'webBack')).toEqual([]);
  });
});

describe('documents and the page guard', () => {
  it('opens a document on the television unless an operator screen is in the stack', () => {
    const url = `${PDF}lembar.pdf`;
    // The session comes from the context, as the document address names none. The stop effect that
    // precedes the push is filtered out by pushes.
    expect(pushes(onProgress(page(url), ctx('android'), fresh))).toEqual([
      {
        type: 'push',
        route: 'tvOperator',
        params: { sessionSerial: 'Node-abc', title: 'PDF Content', willShowToTv: 'SHOW_CONTENT', type: 'PDF', url },
      },
    ]);
    expect(pushes(onNavigationState(page(url), ctx('ios', { operatorInStack: true }), fresh))).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on %s the load of a document keeps the session it was opened from', (platform) => {
    const url = `${PDF}lembar.pdf`;
    const checked = checkRequest(page(url, { navigationType: 'click', loading: true }), ctx(platform));
    expect(checked.allow).toBe(true);
    // checkRequest must return before its last rule clears the session. Otherwise the later
    // onProgress or onNavigationState would find no room and push nothing.
    expect(checked.effects.filter((e) => e.type === 'active')).toEqual([]);
  });

  it.each(['', 'not-a-room'])('a document without a session (%j) opens nothing', (activeSession) => {
    const url = `${PDF}lembar.pdf`;
    expect(pushes(onProgress(page(url), ctx('android', { activeSession }), fresh))).toEqual([]);
    expect(pushes(onNavigationState(page(url), ctx('ios', { activeSession }), fresh))).toEqual([]);
  });

  it('an empty document prefix matches nothing', () => {
    // Every string contains the empty string, so without the explicit check each page would count
    // as a document.
    expect(pushes(onProgress(page(`${ORIGIN}/x.pdf`), ctx('android', { pdfPath: '' }), fresh))).toEqual([]);
  });

  // The address is tested with its query still on, so the list page with "?tab=2" no longer ends
  // with the base path and does not arm the guard.
  it.each([
    [DETAIL, true],
    [SITE, true],
    [`${SITE}?tab=2`, false],
    [PREVIEW, false],
  ])('load start of %s arms the guard: %s', (url, armed) => {
    expect(onLoadStart(page(url))).toEqual([{ type: 'marks', marks: { loadGuard: armed } }]);
  });

  // Kept pages clear the guard whatever it was. Any other page steps back only when the guard is
  // down, and raises it in the same list, so a second load end gives nothing.
  it.each([
    [DETAIL, false, [{ type: 'marks', marks: { loadGuard: false } }]],
    [PREVIEW, true, [{ type: 'marks', marks: { loadGuard: false } }]],
    [QUIZ, true, [{ type: 'marks', marks: { loadGuard: false } }]],
    [`${PDF}a.pdf`, true, [{ type: 'marks', marks: { loadGuard: false } }]],
    [`${ORIGIN}/elsewhere`, false, [{ type: 'marks', marks: { loadGuard: true } }, { type: 'back' }]],
    [`${ORIGIN}/elsewhere`, true, []],
  ] as const)('load end of %s with guard %s', (url, guard, effects) => {
    expect(onLoadEnd(page(url), ctx('ios'), { ...fresh, loadGuard: guard })).toEqual(effects);
  });

  // Here the query is stripped first, so the list page with "?x=1" is spared, unlike at load
  // start.
  it.each([
    ['ios', `${ORIGIN}/broken`, false, [{ type: 'back' }]],
    ['ios', `${SITE}?x=1`, false, []],
    ['ios', DETAIL, false, []],
    ['ios', `${ORIGIN}/broken`, true, []],
    ['android', `${ORIGIN}/broken`, false, []],
  ] as const)('a failed load on %s of %s (loading %s)', (platform, url, loading, effects) => {
    expect(onLoadFailed(page(url, { loading }), ctx(platform))).toEqual(effects);
  });

  it('on iOS a finished untitled page outside the list and details is backed out of', () => {
    // The title is trimmed, so a single space counts as untitled.
    expect(without(onProgress(page(`${ORIGIN}/blank`, { title: ' ' }), ctx('ios'), fresh), 'webBack')).toEqual([{ type: 'back' }]);
    expect(without(onProgress(page(`${SITE}?q=1`, { title: '' }), ctx('ios'), fresh), 'webBack')).toEqual([]);
  });
});
