/*
 * Shows a portal page in a web view under the app's own title bar, signed in by a one-time token
 * added to its address. Being logged in enables the token request, whose outcome picks the
 * spinner, the web view or a reload button. The web view's progress events record whether it has
 * history to go back through. The back key reads that record at the moment of the press, stepping
 * back inside the page first and leaving the screen after; the title bar's back leaves at once.
 */
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp } from '@react-navigation/native';
import { StackActions } from '@app/app/navigation/actions';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { Button, Spinner } from 'design-kit';
import { backKey } from 'platform/back-key';
import { WebView, type WebViewHandle, type WebViewProgress, type WebViewProps, type WebViewEvent } from 'platform/web-view';
import { useGenerateOttMachine } from '@app/api/account';
import { AppLayout } from '@app/ui/component/app-layout';
import { MobileNavigationBar } from '@app/ui/exam-widgets';
import { useIsLoggedIn } from '@app/utils/useIsLoggedIn';
import { DEFAULT_PAGE_SCRIPT } from './pageScripts';

type PageNavigation = Pick<NavigationProp<RootRouteParams>, 'canGoBack' | 'goBack' | 'dispatch'>;

export type TovarrinWebViewProps = {
  navigation: PageNavigation;
  title: string;
  webviewProps: Omit<WebViewProps, 'source'> & { source: { uri: string } };
  /** The page screen's own web view, when its request check needs it; else the page keeps one of its own. */
  webViewRef?: RefObject<WebViewHandle | null>;
  testID?: string;
};

/** Leaves the page: to the screen below, or to the home when the page is the only screen. */
export function leavePage(navigation: PageNavigation) {
  // The replacement takes the page off the stack, so going back from the home cannot return to it.
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('tovarrin-login'));
}

/** A teacher-portal page shown signed in with a one-time token of its own. */
export function TovarrinWebView({ navigation, title, webviewProps, webViewRef, testID }: TovarrinWebViewProps) {
  const ownRef = useRef<WebViewHandle>(null);
  // One reference per page screen: a page below keeps its own when another opens over it.
  const web = webViewRef ?? ownRef;
  // A ref rather than state: progress events then cause no new drawing, and the key handler reads
  // the latest value without being registered again. Until the first event it is false, so back
  // leaves the screen.
  const webBack = useRef(false);
  const isLoggedIn = useIsLoggedIn();
  const ott = useGenerateOttMachine({ payload: {}, enabled: isLoggedIn });
  const token = ott.data?.oneTimeToken;
  const loading = ott.state.matches('loading');

  // Listens only while this screen has the focus, so a page lying under another does not answer
  // the key. The callback is memoised because a new one would run the effect again on each
  // drawing.
  useFocusEffect(
    useCallback(
      () =>
        backKey.addListener(() => {
          if (webBack.current) {
            web.current?.goBack();
            return true;
          }
          // False leaves the key to the navigator, which goes to the screen below; true means it
          // was handled here.
          if (navigation.canGoBack()) return false;
          navigation.dispatch(StackActions.replace('tovarrin-login'));
          return true;
        }),
      [navigation, web],
    ),
  );

  // The three props taken out are adapted below. The rest is spread first on the web view, so the
  // settings written after it win over the caller's.
  const { source, injectedJavaScript, onLoadProgress, ...rest } = webviewProps;
  // The token goes in as the whole query, so `source.uri` must come without one. Encoding keeps
  // its characters intact: "a+b" is sent as "a%2Bb". No token means no source, and the reload
  // button is drawn instead.
  const pageSource = useMemo(() => (token ? { ...source, uri: `${source.uri}?ott=${encodeURIComponent(token)}` } : undefined), [source, token]);
  const progress = useCallback(
    (event: WebViewEvent<WebViewProgress>) => {
      webBack.current = event.nativeEvent.canGoBack;
      onLoadProgress?.(event);
    },
    [onLoadProgress],
  );

  return (
    <AppLayout testID={testID}>
      <MobileNavigationBar title={title} onBack={() => leavePage(navigation)} />
      <View style={styles.page}>
        {loading ? (
          <View style={styles.centre}>
            <Spinner testID="portal-loading" />
          </View>
        ) : pageSource ? (
          <WebView
            {...rest}
            ref={web}
            source={pageSource}
            startInLoadingState
            allowsBackForwardNavigationGestures
            setSupportMultipleWindows={false}
            style={styles.fill}
            injectedJavaScript={injectedJavaScript ?? DEFAULT_PAGE_SCRIPT}
            onLoadProgress={progress}
            testID="portal-page"
          />
        ) : (
          <View style={styles.centre}>
            <Button onPress={() => ott.send({ type: 'FETCH', payload: {} })} testID="portal-reload">
              reload
            </Button>
          </View>
        )}
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
