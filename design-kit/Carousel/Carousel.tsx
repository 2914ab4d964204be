/*
 * Draws a swipeable row of items in a horizontal FlatList, with dots and step buttons fed from one
 * shared context. Container owns the state: it sizes the items, doubles the list for endless mode,
 * and publishes the scroll functions and refs. Slides binds the list to sliderRef and reports
 * which items are fully visible; once a report settles it becomes viewableItems, whose first index
 * is the current position. That position drives the dots, the step targets, the endless jumps and
 * autoplay, so a scroll call changes it only after the list reports back. Slides, Pagination and
 * Navigation must sit inside Container.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo, type ViewToken } from 'react-native';
import { View } from '@tamagui/core';
import { carouselDots, carouselItemWidth, endlessJumps, itemLayout, slideTarget } from './carouselMaths';

export type ViewableItem<T = unknown> = { item: T; index: number };

type Scroller = Pick<FlatList<unknown>, 'scrollToIndex'>;

export type CarouselContextValue<T = unknown> = {
  data: readonly T[];
  /**
   * The list as drawn: data twice over in endless mode, otherwise data itself.
   */
  actualData: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  width: number;
  paddingTop: number;
  /**
   * Indexed by position in actualData, so the two copies of an item each have their own slot; a
   * slot is empty until that position is laid out.
   */
  itemsWidthRef: RefObject<(number | undefined)[]>;
  /**
   * Counts in actualData, not data: with 4 items in endless mode it runs from 0 to 7, and position
   * 5 shows item 1.
   */
  currentIndex: number;
  viewableItems: ViewableItem<T>[];
  setViewableItems: (items: ViewableItem<T>[]) => void;
  sliderRef: RefObject<Scroller | null>;
  navigateSlide: (step: number) => void;
  navigateSlideToIndex: (index: number) => void;
};

const nothing = () => {};
/**
 * What a component reads with no provider above it: an empty list, and moves that do nothing.
 */
const DEFAULT_STATE: CarouselContextValue = {
  data: [],
  actualData: [],
  renderItem: () => null,
  keyExtractor: () => '',
  width: 0,
  paddingTop: 0,
  itemsWidthRef: { current: [] },
  currentIndex: 0,
  viewableItems: [],
  setViewableItems: nothing,
  sliderRef: { current: null },
  navigateSlide: nothing,
  navigateSlideToIndex: nothing,
};

let carouselContext: Context<CarouselContextValue> | undefined;
/**
 * Creates the context on the first call and returns the same one afterwards. Provider and readers
 * must share it, or readers would fall back to DEFAULT_STATE.
 */
function getCarouselContext() {
  carouselContext ??= createContext<CarouselContextValue>(DEFAULT_STATE);
  return carouselContext;
}

export function useCarouselContext<T = unknown>() {
  // One context serves carousels of every item type: the caller names its own.
  return useContext(getCarouselContext()) as CarouselContextValue<T>;
}

export function CarouselProvider({ value, children }: { value: CarouselContextValue; children?: ReactNode }) {
  const { Provider } = getCarouselContext();
  return <Provider value={value}>{children}</Provider>;
}

/** How long visibility must stay put before it counts, and when a new list returns to the start. */
export const SETTLE_MS = 300;
export const RETURN_TO_START_MS = 1000;

export type CarouselContainerProps<T> = {
  data: readonly T[];
  renderItem?: (info: ListRenderItemInfo<T>) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  width?: number;
  itemToShow?: number;
  dynamicWidth?: boolean;
  centerPadding?: number;
  paddingTop?: number;
  autoplay?: boolean;
  autoplayTimeout?: number;
  infinite?: boolean;
  animateOnSlide?: boolean;
  children?: ReactNode;
};

function Container<T>({
  data,
  renderItem,
  keyExtractor,
  width: fixedWidth,
  itemToShow = 1,
  dynamicWidth = false,
  centerPadding = 0,
  paddingTop = 0,
  autoplay = false,
  autoplayTimeout = 3000,
  infinite = false,
  animateOnSlide = false,
  children,
}: CarouselContainerProps<T>) {
  // Fixed at the first render: a later change of infinite has no effect until the component mounts
  // anew.
  const [endless] = useState(infinite);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [viewableItems, setViewableItems] = useState<ViewableItem<T>[]>([]);
  const itemsWidthRef = useRef<(number | undefined)[]>([]);
  const sliderRef = useRef<Scroller | null>(null);

  const actualData = useMemo(() => (endless ? [...data, ...data] : data), [data, endless]);
  // A given width wins; without one this stays 0 until the outer view's first layout.
  const width = fixedWidth ?? measuredWidth;
  const currentIndex = viewableItems[0]?.index ?? 0;
  const n = data.length;

  const scrollTo = useCallback((index: number, animated: boolean) => {
    try {
      sliderRef.current?.scrollToIndex({ index, animated });
    } catch {
      // Nothing drawn at that position yet (no items, or not laid out): stay where we are.
    }
  }, []);
  // Direct jumps follow animateOnSlide, while steps through navigateSlide are always animated.
  const navigateSlideToIndex = useCallback((index: number) => scrollTo(index, animateOnSlide), [scrollTo, animateOnSlide]);
  const navigateSlide = useCallback(
    (step: number) => {
      // With 3 positions, a step of 1 from position 1 lands on 2; the same step from 2 would leave
      // the list, so it gives null and nothing scrolls.
      const target = slideTarget(currentIndex, step, actualData.length);
      if (target !== null) scrollTo(target, true);
    },
    [currentIndex, actualData.length, scrollTo],
  );

  // Endless mode: at either end of the doubled list, jump to the twin item.
  useEffect(() => {
    if (!endless) return;
    // With 4 items the drawn positions are 0 to 7. Seeing 0 while at 0 jumps to 4; seeing 6 and 7
    // while at 6 jumps to 6 % 4 = 2, which shows the same two items. The jump leaves room to swipe
    // on in that direction.
    const visible = viewableItems.map((v) => v.index);
    for (const target of endlessJumps(visible, currentIndex, n)) navigateSlideToIndex(target);
  }, [endless, viewableItems, currentIndex, n, actualData, navigateSlideToIndex]);

  // Without endless mode a new list starts again from its first item.
  useEffect(() => {
    if (endless) return undefined;
    // Also runs after mounting. A list counts as new by identity, so a fresh array with equal
    // contents starts the wait again; the cleanup drops the older timer.
    const timer = setTimeout(() => navigateSlideToIndex(0), RETURN_TO_START_MS);
    return () => clearTimeout(timer);
  }, [endless, actualData, navigateSlideToIndex]);

  // Restarted whenever the position changes, so the next advance is one full period later.
  const advance = useRef(navigateSlide);
  // The interval calls through this ref, so it uses the newest navigateSlide without having to
  // restart when only that function changes.
  advance.current = navigateSlide;
  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setInterval(() => advance.current(1), autoplayTimeout);
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, currentIndex, actualData.length]);

  const drawItem = useCallback(
    (info: ListRenderItemInfo<T>): ReactElement => {
      // With width 360, centerPadding 20 and itemToShow 2, each item gets (360 - 40) / 2 = 160.
      // With dynamicWidth the measured width is used instead, which is undefined on the first
      // draw, so the item then takes its size from layout.
      const itemWidth = carouselItemWidth({ width, centerPadding, itemToShow, dynamicWidth, measured: itemsWidthRef.current[info.index] });
      return (
        <View
          flexDirection="column"
          width={itemWidth}
          left={centerPadding}
          onLayout={(event: LayoutChangeEvent) => {
            itemsWidthRef.current[info.index] = Math.round(event.nativeEvent.layout.width);
          }}
        >
          {renderItem ? renderItem(info) : null}
        </View>
      );
    },
    [width, centerPadding, itemToShow, dynamicWidth, renderItem],
  );
  // The index prefix keeps keys unique in the doubled list, where keyExtractor may give both
  // copies the same key: of 3 items, "a" becomes "0-a" and "3-a".
  const drawKey = useCallback(
    (item: T, index: number) => (keyExtractor ? `${index}-${keyExtractor(item, index)}` : String(index)),
    [keyExtractor],
  );

  // Readers redraw when this object changes. The refs and the state setter keep their identity for
  // the component's life, so they are not dependencies.
  const value = useMemo<CarouselContextValue<T>>(
    () => ({
      data,
      actualData,
      renderItem: drawItem,
      keyExtractor: drawKey,
      width,
      paddingTop,
      itemsWidthRef,
      currentIndex,
      viewableItems,
      setViewableItems,
      sliderRef,
      navigateSlide,
      navigateSlideToIndex,
    }),
    [data, actualData, drawItem, drawKey, width, paddingTop, currentIndex, viewableItems, navigateSlide, navigateSlideToIndex],
  );

  return (
    <CarouselProvider value={value as CarouselContextValue}>
      <View
        flexDirection="column"
        width={fixedWidth ?? '100%'}
        onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </CarouselProvider>
  );
}

/**
 * Visibility reports settle before they count: a non-empty report replaces the pending one, and
 * SETTLE_MS after the last change it becomes the shared list. Empty reports are ignored.
 */
export function useSettledVisibility<T>(settle: (items: ViewableItem<T>[]) => void) {
  // Null means no report has come in yet, so no timer runs.
  const [pending, setPending] = useState<ViewableItem<T>[] | null>(null);
  const latest = useRef(settle);
  // Lets a running timer reach the newest callback without being restarted by a changed one.
  latest.current = settle;
  useEffect(() => {
    if (pending === null) return undefined;
    const timer = setTimeout(() => latest.current(pending), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pending]);
  // The list view wants one handler for its whole life.
  return useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const visible = viewableItems.filter((v) => v.isViewable && v.index !== null).map((v) => ({ item: v.item as T, index: v.index as number }));
    // Each non-empty report is a new array, so even one naming the same positions restarts the
    // wait.
    if (visible.length > 0) setPending(visible);
  }).current;
}

/**
 * An item counts only when all of it is in view. The object lives outside the component so that
 * the list gets the same one on every draw.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

const Slides = memo(function Slides() {
  const { actualData, renderItem, keyExtractor, width, paddingTop, itemsWidthRef, setViewableItems, sliderRef } = useCarouselContext();
  const onViewableItemsChanged = useSettledVisibility(setViewableItems);
  // At least 1, so an empty list still gets valid batch sizes. Otherwise the first batch covers
  // the whole list, which lets each position be measured early; itemLayout adds those widths up,
  // so after widths 100 and 120 position 2 starts at 220, and an unmeasured width counts as 0.
  const count = Math.max(1, actualData.length);
  return (
    <FlatList
      // cast: the slider is held through the few scroll calls the carousel makes; the list's ref type asks for the whole list
      ref={sliderRef as never}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={actualData as unknown[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      initialNumToRender={count}
      maxToRenderPerBatch={count}
      windowSize={count}
      getItemLayout={(_data, index) => itemLayout(itemsWidthRef.current, index)}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={width ? { width } : undefined}
      contentContainerStyle={{ paddingTop }}
    />
  );
});

export type CarouselPaginationProps = { renderItem: (dot: { isActive: boolean; onPress: () => void }) => ReactNode };

const Pagination = memo(function Pagination({ renderItem }: CarouselPaginationProps) {
  const { data, currentIndex, viewableItems, navigateSlideToIndex } = useCarouselContext();
  // For 10 items with one visible there are 10 pages but 7 dots: position 3 lights dot 3,
  // positions 5 to 8 share dot 5, and 9 lights dot 6. Endless position 13 wraps to 3. An empty
  // list gives one unlit dot.
  const { dots, active } = carouselDots(data.length, currentIndex, viewableItems.length);
  return (
    <View flexDirection="row" gap="$3" alignItems="center">
      {Array.from({ length: dots }, (_, k) => (
        <View key={k} flexDirection="column">
          {renderItem({ isActive: k === active, onPress: () => navigateSlideToIndex(k) })}
        </View>
      ))}
    </View>
  );
});

export type CarouselNavigationProps = { amount: number; children: (control: { onPress: () => void }) => ReactNode };

/**
 * The caller draws the control and wires up onPress; a negative amount steps back.
 */
const Navigation = memo(function Navigation({ amount, children }: CarouselNavigationProps) {
  const { navigateSlide } = useCarouselContext();
  return <>{children({ onPress: () => navigateSlide(amount) })}</>;
});

/** The slide show: place `Container` with the items, and the other members anywhere inside it. */
export const Carousel = { Container, Slides, Pagination, Navigation };
