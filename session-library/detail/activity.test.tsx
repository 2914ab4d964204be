/*
 * Tests four pieces of the detail page: the names of bonus entries, the request built for the
 * host's file viewer, the way back to the session list, and the static group of bonus activities.
 * The naming, viewer and group tests pass plain values in and compare what comes out. The way back
 * depends on shared state, because backToHome asks the started host for its operating system, so
 * those tests start a fake library host before calling it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { createFakeLibraryHost } from 'session-library/host/fake';
import { startSessionLibrary } from 'session-library/host';
import { createFakeHostBridge } from 'session-library/services/native-bridge/fake';
import type { SessionActivity } from 'session-library/core/session/types';
import { backToHome, glimmeroxActivityTypeToName, toActivityContent } from './activity';
import { staticActivityGroup } from './useStaticActivity';

/**
 * The defaults fill reference but leave appReference empty, so a table row needs to override just
 * one field to reach the branch it is after. The spread comes last, which lets the override win.
 */
const activity = (over: Partial<SessionActivity> = {}): SessionActivity => ({
  productName: '', coreActivitySerial: '', serial: 'A1', type: 'Quiz', title: 'Pecahan', isAccomplished: false,
  reference: 'ref', appReference: '', starsAmount: 10, starsUserAmount: 0, ...over,
});

describe('bonus points names', () => {
  // The score matters for WATCH_TIME alone. A score of 49 or 1501 yields no minutes, so the plain
  // name is used, while 50 and 1500 are the edges that still give a duration. ABSENT and a missing
  // status share one attendance name.
  it.each([
    ['ATTENDANCE', 'PRESENT', 0, 'Datang tepat waktu'],
    ['ATTENDANCE', 'LATE', 0, 'Datang terlambat'],
    ['ATTENDANCE', 'ABSENT', 0, 'Menghadiri Sesi'],
    ['ATTENDANCE', undefined, 0, 'Menghadiri Sesi'],
    ['RATING', undefined, 0, 'Mengumpulkan rating kelas'],
    ['WATCH_TIME', undefined, 0, 'Watch Time'],
    ['WATCH_TIME', undefined, 49, 'Watch Time'],
    ['WATCH_TIME', undefined, 50, 'Waktu Belajar 15 menit'],
    ['WATCH_TIME', undefined, 100, 'Waktu Belajar 15 menit'],
    ['WATCH_TIME', undefined, 1500, 'Waktu Belajar 75 menit'],
    ['WATCH_TIME', undefined, 1501, 'Watch Time'],
    ['SCORE_ON_THE_FLY', undefined, 30, 'Stars dari Master Teacher'],
  ])('%s (%s, %s) is "%s"', (type, status, score, name) => {
    expect(glimmeroxActivityTypeToName(type, status, score)).toBe(name);
  });
});

describe('the file viewer hand-off', () => {
  it.each([
    ['the activity type and app reference', activity({ appReference: 'app' }), 'Quiz', 'app'],
    ['"Link" for an empty type, the plain reference', activity({ type: '' }), 'Link', 'ref'],
    ['an empty reference when both are empty', activity({ reference: '' }), 'Quiz', ''],
  ])('sends %s', (_, given, contentType, reference) => {
    // The stub answers a marker value, so the test can tell that the viewer's own answer is handed
    // through.
    const toFileViewer = vi.fn(() => 'opened');
    // Only the title of the session is read when the request is built, hence the cast of a
    // one-field object.
    const session = { title: 'Matematika' } as never;
    expect(toActivityContent({ session, activity: given, toFileViewer, backUrl: '/detail/S1' })).toBe('opened');
    expect(toFileViewer).toHaveBeenCalledWith({
      session, activity: given, fileTitle: 'Matematika: Pecahan', contentType, backUrl: '/detail/S1', reference,
    });
  });
});

describe('back to the session list', () => {
  // DeviceEventEmitter is one shared object. Without the restore, an emit recorded by one test
  // could still be counted in the next, and the last test here expects none.
  afterEach(() => vi.restoreAllMocks());

  // The query is merged into the route: x=1 survives, and tab=old gives way to tab=booked instead
  // of appearing twice.
  it.each([
    ['a plain home route', '/booking', '/booking?tab=booked'],
    ['a home route with its own query, whose tab is replaced', '/booking?x=1&tab=old', '/booking?x=1&tab=booked'],
  ])('off Android pushes %s', (_, route, pushed) => {
    startSessionLibrary(createFakeLibraryHost({ os: 'web', bridge: createFakeHostBridge('web') }));
    const push = vi.fn();
    backToHome(route, { tab: 'booked' }, push);
    expect(push).toHaveBeenCalledWith(pushed);
  });

  // No os is passed, so this relies on the fake host reporting Android by default; on any other
  // value backToHome would push and never reach popToNative.
  it('on Android hands back to the host and names the tab', () => {
    const popToNative = vi.fn();
    startSessionLibrary(createFakeLibraryHost({ bridge: createFakeHostBridge('android', { popToNative }) }));
    const emit = vi.spyOn(DeviceEventEmitter, 'emit');
    const push = vi.fn();
    backToHome('/booking', { tab: 'available' }, push);
    expect(popToNative).toHaveBeenCalledOnce();
    expect(emit).toHaveBeenCalledWith('Tab.available');
    expect(push).not.toHaveBeenCalled();
  });

  // The default fake bridge has no pop, so the call throws inside backToHome, which catches it and
  // goes on to push. The tab event is sent only after a successful pop, so none is expected here.
  it('on Android without a host pop falls back to the home route', () => {
    startSessionLibrary(createFakeLibraryHost());
    const emit = vi.spyOn(DeviceEventEmitter, 'emit');
    const push = vi.fn();
    expect(() => backToHome('/booking', { tab: 'available' }, push)).not.toThrow();
    expect(push).toHaveBeenCalledWith('/booking?tab=available');
    expect(emit).not.toHaveBeenCalled();
  });
});

describe('the static bonus group', () => {
  // Returning the key itself lets the assertions compare titles with translation keys, whatever
  // the language.
  const t = ((key: string) => key) as never;
  // Indexes the group by activity type so that a test can pick one entry by name. Leaving bonus
  // out passes undefined on, which is not the same call as an empty list.
  const byType = (online: boolean, bonus?: { activityType: string; score: number }[]) =>
    Object.fromEntries(
      staticActivityGroup(t, online, bonus?.map((b) => ({ ...b, activityName: '' }))).activities.map((a) => [a.type, a]),
    );

  it('gives four unaccomplished defaults without points', () => {
    const group = staticActivityGroup(t, false, undefined);
    expect(group).toMatchObject({ title: 'material.bonus.title', isCollapsible: true, isDisable: false });
    // Comparing whole arrays pins the order of the four activities as well as their star amounts.
    expect(group.activities.map((a) => [a.type, a.starsAmount, a.isAccomplished, a.starsUserAmount, a.serial])).toEqual([
      ['ATTENDANCE', 500, false, 0, ''],
      ['SCORE_ON_THE_FLY', 0, false, 0, ''],
      ['WATCH_TIME', 1500, false, 0, ''],
      ['RATING', 300, false, 0, ''],
    ]);
  });

  it.each([
    [true, 'material.attendance.title', ['SCORE_ON_THE_FLY']],
    [false, 'material.on_time.title', ['WATCH_TIME']],
  ])('online %s titles attendance %s and disables %j', (online, title, disabled) => {
    const group = byType(online);
    expect(group.ATTENDANCE.title).toBe(title);
    expect(Object.values(group).filter((a) => a.disabled).map((a) => a.type)).toEqual(disabled);
  });

  // Watch time needs 100 stars to count as accomplished, yet 99 are still shown as earned. For
  // attendance and rating the entry alone is enough, even with a score of 0.
  it.each([
    ['WATCH_TIME', 99, false],
    ['WATCH_TIME', 100, true],
    ['ATTENDANCE', 0, true],
    ['RATING', 0, true],
  ])('a %s entry of %s stars accomplishes it: %s', (type, score, accomplished) => {
    const entry = byType(true, [{ activityType: type, score }])[type];
    expect(entry).toMatchObject({ isAccomplished: accomplished, starsUserAmount: score });
  });

  // Scores of one type are not added up: 1 followed by 7 gives 7, not 8. The OTHER entry must not
  // create a fifth activity.
  it('takes the later of two entries of one type and ignores unknown types', () => {
    const group = byType(true, [
      { activityType: 'RATING', score: 1 },
      { activityType: 'RATING', score: 7 },
      { activityType: 'OTHER', score: 9 },
    ]);
    expect(group.RATING.starsUserAmount).toBe(7);
    expect(Object.keys(group)).toEqual(['ATTENDANCE', 'SCORE_ON_THE_FLY', 'WATCH_TIME', 'RATING']);
  });
});
