import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Spinner, useToast } from 'design-kit';
import { codeLoading } from 'platform/code-loading';
import { checkFcmToken, getFcmToken } from '@app/app/push';
// Straight from its module: the asset table would bring every other picture along with the first screen.
import { BackgroundLogin as Background } from '@app/assets/drawings/backgrounds';
import { loginStorage } from '@app/store/login-storage';
import { useCheckUser } from '@app/store/useCheckUser';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { whenIdle } from '@app/utils/whenIdle';
import { runSignIn, type SignInNoticeId } from './sign-in';

const NOTICE_MS = 1000;

const signInClients = () => codeLoading.load(() => import('./clients'));

// While an attempt runs the button shows a spinner in place of its label.
const Busy = () => <Spinner testID="login-spinner" />;

/** The login screen: the only route of the signed-out list. */
export function HomeScreen() {
  const [show, setShow] = useState(false);
  const [running, setRunning] = useState(false);
  const { open } = useToast();
  const mounted = useRef(true);
  const attempt = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Signed in already: the root view is about to switch lists, so draw nothing meanwhile.
    // A flag left without its token would never switch them, so it shows the login.
    Promise.all([loginStorage.getItem('isLoggedIn'), loginStorage.getItem('token')])
      .then(([flag, token]) => mounted.current && setShow(!(flag === 'true' && token)))
      .catch(() => mounted.current && setShow(true));
    // Fetched while the teacher looks at the screen, so that the press does not wait for it.
    const cancel = whenIdle(() => void signInClients().catch(() => undefined));
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  const showError = useCallback(
    (id: SignInNoticeId) =>
      open({ id, type: 'error', title: 'Terjadi Kesalahan', body: 'silahkan coba lagi', showCloseIcon: true, duration: NOTICE_MS }),
    [open],
  );

  const onPress = useCallback(async () => {
    // One attempt at a time: a second one would open a second login and race the first.
    if (attempt.current) return;
    attempt.current = true;
    setRunning(true);
    try {
      let clients: Awaited<ReturnType<typeof signInClients>>;
      try {
        clients = await signInClients();
      } catch {
        showError('toast-failed-get-ott');
        return;
      }
      const { getOtt, loginExn, updateProfileExn } = clients;
      await runSignIn({
        getOtt,
        login: (request) => loginExn(request),
        store: loginStorage,
        checkFcmToken,
        getFcmToken,
        updateProfile: (request) => updateProfileExn(request),
        setIsLoggedIn: (flag) => useCheckUser.getState().setIsLoggedIn(flag),
        claimClassroom: (serial) => useGlobalHelper.getState().takeOver(serial),
        showError,
      });
    } finally {
      attempt.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [showError]);

  if (!show) return null;
  return (
    <View style={styles.screen} testID="screen-home">
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="login-background">
        <Background width="100%" height="100%" />
      </View>
      <View style={styles.bottom}>
        <Button type="secondary" width="100%" onPress={onPress} testID="login-button" Icon={running ? Busy : undefined}>
          {running ? null : 'Masuk'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3658D8', overflow: 'hidden' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
