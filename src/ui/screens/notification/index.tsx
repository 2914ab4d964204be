/*
 * Shows the portal's notification page in the app's web view, under its own title.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { publicRuntimeConfig } from 'platform/settings';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export function Notification() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  // Built once per mount, so a re-render hands the web view the same props object.
  const webviewProps = useMemo(() => ({ source: { uri: `${publicRuntimeConfig().tovarrinUrl}/notification` } }), []);
  return <TovarrinWebView navigation={navigation} title="Notifikasi" webviewProps={webviewProps} testID="screen-notification" />;
}
