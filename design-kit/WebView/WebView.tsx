import { View } from '@tamagui/core';
import { WebView as PlatformWebView, type WebViewProps } from 'platform/web-view';
import { framedPage, pageAddress, splitWebViewSettings, type KitWebViewProps } from './framedPage';

/** A web page, or a page framing an address at a scale; the page fills the holding stack. */
export function WebView({ src, iframe = false, scale, ...settings }: KitWebViewProps) {
  const { web, holder } = splitWebViewSettings(settings);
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
