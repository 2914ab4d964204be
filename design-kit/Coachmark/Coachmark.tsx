/*
 * Wraps a target and, while show is set, polls its place until it fits on screen, then draws a
 * second copy of it with a pin and bubble in a modal layer. The measurement becomes a frame held
 * in state, and the overlay turns that frame into offsets for the bubble. Once the bubble is laid
 * out, its real position and width feed back into those offsets to centre it or bring it inside
 * the window. The children are therefore mounted twice while a step is open, so they should
 * tolerate two live instances.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, type LayoutChangeEvent } from 'react-native';
import { View, type GetProps } from '@tamagui/core';
import { CoachmarkBubble, type CoachmarkBubbleProps } from './CoachmarkBubble';
import { CoachmarkModal } from './CoachmarkModal';
import { CoachmarkPin } from './CoachmarkPin';
import { bubbleOffsets, fitsOnScreen, overflowCorrection, PIN_HEIGHT, targetFrame, type Measurement, type TargetFrame } from './placement';

export const MEASURE_EVERY_MS = 100;

/**
 * Covers two kinds of node: a DOM element that returns its rectangle at once, and a native view
 * that reports through a callback. All members are optional because the code tests which one is
 * there.
 */
type Measurable = {
  measure?: (callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void) => void;
  getBoundingClientRect?: () => DOMRect;
  parentElement?: Element | null;
};

/** The wrapper's offset in its parent, its size and its place on the screen. */
function measureNode(node: Measurable, done: (m: Measurement) => void) {
  if (typeof node.getBoundingClientRect === 'function') {
    const rect = node.getBoundingClientRect();
    // The fit test needs the offset inside the parent, and a DOM rectangle is relative to the
    // window, so the parent's left is subtracted. Without a parent the window's edge serves as
    // origin.
    const parent = node.parentElement?.getBoundingClientRect();
    done({ x: rect.left - (parent?.left ?? 0), width: rect.width, height: rect.height, pageX: rect.left, pageY: rect.top });
    return;
  }
  node.measure?.((x, _y, width, height, pageX, pageY) => done({ x, width, height, pageX, pageY }));
}

export type CoachmarkProps = CoachmarkBubbleProps & {
  show?: boolean;
  children?: ReactNode;
  containerProps?: GetProps<typeof View>;
};

/** One step of a guided tour: dims the screen and draws the target again with its bubble. */
export function Coachmark({ show = false, children, containerProps, ...bubble }: CoachmarkProps) {
  const wrapper = useRef<Measurable | null>(null);
  const poll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The frame keeps its last value after closing; the shown flag is what takes the overlay away.
  const [frame, setFrame] = useState<TargetFrame | null>(null);
  const [shown, setShown] = useState(false);
  // Timers and measure callbacks outlive the render that created them. They read this ref to see
  // the current show, not the value from their own closure.
  const showing = useRef(show);
  showing.current = show;

  const stopMeasuring = useCallback(() => {
    clearTimeout(poll.current);
    poll.current = undefined;
  }, []);

  const startMeasuring = useCallback(() => {
    // Any waiting timeout is dropped first, so a layout event during the wait restarts it instead
    // of adding a second one beside it.
    stopMeasuring();
    // A target off screen is waited for as long as `show` stays set: the owner may scroll it in late.
    const tick = () => {
      poll.current = undefined;
      if (!showing.current) return;
      const node = wrapper.current;
      const again = () => {
        if (showing.current) poll.current = setTimeout(tick, MEASURE_EVERY_MS);
      };
      if (!node) return again();
      const { width: W, height: H } = Dimensions.get('window');
      measureNode(node, (m) => {
        // A native measurement may answer after show was cleared, so it is checked again before
        // the overlay is opened.
        if (!showing.current) return;
        if (fitsOnScreen(m, W, H)) {
          setFrame(targetFrame(m, W, H));
          setShown(true);
        } else again();
      });
    };
    poll.current = setTimeout(tick, MEASURE_EVERY_MS);
  }, [stopMeasuring]);

  useEffect(() => {
    if (show) {
      if (!shown) startMeasuring();
    } else {
      stopMeasuring();
      setShown(false);
    }
    // Only a change of `show` starts or stops: the shown flag is read as it stands then.
    // oxlint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);
  // Unmounting while the target is still awaited must cancel the pending timeout.
  useEffect(() => stopMeasuring, [stopMeasuring]);

  return (
    <>
      <View
        flexDirection="column"
        // cast: the wrapper is held as something measurable; the kit's view asks for a ref of its own element
        ref={wrapper as never}
        onLayout={() => {
          // This also runs with the overlay open, so a changed target gets a new frame. The spread
          // of containerProps comes afterwards, so an onLayout passed there replaces this handler.
          if (showing.current) startMeasuring();
        }}
        {...containerProps}
      >
        {children}
      </View>
      {shown && frame && (
        <CoachmarkModal isOpen>
          {/* A new frame starts its placement afresh. */}
          <CoachmarkOverlay key={`${frame.left}:${frame.top}:${frame.width}:${frame.height}`} frame={frame} bubble={bubble}>
            {children}
          </CoachmarkOverlay>
        </CoachmarkModal>
      )}
    </>
  );
}

function CoachmarkOverlay({ frame, bubble, children }: { frame: TargetFrame; bubble: CoachmarkBubbleProps; children?: ReactNode }) {
  const windowWidth = Dimensions.get('window').width;
  // Position names the target's half of the screen, so a target at the bottom has its bubble
  // above.
  const above = frame.position === 'bottom';
  const [bubbleWidth, setBubbleWidth] = useState<number | undefined>(undefined);
  const [leftShift, setLeftShift] = useState(0);
  const [rightCorrection, setRightCorrection] = useState(0);
  const offsets = bubbleOffsets(frame, { windowWidth, bubbleWidth, leftShift, rightCorrection });

  // The first layout supplies the width that centring needs and shows any overflow. In a 390
  // window, a 328 wide bubble at 100 with a 100 wide target gets a shift of 88, moves to 12 and
  // then fits.
  const laidOut = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setBubbleWidth(width);
    const fix = overflowCorrection({ x, width }, { windowWidth, targetWidth: frame.width, right: frame.right });
    // An empty fix leaves the stored shift alone. Resetting it to 0 would send a corrected bubble
    // back out of the window and start the cycle again.
    if (fix.leftShift !== undefined) setLeftShift(fix.leftShift);
    if (fix.rightCorrection !== undefined) setRightCorrection(fix.rightCorrection);
  };

  // Distance from the column's edge past target and pin to the bubble, 44 + 40 = 84 for a target
  // 44 high. It counts from the top or the bottom, depending on the bubble's side.
  const reach = frame.height + PIN_HEIGHT;
  return (
    <View position="absolute" top={above ? frame.top - PIN_HEIGHT : frame.top} left={0} right={0} flexDirection="column" testID="coachmark-column">
      <View flexDirection="column" alignSelf="flex-start" marginLeft={frame.left} testID="coachmark-target">
        {above && <CoachmarkPin type="top" />}
        <View width={frame.width} height={frame.height} pointerEvents="none">
          {children}
        </View>
        {!above && <CoachmarkPin type="bottom" />}
      </View>
      <View
        position="absolute"
        left={0}
        right={0}
        width={windowWidth}
        {...(above ? { bottom: reach, justifyContent: 'flex-end' } : { top: reach })}
        testID="coachmark-layer"
      >
        <View position="absolute" {...(above ? { bottom: 0 } : { top: 0 })} {...offsets} maxWidth={windowWidth} onLayout={laidOut}>
          <CoachmarkBubble {...bubble} maxWidth={windowWidth} />
        </View>
      </View>
    </View>
  );
}
