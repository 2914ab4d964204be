// Start-up steps 4 to 11: the configuration, the layers below the app, dates, the push handlers
// and the root view's registration. The entry imports this before the root view's module.
import { AppRegistry } from 'react-native';
import { setConfig, thisBuildConfig } from 'platform/settings';
import { hostNatives } from 'platform/host-modules';
import { messaging } from 'platform/messaging';
import { realtime } from 'platform/realtime';
import { configurePlatform, startLibrary } from './hosting';
import { extendDates } from './launchDates';
import { initBackgroundMessaging, initBackgroundNotificationEvents, initOnOpenApp } from './push';
import { rootView } from './rootView';
import { startApp } from './startup';

startApp({
  config: thisBuildConfig(),
  setConfig,
  configureLayers: ({ publicRuntimeConfig }) => {
    configurePlatform(publicRuntimeConfig, { realtime, messaging });
    startLibrary(publicRuntimeConfig, hostNatives);
  },
  extendDates,
  initOnOpenApp,
  initBackgroundMessaging,
  initBackgroundNotificationEvents,
  registerComponent: (name, provider) => AppRegistry.registerComponent(name, provider),
  rootView,
});
