/*
 * Exercises press routing and the push functions against fake messaging and notifications. `setup`
 * builds a fresh push object for a test and hands back the fakes, which record channels, shown
 * notifications and calls, along with mocked `openURL` and `log`. Handler tests first install a
 * handler and then emit a message or fire an event on the fake, so the whole path from arrival to
 * notification, link or log line runs. The failure options make one dependency fail, to show which
 * errors are reported and which steps still happen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeMessaging } from 'platform/messaging/fake';
import { createFakeNotifications } from 'platform/notifications/fake';
import { createPush, DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME } from './push';
import { deepLinkForNotificationType, routeForNotificationType } from './routing';

// Puts back the `console.error` spies, so a silenced console does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The default permission answer, 1, is truthy and leads to device registration; 0 stands for a
 * refusal.
 */
function setup(
  permission = 1,
  { failDisplay = false, failPostNotifications = false, failOpen = false } = {},
) {
  const messaging = createFakeMessaging({ permission, failPostNotifications });
  const notifications = createFakeNotifications({ failDisplay });
  const openURL = vi.fn(async (_url: string) => {
    if (failOpen) throw new Error('no app handles the link');
  });
  const log = vi.fn();
  const push = createPush({ messaging, notifications, openURL, log });
  return { messaging, notifications, openURL, log, push };
}

describe('press routing', () => {
  // The type comes from message data and may be anything. An array holding 'offer_session' or an
  // object whose `toString` gives 'notification' would turn into a valid key in a plain property
  // lookup, and 'toString' would find an inherited member; all of them must give no route and no
  // link.
  it.each([
    ['offer_session', 'teachingOffer', 'tovarrin://teachingOffer'],
    ['cancel_session', 'notification', 'tovarrin://notification'],
    ['notification', 'notification', 'tovarrin://notification'],
    ['recruitment', 'recruitment', 'tovarrin://recruitment'],
    ['promo', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
    [['offer_session'], undefined, undefined],
    [[['recruitment']], undefined, undefined],
    [{ toString: () => 'notification' }, undefined, undefined],
    [new String('offer_session'), undefined, undefined],
    [null, undefined, undefined],
    [42, undefined, undefined],
  ])('%o', (type: unknown, route, link) => {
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
    // The colour comes from the message; the other settings are added by `buildLocalNotification`,
    // with the channel id taken from the message id.
    expect(shown.android).toMatchObject({
      color: '#20A4B0',
      lightUpScreen: true,
      pressAction: { id: 'default' },
      smallIcon: 'ic_stat_ic_notification',
      channelId: 'm1',
    });
    expect(notifications.channels.get('m1')).toEqual({
      id: 'm1',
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
    // Without `data` the texts fall back to defaults and `data` becomes an empty object, so later
    // readers need no check for it.
    expect(notifications.shown[0]).toMatchObject({ title: 'Default Title', body: 'Default Body', data: {} });
    expect(notifications.shown[0].android.pressAction).toEqual({ id: 'open-offer' });
  });

  // Id and name fall back separately: 'a' and 'b' share a category yet get two channels, while the
  // last message has no id and so takes the default id but keeps its own name, 'Notices'.
  it('gives each message its own channel, named by its category', async () => {
    const { push, notifications } = setup();
    await push.onMessageReceived({ messageId: 'a', category: 'Offers' });
    await push.onMessageReceived({ messageId: 'b', category: 'Offers' });
    await push.onMessageReceived({ messageId: 'c' });
    await push.onMessageReceived({ category: 'Notices' });
    expect([...notifications.channels.values()].map(({ id, name }) => [id, name])).toEqual([
      ['a', 'Offers'],
      ['b', 'Offers'],
      ['c', DEFAULT_CHANNEL_NAME],
      [DEFAULT_CHANNEL_ID, 'Notices'],
    ]);
    expect(notifications.shown.map((n) => n.android.channelId)).toEqual(['a', 'b', 'c', DEFAULT_CHANNEL_ID]);
  });
});

describe('handlers', () => {
  it('background and foreground messages both become local notifications', async () => {
    const { push, messaging, notifications, log } = setup();
    push.initBackgroundMessaging();
    await messaging.emit({ data: { title: 'bg' } });
    // Installed after the first message, so 'bg' can reach the background handler alone. From here
    // on the foreground handler takes the message: 'fg' is shown once, not twice.
    const remove = push.initForegroundMessaging();
    await messaging.emit({ data: { title: 'fg' } });
    remove();
    expect(messaging.foregroundCount()).toBe(0);
    expect(notifications.shown.map((n) => n.title)).toEqual(['bg', 'fg']);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Message handled in the background!', 'A new FCM message arrived!']);
  });

  // Texts can name teachers and classes, so each path that logs a message is run with telling
  // texts and must give away the type alone.
  it('logs a message by its type only, never its texts', async () => {
    const { push, messaging, log } = setup();
    const message = {
      messageId: 'm-9',
      data: { title: 'Kelas Bu Rina dibatalkan', body: 'Matematika 7A, Senin 08.00', type: 'cancel_session' },
      notification: { title: 'Kelas Bu Rina dibatalkan', body: 'Matematika 7A, Senin 08.00' },
    };
    push.initBackgroundMessaging();
    await messaging.emit(message);
    const remove = push.initForegroundMessaging();
    await messaging.emit(message);
    await messaging.emit({ data: { title: 'Tanpa jenis' } });
    remove();
    push.initOnOpenApp();
    messaging.openFromBackground(message);
    // Four lines are due: one from the background, two from the foreground and one from opening
    // the app.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(4));
    expect(log.mock.calls).toEqual([
      ['Message handled in the background!', 'cancel_session'],
      ['A new FCM message arrived!', 'cancel_session'],
      ['A new FCM message arrived!', '(no type)'],
      ['Notification caused app to open from background state:', 'cancel_session'],
    ]);
    // Searches the serialized calls as a whole, so a text in any argument would fail the test.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Rina|Matematika|Tanpa jenis/);
  });

  it('shows a local copy when a system notification opens the app', async () => {
    const { push, messaging, notifications } = setup();
    push.initOnOpenApp();
    messaging.openFromBackground({ data: { title: 'from tray' }, notification: { title: 'x' } });
    // The open handler does not return the promise of showing the notification, so the test polls
    // until the copy appears.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('a press without a view opens the deep link; a dismissal or unknown type opens nothing', async () => {
    const { push, notifications, openURL } = setup();
    push.initBackgroundNotificationEvents();
    // 'recruitment' has a link, so it is the event type alone that stops this one; the 'promo'
    // press below stops for want of a route.
    await notifications.fireBackground({ type: 'dismissed', notification: { data: { type: 'recruitment' } } });
    await notifications.fireBackground({ type: 'press', notification: { data: { type: 'promo' } } });
    await notifications.fireBackground({ type: 'press', notification: { data: { type: 'cancel_session' } } });
    expect(openURL.mock.calls).toEqual([['tovarrin://notification']]);
  });

  // A refusal ends after the request: the device is registered only on a truthy answer. The
  // Android check comes first in both cases.
  it.each([
    [1, ['ensurePostNotificationsPermission', 'requestPermission', 'registerDeviceForRemoteMessages']],
    [0, ['ensurePostNotificationsPermission', 'requestPermission']],
  ])('permission answer %s', async (answer, calls) => {
    const { push, messaging } = setup(answer);
    await push.requestUserPermission();
    expect(messaging.calls).toEqual(calls);
  });

  it('a failed Android permission check still asks the messaging service and registers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { push, messaging } = setup(1, { failPostNotifications: true });
    await push.requestUserPermission();
    // The rejected check is caught on its own, so the calls are the same as when it succeeds and
    // permission is granted.
    expect(messaging.calls).toEqual(['ensurePostNotificationsPermission', 'requestPermission', 'registerDeviceForRemoteMessages']);
  });
});

describe('failures', () => {
  it('a message that cannot be shown is reported, not rejected, and not logged as handled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { push, messaging, log } = setup(1, { failDisplay: true });
    push.initBackgroundMessaging();
    // The handler catches the display failure itself, so the emitter sees a normal end.
    await expect(messaging.emit({ data: { title: 'bg' } })).resolves.toBeUndefined();
    const remove = push.initForegroundMessaging();
    await expect(messaging.emit({ data: { title: 'fg' } })).resolves.toBeUndefined();
    remove();
    // The "handled" lines come after a successful display, so a failure returns before reaching
    // them.
    expect(log).not.toHaveBeenCalled();
    // One report from each handler, background and foreground.
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0][0])).toContain('[ERROR]');
  });

  it('a press whose link cannot be opened is reported, not rejected', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { push, notifications, openURL } = setup(1, { failOpen: true });
    push.initBackgroundNotificationEvents();
    await expect(
      notifications.fireBackground({ type: 'press', notification: { data: { type: 'offer_session' } } }),
    ).resolves.toBeUndefined();
    // The link was worked out and tried; only the opening failed, which leaves a single report.
    expect(openURL).toHaveBeenCalledWith('tovarrin://teachingOffer');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
