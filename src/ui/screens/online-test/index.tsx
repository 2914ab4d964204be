/*
 * Shows the online-test history page in the app's web view and injects the shared page script into
 * it.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { publicRuntimeConfig } from 'platform/settings';
import { ONLINE_TEST_PAGE_SCRIPT, TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export function OnlineTest() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  // Address and script are fixed at mount, so re-renders keep passing the same props object.
  const webviewProps = useMemo(
    () => ({ source: { uri: `${publicRuntimeConfig().dovetriaUrl}/history` }, injectedJavaScript: ONLINE_TEST_PAGE_SCRIPT }),
    [],
  );
  return <TovarrinWebView navigation={navigation} title="Kerjakan Online Test!" webviewProps={webviewProps} testID="screen-onlineTest" />;
}
