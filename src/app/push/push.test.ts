import { describe, expect, it, vi } from 'vitest';
import { createFakeMessaging } from '@app/platform/messaging/fake';
import { createFakeNotifications } from '@app/platform/notifications/fake';
import { createPush, DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME } from './push';
import { deepLinkForNotificationType, routeForNotificationType } from './routing';

function setup(permission = 1) {
  const messaging = createFakeMessaging({ permission });
  const notifications = createFakeNotifications();
  const openURL = vi.fn(async (_url: string) => {});
  const log = vi.fn();
  const push = createPush({ messaging, notifications, openURL, log });
  return { messaging, notifications, openURL, log, push };
}

describe('press routing', () => {
  it.each([
    ['offer_session', 'teachingOffer', 'tovarrin://teachingOffer'],
    ['cancel_session', 'notification', 'tovarrin://notification'],
    ['notification', 'notification', 'tovarrin://notification'],
    ['recruitment', 'recruitment', 'tovarrin://recruitment'],
    ['promo', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s', (type, route, link) => {
    expect(routeForNotificationType(type)).toBe(route);
    expect(deepLinkForNotificationType(type)).toBe(link);
  });
});

describe('onMessageReceived', () => {
  it('shows the message with its texts, data and Android settings', async () => {
    const { push, notifications } = setup();
    await push.onMessageReceived({
      messageId: 'm1',
      data: { title: 'Tawaran baru', body: 'Kelas besok', type: 'offer_session' },
      notification: { android: { color: '#20A4B0' } },
    });
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    expect(shown.title).toBe('Tawaran baru');
    expect(shown.body).toBe('Kelas besok');
    expect(shown.data.type).toBe('offer_session');
    expect(shown.android).toMatchObject({
      color: '#20A4B0',
      lightUpScreen: true,
      pressAction: { id: 'default' },
      smallIcon: 'ic_stat_ic_notification',
      channelId: DEFAULT_CHANNEL_ID,
    });
    expect(notifications.channels.get(DEFAULT_CHANNEL_ID)).toEqual({
      id: DEFAULT_CHANNEL_ID,
      name: DEFAULT_CHANNEL_NAME,
      vibration: true,
      visibility: 'public',
      importance: 'high',
      badge: true,
      sound: 'default',
    });
  });

  it('fills missing texts and keeps a press action the message brings', async () => {
    const { push, notifications } = setup();
    await push.onMessageReceived({ notification: { android: { pressAction: { id: 'open-offer' } } } });
    expect(notifications.shown[0]).toMatchObject({ title: 'Default Title', body: 'Default Body', data: {} });
    expect(notifications.shown[0].android.pressAction).toEqual({ id: 'open-offer' });
  });

  it('uses one channel per kind of message, not one per message', async () => {
    const { push, notifications } = setup();
    await push.onMessageReceived({ messageId: 'a', category: 'Offers' });
    await push.onMessageReceived({ messageId: 'b', category: 'Offers' });
    await push.onMessageReceived({ messageId: 'c', category: 'Notices' });
    await push.onMessageReceived({ messageId: 'd' });
    expect([...notifications.channels.values()].map((c) => c.name).sort()).toEqual([
      'Notices',
      'Offers',
      DEFAULT_CHANNEL_NAME,
    ]);
  });
});

describe('handlers', () => {
  it('background and foreground messages both become local notifications', async () => {
    const { push, messaging, notifications, log } = setup();
    push.initBackgroundMessaging();
    await messaging.emit({ data: { title: 'bg' } });
    const remove = push.initForegroundMessaging();
    await messaging.emit({ data: { title: 'fg' } });
    remove();
    expect(messaging.foregroundCount()).toBe(0);
    expect(notifications.shown.map((n) => n.title)).toEqual(['bg', 'fg']);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Message handled in the background!', 'A new FCM message arrived!']);
  });

  it('shows a local copy when a system notification opens the app', async () => {
    const { push, messaging, notifications } = setup();
    push.initOnOpenApp();
    messaging.openFromBackground({ data: { title: 'from tray' }, notification: { title: 'x' } });
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('a press without a view opens the deep link; a dismissal or unknown type opens nothing', async () => {
    const { push, notifications, openURL } = setup();
    push.initBackgroundNotificationEvents();
    await notifications.fireBackground({ type: 'dismissed', notification: { data: { type: 'recruitment' } } });
    await notifications.fireBackground({ type: 'press', notification: { data: { type: 'promo' } } });
    await notifications.fireBackground({ type: 'press', notification: { data: { type: 'cancel_session' } } });
    expect(openURL.mock.calls).toEqual([['tovarrin://notification']]);
  });

  it.each([
    [1, ['ensurePostNotificationsPermission', 'requestPermission', 'registerDeviceForRemoteMessages']],
    [0, ['ensurePostNotificationsPermission', 'requestPermission']],
  ])('permission answer %s', async (answer, calls) => {
    const { push, messaging } = setup(answer);
    await push.requestUserPermission();
    expect(messaging.calls).toEqual(calls);
  });
});
