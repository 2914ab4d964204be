import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FrameDriver } from './frame.web';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

/**
 * The browser's web view: an <iframe> over same-origin pages, with the native web view's props.
 *
 * Ignored here, because a browser cannot do them for one frame: `userAgent`,
 * `applicationNameForUserAgent` and `source.headers` (the pages recognise the app by a cookie or
 * a query instead), and the native switches (cookies, layer type, mixed content, media, file
 * access, pull-to-refresh, swipe gestures). Extra windows never open: what would open one
 * (`target=_blank`, `window.open`) loads in the frame, through the same check.
 *
 * Interception follows iOS: the check runs before the request for links, forms and script
 * navigations (and the first load); a redirect's final address is checked when it arrives and,
 * if refused, the frame stops and steps back. Back and forward are reported, not refusable.
 * Pages of another origin load, but report only their end and cannot be checked or scripted.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, startInLoadingState = false, renderLoading } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const driverRef = useRef<FrameDriver | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const [showLoading, setShowLoading] = useState(startInLoadingState);

  useEffect(() => {
    const driver = new FrameDriver(frameRef.current!, () => propsRef.current, () => setShowLoading(false));
    driverRef.current = driver;
    return () => {
      driver.dispose();
      driverRef.current = null;
    };
  }, []);

  const sourceKey = 'html' in source ? `html:${source.html}` : `uri:${source.uri}`;
  // A new object with the same page is not a new load.
  useEffect(() => {
    driverRef.current?.load(propsRef.current.source);
  }, [sourceKey]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => driverRef.current?.goBack(),
      goForward: () => driverRef.current?.goForward(),
      reload: () => {
        if (propsRef.current.startInLoadingState) setShowLoading(true);
        driverRef.current?.reload();
      },
      stopLoading: () => driverRef.current?.stopLoading(),
      injectJavaScript: (script: string) => driverRef.current?.injectJavaScript(script),
    }),
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe ref={frameRef} title="web-view" style={frameStyle} />
      {showLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>{renderLoading ? renderLoading() : <ActivityIndicator />}</View>
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

export * from './types';
