import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_OPEN_LIMIT_MS, camera, startReading, type FrameVideo } from './index.web';
import type { DecodeReply, DecodeRequest } from './worker-protocol';

/**
 * Without `getUserMedia` the whole `mediaDevices` is undefined, as in a browser that gives no
 * camera access; without `query` the permission state is `prompt`. The properties are configurable
 * so that the next test can define them again.
 */
function stubBrowser({ getUserMedia, query }: { getUserMedia?: () => Promise<unknown>; query?: () => Promise<unknown> }) {
  Object.defineProperty(navigator, 'mediaDevices', {
    value: getUserMedia ? { getUserMedia: vi.fn(getUserMedia) } : undefined,
    configurable: true,
  });
  Object.defineProperty(navigator, 'permissions', { value: { query: vi.fn(query ?? (async () => ({ state: 'prompt' }))) }, configurable: true });
  return navigator.mediaDevices?.getUserMedia as ReturnType<typeof vi.fn> | undefined;
}

/**
 * Gives a `getUserMedia` that rejects with a DOMException of this name. Its message is `no`, which
 * is the text the logging test expects to find.
 */
const refused = (name: string) => async () => {
  throw new DOMException('no', name);
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('web camera permission', () => {
  it.each([
    ['prompt', 'not-determined'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the browser state %s as %s', async (state, status) => {
    stubBrowser({ query: async () => ({ state }) });
    expect(await camera.getPermissionStatus()).toBe(status);
  });

  it('reads an unknown permission name as undecided', async () => {
    // A browser that does not know the name `camera` rejects the query; the caller must get a
    // status and not that rejection.
    stubBrowser({ query: async () => Promise.reject(new TypeError('camera is not a permission name')) });
    expect(await camera.getPermissionStatus()).toBe('not-determined');
  });

  it('asks by opening the camera once and lets it go at once', async () => {
    const stop = vi.fn();
    // The stream has two tracks and both must be stopped, since one left running would keep the
    // camera on after the question is answered.
    stubBrowser({ getUserMedia: async () => ({ getTracks: () => [{ stop }, { stop }] }) });
    expect(await camera.requestPermission()).toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The first two rows answer `denied` although the queried state is still `prompt`, so the
  // error's name decides there. A missing camera is no refusal: its answer matches the queried
  // state, and `prompt` reads as `not-determined`.
  it.each([
    ['a refusal', refused('NotAllowedError'), 'prompt', 'denied'],
    ['a blocked page', refused('SecurityError'), 'prompt', 'denied'],
    ['no camera at all', refused('NotFoundError'), 'prompt', 'not-determined'],
  ])('answers %s as the status it gives', async (_, getUserMedia, state, status) => {
    stubBrowser({ getUserMedia, query: async () => ({ state }) });
    expect(await camera.requestPermission()).toBe(status);
  });

  it('answers "restricted" where the browser gives no camera access', async () => {
    stubBrowser({});
    expect(await camera.requestPermission()).toBe('restricted');
  });
});

describe('web camera view', () => {
  const view = (isActive: boolean, onUnavailable?: () => void) => (
    <camera.CameraView
      isActive={isActive}
      device="back"
      fps={30}
      onCodesScanned={() => {}}
      onUnavailable={onUnavailable}
      placeholder={<Text>loading</Text>}
    />
  );

  it('does not open the camera while inactive', () => {
    const getUserMedia = stubBrowser({ getUserMedia: async () => ({ getTracks: () => [] }) });
    render(view(false));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no camera', 'NotFoundError'],
    ['another app holds the camera', 'NotReadableError'],
    ['the system refuses it after all', 'NotAllowedError'],
  ])('when %s it keeps the placeholder, logs, and tells the screen once', async (_name, name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const getUserMedia = stubBrowser({ getUserMedia: refused(name) });
    const unavailable = vi.fn();
    render(view(true, unavailable));
    // The refusal arrives through a promise, after `render` has returned, so the call has to be
    // waited for.
    await waitFor(() => expect(unavailable).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalledWith('[ERROR] camera', 'no');
    // `ideal` states a wish: a device with only a front camera can still open it, where an exact
    // constraint would be refused.
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({ video: expect.objectContaining({ facingMode: { ideal: 'environment' }, frameRate: { ideal: 30 } }) }),
    );
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('a camera that never answers is told as unavailable after a while, and a stream that comes later is let go', async () => {
    // Only the timeouts are faked, so the limit passes without real waiting. The async advance
    // also lets promise callbacks run between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const stop = vi.fn();
      let answer = (_: unknown) => {};
      // The request stays open until the test calls `answer`, which by then is this promise's own
      // `resolve`.
      stubBrowser({ getUserMedia: () => new Promise((resolve) => (answer = resolve)) });
      const unavailable = vi.fn();
      render(view(true, unavailable));
      expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled();
      // One millisecond short of the limit nothing may be told yet; the next one reaches it.
      await vi.advanceTimersByTimeAsync(CAMERA_OPEN_LIMIT_MS - 1);
      expect(unavailable).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(unavailable).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith('[ERROR] camera', expect.any(String));
      answer({ getTracks: () => [{ stop }] });
      // Advancing by zero lets the late stream's promise callbacks run before `stop` is checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(stop).toHaveBeenCalledTimes(1);
      expect(unavailable).toHaveBeenCalledTimes(1);
      expect(screen.getByText('loading')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that do not
      // move.
      vi.useRealTimers();
    }
  });

  it('tells nothing once the view has closed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let refuse = () => {};
    stubBrowser({ getUserMedia: () => new Promise((_, reject) => (refuse = () => reject(new DOMException('no', 'NotReadableError')))) });
    const unavailable = vi.fn();
    const { unmount } = render(view(true, unavailable));
    await waitFor(() => expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled());
    unmount();
    refuse();
    // One real timer turn gives the refusal time to be handled. Without it the check below would
    // pass before anything could have called `unavailable`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(unavailable).not.toHaveBeenCalled();
  });
});

describe('web camera frames', () => {
  type Posted = { request: DecodeRequest; transfer: Transferable[] };
  let posted: Posted[];
  let worker: { onmessage?: (event: { data: DecodeReply }) => void };
  let pixelReads: number;
  let nextFrame: (() => void) | undefined;

  // A 4x2 video that shows no frame by itself: it keeps the callback it is given in `nextFrame`
  // and returns the handle 1. `frame` then calls the callback registered last.
  const video = { videoWidth: 4, videoHeight: 2, requestVideoFrameCallback: (callback: () => void) => ((nextFrame = callback), 1), cancelVideoFrameCallback: () => {} };
  const code = { value: 'User-1;;Ayu', corners: [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 1 }], frame: { width: 4, height: 2 } };

  function stubPage({ videoFrames }: { videoFrames: boolean }) {
    posted = [];
    pixelReads = 0;
    vi.stubGlobal(
      'Worker',
      class {
        /**
         * Keeps the instance that `startReading` creates, so that `reply` can call the `onmessage`
         * set on it.
         */
        constructor() {
          worker = this as typeof worker;
        }
        postMessage(request: DecodeRequest, transfer: Transferable[]) {
          posted.push({ request, transfer });
        }
        terminate() {}
      },
    );
    vi.stubGlobal('VideoFrame', videoFrames ? class { close() {} } : undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: () => {},
      // Counts each read of pixels, which tells the canvas path from the whole-frame path. The 32
      // bytes are 4 x 2 pixels of four bytes.
      getImageData: () => ((pixelReads += 1), { data: new Uint8ClampedArray(32) }),
    } as unknown as CanvasRenderingContext2D);
  }
  const frame = () => nextFrame?.();
  const reply = (data: DecodeReply) => worker.onmessage?.({ data });

  afterEach(() => vi.unstubAllGlobals());

  it('hands the video frame over whole, reading no pixels, and takes the codes it answers', () => {
    stubPage({ videoFrames: true });
    const seen: unknown[] = [];
    const stop = startReading(video as unknown as FrameVideo, (codes) => void seen.push(codes));
    frame();
    expect(posted).toHaveLength(1);
    const [{ request, transfer }] = posted as [Posted];
    // The frame must be the only item in the transfer list, so it is moved to the worker. If the
    // request held no frame, the left side would be false and the comparison would fail.
    expect('frame' in request && transfer).toEqual([(request as { frame: unknown }).frame]);
    frame(); // dropped while the first one is read
    expect(posted).toHaveLength(1);
    reply({ id: request.id, codes: [code as never] });
    expect(seen).toEqual([[code]]);
    expect(pixelReads).toBe(0);
    stop();
  });

  it('goes through the canvas for good once the worker cannot read a video frame, and reports reader failures once', () => {
    stubPage({ videoFrames: true });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stop = startReading(video as unknown as FrameVideo, () => {});
    frame();
    // This error answers a video frame, so it switches the path and is not logged as a failure of
    // the reader.
    reply({ id: posted[0]!.request.id, error: 'copyTo is not supported' });
    frame();
    frame();
    const later = posted.slice(1);
    // Two frames came but one request went out: the second frame was dropped while request 2 was
    // still unanswered.
    expect(later).toHaveLength(1);
    expect(later[0]!.request).toEqual({ id: 2, width: 4, height: 2, buffer: expect.any(ArrayBuffer) });
    expect(later[0]!.transfer).toEqual([(later[0]!.request as { buffer: ArrayBuffer }).buffer]);
    expect(error).not.toHaveBeenCalled();

    // Requests 2 and 3 both fail on the canvas path, and together they may log only one line.
    reply({ id: 2, error: 'reader failed' });
    frame();
    reply({ id: 3, error: 'reader failed' });
    expect(error).toHaveBeenCalledTimes(1);
    expect(posted.slice(1).every((p) => !('frame' in p.request))).toBe(true);
    stop();
  });

  it('reports an empty frame once: the next empty ones tell nothing new', () => {
    stubPage({ videoFrames: true });
    const seen: number[] = [];
    const stop = startReading(video as unknown as FrameVideo, (codes) => void seen.push(codes.length));
    // Seven answers give four reports. The first empty one is told and the second is not; both
    // frames with a code are told, even though the code is the same; then only the first of the
    // last three empty ones is.
    for (const codes of [[], [], [code], [code], [], [], []]) {
      frame();
      // The reply carries the id of the newest request, as the worker's own answer would.
      reply({ id: posted.at(-1)!.request.id, codes: codes as never });
    }
    expect(seen).toEqual([0, 1, 1, 0]);
    stop();
  });

  it('reads through the canvas where the browser has no video frames', () => {
    stubPage({ videoFrames: false });
    const stop = startReading(video as unknown as FrameVideo, () => {});
    frame();
    expect(posted.map((p) => 'buffer' in p.request)).toEqual([true]);
    // A single frame costs one read of pixels here, against none when the video frame is handed
    // over whole.
    expect(pixelReads).toBe(1);
    stop();
  });
});
