/*
 * Translates between the app's notification types and Notifee's: words become library constants on
 * the way out, and library events become the app's small event shape on the way in.
 */
import notifee, { AndroidImportance, AndroidVisibility, EventType, type Event } from '@notifee/react-native';
import type { LocalNotifications, NotificationEvent } from './types';

const importance = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT, low: AndroidImportance.LOW };
const visibility = { public: AndroidVisibility.PUBLIC, private: AndroidVisibility.PRIVATE, secret: AndroidVisibility.SECRET };

/**
 * Anything but a press or a dismissal, such as a delivery, becomes "other", so handlers must
 * expect it.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other',
    notification: { data: detail.notification?.data as Record<string, string> | undefined },
  };
}

export const notifications = {
  // The spread comes first so that the two translated values replace the words it copied.
  createChannel: (channel) =>
    notifee.createChannel({
      ...channel,
      importance: importance[channel.importance],
      visibility: visibility[channel.visibility],
    }),
  displayNotification: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (handler) =>
    notifee.onForegroundEvent((event) => {
      Promise.resolve(handler(toEvent(event))).catch((error) => console.error('[ERROR] notification handler failed', error));
    }),
  // Notifee expects a promise here; returning the handler's result lets it wait until the work is
  // done.
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent(async (event) => handler(toEvent(event))),
} satisfies LocalNotifications;

export * from './types';
