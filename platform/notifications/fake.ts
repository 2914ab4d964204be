/*
 * Records channels and notifications in memory and lets a test fire events at the registered
 * handlers. The recorded collections are exposed live, so they show later calls as well.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent, NotificationEventHandler } from './types';

/** `failDisplay` makes every display reject, as a phone does when notifications are blocked. */
export function createFakeNotifications(options: { failDisplay?: boolean } = {}) {
  const channels = new Map<string, NotificationChannel>();
  const shown: LocalNotification[] = [];
  const foreground = new Set<NotificationEventHandler>();
  let background: NotificationEventHandler | undefined;
  const fake = {
    createChannel: async (channel) => (channels.set(channel.id, channel), channel.id),
    displayNotification: async (notification) => {
      // Throws before recording, so a failed display leaves `shown` unchanged.
      if (options.failDisplay) throw new Error('notification not shown');
      shown.push(notification);
      // The id follows the new length: the first notification gets "n1", the second "n2".
      return `n${shown.length}`;
    },
    onForegroundEvent(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
  } satisfies LocalNotifications;
  return Object.assign(fake, {
    channels,
    shown,
    foregroundCount: () => foreground.size,
    // Goes straight to the background handler even while foreground handlers exist; the test picks
    // the path.
    async fireBackground(event: NotificationEvent) {
      await background?.(event);
    },
    async fireForeground(event: NotificationEvent) {
      for (const h of foreground) await h(event);
    },
  });
}
