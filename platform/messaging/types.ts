/** A push message as the cloud messaging service hands it to the app. */
export type RemoteMessage = {
  messageId?: string;
  category?: string;
  data?: Record<string, string>;
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
    ios?: Record<string, unknown>;
  };
};

export type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

/** Authorisation answers: 0 denied; any non-zero answer lets messages through. */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

export type Messaging = {
  /**
   * Where the web build's stand-in push channel is served (the gateway's origin); the phones
   * take their messages from the cloud service and ignore it.
   */
  usePushChannel(origin: string): void;
  /** Android 13+ asks separately for the right to post notifications; elsewhere a no-op. */
  ensurePostNotificationsPermission(): Promise<void>;
  requestPermission(): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /**
   * Ends the device's push token: messages sent to it are no longer delivered (a sign-out on a
   * shared phone); the next `getToken` gives a new one, which the handlers keep receiving on.
   */
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the remover. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while no foreground handler is installed. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** A system-shown push notification brought the app from the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
};
