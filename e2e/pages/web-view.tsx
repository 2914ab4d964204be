// Test-only page: the browser web view over the sandbox's test pages. Every report it gets is
// recorded in order (window.webViewEvents and the <pre>); the ref is window.webView. Its check
// refuses every address with "refused" in it.
import { createRoot } from 'react-dom/client';
import { WebView, type WebViewHandle } from 'platform/web-view';

type Recorded = { type: string } & Record<string, unknown>;

declare global {
  interface Window {
    webViewEvents: Recorded[];
    webView: WebViewHandle | null;
  }
}

window.webViewEvents = [];
const shown = document.getElementById('events')!;
const record = (type: string, event: object) => {
  window.webViewEvents.push({ type, ...event });
  shown.textContent = window.webViewEvents.map((e) => `${e.type} ${String(e.url)}`).join('\n');
};

const query = new URLSearchParams(window.location.search);
const source = query.has('html')
  ? { html: '<p id="framed">Framed page</p>' }
  : { uri: query.get('src') ?? '/__sandbox/webview/start' };

createRoot(document.getElementById('root')!).render(
  <WebView
    ref={(handle) => {
      window.webView = handle;
    }}
    testID="web-view"
    source={source}
    userAgent="ignored in a browser"
    injectedJavaScript="document.body.dataset.injected = 'yes'; true;"
    startInLoadingState
    onShouldStartLoadWithRequest={(request) => {
      record('check', request);
      return !request.url.includes('refused');
    }}
    onLoadStart={(e) => record('loadStart', e.nativeEvent)}
    onLoadProgress={(e) => record('progress', e.nativeEvent)}
    onLoad={(e) => record('load', e.nativeEvent)}
    onLoadEnd={(e) => record('loadEnd', e.nativeEvent)}
    onError={(e) => record('error', e.nativeEvent)}
    onHttpError={(e) => record('httpError', e.nativeEvent)}
    onNavigationStateChange={(state) => record('state', state)}
    onMessage={(e) => record('message', e.nativeEvent)}
  />,
);
