import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { publicRuntimeConfig } from 'platform/settings';
import { TovarrinWebView } from '@app/ui/component/tovarrin-webview';

export function Notification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const webviewProps = useMemo(() => ({ source: { uri: `${publicRuntimeConfig().tovarrinUrl}/notification` } }), []);
  return <TovarrinWebView navigation={navigation} title="Notifikasi" webviewProps={webviewProps} testID="screen-notification" />;
}
