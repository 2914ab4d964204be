/*
 * Adapts Firebase messaging to the app's own interface. Each method fetches the messaging instance
 * when called, and incoming messages are retyped on their way to the handler.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Messaging, RemoteMessage } from './types';

/**
 * Changes the type only; nothing is checked or copied at run time.
 */
const asMessage = (message: unknown) => message as RemoteMessage;

export const messaging = {
  usePushChannel: () => {},
  async ensurePostNotificationsPermission() {
    if (Platform.OS !== 'android') return;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // Ends early when the right is already held, so no dialog is asked for again.
    if (await PermissionsAndroid.check(permission)) return;
    // Not awaited: the answer comes back through the messaging service's own request.
    PermissionsAndroid.request(permission).catch((error) => console.error('[ERROR] notification permission', error));
  },
  // Turns the library's status into a plain number, so callers compare it without knowing
  // Firebase's type.
  requestPermission: async () => Number(await requestPermission(getMessaging())),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // The async wrapper gives the library a promise even for a handler that returns nothing, and
  // turns a synchronous throw into a rejection.
  onMessage: (handler) => onMessage(getMessaging(), async (message) => handler(asMessage(message))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(asMessage(message))),
  onNotificationOpenedApp: (handler) =>
    onNotificationOpenedApp(getMessaging(), (message) => handler(asMessage(message))),
} satisfies Messaging;

export * from './types';
