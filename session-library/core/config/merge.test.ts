/*
 * Pins down how a caller's settings are laid over the defaults, which differs by kind of setting.
 * Top-level values, lists, operations and most groups replace the default whole; routes, pictures
 * and the known tabs are merged key by key. An undefined value counts as given for a single key,
 * but not for the tabs, routes or pictures as a group. The last cases check that the shared
 * defaults are never altered and that prototype keys from parsed JSON are ignored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_CONFIG, TRACKER_NOT_SET } from './defaults';
import { mergeConfig } from './merge';

// Puts `console.warn` back after the test that silences it, so later tests are not muted.
afterEach(() => vi.restoreAllMocks());

describe('the configuration merge', () => {
  it('gives the defaults for an empty record, with a tracker that only warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const config = mergeConfig({});
    expect(config).toMatchObject({ type: 'BOOKING', language: 'id', bookingType: 'A2', balanceType: 'QUOTA' });
    expect(config.tabs.available).toMatchObject({ order: 1, groupFilter: [], includeOngoingSession: false });
    // The default tracker can be called without a host: it returns nothing and only leaves the
    // warning checked next.
    expect(config.trackEvent({ eventType: 'x', context: {} })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(TRACKER_NOT_SET);
  });

  it('replaces a key whatever its value, undefined included, and keeps unknown keys', () => {
    // The cast admits what the type would refuse, here an unknown key and a group set to
    // undefined.
    const config = mergeConfig({ language: 'en', showCapacity: undefined, cancellable: false, inputAttachment: undefined, extra: 1 } as never);
    expect(config).toMatchObject({ language: 'en', cancellable: false, extra: 1 });
    // Reading the value alone could not tell a key set to undefined from a dropped one, so
    // ownership is checked too. The default of false must not come back.
    expect(Object.hasOwn(config, 'showCapacity') && config.showCapacity === undefined).toBe(true);
    expect(config.inputAttachment).toBeUndefined();
    expect(mergeConfig({ showCapacity: undefined }).bookingType).toBe('A2');
  });

  // Each row gives a name, the caller's record, a function picking the merged group, and the key
  // expected to be present but undefined.
  it.each([
    ['a tab key', { tabs: { booked: { order: undefined } } }, (c: ReturnType<typeof mergeConfig>) => c.tabs.booked, 'order'],
    ['a route', { routes: { ratingRoute: undefined } }, (c: ReturnType<typeof mergeConfig>) => c.routes, 'ratingRoute'],
    ['a picture', { imageSource: { emptyQuotaModalIcon: undefined } }, (c: ReturnType<typeof mergeConfig>) => c.imageSource, 'emptyQuotaModalIcon'],
  ] as const)('key by key, %s given as undefined replaces its default too', (_case, given, groupOf, key) => {
    const group = groupOf(mergeConfig(given as never)) as Record<string, unknown>;
    expect(Object.hasOwn(group, key) && group[key] === undefined).toBe(true);
  });

  it('a group given as undefined keeps the key-by-key groups and the tabs at their defaults', () => {
    // These three groups behave unlike `inputAttachment`, which becomes undefined when given as
    // undefined. Here views can still read `tabs.booked` or a route without a check.
    const config = mergeConfig({ tabs: undefined, routes: undefined, imageSource: undefined });
    expect(config.tabs).toEqual(DEFAULT_CONFIG.tabs);
    expect(config.routes).toEqual(DEFAULT_CONFIG.routes);
    expect(config.imageSource).toEqual(DEFAULT_CONFIG.imageSource);
  });

  it('lays a tab over its own defaults and drops unknown tabs', () => {
    // The `booked` tab sets only `enable`, so its filters and its order of 2 must come from its
    // own defaults, not from another tab's.
    const { tabs } = mergeConfig({ tabs: { booked: { enable: false }, fifth: { enable: true } } as never });
    expect(tabs.booked).toEqual({ ...DEFAULT_CONFIG.tabs.booked, enable: false });
    expect(tabs.booked).toMatchObject({ showDateFilter: false, showSubjectFilter: false, showSearchByTitle: false, order: 2 });
    expect(tabs.available).toEqual(DEFAULT_CONFIG.tabs.available);
    // Compares the order of the keys too, and shows that `fifth` is gone, although unknown keys in
    // routes and pictures are kept.
    expect(Object.keys(tabs)).toEqual(['available', 'booked', 'history', 'missed']);
  });

  it('merges routes and images key by key, keeping extra keys of the caller', () => {
    // A host's own record, with a key the library does not read.
    const routes = { detailRoute: '/d/[serial]', extraRoute: '/x' };
    const config = mergeConfig({ routes, imageSource: { featureIcon: 'f.png' } });
    expect(config.routes).toEqual({ ...DEFAULT_CONFIG.routes, detailRoute: '/d/[serial]', extraRoute: '/x' });
    expect(config.imageSource).toEqual({ ...DEFAULT_CONFIG.imageSource, featureIcon: 'f.png' });
  });

  it('takes the attachment rules whole: a caller setting only enable has none of the other parts', () => {
    const { inputAttachment } = mergeConfig({ inputAttachment: { enable: false } });
    expect(inputAttachment).toEqual({ enable: false });
    const withMedia = mergeConfig({ inputAttachment: { enable: true, media: { maxFiles: 5 } } }).inputAttachment;
    // Nothing is filled in below the group either: a media rule with `maxFiles: 5` has no
    // `acceptFile` or `maxSize`, so a host that overrides one part must supply the rest itself.
    expect(withMedia.media).toEqual({ maxFiles: 5 });
    expect(withMedia.topicDicussion).toBeUndefined();
  });

  it.each([
    ['recordingCard', { enabled: true }],
    ['productTypeRibbon', { enabled: true, styleMap: { PRIVATE: { label: 'Privat', color: 'red' } } }],
    ['noAccessCard', { isShow: true }],
    ['sessionRelatedNodeFilter', { direction: 'IN' }],
  ] as const)('takes %s whole, with nothing of the defaults added', (group, value) => {
    // The merge does not check values: a direction of 'IN' is outside the declared choices, yet it
    // passes through unchanged behind the cast.
    const config = mergeConfig({ [group]: value } as never) as unknown as Record<string, unknown>;
    expect(config[group]).toEqual(value);
  });

  it('keeps every default of a group the caller leaves out', () => {
    // Leaving a group out is different from giving it as undefined: only the first keeps the
    // default attachment rules.
    const config = mergeConfig({ language: 'en' });
    expect(config.inputAttachment.media).toEqual(DEFAULT_CONFIG.inputAttachment.media);
    expect(Object.keys(config.inputAttachment)).toEqual(Object.keys(DEFAULT_CONFIG.inputAttachment));
    expect(config.recordingCard).toEqual({ enabled: false });
  });

  it('takes lists and operations whole', () => {
    const trackEvent = vi.fn();
    const config = mergeConfig({ allowBookingSessionStatus: ['live'], ratingFeatureWhitelist: [], trackEvent });
    expect(config.allowBookingSessionStatus).toEqual(['live']);
    expect(config.ratingFeatureWhitelist).toEqual([]);
    // Compares by identity, so the host's own function must be passed on without a wrapper.
    expect(config.trackEvent).toBe(trackEvent);
  });

  it('leaves the defaults themselves untouched', () => {
    // Both changes reach into nested records, where a shallow copy of the defaults would let a
    // write through to the shared record and so to every later merge.
    mergeConfig({ routes: { detailRoute: '/changed' }, tabs: { available: { order: 9 } } });
    expect(DEFAULT_CONFIG.routes.detailRoute).toBe('/booking/detail/[serial]');
    expect(DEFAULT_CONFIG.tabs.available.order).toBe(1);
  });

  // Records that come from parsed JSON carry these keys as plain own keys.
  type Picked = Record<string, unknown>;
  // The records are written as JSON text because `JSON.parse` makes `__proto__` an ordinary own
  // key, while the same key in an object literal would set the prototype. Each row also picks the
  // record that held the key and lists what must survive beside it.
  it.each([
    ['__proto__ at the top', '{"__proto__": {"polluted": true}, "language": "en"}', (c: Picked) => c, { language: 'en' }],
    ['constructor at the top', '{"constructor": {"prototype": {"polluted": true}}, "language": "en"}', (c: Picked) => c, { language: 'en' }],
    ['__proto__ in a nested record', '{"routes": {"__proto__": {"polluted": true}, "detailRoute": "/d"}}', (c: Picked) => c.routes as Picked, { detailRoute: '/d' }],
    ['__proto__ in a tab', '{"tabs": {"booked": {"__proto__": {"polluted": true}, "order": 7}}}', (c: Picked) => (c.tabs as Record<string, Picked>).booked, { order: 7 }],
    ['constructor in the images', '{"imageSource": {"constructor": {"prototype": {"polluted": true}}, "featureIcon": "f.png"}}', (c: Picked) => c.imageSource as Picked, { featureIcon: 'f.png' }],
  ])('ignores prototype keys and keeps the rest: %s', (_, json, pick, kept) => {
    const config = mergeConfig(JSON.parse(json)) as unknown as Picked;
    const record = pick(config);
    // Checks the whole configuration as well as the picked record; in the two top-level rows they
    // are the same object.
    for (const merged of [config, record]) {
      expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
      expect(merged.polluted).toBeUndefined();
      // An inherited `constructor` is `Object` itself, so any other value would mean the caller's
      // key had been copied in.
      expect(merged.constructor).toBe(Object);
    }
    expect(record).toMatchObject(kept);
    // A fresh object would show the key if the merge had written to `Object.prototype`, which all
    // plain objects share.
    expect(({} as Picked).polluted).toBeUndefined();
  });
});
