/*
 * Shows the portal's recruitment page in the web view and hands one address over to a native
 * screen. Each load request passes through a check that compares it with the online-test history
 * address: a match is refused in the page and navigates the app instead.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { publicRuntimeConfig } from 'platform/settings';
import type { ShouldStartLoadRequest } from 'platform/web-view';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

/** The online-test history, exactly, is the app's own screen; everything else stays in the page. */
export function recruitmentCheck(onlineTestAddress: string, openOnlineTest: () => void) {
  return (request: Pick<ShouldStartLoadRequest, 'url'>) => {
    // The whole string must match, so the same address with a query, such as /history?page=2,
    // still loads in the page.
    if (request.url !== onlineTestAddress) return true;
    openOnlineTest();
    return false;
  };
}

export function Recruitment() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const webviewProps = useMemo(() => {
    const config = publicRuntimeConfig();
    return {
      source: { uri: `${config.tovarrinUrl}/recruitment` },
      onShouldStartLoadWithRequest: recruitmentCheck(`${config.dovetriaUrl}/history`, () => navigation.navigate('onlineTest')),
    };
  }, [navigation]);
  return <TovarrinWebView navigation={navigation} title="Rekrutmen" webviewProps={webviewProps} testID="screen-recruitment" />;
}
