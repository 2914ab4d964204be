import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { codeLoading } from 'platform/code-loading';
import { network } from 'platform/network';
import { updates } from 'platform/updates';
import { getToken } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { claimClassroomForStoredTeacher } from '@app/store/useGlobalHelper';
import { NoNetworkSheetSlot } from '@app/ui/component/no-network/NoNetworkSheetSlot';
import { whenIdle } from '@app/utils/whenIdle';
import { useFcmNotification } from './push';
import type { RootNavigator } from './navigation/RootNavigator';
import { preloadScreens, preloadSignedInStart } from './navigation/screens';
import { NavigatorPending, SignedOutStart } from './SignedOutStart';
import { decideSignedIn } from './signInCheck';

const SCREEN_PRELOAD_DELAY_MS = 2000;

// In a browser the navigation library (with the list and animation parts it brings) is a chunk of
// its own: the signed-out start is drawn without it, so the login does not wait for its code.
const SIGNED_OUT_START_FIRST = Platform.OS === 'web';

let navigatorLoad: Promise<typeof RootNavigator> | undefined;
function loadNavigator(): Promise<typeof RootNavigator> {
  navigatorLoad ??= codeLoading
    .load(() => import('./navigation/RootNavigator'))
    .then((module) => module.RootNavigator)
    .catch((error: unknown) => {
      navigatorLoad = undefined; // a later caller asks again
      throw error;
    });
  return navigatorLoad;
}

export { getToken };

function App() {
  const { isConnected } = network.useNetworkState();
  const { checkFcmToken } = useFcmNotification();
  const isLoggedIn = useCheckUser((s) => s.isLoggedIn);
  // The container waits for the sign-in check so a launch link or a restored state
  // meets the route list it belongs to.
  const [checked, setChecked] = useState(false);
  const [Navigator, setNavigator] = useState<typeof RootNavigator>();
  // Once drawn the container stays, signed out again included: only the first start goes without it.
  const [navigatorShown, setNavigatorShown] = useState(false);
  const showNavigator = Navigator !== undefined && (isLoggedIn || navigatorShown || !SIGNED_OUT_START_FIRST);

  useEffect(() => {
    // A stored token means the signed-in start screen is next: fetch it alongside the check.
    void getToken()
      .then((token) => (token ? Promise.all([preloadSignedInStart(), loadNavigator()]) : undefined))
      .catch(() => undefined);
    void decideSignedIn({ getToken, checkFcmToken }).then((signedIn) => {
      // The classroom is the stored teacher's: a different teacher signing in later starts afresh.
      if (signedIn) void claimClassroomForStoredTeacher();
      useCheckUser.getState().setIsLoggedIn(signedIn);
      setChecked(true);
    });
  }, [checkFcmToken]);

  useEffect(() => {
    if (!checked || Navigator) return undefined;
    let live = true;
    const fetchNavigator = () =>
      void loadNavigator().then(
        (loaded) => live && setNavigator(() => loaded),
        (error: unknown) => console.error('[ERROR] navigation', error),
      );
    // Signed out, the login is up first and the navigation comes once the page is idle.
    const now = isLoggedIn || !SIGNED_OUT_START_FIRST;
    if (now) fetchNavigator();
    const cancel = now ? undefined : whenIdle(fetchNavigator);
    return () => {
      live = false;
      cancel?.();
    };
  }, [checked, isLoggedIn, Navigator]);

  useEffect(() => {
    if (showNavigator) setNavigatorShown(true);
  }, [showNavigator]);

  useEffect(() => {
    if (!checked || !isLoggedIn) return undefined;
    // After the first signed-in screen has had its turn.
    const timer = setTimeout(() => void preloadScreens(), SCREEN_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checked, isLoggedIn]);

  const sheet = <NoNetworkSheetSlot isOpen={isConnected !== true} />;
  let content = null;
  if (checked && showNavigator) content = <Navigator isLoggedIn={isLoggedIn}>{sheet}</Navigator>;
  else if (checked && SIGNED_OUT_START_FIRST) content = isLoggedIn ? <NavigatorPending>{sheet}</NavigatorPending> : <SignedOutStart>{sheet}</SignedOutStart>;
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {content}
    </>
  );
}

export default updates.withUpdates(App);
