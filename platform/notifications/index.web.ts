/*
 * Draws each notification into a shared tray element and turns clicks on it into events.
 * `displayNotification` builds a banner, whose click handler removes it and calls `emit`, which
 * picks the handlers registered at that moment. Handlers, channels and the id counter live at
 * module level and last until the page reloads.
 */
import type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEventHandler } from './types';

// The browser stand-in draws notifications as banners at the top of the page, the way a
// phone shows them; a press or a dismissal reaches the handlers like the phone's events.
const channels = new Map<string, NotificationChannel>();
let foreground: NotificationEventHandler[] = [];
let background: NotificationEventHandler | undefined;
let counter = 0;

/**
 * Created on first use and found by its id afterwards, so all banners stack in one container. It
 * needs `document.body` to exist.
 */
function tray(): HTMLElement {
  let el = document.getElementById('notification-tray');
  if (!el) {
    el = document.createElement('div');
    el.id = 'notification-tray';
    // The tray spans the page's width, so it ignores the pointer and lets clicks through to the
    // page below; each banner turns the pointer back on for itself.
    Object.assign(el.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
      fontFamily: 'system-ui, sans-serif',
    });
    document.body.appendChild(el);
  }
  return el;
}

/**
 * Foreground handlers take the event together; the background one gets it only when there are
 * none. With neither, the event is dropped, though the banner is already gone.
 */
function emit(type: 'press' | 'dismissed', data: Record<string, string>) {
  const handlers = foreground.length > 0 ? foreground : background ? [background] : [];
  for (const handler of handlers) {
    Promise.resolve(handler({ type, notification: { data } })).catch((e) =>
      console.error('[ERROR] notification handler failed', e),
    );
  }
}

function banner(id: string, notification: LocalNotification): HTMLElement {
  const item = document.createElement('div');
  item.setAttribute('role', 'alert');
  item.dataset.testid = 'local-notification';
  item.dataset.channel = notification.android.channelId;
  item.id = id;
  Object.assign(item.style, {
    pointerEvents: 'auto',
    background: '#ffffff',
    color: '#2C313A',
    borderRadius: '14px',
    boxShadow: '0 6px 24px rgba(0,0,0,0.18)',
    padding: '12px 40px 12px 14px',
    position: 'relative',
    cursor: 'pointer',
  });
  const title = document.createElement('div');
  // Set as text, so markup in a title or body is shown literally and never becomes elements.
  title.textContent = notification.title;
  Object.assign(title.style, { fontWeight: '600', fontSize: '14px', marginBottom: '2px' });
  const body = document.createElement('div');
  body.textContent = notification.body;
  body.style.fontSize = '13px';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(close.style, {
    position: 'absolute',
    top: '6px',
    right: '8px',
    border: 'none',
    background: 'transparent',
    fontSize: '20px',
    cursor: 'pointer',
    color: '#777C87',
  });
  item.append(title, body, close);
  // One listener serves both outcomes: a click on the close button bubbles up here and counts as a
  // dismissal, a click elsewhere on the banner as a press. Removing the banner first keeps a
  // second click from reporting again.
  item.addEventListener('click', (event) => {
    item.remove();
    emit(event.target === close ? 'dismissed' : 'press', notification.data);
  });
  return item;
}

export const notifications = {
  createChannel: async (channel) => {
    channels.set(channel.id, channel);
    return channel.id;
  },
  displayNotification: async (notification) => {
    counter += 1;
    // The counter only grows, so an id is not reused after its banner is removed: the first is
    // "local-notification-1".
    const id = `local-notification-${counter}`;
    tray().appendChild(banner(id, notification));
    return id;
  },
  onForegroundEvent(handler) {
    // Builds a new array instead of changing the old one, so a handler that adds or removes
    // handlers does not disturb a loop already running in `emit`.
    foreground = [...foreground, handler];
    return () => {
      // Removes by identity, so a function registered twice loses both entries at once.
      foreground = foreground.filter((h) => h !== handler);
    };
  },
  onBackgroundEvent(handler) {
    background = handler;
  },
} satisfies LocalNotifications;

export * from './types';
