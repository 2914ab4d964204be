import type { ComponentProps } from 'react';
import PlatformWebView from 'react-native-webview';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

// Typed as the contract, so that screens see the same props and handle on every platform (the
// platform's own generic class type loses the handlers' event types and refuses a handle ref).
export const WebView: WebViewComponent = PlatformWebView;

// Class props are compared loosely, so the assignment alone would let the contract drift from
// the platform view; these fail to compile when it does.
type Fits<Platform, Contract extends Platform> = Contract;
export type PlatformFit = [
  Fits<ComponentProps<typeof PlatformWebView>, WebViewProps>,
  Fits<WebViewHandle, InstanceType<typeof PlatformWebView>>,
];

export * from './types';
