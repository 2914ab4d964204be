/*
 * Shows the class-session site in a web view to a signed-in teacher, and adds the television
 * controls and pairing dialog around it. The address needs a one-time token and the first request
 * needs the user agent, so the web view is drawn once both are there. Web view events are turned
 * into plain page data and passed to the rules in `siteLinks`, which answer with a list of
 * effects; `apply` carries these out on the web view, the navigation, the store and the pairing.
 * State that event handlers need at once is kept in refs. A separate gate sends teachers without a
 * profile or group to registration.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button, Spinner } from 'design-kit';
import { deviceInfo } from 'platform/device-info';
import { publicRuntimeConfig } from 'platform/settings';
import { WebView, type WebViewHandle, type WebViewNativeEvent, type WebViewNavigation } from 'platform/web-view';
import { useGetLessonPlanbySerial } from 'session-library/core/classroom';
import type { LessonPlanDetails } from 'session-library/core/classroom/reads';
import { useGenerateOttMachine } from '@app/api/account';
import { useGetIsProfileComplete } from '@app/api/profile';
import { realtimeAccess } from '@app/api/realtime';
import { useGetUserGroup } from '@app/api/user-group';
import { StackActions } from '@app/app/navigation/actions';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { AppLayout, Drawer } from '@app/ui/component/app-layout';
import { BottomTVController, ConnectTvModal, pairingCode, putOnTv } from '@app/ui/component/tv-controller';
import { useIsLoggedIn } from '@app/utils/useIsLoggedIn';
import { mustRegister } from './profileGate';
import { usePairing } from './usePairing';
import { APP_USER_AGENT_MARK, markAppFrame, PAGE_SCRIPT } from './appFrame';
import {
  checkRequest,
  onLoadEnd,
  onLoadFailed,
  onLoadStart,
  onNavigationState,
  onProgress,
  type HomeMarks,
  type HomePlatform,
  type SiteContext,
  type SiteEffect,
  type SitePage,
} from './siteLinks';

// The web build takes the iOS rules: its frame, like the iOS web view, refuses a load before its request.
const PLATFORM: HomePlatform = Platform.OS === 'android' ? 'android' : 'ios';
const IOS_SCRIPT_DELAY_MS = 3000;

/**
 * Copies just the fields the link rules use, so those rules work on plain data and not on web view
 * events.
 */
const pageOf = (event: WebViewNativeEvent & { navigationType?: string }): SitePage => ({
  url: event.url,
  loading: event.loading,
  canGoBack: event.canGoBack,
  title: event.title,
  navigationType: event.navigationType,
});

/**
 * `new URL` throws on an empty or malformed address; the empty string stands for "no known origin"
 * and keeps that error out of the event handlers.
 */
function siteOrigin(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** The first screen of a signed-in teacher: the class-session site, and the classroom television. */
export function LoggedInHome() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const config = publicRuntimeConfig();
  const web = useRef<WebViewHandle>(null);
  // A ref, because the back key listener is registered once per focus and must see the latest
  // value, and because a change here needs no redraw.
  const webBack = useRef(false);
  // Undefined until read: the site's first request carries it.
  const [userAgent, setUserAgent] = useState<string | undefined>();
  // Read and updated between web view events, which can follow each other faster than React
  // renders; state would hand the next event old marks.
  const marks = useRef<HomeMarks>({ pairingHandled: false, unpairingHandled: false, loadGuard: true });

  const activeNodeSerial = useGlobalHelper((state) => state.activeNodeSerial);
  const isTvConnected = useGlobalHelper((state) => state.isTvConnected);
  const details = useGetLessonPlanbySerial(activeNodeSerial);
  // The pairing link's own page clears the active session; the details of the session shown last stay at hand.
  const lastDetails = useRef<{ serial: string; details: LessonPlanDetails } | undefined>(undefined);
  // Stored during render and kept when the active session is cleared, so pairing can still read
  // the details of the session shown last.
  if (activeNodeSerial && details) lastDetails.current = { serial: activeNodeSerial, details };

  const isLoggedIn = useIsLoggedIn();
  const ott = useGenerateOttMachine({ payload: {}, enabled: isLoggedIn });
  const token = ott.data?.oneTimeToken;
  const loadingToken = ott.state.matches('loading');

  const siteAddress = config.pendrakeUrl ?? '';
  useEffect(() => markAppFrame(siteAddress), [siteAddress]);

  useEffect(() => {
    // Guards against the answer arriving after the screen is gone. When the device gives no user
    // agent, the app's mark alone is used, so the spinner does not wait forever.
    let live = true;
    deviceInfo
      .getUserAgent()
      .then((agent) => live && setUserAgent(`${agent}${APP_USER_AGENT_MARK}`))
      .catch(() => live && setUserAgent(APP_USER_AGENT_MARK));
    return () => {
      live = false;
    };
  }, []);

  // iOS runs the page script once more a while after each drawing (the site draws late).
  const scriptTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // There is no dependency list, so this runs after every render of the screen and each run adds
  // its own timer. Earlier timers are not cancelled by a later render; the script can be repeated
  // because it sets the same styles again.
  useEffect(() => {
    if (PLATFORM !== 'ios') return;
    const timer = setTimeout(() => {
      scriptTimers.current.delete(timer);
      web.current?.injectJavaScript(PAGE_SCRIPT);
    }, IOS_SCRIPT_DELAY_MS);
    scriptTimers.current.add(timer);
  });
  // Kept apart from the effect above, whose cleanup would run on every render: this one clears the
  // pending timers only when the screen unmounts.
  useEffect(() => {
    const timers = scriptTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const { pairing, pair, release, closePairing, okay } = usePairing({
    details: lastDetails,
    // Clears the mark once the television is released, so a later pairing link is not taken for
    // one already handled.
    onReleased: () => {
      marks.current = { ...marks.current, pairingHandled: false };
    },
  });

  const apply = useCallback(
    (effects: SiteEffect[]) => {
      // Effects run in the order the rules return them, so a list that changes the active session
      // and then pushes a screen has the store updated first.
      for (const effect of effects) {
        switch (effect.type) {
          case 'webBack':
            webBack.current = effect.flag;
            break;
          case 'active':
            // Written straight to the store, so the next call of `context` sees the new session
            // without waiting for a render.
            useGlobalHelper.getState().setNodeSerial(effect.serial);
            break;
          case 'stop':
            web.current?.stopLoading();
            break;
          case 'back':
            web.current?.goBack();
            break;
          case 'push':
            navigation.dispatch(StackActions.push(effect.route, effect.params));
            break;
          case 'pair':
            pair(effect);
            break;
          case 'unpair':
            release(effect.roomKey);
            break;
          case 'marks':
            // The rules return only the marks that change; the others keep their values.
            marks.current = { ...marks.current, ...effect.marks };
            break;
        }
      }
    },
    [navigation, pair, release],
  );

  // A function and not a value: the active session and the navigation stack are read when an event
  // arrives, not when the screen was last drawn.
  const context = useCallback(
    (): SiteContext => ({
      platform: PLATFORM,
      siteOrigin: siteOrigin(siteAddress),
      pdfPath: config.pdfUrlPrefix ?? '',
      activeSession: useGlobalHelper.getState().activeNodeSerial,
      operatorInStack: navigation.getState()?.routes.some((route) => route.name === 'tvOperator') ?? false,
    }),
    [config.pdfUrlPrefix, navigation, siteAddress],
  );

  const handlers = useMemo(
    () => ({
      // The web view needs its answer at once, so the effects are applied synchronously and the
      // verdict is returned after them.
      onShouldStartLoadWithRequest: (request: WebViewNavigation) => {
        const { allow, effects } = checkRequest(pageOf(request), context());
        apply(effects);
        return allow;
      },
      onLoadStart: ({ nativeEvent }: { nativeEvent: WebViewNavigation }) => apply(onLoadStart(pageOf(nativeEvent))),
      onLoadProgress: ({ nativeEvent }: { nativeEvent: WebViewNativeEvent }) =>
        apply(onProgress(pageOf(nativeEvent), context(), marks.current)),
      // `marks.current` is read at the moment of the event and so includes changes made by the
      // handler that ran just before.
      onNavigationStateChange: (state: WebViewNavigation) => apply(onNavigationState(pageOf(state), context(), marks.current)),
      onLoadEnd: ({ nativeEvent }: { nativeEvent: WebViewNativeEvent }) => apply(onLoadEnd(pageOf(nativeEvent), context(), marks.current)),
      onHttpError: ({ nativeEvent }: { nativeEvent: WebViewNativeEvent }) => apply(onLoadFailed(pageOf(nativeEvent), context())),
    }),
    [apply, context],
  );

  // The hardware back key never leaves the home: it steps back in the site, or does nothing.
  useFocusEffect(
    useCallback(() => {
      // A browser has no back key (and warns when one is asked for).
      if (Platform.OS === 'web') return undefined;
      // Returning true tells React Native that the press was handled; otherwise the default action
      // could leave the screen or close the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (webBack.current) web.current?.goBack();
        return true;
      });
      // The listener goes when the screen loses focus, so screens pushed on top get their own back
      // key behaviour.
      return () => subscription.remove();
    }, []),
  );

  useProfileGate(navigation);

  const showDetail = useCallback(async () => {
    // The session is read when the button is pressed, which lets the callback keep one identity.
    // The store is told what the television shows only if the command was stored.
    const stored = await putOnTv(realtimeAccess, useGlobalHelper.getState().activeNodeSerial, 'SHOW_DETAIL_SESSION');
    if (stored) useGlobalHelper.getState().setCurrentTvActive('SHOW_DETAIL_SESSION');
    return stored;
  }, []);

  // Encoding keeps the token in one piece inside the query: "a+b" is sent as "a%2Bb", where a bare
  // "+" could be read as a space. Without a token the address is empty and the web view is not
  // drawn.
  const address = token ? `${siteAddress}?ott=${encodeURIComponent(token)}` : '';
  // Memoised so that an unrelated render does not hand the web view a new source object. Android
  // carries the user agent as a request header here; the other platforms get it through the
  // `userAgent` prop.
  const source = useMemo(
    () => (PLATFORM === 'android' && userAgent ? { uri: address, headers: { 'User-Agent': userAgent } } : { uri: address }),
    [address, userAgent],
  );

  // Three states follow: a spinner while the token or the user agent is awaited, the site once
  // both are known, and a reload button that asks for a token again when there is none.
  return (
    <Drawer>
      {({ setOpen, isOpen }) => (
        <AppLayout withHeader onMenuPress={() => setOpen(!isOpen)} testID="screen-tovarrin-login">
          <View style={styles.site}>
            {loadingToken || (token && userAgent === undefined) ? (
              <View style={styles.centre}>
                <Spinner testID="home-loading" />
              </View>
            ) : token ? (
              <WebView
                ref={web}
                source={source}
                userAgent={PLATFORM === 'ios' && userAgent ? userAgent : undefined}
                injectedJavaScript={PAGE_SCRIPT}
                startInLoadingState
                pullToRefreshEnabled
                allowsBackForwardNavigationGestures
                setSupportMultipleWindows={false}
                testID="home-site"
                {...handlers}
              />
            ) : (
              <View style={styles.centre}>
                <Button onPress={() => ott.send({ type: 'FETCH', payload: {} })} testID="home-reload">
                  reload
                </Button>
              </View>
            )}
          </View>
          {isTvConnected ? (
            <BottomTVController screenTitle="Detail Sesi" willShowToTv="SHOW_DETAIL_SESSION" showToTvAction={showDetail} />
          ) : null}
          <ConnectTvModal
            isOpen={pairing !== undefined}
            code={pairing ? pairingCode(pairing.suffix) : undefined}
            onOke={okay}
            onClose={closePairing}
          />
        </AppLayout>
      )}
    </Drawer>
  );
}

/** A teacher with an incomplete profile and no user group is sent to the registration form. */
function useProfileGate(navigation: NavigationProp<RootRouteParams>) {
  // The `refetch` functions are taken out of the answers because the answer objects may change
  // with each reply, and the effect below must not depend on them.
  const profile = useGetIsProfileComplete();
  const groups = useGetUserGroup();
  const { refetch: refetchProfile } = profile;
  const { refetch: refetchGroups } = groups;
  // Asked afresh once a visit; asking on every change of the answers would ask without end.
  useEffect(() => {
    void refetchProfile();
    void refetchGroups();
  }, [refetchProfile, refetchGroups]);
  const register = mustRegister(profile, groups.data);
  // `replace` takes the home off the stack, so going back from the registration form does not
  // return here.
  useEffect(() => {
    if (register) navigation.dispatch(StackActions.replace('register'));
  }, [register, navigation]);
}

const styles = StyleSheet.create({
  site: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
