/*
 * Drives the player machine with a fake library, media element and storage, so no browser, network
 * or real licence server is needed. `start` builds a running machine and its fakes without sending
 * any event; `toPlaying` builds on it and sends the events that lead to playback, in the order the
 * machine needs them. Tests then send further events and read the outcome from the machine's
 * context, the fake player's records or the storage entries. Most steps before playback are
 * asynchronous, hence the waits on snapshots, while later events are checked straight after
 * sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createActor, waitFor } from 'xstate';
import { createFakeStreamingLibrary, FakeMediaElement, type FakeStreamingLibrary } from 'platform/streaming-player/fake';
import type { LicenceRequest, StreamingConfig } from 'platform/streaming-player/types';
import { createVideoMachine, type PlayerStorage, type VideoMachineDependencies } from './machine';
import { getSupportDrm } from './support';

/**
 * The ClearKey filters recognise their own traffic by this address, so tests use it both in the
 * configuration and in hand-made requests.
 */
const SERVER = 'http://127.0.0.1:9/licence/clearkey';

/**
 * Answers null for a missing key, as web storage does. `entries` is the very object that was
 * passed in, so a test can read what the machine wrote.
 */
function memoryStorage(entries: Record<string, string> = {}): PlayerStorage & { entries: Record<string, string> } {
  return { entries, getItem: (key) => entries[key] ?? null, setItem: (key, value) => void (entries[key] = value) };
}

type Setup = { deps?: VideoMachineDependencies; library?: FakeStreamingLibrary; config?: StreamingConfig; auth?: string };

/**
 * The given dependencies are spread last and replace the defaults. A test that brings its own
 * storage gets `storage` back as undefined and must keep its own reference; the returned
 * `logError` is likewise the one in use only if none was given.
 */
function start({ deps = {}, library = createFakeStreamingLibrary(), config, auth }: Setup = {}) {
  const storage = deps.storage ? undefined : memoryStorage();
  const logError = vi.fn();
  const actor = createActor(createVideoMachine({ storage: () => storage, logError, ...deps }), {
    input: { config: config ?? { drm: { servers: { 'org.w3.clearkey': SERVER } } }, clearkeyAuthorization: auth },
  });
  actor.start();
  const element = new FakeMediaElement();
  return { actor, library, element, storage, logError };
}

/** Runs the usual path to playback: library, element, format, autoplay. */
async function toPlaying(setup: Setup = {}, format: string = 'DASHClear') {
  const run = start(setup);
  run.actor.send({ type: 'SET_STREAMING_LIBRARY', streamingLibrary: run.library });
  // The format probe has to answer before the element is registered, because registering leaves
  // the state that runs it.
  await waitFor(run.actor, (snapshot) => snapshot.context.supportedFormats.length > 0);
  // A start position other than 0 makes it visible in the load records, and gives the seek tests a
  // point to be sent back to.
  run.actor.send({ type: 'REGISTER_VIDEO_ELEMENT', element: run.element, url: 'http://127.0.0.1:9/rec.mpd', startTime: 4 });
  // The cast only satisfies the compiler; the machine receives whichever format name the test
  // passed.
  run.actor.send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: format as 'DASHClear' } });
  // Failure ends the wait too, so tests of a failing load get their run back instead of waiting
  // for a playback that never comes.
  await waitFor(run.actor, (snapshot) => snapshot.matches({ ready: 'playing' }) || snapshot.matches('failure'));
  return { ...run, player: run.library.players[0] };
}

describe('formats the device supports', () => {
  // Each row gives the manifest report, the key system report and the expected tags. The first row
  // lists its key systems in another order than the result, which shows the order is not taken
  // from the input. A null key system or a false manifest entry counts as unsupported.
  it.each([
    ['everything, in fixed order', { 'application/dash+xml': true, m3u8: true }, { 'com.apple.fps.1_0': {}, 'org.w3.clearkey': {}, 'com.microsoft.playready': {}, 'com.widevine.alpha': {} }, ['DASHClear', 'HLSClear', 'ClearKey', 'WideVine', 'PlayReady', 'FairPlay']],
    ['DASH by extension only', { mpd: true }, {}, ['DASHClear']],
    ['DASH by its other type', { 'video/vnd.mpeg.dash.mpd': true }, { 'com.widevine.alpha': null }, ['DASHClear']],
    ['reported false counts as absent', { m3u8: false, mpd: false }, { 'org.w3.clearkey': {} }, ['ClearKey']],
  ])('%s', (_name, manifest, drm, expected) => {
    expect(getSupportDrm({ manifest, drm }).map((format) => format._tag)).toEqual(expected);
  });
});

describe('the player machine without a library object', () => {
  it('stays in init and still takes configuration and authorization', () => {
    const { actor } = start();
    actor.send({ type: 'SET_CONFIG', config: { drm: { servers: { a: 'b' } } } });
    actor.send({ type: 'SET_CLEAR_KEY_AUTHORIZATION', clearKeyAuthorization: 'auth-1' });
    // Without a library this event has no effect: the machine is still in `init` afterwards, while
    // the two events before it have changed the context.
    actor.send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: 'DASHClear' } });
    const snapshot = actor.getSnapshot();
    expect(snapshot.value).toBe('init');
    expect(snapshot.context.config).toEqual({ drm: { servers: { a: 'b' } } });
    expect(snapshot.context.clearkeyAuthorization).toBe('auth-1');
  });
});

describe('loading a recording', () => {
  it('probes, creates the player on the element, loads at the start position and plays with sound', async () => {
    // Storage holds text, so the mute flag is the string 'false'. It has to be compared as text,
    // since any non-empty string is truthy and would start the video muted.
    const storage = memoryStorage({ volume: '0.3', isMute: 'false' });
    const { actor, player, element, library } = await toPlaying({ deps: { storage: () => storage } });
    const context = actor.getSnapshot().context;
    expect(context.supportedFormats).toEqual([{ _tag: 'DASHClear' }]);
    expect(player.element).toBe(element);
    expect(player.loaded).toEqual([{ src: 'http://127.0.0.1:9/rec.mpd', startTime: 4 }]);
    expect(library.patches).toHaveLength(1);
    expect(element.volume).toBe(0.3);
    expect(element.playing).toBe(true);
    expect(element.muted).toBe(false);
  });

  it('sets the ClearKey headers on licence requests to its server only, and rewrites the licence body', async () => {
    // Joins its two arguments with a bar, so the rewritten body shows that both the licence text
    // and the authorization were handed over.
    const decryptKey = vi.fn((text: string, auth: string) => `${text}|${auth}`);
    const { player } = await toPlaying({ deps: { decryptKey }, auth: 'Bearer secret' }, 'ClearKey');
    expect(player.requestFilters).toHaveLength(1);
    const ours: LicenceRequest = { uris: [SERVER], headers: {} };
    const other: LicenceRequest = { uris: ['http://elsewhere/licence'], headers: { keep: '1' } };
    // The filters are called by hand because no licence request is made here. They change the
    // request object in place, which is why the checks read the same objects afterwards.
    await player.requestFilters[0](ours);
    await player.requestFilters[0](other);
    // No country is set in this test, so 'id' is the machine's own default.
    expect(ours.headers).toEqual({ 'Content-Type': 'application/json', country: 'id', Authorization: 'Bearer secret' });
    expect(other.headers).toEqual({ keep: '1' });

    const response = { uri: SERVER, data: new TextEncoder().encode('{"keys":[]}') as ArrayBufferView };
    // The same address with a query counts as foreign: the comparison covers the whole address,
    // and this body has to stay as it was.
    const foreign = { uri: `${SERVER}?x=1`, data: new TextEncoder().encode('raw') as ArrayBufferView };
    await player.responseFilters[0](response);
    await player.responseFilters[0](foreign);
    expect(new TextDecoder().decode(response.data)).toBe('{"keys":[]}|Bearer secret');
    expect(new TextDecoder().decode(foreign.data)).toBe('raw');
    expect(decryptKey).toHaveBeenCalledTimes(1);
  });

  it('adds no licence filter for ClearKey without its server address', async () => {
    // With no address to compare against there is nothing a filter could match, yet the load
    // itself still has to happen.
    const { player } = await toPlaying({ config: { drm: { servers: {} } } }, 'ClearKey');
    expect(player.requestFilters).toHaveLength(0);
    expect(player.loaded).toHaveLength(1);
  });

  it('takes the FairPlay path on Apple devices; a failed certificate reaches onError and loading goes on', async () => {
    const onError = vi.fn();
    const fetchCertificate = vi.fn(async () => new Response('', { status: 404 }));
    // Uses `start` rather than `toPlaying`, because `onError` has to be in the context before
    // LOAD_MANIFEST sets off the certificate request.
    const run = start({ deps: { isApple: () => true, fetchCertificate }, config: { drm: { servers: {} } } });
    run.actor.send({ type: 'SET_STREAMING_LIBRARY', streamingLibrary: run.library });
    run.actor.send({ type: 'REGISTER_VIDEO_ELEMENT', element: run.element, url: 'http://127.0.0.1:9/rec.m3u8', startTime: 0 });
    // onError only comes in through the view's context; put it there as the view would.
    (run.actor.getSnapshot().context as { onError?: unknown }).onError = onError;
    run.actor.send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: 'FairPlay' } });
    // Any state inside `ready` will do, since this test is about loading and not about playback
    // starting.
    await waitFor(run.actor, (snapshot) => snapshot.matches('ready'));
    expect(fetchCertificate).toHaveBeenCalledWith('https://storage.quorvale.test/drm/fairplay.cer');
    expect(String(onError.mock.calls[0][0])).toContain('Failed to fetch server certificate from https://storage.quorvale.test/drm/fairplay.cer');
    expect(run.library.players[0].loaded).toHaveLength(1);
  });

  it('fails without a source, and logs a failure by kind and code, never what it carries', async () => {
    const library = createFakeStreamingLibrary();
    // The message carries a key and a credential on purpose: the log line may be built from name,
    // category and code, but not from the message.
    library.loadFailure = Object.assign(new Error('licence key 0123abcd for Bearer secret'), { name: 'ShakaError', code: 6007, category: 6 });
    const { actor, logError } = await toPlaying({ library, auth: 'Bearer secret' });
    expect(actor.getSnapshot().value).toBe('failure');
    expect(logError).toHaveBeenCalledWith('LOG: ShakaError category 6 code 6007');
    // The whole list of calls is turned into text, so a leak in any argument of any call is
    // caught.
    expect(JSON.stringify(logError.mock.calls)).not.toMatch(/secret|0123abcd/);

    // No element is registered here, so the machine has no address when it is told to load.
    const bare = start();
    bare.actor.send({ type: 'SET_STREAMING_LIBRARY', streamingLibrary: bare.library });
    bare.actor.send({ type: 'LOAD_MANIFEST', selectedFormat: { _tag: 'DASHClear' } });
    await waitFor(bare.actor, (snapshot) => snapshot.matches('failure'));
    expect(String(bare.actor.getSnapshot().context.error)).toContain('No Manifest URL Found');
  });

  it('leaves failure on RETRY with the kept source and clears the error', async () => {
    const library = createFakeStreamingLibrary();
    library.loadFailure = new Error('boom');
    const { actor, player } = await toPlaying({ library });
    // The failure is cleared on the player that already exists, as RETRY is expected to load on
    // that one again.
    player.loadFailure = undefined;
    actor.send({ type: 'RETRY' });
    await waitFor(actor, (snapshot) => snapshot.matches({ ready: 'playing' }));
    expect(actor.getSnapshot().context.error).toBeUndefined();
    expect(player.loaded.at(-1)).toEqual({ src: 'http://127.0.0.1:9/rec.mpd', startTime: 4 });
  });
});

describe('the controls fade', () => {
  // Fake timers let the tests stop one millisecond short of the fade, and keep them from really
  // waiting for it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `toPlaying` is started but not awaited at first: under fake timers nothing fires until the
  // clock is moved, so the pending timers are run while it is under way and its result is taken
  // afterwards.
  async function playing(deps: VideoMachineDependencies = {}) {
    const run = await (async () => {
      const result = toPlaying({ deps });
      await vi.runAllTimersAsync().catch(() => {});
      return result;
    })();
    return run;
  }

  it.each([
    ['hidden after 2000 ms while playing', 'playing', {}, false],
    ['kept while paused ("alwaysOnPause")', 'paused', {}, true],
    ['kept while a seek is in progress', 'playing', { seeking: true }, true],
  ] as const)('%s', async (_name, where, extra, visible) => {
    const { actor } = await playing();
    // Pausing or seeking comes before the pointer enters, so that state already holds when the
    // fade period starts.
    if (where === 'paused') actor.send({ type: 'PAUSE' });
    if ('seeking' in extra) actor.send({ type: 'SEEKING', value: true });
    actor.send({ type: 'MOUSE_ENTER' });
    expect(actor.getSnapshot().context.isControlVisible).toBe(true);
    // 1999 ms and then 1 more pin the limit at exactly 2000: the controls must still be up just
    // before it, and the row's expected value applies on it.
    vi.advanceTimersByTime(1999);
    expect(actor.getSnapshot().context.isControlVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(actor.getSnapshot().context.isControlVisible).toBe(visible);
  });

  it('an "ivq" overlay hides the controls at once, paused or playing', async () => {
    const { actor } = await playing();
    // The overlay also pauses the video. Being paused would otherwise keep the controls up, so
    // their disappearance shows that the overlay takes precedence.
    actor.send({ type: 'TRIGGER_EVENT', name: 'ivq', action: 'pause' });
    expect(actor.getSnapshot().matches({ ready: 'paused' })).toBe(true);
    // Moving the clock by 0 fires a timer that is already due, so hiding may go through a zero
    // delay but no longer one.
    vi.advanceTimersByTime(0);
    expect(actor.getSnapshot().context.isControlVisible).toBe(false);
  });

  it('a touch toggles the controls only on mobile browsers', async () => {
    const desktop = await playing();
    // The controls are brought up first, so a toggle that took effect would show as hidden. On
    // desktop they have to stay up.
    desktop.actor.send({ type: 'MOUSE_ENTER' });
    desktop.actor.send({ type: 'TOUCH_TOGGLE_CONTROLUI' });
    expect(desktop.actor.getSnapshot().context.isControlVisible).toBe(true);
    const mobile = await playing({ isMobile: () => true });
    mobile.actor.send({ type: 'MOUSE_ENTER' });
    mobile.actor.send({ type: 'TOUCH_TOGGLE_CONTROLUI' });
    expect(mobile.actor.getSnapshot().context.isControlVisible).toBe(false);
  });
});

describe('seeking, speed, quality, volume and mute', () => {
  // Playback starts at 4, which is the position to return to. With 'reverseOnly', 4.9 is 0.9 ahead
  // and passes as ordinary progress, while 5 is a full second ahead and is sent back to 4. With
  // 'disable' a move backwards to 2 is undone as well.
  it.each([
    ['enable', 30, 30],
    ['reverseOnly', 4.9, 4.9],
    ['reverseOnly', 5, 4],
    ['disable', 2, 4],
  ])('seek variant %s: element at %s ends at %s', async (variant, position, expected) => {
    const { actor, element } = await toPlaying();
    actor.send({ type: 'SET_SEEK_VARIANT', value: variant });
    // The element is moved directly, without a SEEK event; the machine notices and corrects the
    // position when TIMING arrives.
    element.currentTime = position;
    actor.send({ type: 'TIMING' });
    expect(element.currentTime).toBe(expected);
  });

  it('remembers volume and mute in web storage; 0 mutes and keeps the volume', async () => {
    const storage = memoryStorage();
    const { actor, element } = await toPlaying({ deps: { storage: () => storage } });
    actor.send({ type: 'VOLUME_CHANGE', value: 0.4 });
    expect(storage.entries).toEqual({ volume: '0.4', isMute: 'false' });
    // 0 is treated as a mute and not as a volume: the context keeps 0.4, so unmuting has a level
    // to return to.
    actor.send({ type: 'VOLUME_CHANGE', value: 0 });
    expect(actor.getSnapshot().context).toMatchObject({ volume: 0.4, isMute: true });
    expect(element.muted).toBe(true);
    expect(storage.entries.isMute).toBe('true');
    actor.send({ type: 'TOGGLE_MUTE' });
    expect(storage.entries.isMute).toBe('false');
    expect(element.muted).toBe(false);
  });

  it('selects a quality with a safe margin in seconds, and ignores an unknown track', async () => {
    const { actor, player } = await toPlaying();
    player.tracks = [{ id: 7, height: 720 }];
    // No track has id 9, so nothing is selected and the reported quality stays 'auto'.
    actor.send({ type: 'VIDEO_QUALITY', value: 9 });
    expect(player.abrEnabled).toBe(false);
    expect(actor.getSnapshot().context.videoQuality).toBe('auto');
    // The event names a track by its id, 7, while the context stores the height of that track,
    // 720.
    actor.send({ type: 'VIDEO_QUALITY', value: 7 });
    expect(player.selected).toEqual([{ track: { id: 7, height: 720 }, clearBuffer: true, safeMarginSeconds: 3 }]);
    expect(actor.getSnapshot().context.videoQuality).toBe(720);
    // Leaving out the value hands the choice back to automatic selection.
    actor.send({ type: 'VIDEO_QUALITY' });
    expect(player.abrEnabled).toBe(true);
    expect(actor.getSnapshot().context.videoQuality).toBe('auto');
  });

  it('changes speed only while speed changes are allowed', async () => {
    const { actor, element } = await toPlaying();
    actor.send({ type: 'PLAYBACK_RATE', value: 1.5 });
    actor.send({ type: 'SET_PLAYBACK_RATE_CONTROL', value: false });
    // Dropped because of the event before it, so both the context and the element stay at 1.5.
    actor.send({ type: 'PLAYBACK_RATE', value: 2 });
    expect(actor.getSnapshot().context.playbackRate).toBe(1.5);
    expect(element.playbackRate).toBe(1.5);
  });
});
