/*
 * Covers three parts of navigation: which routes exist when signed in or out, what a link's path
 * turns into, and which stored state the app starts from. Links are parsed with the app's real
 * configuration, while the restore cases use a memory store and a stubbed launch address. In the
 * last two groups undefined is the answer for unusable input: no link is followed, or the app
 * starts without a restored state.
 */
import { describe, expect, it } from 'vitest';
import { getStateFromPath } from '@react-navigation/native';
import { createMemoryStore } from 'platform/storage/fake';
import { linking, sanitizeLinkState } from './linking';
import { NAVIGATION_STATE_KEY, restoreNavigationState } from './restore';
import { routeList, SIGNED_IN_ROUTES } from './routes';

/**
 * Calls the app's own parser instead of the library's, so the parameter filtering is part of what
 * each case checks.
 */
const parse = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('route lists', () => {
  it('signed out holds the login route alone', () => {
    // Take care with the names: 'home' is the only signed-out route, and 'tovarrin-login' is the
    // first signed-in one.
    expect(routeList(false)).toEqual(['home']);
  });
  it('signed in starts at the logged-in home and holds thirteen routes', () => {
    expect(routeList(true)[0]).toBe('tovarrin-login');
    expect(routeList(true)).toHaveLength(13);
    expect(routeList(true)).not.toContain('home');
  });
});

describe('deep links', () => {
  it.each([
    ['teachingOffer', 'teachingOffer', undefined],
    ['banksoal?serial=Node-1&sessionSerial=Node-2', 'banksoal', { serial: 'Node-1', sessionSerial: 'Node-2' }],
    // undeclared parameters are dropped
    ['banksoal?serial=Node-1&admin=true&__proto__=x', 'banksoal', { serial: 'Node-1' }],
    // a repeated parameter keeps its first value, as text
    ['scanner?correctAnswer=A&correctAnswer=B', 'scanner', { correctAnswer: 'A' }],
    // a flag arrives as a boolean, so "false" is not read as set; any other text is dropped
    ['studentAnswerSummary?isCompleted=true&title=Kuis', 'studentAnswerSummary', { isCompleted: true, title: 'Kuis' }],
    ['studentAnswerSummary?isCompleted=false', 'studentAnswerSummary', { isCompleted: false }],
    ['studentAnswerSummary?isCompleted=yes', 'studentAnswerSummary', undefined],
  ])('%s', (path, name, params) => {
    const state = parse(path);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0].name).toBe(name);
    expect(state?.routes[0].params).toEqual(params);
  });

  // Three different reasons: 'register' exists but has no link path, 'nowhere' is no route, and
  // 'teachingOffer/deeper' has a segment too many.
  it.each(['register', 'nowhere', 'teachingOffer/deeper'])('%s opens nothing', (path) => {
    expect(parse(path)).toBeUndefined();
  });

  it('drops a whole state that names an unknown route', () => {
    // Parsed with a configuration that does know 'x', so a real state reaches the sanitizer, and
    // the undefined below comes from its route check, not from a failed parse.
    const raw = getStateFromPath('x', { screens: { x: 'x' } });
    expect(sanitizeLinkState(raw)).toBeUndefined();
  });

  it('links every signed-in route but register', () => {
    // Read from the built configuration, so a route added to the signed-in list must either get a
    // link or be excluded here too. 'home' is added by hand because it is outside that list.
    const screens = Object.keys((linking.config as { screens: object }).screens);
    expect(screens.sort()).toEqual([...SIGNED_IN_ROUTES.filter((r) => r !== 'register'), 'home'].sort());
  });
});

describe('restoreNavigationState', () => {
  const good = { index: 0, routes: [{ name: 'teachingOffer' }] };
  // Stands for a launch without a link; any address here would skip the store.
  const noLaunch = async () => null;

  it.each([
    ['nothing stored', {}, undefined],
    ['a good state', { [NAVIGATION_STATE_KEY]: JSON.stringify(good) }, good],
    ['text that is not JSON', { [NAVIGATION_STATE_KEY]: '{"routes": [' }, undefined],
    ['JSON that is not a state', { [NAVIGATION_STATE_KEY]: '"hello"' }, undefined],
    ['routes without names', { [NAVIGATION_STATE_KEY]: '{"routes":[{}]}' }, undefined],
    ['no routes at all', { [NAVIGATION_STATE_KEY]: '{"stale":false,"index":0,"routes":[]}' }, undefined],
  ])('%s', async (_name, stored, expected) => {
    const state = await restoreNavigationState({ getInitialURL: noLaunch, store: createMemoryStore(stored), isWeb: false });
    expect(state).toEqual(expected);
  });

  it('skips the stored state when the app was opened by a link, or on the web', async () => {
    // The stored state is a good one, so undefined can only come from the launch link in the first
    // check and from isWeb in the second.
    const store = createMemoryStore({ [NAVIGATION_STATE_KEY]: JSON.stringify(good) });
    expect(await restoreNavigationState({ getInitialURL: async () => 'tovarrin://recruitment', store, isWeb: false })).toBeUndefined();
    expect(await restoreNavigationState({ getInitialURL: noLaunch, store, isWeb: true })).toBeUndefined();
  });

  it('an unreadable store still lets the app start', async () => {
    // The failure ends in the restore's own catch; without it the rejection would reach the
    // provider, which would never become ready.
    const store = createMemoryStore({}, { failRead: true });
    expect(await restoreNavigationState({ getInitialURL: noLaunch, store, isWeb: false })).toBeUndefined();
  });
});
