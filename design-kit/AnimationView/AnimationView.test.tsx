/*
 * Checks what reaches the platform's animation player, which is replaced by a stub. The stub
 * records the props of each render in `player.calls` and draws a bare `div`; the cases render a
 * widget and read the newest record through `lastSettings`. They cover the pass-through wrapper,
 * the loading animation and the `Loading` widget that shows it.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { VectorAnimationProps } from 'platform/vector-animation';
import { renderWithKit } from '../test-utils';
import { Loading, LoadingAnim } from '../Image/Loading';
import { AnimationView } from './AnimationView';
import { loadingAnimation } from './loadingAnimation';

/**
 * Vitest moves `vi.mock` above the imports, so its factory needs a variable that exists by then;
 * `vi.hoisted` provides it.
 */
const player = vi.hoisted(() => ({ calls: [] as VectorAnimationProps[] }));

vi.mock('platform/vector-animation', () => ({
  VectorAnimation: (props: VectorAnimationProps) => {
    player.calls.push(props);
    return <div data-testid={props.testID ?? 'player'} />;
  },
}));

/**
 * The list is never cleared between cases, so only the last entry belongs to the current one. The
 * `!` relies on a render having come first.
 */
const lastSettings = () => player.calls.at(-1)!;

describe('AnimationView', () => {
  it('hands every setting to the platform player unchanged', () => {
    const onAnimationFinish = vi.fn();
    const source = { v: '5', fr: 30, ip: 0, op: 10, w: 10, h: 10, assets: [], layers: [] };
    const settings = {
      source,
      autoPlay: false,
      loop: false,
      speed: 2,
      progress: 0.5,
      style: { width: 40 },
      onAnimationFinish,
      resizeMode: 'cover',
      colorFilters: [{ keypath: 'arc', color: '#000000' }],
      testID: 'custom-anim',
    } satisfies VectorAnimationProps;
    renderWithKit(<AnimationView {...settings} />);
    expect(lastSettings()).toEqual(settings);
    // `toEqual` would accept a copy; `toBe` demands the same object, so the document must not be
    // cloned on the way.
    expect(lastSettings().source).toBe(source);
    expect(lastSettings().onAnimationFinish).toBe(onAnimationFinish);
  });
});

describe('LoadingAnim', () => {
  it('plays the loading document in a loop from the start, filling its frame', () => {
    renderWithKit(<LoadingAnim />);
    const { source, loop, autoPlay, progress, speed, style } = lastSettings();
    expect(source).toBe(loadingAnimation);
    // `undefined` here means that progress and speed are left to the player.
    expect({ loop, autoPlay, progress, speed }).toEqual({ loop: true, autoPlay: true, progress: undefined, speed: undefined });
    expect(style).toEqual({ width: '100%', height: '100%' });
  });

  it.each([
    ['without a label', undefined, 0],
    ['with a label', 'Memuat...', 1],
  ])('is what Loading shows %s', (_, label, labelCount) => {
    renderWithKit(<Loading label={label} />);
    expect(screen.getByTestId('loading-anim')).toBeTruthy();
    expect(lastSettings().source).toBe(loadingAnimation);
    // `queryAllByText` returns an empty list instead of throwing, so one assertion serves both 0
    // and 1.
    expect(screen.queryAllByText('Memuat...')).toHaveLength(labelCount);
  });
});
