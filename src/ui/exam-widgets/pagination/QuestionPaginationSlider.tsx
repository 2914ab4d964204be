/*
 * Shows the pages as a horizontal strip that scrolls by arrows, by hand, or by itself when the
 * current page changes. The scroll view's events feed `useScrollPosition`, which keeps the
 * measured geometry in a ref and the start and end flags in state. The slider packs that geometry
 * with a `scrollTo` function into a `PageStrip`, and the helpers in `./logic` use it to work out
 * where to scroll. The flags come back through `arrowsDisabled` to hide an arrow that has nothing
 * to do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView as NativeScrollView } from 'react-native';
import { ChevronLeft, ChevronRight, ScrollView, Stack, XStack, useMedia } from 'design-kit';
import {
  arrowsDisabled,
  pagesOrDefault,
  paginationStep,
  scrollFlags,
  scrollOnPageChange,
  scrollToElement,
  type PageStrip,
  type QuestionPageItem,
} from './logic';
import { GroupBand, QuestionPaginationButton } from './QuestionPaginationButton';

type ArrowProps = { disabled?: boolean; onPress?: () => void; testID?: string; children?: React.ReactNode };

/** The round arrow frame; hidden on small screens. */
export function QuestionPaginationArrow({ disabled = false, onPress, testID, children }: ArrowProps) {
  // A disabled arrow turns transparent but keeps its 36 wide place, so the strip doesn't jump
  // sideways when an end is reached. On small screens `display: 'none'` takes it out of the layout
  // altogether.
  return (
    <Stack
      testID={testID}
      role="button"
      aria-disabled={disabled || undefined}
      width={36}
      height={36}
      borderRadius={999}
      borderWidth={1}
      borderColor="$cloudy.30"
      alignItems="center"
      justifyContent="center"
      cursor="pointer"
      opacity={disabled ? 0 : 1}
      $sm={{ display: 'none' }}
      onPress={disabled ? undefined : onPress}
    >
      {children}
    </Stack>
  );
}

/**
 * The props are spread after `testID`, so a caller can rename it, but the chevron always wins over
 * any `children` passed in.
 */
export const QuestionPaginationArrowLeft = (props: ArrowProps) => (
  <QuestionPaginationArrow testID="page-arrow-left" {...props}>
    <ChevronLeft size={26} />
  </QuestionPaginationArrow>
);

export const QuestionPaginationArrowRight = (props: ArrowProps) => (
  <QuestionPaginationArrow testID="page-arrow-right" {...props}>
    <ChevronRight size={26} />
  </QuestionPaginationArrow>
);

/** Where the strip stands: scroll flags from its last scroll event, and its measured parts. */
export function useScrollPosition() {
  // Until the first scroll event the strip counts as standing at its start and not at its end,
  // whatever its real width.
  const [flags, setFlags] = useState({ isStart: true, isEnd: false });
  // Kept in a ref because scrolling and layout update it often, and none of these numbers is drawn
  // directly. Writing here causes no render, so read it at the moment of use.
  const strip = useRef({ offset: 0, width: 0, contentWidth: 0, buttons: [] as { left: number; width: number }[] });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    strip.current.offset = contentOffset.x;
    setFlags(scrollFlags(contentOffset.x, layoutMeasurement.width, contentSize.width));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    strip.current.width = event.nativeEvent.layout.width;
  }, []);
  const onContentSizeChange = useCallback((width: number) => {
    strip.current.contentWidth = width;
  }, []);
  // Returns a layout handler bound to one index. If the third band reports x 88 and width 44,
  // `buttons[2]` becomes left 88, width 44. The x is relative to the row inside the scroll view,
  // so it doesn't change as the strip scrolls. Entries without a page are never measured and leave
  // a hole.
  const placeButton = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      strip.current.buttons[index] = { left: x, width };
    },
    [],
  );
  return { ...flags, onScroll, onLayout, onContentSizeChange, placeButton, strip };
}

/**
 * The counterpart of the arrows: displayed only on small screens, where the arrows are hidden.
 */
const EdgeShade = ({ side }: { side: 'left' | 'right' }) => (
  <Stack display="none" $sm={{ display: 'flex' }} width={8} alignSelf="stretch" backgroundColor="$white" opacity={0.8} testID={`page-shade-${side}`} />
);

export type QuestionPaginationSliderProps = {
  pages?: QuestionPageItem[];
  currentPage: number;
  onPageChange?: (page: number) => void;
  /**
   * Reaches the page buttons only; the arrows depend on the scroll position instead.
   */
  disabled?: boolean;
};

export function QuestionPaginationSlider({ pages, currentPage, onPageChange, disabled = false }: QuestionPaginationSliderProps) {
  const media = useMedia();
  const step = paginationStep(media);
  // Numbering follows the position in this list. An empty entry draws nothing but keeps its
  // number, so in a list of page, null, page the last button is still page 3.
  const shown = pagesOrDefault(pages);
  const scroller = useRef<NativeScrollView | null>(null);
  const { isStart, isEnd, onScroll, onLayout, onContentSizeChange, placeButton, strip } = useScrollPosition();
  const arrows = arrowsDisabled({ step, pages: shown.length, isStart, isEnd });

  // Copies the latest measurements on each call, so call it when about to scroll and don't keep
  // the result. `scrollTo` does nothing while the scroll view isn't mounted. The callback's
  // identity is stable because the ref object never changes.
  const handle = useCallback(
    (): PageStrip => ({
      ...strip.current,
      scrollTo: (x: number) => scroller.current?.scrollTo({ x, animated: true }),
    }),
    [strip],
  );

  // Runs after mounting and then only when `currentPage` changes, as `handle` is stable. On the
  // first run the measurements may still be zeros. Scrolling by hand doesn't trigger it, so the
  // strip stays where the user left it.
  useEffect(() => {
    scrollOnPageChange(currentPage, handle());
  }, [currentPage, handle]);

  // `minWidth={0}` with `flexShrink` lets the row become narrower than its pages. Without them a
  // long strip would push its neighbours aside instead of scrolling.
  return (
    <XStack testID="page-slider" alignItems="center" gap="$spacing.2" flexShrink={1} minWidth={0} maxWidth="100%">
      <QuestionPaginationArrowLeft disabled={arrows.left} onPress={() => scrollToElement(handle(), -step)} />
      <EdgeShade side="left" />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        flexShrink={1}
        $gtSm={{ maxWidth: 308 }}
        $gtMd={{ maxWidth: 440 }}
      >
        <XStack>
          {shown.map((page, index) =>
            page ? (
              <GroupBand key={index} position={page.groupPosition} paddingHorizontal={4} onLayout={placeButton(index)}>
                <QuestionPaginationButton
                  page={index + 1}
                  isSelected={index + 1 === currentPage}
                  state={page.state}
                  isDoubt={page.isDoubt}
                  isCompleted={page.isCompleted}
                  isLive={page.isLive}
                  displayNumber={page.questionNumber}
                  returnIdx
                  onPressPage={onPageChange}
                  disabled={disabled}
                />
              </GroupBand>
            ) : null,
          )}
        </XStack>
      </ScrollView>
      <EdgeShade side="right" />
      <QuestionPaginationArrowRight disabled={arrows.right} onPress={() => scrollToElement(handle(), step)} />
    </XStack>
  );
}
