/*
 * Runs the real portal screens in a real navigator, with only the web view, the back key and
 * `fetch` replaced. The fake web view records its props and the calls made on its handle, and the
 * fake back key keeps the registered handlers, so a test can report page history, press back and
 * see who answered. Tokens are numbered by request, which lets an address show which request
 * signed it. The records and the counter are shared by the whole file and emptied before each
 * test.
 */
import { forwardRef, useImperativeHandle, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { WebViewHandle, WebViewProps } from 'platform/web-view';

// The page's web view as the screens see it: its settings, and what was asked of it.
const views = vi.hoisted(() => ({ shown: [] as { props: any; calls: string[] }[] }));
vi.mock('platform/web-view', () => ({
  WebView: forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    // Every drawing adds an entry, so the last one holds the newest props. The handle below has no
    // dependency list and is therefore rebuilt with each drawing, writing its calls to that same
    // newest entry.
    const entry = { props, calls: [] as string[] };
    views.shown.push(entry);
    useImperativeHandle(ref, () => ({
      goBack: () => entry.calls.push('goBack'),
      goForward: () => entry.calls.push('goForward'),
      reload: () => entry.calls.push('reload'),
      stopLoading: () => entry.calls.push('stopLoading'),
      injectJavaScript: () => entry.calls.push('inject'),
    }));
    return <Text testID={props.testID}>{(props.source as { uri: string }).uri}</Text>;
  }),
}));
/**
 * Hoisted together with the mock below, whose factory is moved above the imports and could not
 * reach an ordinary constant.
 */
const keys = vi.hoisted(() => ({ handlers: [] as (() => boolean)[] }));
vi.mock('platform/back-key', () => ({
  backKey: {
    addListener: (handler: () => boolean) => {
      keys.handlers.push(handler);
      // Returns the remover, which the focus effect runs as its cleanup when the screen loses
      // focus.
      return () => keys.handlers.splice(keys.handlers.indexOf(handler), 1);
    },
  },
}));

import { buildConfig, setConfig } from 'platform/settings';
import { loginStorage } from '@app/store/login-storage';
import { renderInApp } from '@app/test-utils';
import { clearFetcherCaches } from 'session-library/services/machines/fetcher-machine';
import { Notification } from '@app/ui/screens/notification';
import { OnlineTest } from '@app/ui/screens/online-test';
import { RateOffer } from '@app/ui/screens/rate-offer';
import { Recruitment, recruitmentCheck } from '@app/ui/screens/recruitment';
import { TeachingOffer } from '@app/ui/screens/teaching-offer';
import { ONLINE_TEST_PAGE_SCRIPT, DEFAULT_PAGE_SCRIPT } from '.';

const PORTAL = 'https://portal.test/portal';
const TESTS = 'https://portal.test/dovetria';
let tokens = 0;

beforeEach(async () => {
  setConfig(buildConfig({ API_ENDPOINT: 'https://gateway.test', TOVARRIN_URL: PORTAL, DOVETRIA_URL: TESTS }));
  // Without this a token fetched by an earlier test could be answered from the cache, and the
  // count would not start at `ott-1`.
  clearFetcherCaches();
  views.shown.length = 0;
  keys.handlers.length = 0;
  tokens = 0;
  // Stored before anything is drawn, since the pages ask for a token only when logged in.
  await loginStorage.setItem('isLoggedIn', 'true');
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      // Any other request gets a 404 and leaves the counter alone, so the numbers count token
      // requests only.
      if (!String(address).endsWith('/api/v3/auth/one-time-token')) return { status: 404, ok: false, text: async () => '{}' };
      tokens += 1;
      return { status: 200, ok: true, text: async () => JSON.stringify({ data: { oneTimeToken: `ott-${tokens}` } }) };
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

function app(screens: Record<string, ComponentType>, initial: string[]) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  // The last name is the screen on show and those before it lie beneath: `['tovarrin-login',
  // 'page']` gives index 1 with the home below, `['page']` gives index 0 with nothing to go back
  // to.
  const state = { index: initial.length - 1, routes: initial.map((name) => ({ name })) };
  renderInApp(
    <NavigationContainer ref={ref} initialState={state}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tovarrin-login" component={Home} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: true },
  );
  return ref;
}

/**
 * Calls the handler registered last and returns whether it took the key. No handler at all also
 * gives false, so tests wait for the page before pressing.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = keys.handlers.at(-1)?.() ?? false;
  });
  return consumed;
};
const lastView = () => views.shown.at(-1)!;
/**
 * The component itself reads only `canGoBack`; the other fields fill out the event's shape.
 */
const progress = (canGoBack: boolean) =>
  act(() => lastView().props.onLoadProgress({ nativeEvent: { url: '', title: '', loading: true, canGoBack, canGoForward: false, progress: 1 } }));

describe('teacher-portal pages', () => {
  it.each([
    ['teaching offers', TeachingOffer, 'Penawaran Mengajar', `${PORTAL}/teaching-offer`, DEFAULT_PAGE_SCRIPT],
    ['notifications', Notification, 'Notifikasi', `${PORTAL}/notification`, DEFAULT_PAGE_SCRIPT],
    ['ratings', RateOffer, 'Rate Pengajar', `${PORTAL}/teacher-rate`, DEFAULT_PAGE_SCRIPT],
    ['online test', OnlineTest, 'Kerjakan Online Test!', `${TESTS}/history`, ONLINE_TEST_PAGE_SCRIPT],
  ])('%s: its title, its address signed in with a token, its page script', async (_name, Page, title, address, script) => {
    app({ page: Page }, ['page']);
    // Waits for the token to arrive, as the web view is not drawn before there is one.
    expect(await screen.findByText(`${address}?ott=ott-1`)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(lastView().props).toMatchObject({ injectedJavaScript: script, setSupportMultipleWindows: false, allowsBackForwardNavigationGestures: true });
  });

  it('asks a fresh token for every page it opens, never the one spent before', async () => {
    const nav = app({ teachingOffer: TeachingOffer, notification: Notification }, ['tovarrin-login']);
    act(() => nav.navigate('teachingOffer'));
    expect(await screen.findByText(`${PORTAL}/teaching-offer?ott=ott-1`)).toBeTruthy();
    // Going back removes the screen, so the next `navigate` mounts a new one that has to ask
    // again.
    act(() => nav.goBack());
    act(() => nav.navigate('teachingOffer'));
    expect(await screen.findByText(`${PORTAL}/teaching-offer?ott=ott-2`)).toBeTruthy();
    act(() => nav.navigate('notification'));
    expect(await screen.findByText(`${PORTAL}/notification?ott=ott-3`)).toBeTruthy();
    // Looks through every recorded drawing, not just the last, so a spent token shown for a moment
    // before the new one would be caught too.
    expect(views.shown.some((v) => v.props.source.uri.endsWith('ott-1') && v.props.source.uri.includes('notification'))).toBe(false);
  });

  it('without a token shows "reload", which asks again', async () => {
    // Replaces the stub from `beforeEach` before the page is drawn, so the very first request
    // already fails.
    vi.stubGlobal('fetch', vi.fn(async () => ({ status: 500, ok: false, text: async () => '{"message":"down"}' })));
    app({ page: TeachingOffer }, ['page']);
    const reload = await screen.findByTestId('portal-reload', {}, { timeout: 3000 });
    // Has to be in place before the press, which sends the new request at once.
    vi.stubGlobal('fetch', vi.fn(async () => ({ status: 200, ok: true, text: async () => '{"data":{"oneTimeToken":"late"}}' })));
    fireEvent.click(reload);
    expect(await screen.findByText(`${PORTAL}/teaching-offer?ott=late`)).toBeTruthy();
  });
});

describe('back key on a portal page', () => {
  it('walks back through the pages, then leaves to the screen below', async () => {
    app({ page: TeachingOffer }, ['tovarrin-login', 'page']);
    await screen.findByTestId('portal-page');
    progress(true);
    expect(pressBack()).toBe(true);
    expect(lastView().calls).toEqual(['goBack']);
    // Clears the record of page history, so the same key now goes past the web view.
    progress(false);
    // Left to the stack, which returns to the screen below.
    expect(pressBack()).toBe(false);
  });

  it('opens the home when the page is the only screen', async () => {
    app({ page: TeachingOffer }, ['page']);
    await screen.findByTestId('portal-page');
    // True although the web view has no history: with nothing beneath, the handler itself replaces
    // the page by the home.
    expect(pressBack()).toBe(true);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('each page keeps its own web view: back on recruitment after the online test steps its own page', async () => {
    const nav = app({ recruitment: Recruitment, onlineTest: OnlineTest }, ['tovarrin-login', 'recruitment']);
    await screen.findByText(`${PORTAL}/recruitment?ott=ott-1`);
    // Kept now because `lastView` will mean the online test once that opens. The entry stays the
    // right one since progress is held in a ref and does not draw the page again.
    const recruitment = lastView();
    progress(true);
    act(() => nav.navigate('onlineTest'));
    await screen.findByText(`${TESTS}/history?ott=ott-2`);
    act(() => nav.goBack());
    // Waits until the online test's handler is gone and recruitment, focused again, has put its
    // own back; a press before that could reach the wrong page or none.
    await waitFor(() => expect(keys.handlers).toHaveLength(1));
    expect(pressBack()).toBe(true);
    expect(recruitment.calls).toEqual(['goBack']);
  });
});

describe('recruitment request check', () => {
  // Only the exact address is refused and opens the screen. A query, a trailing slash or another
  // portal path loads in the web view as usual.
  it.each([
    [`${TESTS}/history`, false, 1],
    [`${TESTS}/history?from=portal`, true, 0],
    [`${TESTS}/history/`, true, 0],
    [`${PORTAL}/recruitment/step-2`, true, 0],
  ])('%s allowed %s', (url, allowed, opened) => {
    const open = vi.fn();
    // The check is made first from the address to catch and the callback to run, then called with
    // each request.
    expect(recruitmentCheck(`${TESTS}/history`, open)({ url })).toBe(allowed);
    expect(open).toHaveBeenCalledTimes(opened);
  });

  it('opens the online-test screen from the recruitment page', async () => {
    app({ recruitment: Recruitment, onlineTest: OnlineTest }, ['tovarrin-login', 'recruitment']);
    await screen.findByText(`${PORTAL}/recruitment?ott=ott-1`);
    // Starts as true so that the false expected below can come only from the check's own answer.
    let allowed = true;
    act(() => {
      // Calls the prop as the web view would before loading an address; it sits inside `act`
      // because it moves the navigator.
      allowed = lastView().props.onShouldStartLoadWithRequest({ url: `${TESTS}/history` });
    });
    expect(allowed).toBe(false);
    expect(await screen.findByText('Kerjakan Online Test!')).toBeTruthy();
  });
});
