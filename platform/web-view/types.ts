import type { ComponentType, ReactElement, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Event shapes follow the native web view's own, so one handler serves both platforms.

/** What every report says about the page shown. */
export type WebViewNativeEvent = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export type WebViewNavigation = WebViewNativeEvent & {
  navigationType: WebViewNavigationType;
  mainDocumentURL?: string;
};

/** A page load about to start; the check answers whether it may. */
export type ShouldStartLoadRequest = WebViewNavigation & { isTopFrame: boolean };

export type WebViewProgress = WebViewNativeEvent & {
  /** 0 to 1. */
  progress: number;
};

export type WebViewMessage = WebViewNativeEvent & { data: string };

export type WebViewError = WebViewNativeEvent & {
  code: number;
  description: string;
  /** iOS only. */
  domain?: string;
};

export type WebViewHttpError = WebViewNativeEvent & { statusCode: number; description: string };

export type WebViewEvent<T> = { nativeEvent: T };

export type WebViewSource =
  | {
      uri: string;
      /** Sent with the request on native only; a browser frame cannot add request headers. */
      headers?: Record<string, string>;
    }
  | { html: string; baseUrl?: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;

  /** The whole user agent (native only). */
  userAgent?: string;
  /** Appended to the platform's user agent (native only). */
  applicationNameForUserAgent?: string;
  /** Run in the page after each page load. */
  injectedJavaScript?: string;

  /** Answers whether a page load may start; false refuses it. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadProgress?: (event: WebViewEvent<WebViewProgress>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  /** After each load, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation | WebViewError>) => void;
  onError?: (event: WebViewEvent<WebViewError>) => void;
  /** The page loaded with an HTTP error status (400 and above). */
  onHttpError?: (event: WebViewEvent<WebViewHttpError>) => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** The page called `window.ReactNativeWebView.postMessage(text)`. */
  onMessage?: (event: WebViewEvent<WebViewMessage>) => void;

  /** Shown while the first page (and a reload) is loading, with `startInLoadingState`. */
  renderLoading?: () => ReactElement;
  startInLoadingState?: boolean;

  // Switches of the native web views; a browser frame has no equivalent for them.
  pullToRefreshEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  setSupportMultipleWindows?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  androidLayerType?: 'none' | 'software' | 'hardware';
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  allowFileAccess?: boolean;
};

/** What a ref to the web view can do. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
};

/**
 * The platform web view. On the web it is a same-origin frame that shares the tab's history:
 * a screen that shows it must not push its own addresses while it is shown, or going back
 * walks the two histories in one.
 */
export type WebViewComponent = ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
