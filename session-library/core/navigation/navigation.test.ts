/*
 * Pins where each way out of the library leads per platform: the router, the system's link opener
 * or a named event to the host. Each test builds its own navigation from mocks through
 * createHostNavigation, so the platform is a plain argument rather than Platform.OS. Assertions
 * cover the channel that is used and often the ones that must stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG } from '../config/defaults';
import { createHostNavigation } from './navigation';

/**
 * push is no dependency of the navigation: it is returned so that a test can pass it to the call
 * itself. canOpen resolves to the fixed answer given here.
 */
function on(os: string, canOpen = true) {
  const send = vi.fn();
  const open = vi.fn(async () => {});
  const push = vi.fn();
  const nav = createHostNavigation({ os, send, canOpen: async () => canOpen, open });
  return { nav, send, open, push };
}

describe('leaving for a detail page', () => {
  it.each([
    ['/offline-class/[serial]/detail', 'class-offline-detail'],
    ['/live/[serial]/detail', 'live-teaching-detail'],
    ['/fennimo-pr-online/[serial]/detail', 'fennimo-pr-online-detail'],
  ])('on Android %s sends %s with the serial and the source', (pattern, event) => {
    const { nav, send, push } = on('android');
    nav.navigateLiveTeachingDetail(push, 'quorvale', pattern, 'Node-1');
    expect(send).toHaveBeenCalledWith(event, '{"serial":"Node-1"}', 'quorvale');
    expect(push).not.toHaveBeenCalled();
  });

  // toString and __proto__ can be read from an object literal through its prototype, so a plain
  // lookup would find a value for them; the own-key check turns them away.
  it.each([DEFAULT_CONFIG.routes.detailRoute, '/unknown/[serial]', 'toString', '__proto__'])('on Android sends nothing for %s, a pattern the host has no screen for', (pattern) => {
    const { nav, send, push } = on('android');
    nav.navigateLiveTeachingDetail(push, 'quorvale', pattern, 'Node-1');
    expect(send).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it('on Android sends an empty source when none is given', () => {
    const { nav, send, push } = on('android');
    nav.navigateLiveTeachingDetail(push, undefined, '/live/[serial]/detail', 'N');
    expect(send).toHaveBeenCalledWith('live-teaching-detail', '{"serial":"N"}', '');
  });

  it('on iOS pushes the pattern with the serial as a query value and sends no event', () => {
    const { nav, send, push } = on('ios');
    nav.navigateLiveTeachingDetail(push, 'quorvale', '/offline-class/[serial]/detail', 'Node-1');
    expect(push).toHaveBeenCalledWith({ pathname: '/offline-class/[serial]/detail', query: { serial: 'Node-1' } });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('deep links and sign-in', () => {
  it('on Android a deep link is the DeeplinkPage event', () => {
    const { nav, send } = on('android');
    nav.navigateDeepLink('tovarrin://teachingOffer', 'quorvale');
    expect(send).toHaveBeenCalledWith('DeeplinkPage', '{"deeplink":"tovarrin://teachingOffer"}', 'quorvale');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS an address the system can open (%s) is opened %i times', async (can, times) => {
    const { nav, open, send } = on('ios', can);
    nav.navigateDeepLink('other://x');
    // open runs only once the canOpen promise has resolved, so its call is awaited rather than
    // expected right after navigateDeepLink returns.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(times));
    expect(send).not.toHaveBeenCalled();
  });

  // Comparing the whole call list checks arguments and count together. Web sends nothing here,
  // although its deep links do go out as events.
  it.each([
    ['android', [['Auth', '', '']]],
    ['ios', []],
    ['web', []],
  ])('sign-in on %s', (os, calls) => {
    const { nav, send } = on(os);
    nav.navigateAuth();
    expect(send.mock.calls).toEqual(calls);
  });
});
