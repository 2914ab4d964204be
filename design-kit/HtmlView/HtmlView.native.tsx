/*
 * Draws filtered HTML inside a web view that grows to fit its content. The source is wrapped in a
 * small page with its own styles, the page reports its height back by message, and that number
 * becomes the view's height.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView } from 'react-native-webview';
import { HTML_TAG_STYLES, type HtmlViewProps } from './types';
import { sanitizeHtml } from './sanitize';

/**
 * Runs in the page after it loads; the closing true gives the injected script a plain result
 * value, as the web view library asks.
 */
const MEASURE = 'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

/** HTML text drawn in an auto-height web view, after the filter; it never navigates away. */
export function HtmlView({ source, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  // Starts at 1 until the page reports its height; a zero or unreadable report also falls back to
  // 1.
  const [height, setHeight] = useState(1);
  const html = useMemo(
    () =>
      `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<style>body{margin:0;font-family:${HTML_TAG_STYLES.body.fontFamily},system-ui}` +
      `p{line-height:${HTML_TAG_STYLES.p.lineHeight}px;font-size:${HTML_TAG_STYLES.p.fontSize}px}img{max-width:100%}</style>` +
      `</head><body>${sanitizeHtml(source)}</body></html>`,
    [source],
  );
  return (
    <WebView
      testID={testID}
      originWhitelist={['about:blank']}
      source={{ html }}
      javaScriptEnabled
      scrollEnabled={false}
      injectedJavaScript={MEASURE}
      onMessage={(event) => setHeight(Number(event.nativeEvent.data) || 1)}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      style={{ width, height, backgroundColor: 'transparent' }}
    />
  );
}
