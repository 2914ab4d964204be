export type NotificationChannel = {
  id: string;
  name: string;
  vibration: boolean;
  visibility: 'public' | 'private' | 'secret';
  importance: 'high' | 'default' | 'low';
  badge: boolean;
  sound: string;
};

export type LocalNotification = {
  title: string;
  body: string;
  data: Record<string, string>;
  android: Record<string, unknown> & { channelId: string };
  ios?: Record<string, unknown>;
};

export type NotificationEvent = {
  type: 'press' | 'dismissed' | 'other';
  notification?: { data?: Record<string, string> };
};

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  /** While the app is in the foreground; returns the remover. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** While no view exists (or no foreground handler is installed). */
  onBackgroundEvent(handler: NotificationEventHandler): void;
};
