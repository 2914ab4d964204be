import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import { Stack } from 'design-kit';
import { questionDocument } from './questionDocument';
import type { QuestionHtmlViewProps } from './types';

// Our own measuring script is the only one that runs: the page's policy blocks any of its own.
const MEASURE =
  '(function(){var post=function(){window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.getBoundingClientRect().height)));};' +
  'post();window.addEventListener("load",post);new ResizeObserver(post).observe(document.body);})();true;';

/** Filtered HTML in a web view that sizes itself to its content and never navigates. */
export function QuestionHtmlView({ content = '', testID = 'question-html' }: QuestionHtmlViewProps) {
  const [height, setHeight] = useState(1);
  const html = useMemo(() => questionDocument(content), [content]);
  return (
    <Stack width="100%" pointerEvents="none" testID={testID}>
      <WebView
        originWhitelist={['about:blank']}
        source={{ html }}
        javaScriptEnabled
        injectedJavaScript={MEASURE}
        onMessage={(event) => setHeight(Math.max(1, Number(event.nativeEvent.data) || 1))}
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        scrollEnabled={false}
        androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
        style={{ width: '100%', height, minHeight: 1, opacity: 0.99, backgroundColor: 'transparent' }}
      />
    </Stack>
  );
}
