/*
 * Shows the portal's teacher rating page in the app's web view, under its own title.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { publicRuntimeConfig } from 'platform/settings';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export function RateOffer() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  // The empty dependency list keeps one props object for the life of the screen.
  const webviewProps = useMemo(() => ({ source: { uri: `${publicRuntimeConfig().tovarrinUrl}/teacher-rate` } }), []);
  return <TovarrinWebView navigation={navigation} title="Rate Pengajar" webviewProps={webviewProps} testID="screen-rateTeacher" />;
}
