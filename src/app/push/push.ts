import type { Messaging, RemoteMessage } from 'platform/messaging/types';
import type { LocalNotification, LocalNotifications, NotificationEvent } from 'platform/notifications/types';
import { deepLinkForNotificationType } from './routing';

/** A push message as the app reads it. */
export type NotificationPayload = RemoteMessage;

export const DEFAULT_CHANNEL_ID = 'TovarrinNotificationId';
export const DEFAULT_CHANNEL_NAME = 'TovarrinNotificationChannel';

export type PushDeps = {
  messaging: Messaging;
  notifications: LocalNotifications;
  openURL: (url: string) => Promise<void>;
  log?: (...args: unknown[]) => void;
};

/** The message's own channel: its id is the message id, its name the category. */
export function channelFor(message: NotificationPayload): { id: string; name: string } {
  return { id: message.messageId || DEFAULT_CHANNEL_ID, name: message.category || DEFAULT_CHANNEL_NAME };
}

/** What a log line may tell of a message: its type, never its texts (they name teachers and classes). */
export function messageTypeForLog(message: NotificationPayload | undefined): string {
  const type = message?.data?.type;
  return typeof type === 'string' ? type : '(no type)';
}

export function buildLocalNotification(message: NotificationPayload, channelId: string): LocalNotification {
  const data = message.data ?? {};
  const android = message.notification?.android ?? {};
  return {
    title: data.title ?? 'Default Title',
    body: data.body ?? 'Default Body',
    data,
    android: {
      ...android,
      lightUpScreen: true,
      pressAction: (android as { pressAction?: unknown }).pressAction ?? { id: 'default' },
      channelId,
      smallIcon: 'ic_stat_ic_notification',
    },
    ios: message.notification?.ios,
  };
}

export function createPush({ messaging, notifications, openURL, log = console.log }: PushDeps) {
  const createChannelId = ({ id, name }: { id: string; name: string }) =>
    notifications.createChannel({
      id,
      name,
      vibration: true,
      visibility: 'public',
      importance: 'high',
      badge: true,
      sound: 'default',
    });

  const displayLocalNotification = (channelId: string, notification: LocalNotification) =>
    notifications.displayNotification({
      ...notification,
      android: { ...notification.android, channelId },
    });

  async function onMessageReceived(message: NotificationPayload) {
    const channel = channelFor(message);
    const channelId = await createChannelId(channel);
    await displayLocalNotification(channelId, buildLocalNotification(message, channelId));
  }

  async function requestUserPermission() {
    // The Android check can fail early in the app's life; the messaging permission is still asked.
    await messaging
      .ensurePostNotificationsPermission()
      .catch((error) => console.error('[ERROR] notification permission', error));
    const status = await messaging.requestPermission();
    if (status) {
      await messaging.registerDeviceForRemoteMessages();
      log('Permission status:', status);
    }
  }

  // A message that cannot be shown is reported, never left as an unhandled rejection.
  const reportShowFailure = (error: unknown) => console.error('[ERROR] local notification failed', error);

  const backgroundHandler = async (message: NotificationPayload) => {
    try {
      await onMessageReceived(message);
    } catch (error) {
      reportShowFailure(error);
      return;
    }
    log('Message handled in the background!', messageTypeForLog(message));
  };

  function initBackgroundMessaging() {
    messaging.setBackgroundMessageHandler(backgroundHandler);
  }

  function initForegroundMessaging(): () => void {
    return messaging.onMessage(async (message) => {
      try {
        await onMessageReceived(message);
      } catch (error) {
        reportShowFailure(error);
        return;
      }
      log('A new FCM message arrived!', messageTypeForLog(message));
    });
  }

  function initOnOpenApp() {
    messaging.onNotificationOpenedApp((message) => {
      log('Notification caused app to open from background state:', messageTypeForLog(message));
      void onMessageReceived(message).catch(reportShowFailure);
    });
  }

  /** A press while no view exists opens the page's deep link; a dismissal does nothing. */
  async function handleBackgroundNotificationEvent(event: NotificationEvent) {
    if (event.type !== 'press') return;
    const link = deepLinkForNotificationType(event.notification?.data?.type);
    if (!link) return;
    await openURL(link).catch((error) => console.error('[ERROR] notification link not opened', error));
  }

  function initBackgroundNotificationEvents() {
    notifications.onBackgroundEvent(handleBackgroundNotificationEvent);
  }

  /** Makes sure the device is registered and has a push token; its result is not used. */
  async function checkFcmToken(): Promise<void> {
    await messaging.getToken();
  }

  const getFcmToken = () => messaging.getToken();

  /** Ends this device's push token, so the messages of the teacher who registered it stop. */
  const deleteFcmToken = () => messaging.deleteToken();

  return {
    createChannelId,
    displayLocalNotification,
    onMessageReceived,
    requestUserPermission,
    initBackgroundMessaging,
    initForegroundMessaging,
    initOnOpenApp,
    initBackgroundNotificationEvents,
    handleBackgroundNotificationEvent,
    checkFcmToken,
    getFcmToken,
    deleteFcmToken,
  };
}

export type Push = ReturnType<typeof createPush>;
