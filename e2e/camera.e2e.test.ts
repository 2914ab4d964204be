/*
 * Runs the browser camera view on Chromium's fake camera and checks what it reads, how it passes
 * frames on, and how it stops and starts. The tests talk to the page through `window.cameraPage`,
 * which holds the codes seen so far, a frame counter and the calls for permission and activity.
 * The expected texts, corners and frame size come from the same constants the fake camera films
 * from.
 */
import { describe, expect, it } from 'vitest';
import { expectedCorners } from '../platform/camera/test-utils/frames';
import { FAKE_CAMERA_CARDS, FAKE_CAMERA_SIZE } from '../platform/camera/test-utils/camera-video';
import { openApp, screenshot } from './harness';

// Chromium's fake camera (e2e/global-setup.ts) films FAKE_CAMERA_CARDS; the test page
// (e2e/pages/camera.tsx) mounts the browser camera view and records what it reads.
const PAGE = '/e2e/pages/camera.html';

describe('browser camera', () => {
  it('reads every card the camera films, with corners that turn with each card', async () => {
    const { page } = await openApp(PAGE);
    const texts = FAKE_CAMERA_CARDS.map((card) => card.text);
    await page.waitForFunction(
      (wanted) => wanted.every((text) => text in window.cameraPage.seen),
      texts,
      { timeout: 15_000 },
    );
    await screenshot(page, 'camera-cards');

    const seen = await page.evaluate(() => window.cameraPage.seen);
    expect(Object.keys(seen).sort()).toEqual([...texts].sort());
    for (const card of FAKE_CAMERA_CARDS) {
      const code = seen[card.text]!;
      expect(code.frame).toEqual(FAKE_CAMERA_SIZE);
      const expected = await expectedCorners(card);
      // Corners are compared index by index, so a code found in the right place but with its
      // corners in another order fails. The slack grows with the card: at scale 6 a corner may be
      // off by 18, at scale 4 by 12.
      code.corners.forEach((corner, i) => {
        const off = Math.hypot(corner.x - expected[i]!.x, corner.y - expected[i]!.y);
        expect(off, `${card.text} corner ${i}`).toBeLessThanOrEqual(card.scale * 3);
      });
    }
    expect(await page.getByText('loading').count()).toBe(0);
  });

  it('hands the worker the video frames themselves, reading no pixels on the page', async () => {
    const { page, context } = await openApp(PAGE);
    // An init script runs before the page's own scripts on each later load, so the reload below is
    // what puts the counters in place before the camera view can use either function.
    await context.addInitScript(() => {
      const counts = { videoFrames: 0, pixelReads: 0 };
      Object.assign(window, { frameCounts: counts });
      const Frame = window.VideoFrame;
      class CountedFrame extends Frame {
        constructor(image: CanvasImageSource, init?: VideoFrameInit) {
          super(image, init);
          counts.videoFrames += 1;
        }
      }
      Object.assign(window, { VideoFrame: CountedFrame });
      const read = CanvasRenderingContext2D.prototype.getImageData;
      CanvasRenderingContext2D.prototype.getImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof read>) {
        counts.pixelReads += 1;
        return read.apply(this, args);
      };
    });
    await page.reload();
    await page.waitForFunction((wanted) => Object.keys(window.cameraPage.seen).length >= wanted, FAKE_CAMERA_CARDS.length, {
      timeout: 15_000,
    });
    const counts = await page.evaluate(() => (window as unknown as { frameCounts: { videoFrames: number; pixelReads: number } }).frameCounts);
    expect(counts.videoFrames).toBeGreaterThan(0);
    expect(counts.pixelReads).toBe(0);
  });

  it('answers the permission and lets the camera go when inactive', async () => {
    const { page } = await openApp(PAGE);
    expect(await page.evaluate(() => window.cameraPage.requestPermission())).toBe('granted');
    await page.waitForFunction(() => window.cameraPage.frames > 3);

    await page.evaluate(() => window.cameraPage.setActive(false));
    await page.getByText('loading').waitFor();
    const live = await page.evaluate(() => {
      const video = document.querySelector('video')!;
      return video.srcObject !== null;
    });
    expect(live).toBe(false);
    // This one reading serves twice: it must stand still for 300 ms while inactive, and it is the
    // baseline the restart has to pass by more than three new frames.
    const frames = await page.evaluate(() => window.cameraPage.frames);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.cameraPage.frames)).toBe(frames);

    await page.evaluate(() => window.cameraPage.setActive(true));
    await page.waitForFunction((before) => window.cameraPage.frames > before + 3, frames);
  });
});
