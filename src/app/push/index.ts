/*
 * Wires the platform's messaging, notifications and linking into one push object and exports its
 * functions under their own names. The hook ties them to a component: it asks for permission and
 * installs the handlers in an effect.
 */
import { useEffect } from 'react';
import { messaging } from 'platform/messaging';
import { notifications } from 'platform/notifications';
import { linking } from 'platform/linking';
import { createPush } from './push';

const push = createPush({ messaging, notifications, openURL: (url) => linking.openURL(url) });

export const {
  createChannelId,
  displayLocalNotification,
  onMessageReceived,
  requestUserPermission,
  initBackgroundMessaging,
  initForegroundMessaging,
  initOnOpenApp,
  initBackgroundNotificationEvents,
  checkFcmToken,
  getFcmToken,
  deleteFcmToken,
} = push;

export { routeForNotificationType, deepLinkForNotificationType } from './routing';
export type { NotificationPayload } from './push';

/** Permission once per mount, the foreground handler while mounted. */
export function useFcmNotification({ isInitBackground = true, isInitForeground = true } = {}) {
  useEffect(() => {
    // Not awaited, so the handlers below are installed without waiting for the permission answer.
    requestUserPermission().catch((error) => console.error('[ERROR] notification permission', error));
    if (isInitBackground) initBackgroundMessaging();
    if (!isInitForeground) return undefined;
    // The returned remover becomes the effect's cleanup, so a remount does not leave two
    // foreground handlers behind.
    return initForegroundMessaging();
  }, [isInitBackground, isInitForeground]);
  return { checkFcmToken };
}
