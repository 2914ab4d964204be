import type { MessageHandler, Messaging, RemoteMessage } from './types';

// A browser has no cloud messaging; the sandbox's push channel stands in for it:
// a server-sent event stream keyed by a device token kept in localStorage.
const TOKEN_KEY = 'sandboxPushDeviceToken';

let foreground: MessageHandler[] = [];
let background: MessageHandler | undefined;
let stream: EventSource | undefined;
let channelOrigin = '';

function deviceToken(): string {
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

function deliver(message: RemoteMessage) {
  const handlers = foreground.length > 0 ? foreground : background ? [background] : [];
  for (const handler of handlers) {
    Promise.resolve(handler(message)).catch((error) => console.error('[ERROR] push handler failed', error));
  }
}

function connect() {
  if (stream || typeof EventSource === 'undefined') return;
  if (!channelOrigin) return;
  stream = new EventSource(`${channelOrigin}/push/stream?token=${encodeURIComponent(deviceToken())}`);
  stream.onmessage = (event) => {
    try {
      deliver(JSON.parse(event.data) as RemoteMessage);
    } catch {
      console.error('[ERROR] unreadable push message');
    }
  };
}

export const messaging = {
  usePushChannel(origin) {
    channelOrigin = origin;
  },
  ensurePostNotificationsPermission: async () => {},
  // Messages are shown inside the page, so no browser permission is needed.
  requestPermission: async () => 1,
  registerDeviceForRemoteMessages: async () => connect(),
  getToken: async () => deviceToken(),
  // The stream of the old token closes and the channel opens again under a new one.
  async deleteToken() {
    stream?.close();
    stream = undefined;
    localStorage.removeItem(TOKEN_KEY);
    if (foreground.length > 0 || background) connect();
  },
  onMessage(handler) {
    foreground = [...foreground, handler];
    connect();
    return () => {
      foreground = foreground.filter((h) => h !== handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
    connect();
  },
  // Browsers never show a system push notification for this channel.
  onNotificationOpenedApp: () => () => {},
} satisfies Messaging;

export * from './types';
