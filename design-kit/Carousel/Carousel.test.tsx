import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../test-utils';
import { Carousel, useCarouselContext, useSettledVisibility } from './Carousel';
import { carouselDots, carouselItemWidth, endlessJumps, itemLayout, slideTarget } from './carouselMaths';

describe('carousel maths', () => {
  it.each([
    [{ width: 360, centerPadding: 20, itemToShow: 2 }, 160],
    [{ width: 360, itemToShow: 1 }, 360],
    [{ width: 100, itemToShow: 3 }, 33],
    [{ width: 100, itemToShow: 3, dynamicWidth: true, measured: 71 }, 71],
    [{ width: 100, dynamicWidth: true }, undefined],
  ])('item width of %j is %s', (input, width) => {
    expect(carouselItemWidth(input)).toBe(width);
  });

  it.each([
    [0, -1, 3, null],
    [2, 1, 3, null],
    [0, 1, 3, 1],
    [1, -1, 3, 0],
    [0, 5, 6, 5],
    [0, 1, 0, null],
  ])('from %s by %s in %s positions lands on %s', (current, step, length, target) => {
    expect(slideTarget(current, step, length)).toBe(target);
  });

  it.each([
    ['first settle shows the second copy', [0], 0, 3, [3]],
    ['back past the start of the second copy', [2], 2, 3, []],
    ['the last position goes to its twin', [5], 5, 3, [2]],
    ['two visible, first at 0', [0, 1], 0, 3, [3]],
    ['no items', [], 0, 0, []],
  ] as const)('endless: %s', (_name, visible, current, n, jumps) => {
    expect(endlessJumps(visible, current, n)).toEqual(jumps);
  });

  it('ten items with one visible: seven dots, the middle items share the sixth', () => {
    const lit = Array.from({ length: 10 }, (_, s) => carouselDots(10, s, 1).active);
    expect(carouselDots(10, 0, 1).dots).toBe(7);
    expect(lit).toEqual([0, 1, 2, 3, 4, 5, 5, 5, 5, 6]);
  });

  it.each([
    ['five items, two visible', 5, 0, 2, 4, 0],
    ['five items, two visible, at the last page', 5, 3, 2, 4, 3],
    ['one item', 1, 0, 1, 1, 0],
    ['no items', 0, 0, 0, 1, null],
    ['endless twin position', 3, 4, 1, 3, 1],
  ] as const)('%s: %s dots, lit %s', (_name, items, current, visible, dots, active) => {
    expect(carouselDots(items, current, visible)).toEqual({ dots, active });
  });

  it('places each position after the measured widths before it', () => {
    expect(itemLayout([100, 80, 120], 2)).toEqual({ length: 120, offset: 180, index: 2 });
    expect(itemLayout([], 1)).toEqual({ length: 0, offset: 0, index: 1 });
  });
});

describe('settled visibility', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const token = (index: number) => ({ index, item: `i${index}`, isViewable: true, key: String(index) });

  it('counts a report 300 ms after the last one, ignores empty reports, and stops when gone', () => {
    const settle = vi.fn();
    const { result, unmount } = renderHook(() => useSettledVisibility(settle));
    act(() => result.current({ viewableItems: [token(0)] } as never));
    act(() => vi.advanceTimersByTime(200));
    act(() => result.current({ viewableItems: [token(1)] } as never));
    act(() => vi.advanceTimersByTime(200));
    expect(settle).not.toHaveBeenCalled();
    act(() => result.current({ viewableItems: [] } as never));
    act(() => vi.advanceTimersByTime(100));
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith([{ index: 1, item: 'i1' }]);

    act(() => result.current({ viewableItems: [token(2)] } as never));
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(settle).toHaveBeenCalledTimes(1);
  });
});

describe('Carousel', () => {
  let scrolls: { index: number; animated?: boolean }[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    vi.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
      scrolls.push({ index: params.index, animated: params.animated ?? undefined });
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const DATA = ['Satu', 'Dua', 'Tiga'];
  const Slide = ({ item }: { item: string }) => <Text>{item}</Text>;

  it('draws each item at its share of the width, moved by the centre padding', () => {
    renderWithKit(
      <Carousel.Container data={DATA} width={360} centerPadding={20} itemToShow={2} renderItem={Slide}>
        <Carousel.Slides />
      </Carousel.Container>,
    );
    const wrapper = screen.getByText('Dua').parentElement!;
    expect(getComputedStyle(wrapper).width).toBe('160px');
    expect(getComputedStyle(wrapper).left).toBe('20px');
  });

  it('returns to the start 1000 ms after display, then autoplays one period after', () => {
    renderWithKit(
      <Carousel.Container data={DATA} width={360} autoplay renderItem={Slide}>
        <Carousel.Slides />
      </Carousel.Container>,
    );
    act(() => vi.advanceTimersByTime(999));
    expect(scrolls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ index: 0, animated: false }]);
    act(() => vi.advanceTimersByTime(2000));
    expect(scrolls.at(-1)).toEqual({ index: 1, animated: true });
  });

  it('a settled move postpones the next advance to one full period after it', () => {
    const Settle = () => {
      const { setViewableItems } = useCarouselContext<string>();
      return <Text onPress={() => setViewableItems([{ item: 'Dua', index: 1 }])}>Geser</Text>;
    };
    renderWithKit(
      <Carousel.Container data={DATA} width={360} autoplay renderItem={Slide}>
        <Carousel.Slides />
        <Settle />
      </Carousel.Container>,
    );
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByText('Geser'));
    scrolls = [];
    act(() => vi.advanceTimersByTime(2999));
    expect(scrolls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(scrolls).toEqual([{ index: 2, animated: true }]);
  });

  it('fires nothing once it is gone', () => {
    const { unmount } = renderWithKit(
      <Carousel.Container data={DATA} width={360} autoplay autoplayTimeout={500} renderItem={Slide}>
        <Carousel.Slides />
      </Carousel.Container>,
    );
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(scrolls).toEqual([]);
  });

  it('its controls move by their amount and its dots jump, within the list only', () => {
    renderWithKit(
      <Carousel.Container data={DATA} width={360} animateOnSlide renderItem={Slide}>
        <Carousel.Slides />
        <Carousel.Navigation amount={-1}>{({ onPress }) => <Text onPress={onPress}>Kembali</Text>}</Carousel.Navigation>
        <Carousel.Navigation amount={2}>{({ onPress }) => <Text onPress={onPress}>Lompat</Text>}</Carousel.Navigation>
        <Carousel.Pagination renderItem={({ isActive, onPress }) => <Text onPress={onPress}>{isActive ? 'aktif' : 'titik'}</Text>} />
      </Carousel.Container>,
    );
    fireEvent.click(screen.getByText('Kembali'));
    expect(scrolls).toEqual([]);
    fireEvent.click(screen.getByText('Lompat'));
    expect(scrolls).toEqual([{ index: 2, animated: true }]);
    expect(screen.getAllByText(/aktif|titik/).map((dot) => dot.textContent)).toEqual(['aktif', 'titik', 'titik']);
    fireEvent.click(screen.getAllByText('titik')[1]!);
    expect(scrolls.at(-1)).toEqual({ index: 2, animated: true });
  });

  it('in endless mode draws the items twice and never returns to the start on its own', () => {
    renderWithKit(
      <Carousel.Container data={DATA} width={360} infinite renderItem={Slide}>
        <Carousel.Slides />
      </Carousel.Container>,
    );
    expect(screen.getAllByText('Satu')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(5000));
    expect(scrolls).toEqual([]);
  });

  it('outside a container the shared state is empty and its moves do nothing', () => {
    const Probe = () => {
      const state = useCarouselContext();
      state.navigateSlide(1);
      return <Text>{`${state.width}|${state.actualData.length}|${state.keyExtractor('x', 0)}|${state.currentIndex}`}</Text>;
    };
    render(<Probe />);
    expect(screen.getByText('0|0||0')).toBeTruthy();
  });
});
