import { View, type GetProps } from '@tamagui/core';
import { WebView as PlatformWebView, type WebViewProps } from 'platform/web-view';
import { framedPage, pageAddress, splitWebViewSettings, type KitWebViewOwnProps, type WebViewSetting } from './framedPage';

/** The holding stack's props, the web view's settings and the widget's own. */
export type KitWebViewProps = Omit<GetProps<typeof View>, keyof KitWebViewOwnProps | WebViewSetting | 'children'> &
  Pick<WebViewProps, WebViewSetting> &
  KitWebViewOwnProps;

/** A web page, or a page framing an address at a scale; the page fills the holding stack. */
export function WebView({ src, iframe = false, scale, ...settings }: KitWebViewProps) {
  const { web, holder } = splitWebViewSettings(settings as Record<string, unknown>);
  const source = iframe ? { html: framedPage(src, scale) } : { uri: pageAddress(src) };
  return (
    <View {...(holder as object)}>
      <PlatformWebView
        {...(web as Partial<WebViewProps>)}
        source={source}
        style={{ width: '100%', height: '100%', borderWidth: 0 }}
      />
    </View>
  );
}
