// The app's entry. Import order is start-up order: plural rules, URL parser, gestures,
// the translation instance; then startApp runs the rest.
import 'intl-pluralrules';
import './prerequisites/url';
import './prerequisites/gestures';
import './i18n';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { messaging } from 'platform/messaging';
import { realtime } from 'platform/realtime';
import { configurePlatform, startLibrary } from './hosting';
import { initBackgroundMessaging, initBackgroundNotificationEvents, initOnOpenApp } from './push';
import { startApp } from './startup';

// Loaded only when the platform asks for the root view, after the configuration is registered.
const App = lazy(() => import('./App'));
const Root = () => createElement(Suspense, { fallback: null }, createElement(App));

startApp({
  config: thisBuildConfig(),
  setConfig,
  configureLayers: ({ publicRuntimeConfig }) => {
    configurePlatform(publicRuntimeConfig, { realtime, messaging });
    startLibrary(publicRuntimeConfig, hostNatives);
  },
  extendDates: () => dayjs.extend(relativeTime),
  initOnOpenApp,
  initBackgroundMessaging,
  initBackgroundNotificationEvents,
  registerComponent: (name, provider) => AppRegistry.registerComponent(name, provider),
  rootView: () => Root,
});
