/*
 * Runs the browser vector-animation player against a fake `lottie-web` light build. Rendering
 * starts a dynamic import of the player, which then calls `loadAnimation`; the fake records the
 * params and listeners of that call in `made`. Tests wait for the call, then inspect the newest
 * fake or fire its listeners by hand. The call count and `made` are shared state, so both are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VectorAnimation } from './index.web';
import type { AnimationDocument } from './types';

type Listener = () => void;
/**
 * Vitest moves `vi.mock` above the imports, so its factory can only use values that are hoisted as
 * well.
 */
const lottie = vi.hoisted(() => {
  const made: any[] = [];
  const loadAnimation = vi.fn((params: any) => {
    const listeners = new Map<string, Listener>();
    const anim = {
      params,
      totalFrames: 61,
      listeners,
      setSpeed: vi.fn(),
      setDirection: vi.fn(),
      setLoop: vi.fn(),
      goToAndStop: vi.fn(),
      play: vi.fn(),
      pause: vi.fn(),
      destroy: vi.fn(),
      addEventListener: vi.fn((name: string, fn: Listener) => {
        // The returned remover is what the component runs on cleanup; the unmount test relies on
        // it to see the map empty.
        listeners.set(name, fn);
        return () => listeners.delete(name);
      }),
    };
    made.push(anim);
    return anim;
  });
  return { made, loadAnimation };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: lottie.loadAnimation } }));

const doc = (): AnimationDocument => ({ v: '5', fr: 30, ip: 0, op: 61, w: 10, h: 10, assets: [], layers: [] });
const last = () => lottie.made.at(-1);

/** Renders and waits until the player (loaded on first use) has drawn `times` documents. */
async function loaded<T>(step: () => T, times = lottie.loadAnimation.mock.calls.length + 1): Promise<T> {
  // The default for `times` is computed before `step` runs, so it means one call more than so far.
  // The component sets speed, direction and listeners in the same synchronous callback as
  // `loadAnimation`, so they are in place once the wait ends.
  const result = step();
  await vi.waitFor(() => expect(lottie.loadAnimation).toHaveBeenCalledTimes(times));
  return result;
}
const show = (ui: ReactElement): Promise<RenderResult> => loaded(() => render(ui));

beforeEach(() => {
  // Emptied in place, because the hoisted fake keeps pushing to this same array.
  lottie.made.length = 0;
  lottie.loadAnimation.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('browser vector-animation player', () => {
  it('draws a copy of the document as SVG into its own box, with the settings given', async () => {
    const source = doc();
    const { getByTestId } = await show(<VectorAnimation source={source} autoPlay loop speed={2} testID="anim" />);
    const { params } = last();
    expect(params).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(getByTestId('anim').contains(params.container)).toBe(true);
    expect(params.animationData).toEqual(source);
    expect(params.animationData).not.toBe(source);
    expect(last().setSpeed).toHaveBeenLastCalledWith(2);
  });

  it('updates changed settings in place and reloads only for a new document', async () => {
    const source = doc();
    const { rerender } = await show(<VectorAnimation source={source} autoPlay loop />);
    const first = last();
    // The same `source` object keeps the load effect from running again; only the effects for the
    // changed settings do.
    rerender(<VectorAnimation source={source} autoPlay loop={false} speed={0.5} direction={-1} />);
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
    expect(first.setLoop).toHaveBeenLastCalledWith(false);
    expect(first.setSpeed).toHaveBeenLastCalledWith(0.5);
    expect(first.setDirection).toHaveBeenLastCalledWith(-1);

    rerender(<VectorAnimation source={source} autoPlay={false} loop={false} speed={0.5} direction={-1} />);
    expect(first.pause).toHaveBeenCalled();

    // `doc()` has equal content but a new identity, which is enough to destroy the first player
    // and load a second.
    await loaded(() => rerender(<VectorAnimation source={doc()} autoPlay loop={false} speed={0.5} direction={-1} />));
    expect(first.destroy).toHaveBeenCalledTimes(1);
    // The new player starts from the current settings, not the first ones.
    expect(last().params.loop).toBe(false);
    expect(last().setSpeed).toHaveBeenLastCalledWith(0.5);
    expect(last().setDirection).toHaveBeenLastCalledWith(-1);
  });

  // Progress is held to 0 to 1, then multiplied by the last frame index, 61 - 1 = 60: 0.5 gives
  // 30, while 2 is cut to 1 and gives 60.
  it.each([
    [0, 0],
    [0.5, 30],
    [1, 60],
    [2, 60],
    [-1, 0],
  ])('holds progress %s at frame %s and does not play', async (progress, frame) => {
    await show(<VectorAnimation source={doc()} autoPlay progress={progress} />);
    // `autoPlay` is set as well, so this shows that a given progress wins over it.
    expect(last().params.autoplay).toBe(false);
    expect(last().goToAndStop).toHaveBeenLastCalledWith(frame, true);
    expect(last().play).not.toHaveBeenCalled();
  });

  it('reports the player events and stops reporting once unmounted', async () => {
    const onAnimationFinish = vi.fn();
    const onAnimationLoop = vi.fn();
    const onAnimationLoaded = vi.fn();
    const { unmount } = await show(
      <VectorAnimation
        source={doc()}
        onAnimationFinish={onAnimationFinish}
        onAnimationLoop={onAnimationLoop}
        onAnimationLoaded={onAnimationLoaded}
      />,
    );
    const anim = last();
    // The fake never fires events by itself, so each registered listener is called directly.
    anim.listeners.get('DOMLoaded')!();
    anim.listeners.get('loopComplete')!();
    anim.listeners.get('complete')!();
    expect(onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(onAnimationLoop).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);
    unmount();
    expect(anim.destroy).toHaveBeenCalledTimes(1);
    expect(anim.listeners.size).toBe(0);
  });

  it('draws nothing when unmounted before the player has loaded', async () => {
    const { unmount } = render(<VectorAnimation source={doc()} autoPlay loop />);
    unmount();
    // A call that must not happen offers nothing to wait for, so a short pause lets the pending
    // import settle first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lottie.loadAnimation).not.toHaveBeenCalled();
  });

  it('reports a document the player cannot load instead of failing the screen', async () => {
    // Throws for one call only; the rejection reaches the component's `catch`, which passes on the
    // message.
    lottie.loadAnimation.mockImplementationOnce(() => {
      throw new Error('bad document');
    });
    const onAnimationFailure = vi.fn();
    const { getByTestId } = render(
      <VectorAnimation source={doc()} autoPlay onAnimationFailure={onAnimationFailure} testID="anim" />,
    );
    await vi.waitFor(() => expect(onAnimationFailure).toHaveBeenCalled());
    expect(onAnimationFailure).toHaveBeenCalledWith('bad document');
    expect(getByTestId('anim')).toBeTruthy();
  });
});
