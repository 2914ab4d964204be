import { View } from '@tamagui/core';
import { framedPage, pageAddress, splitWebViewSettings, type KitWebViewProps } from './framedPage';

/**
 * In a browser the page is an iframe. Only the load handlers mean something here; the native
 * switches (cookies, layer type, media, files) are accepted and ignored.
 */
export function WebView({ src, iframe = false, scale, ...settings }: KitWebViewProps) {
  const { web, holder } = splitWebViewSettings(settings);
  const onLoad = () => {
    (web.onLoad as (() => void) | undefined)?.();
    (web.onLoadEnd as (() => void) | undefined)?.();
  };
  return (
    <View {...(holder as object)}>
      <iframe
        title="web-view"
        {...(iframe ? { srcDoc: framedPage(src, scale) } : { src: pageAddress(src) })}
        onLoad={onLoad}
        style={{ width: '100%', height: '100%', borderWidth: 0, border: 0 }}
      />
    </View>
  );
}
