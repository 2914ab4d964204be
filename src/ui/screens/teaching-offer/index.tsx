/*
 * Shows the `/teaching-offer` page of the configured site in a web view, handing the screen's
 * navigation object through to it.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { publicRuntimeConfig } from 'platform/settings';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export function TeachingOffer() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  // The empty dependency list keeps one props object per mount, so a re-render hands over the same
  // `source`.
  const webviewProps = useMemo(() => ({ source: { uri: `${publicRuntimeConfig().tovarrinUrl}/teaching-offer` } }), []);
  return <TovarrinWebView navigation={navigation} title="Penawaran Mengajar" webviewProps={webviewProps} testID="screen-teachingOffer" />;
}
