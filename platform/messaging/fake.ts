/*
 * Stands in for the push service in memory, recording requests and letting a test deliver messages
 * by hand. Handlers registered through the messaging methods sit in shared sets and one background
 * slot, which `emit` and `openFromBackground` read. Register a handler before emitting, as nothing
 * is queued.
 */
import type { MessageHandler, Messaging, RemoteMessage } from './types';

/** A messaging service for tests: `emit` delivers as the platform would. */
export function createFakeMessaging(options: { permission?: number; token?: string; failPostNotifications?: boolean } = {}) {
  const foreground = new Set<MessageHandler>();
  const opened = new Set<(m: RemoteMessage) => void>();
  // One slot, not a set: a later background handler replaces the earlier one.
  let background: MessageHandler | undefined;
  const calls: string[] = [];
  const fake = {
    usePushChannel: (origin: string) => void calls.push(`usePushChannel ${origin}`),
    ensurePostNotificationsPermission: async () => {
      calls.push('ensurePostNotificationsPermission');
      // The call is logged before this throw, so a test can see the attempt even when it fails.
      if (options.failPostNotifications) throw new Error('not attached to an activity');
    },
    // `??` keeps a permission of 0, so a test can play a denial; only a missing option becomes 1.
    requestPermission: async () => (calls.push('requestPermission'), options.permission ?? 1),
    registerDeviceForRemoteMessages: async () => void calls.push('registerDeviceForRemoteMessages'),
    getToken: async () => options.token ?? 'fake-device-token',
    deleteToken: async () => void calls.push('deleteToken'),
    onMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpenedApp(handler) {
      opened.add(handler);
      return () => opened.delete(handler);
    },
  } satisfies Messaging;
  return Object.assign(fake, {
    calls,
    foregroundCount: () => foreground.size,
    // Handlers run one after another and are awaited, so a test can check their effects once
    // `emit` resolves. A rejecting handler stops the rest and rejects `emit`.
    async emit(message: RemoteMessage) {
      if (foreground.size > 0) for (const h of foreground) await h(message);
      else await background?.(message);
    },
    openFromBackground(message: RemoteMessage) {
      for (const h of opened) h(message);
    },
  });
}
