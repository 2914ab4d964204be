/*
 * Draws a single round page button with its corner dot, and the band that joins the pages of a
 * group. The helpers in `./logic` decide the drawn state, the dot and the number reported on a
 * press, while `./styles` supplies colours and sizes; the components here only turn those answers
 * into elements. Nothing is stored between renders, so what is shown follows entirely from the
 * props.
 */
import { CheckOutline, Stack, Text } from 'design-kit';
import { effectivePageState, pressedPage, visibleDot, type QuestionPageItem, type QuestionPageState } from './logic';
import { GROUP_BAND, PAGE_LOOKS, PAGE_SIZES, type PageButtonSize } from './styles';

export type QuestionPaginationButtonProps = {
  page: number;
  size?: PageButtonSize;
  isSelected?: boolean;
  isDoubt?: boolean;
  isCompleted?: boolean;
  isLive?: boolean;
  state?: QuestionPageState;
  onPressPage?: (page: number) => void;
  /**
   * Shown in place of `page` whenever it is set, including 0, because the fallback tests only for
   * null and undefined.
   */
  displayNumber?: number;
  returnIdx?: boolean;
  forceButtonState?: boolean;
  disabled?: boolean;
  /**
   * Settings not named above go straight to the outer Stack. They are spread last, so a caller's
   * `testID`, `width` or `onPress` replaces the button's own.
   */
  [frameSetting: string]: unknown;
};

/**
 * Draws at most one dot, even when several flags are set, since `visibleDot` returns a single
 * winner.
 */
function CornerDot({ isDoubt, isCompleted, isLive }: Pick<QuestionPaginationButtonProps, 'isDoubt' | 'isCompleted' | 'isLive'>) {
  const dot = visibleDot({ isDoubt, isCompleted, isLive });
  if (!dot) return null;
  // The negative offsets let the dot overhang the button's top right edge by 2, leaving the number
  // readable.
  const place = { position: 'absolute', top: -2, right: -2, width: 12, height: 12, borderRadius: 999, alignItems: 'center', justifyContent: 'center' } as const;
  if (dot === 'doubt') return <Stack testID="page-dot-doubt" {...place} backgroundColor="$yellow.70" />;
  if (dot === 'completed')
    return (
      <Stack testID="page-dot-completed" {...place} backgroundColor="$green.80">
        <CheckOutline size={10} color="white" />
      </Stack>
    );
  // Reached for any dot that is neither 'doubt' nor 'completed', so a new kind of dot needs its
  // own branch above this one.
  return (
    <Stack testID="page-dot-live" {...place} backgroundColor="$red.90">
      <Stack width={6} height={6} borderRadius={999} backgroundColor="$red.90" borderWidth={1} borderColor="$white" />
    </Stack>
  );
}

/** One round page button; its colour tells the question's state. */
export function QuestionPaginationButton({
  page,
  size = 'sm',
  isSelected = false,
  isDoubt,
  isCompleted,
  isLive,
  state = 'DEFAULT',
  onPressPage,
  displayNumber,
  returnIdx = false,
  forceButtonState = false,
  disabled = false,
  ...frame
}: QuestionPaginationButtonProps) {
  // Take the look and `data-state` from this value, not from the raw `state` prop; completion and
  // `forceButtonState` can both change the outcome, and the two must agree.
  const drawn = effectivePageState(state, isCompleted, forceButtonState);
  const look = PAGE_LOOKS[drawn];
  const side = PAGE_SIZES[size];
  return (
    <Stack
      testID="page-button"
      role="button"
      data-state={drawn}
      aria-selected={isSelected}
      aria-disabled={disabled || (isSelected && drawn === 'DISABLED') || undefined}
      width={side}
      height={side}
      borderRadius={999}
      alignItems="center"
      justifyContent="center"
      cursor={disabled ? 'not-allowed' : 'pointer'}
      {...(isSelected ? look.selected : look.button)}
      onPress={disabled ? undefined : () => onPressPage?.(pressedPage(page, displayNumber, returnIdx))}
      {...(frame as object)}
    >
      <Text type="bodyboldsm" color={isSelected ? '$white' : look.number}>
        {displayNumber ?? page}
      </Text>
      <CornerDot isDoubt={isDoubt} isCompleted={isCompleted} isLive={isLive} />
    </Stack>
  );
}

/** The pale band behind the pages of one group, rounded at the group's ends. */
export function GroupBand({ position, children, ...frame }: { position?: QuestionPageItem['groupPosition']; children: React.ReactNode; [k: string]: unknown }) {
  // A page outside a group gets no band but still receives the frame settings, so the slider's
  // padding and `onLayout` measuring work for it too.
  if (!position)
    return (
      <Stack alignItems="center" justifyContent="center" {...(frame as object)}>
        {children}
      </Stack>
    );
  // Only the outer side of a 'start' or 'end' page is rounded. Every other position stays square
  // on both sides, so neighbouring bands meet without a gap.
  const radius = 999;
  return (
    <Stack
      testID="page-group-band"
      backgroundColor={GROUP_BAND}
      alignItems="center"
      justifyContent="center"
      borderTopLeftRadius={position === 'start' ? radius : 0}
      borderBottomLeftRadius={position === 'start' ? radius : 0}
      borderTopRightRadius={position === 'end' ? radius : 0}
      borderBottomRightRadius={position === 'end' ? radius : 0}
      {...(frame as object)}
    >
      {children}
    </Stack>
  );
}
