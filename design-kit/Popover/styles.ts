/** The card slides in from above and back out the same way; its opacity never overshoots. */
export const POPOVER_MOTION = { opacity: 0, y: -10 } as const;
// A tuple the animation prop can take: its type asks for a mutable one.
export const POPOVER_ANIMATION: ['quick', { opacity: { overshootClamping: true } }] = ['quick', { opacity: { overshootClamping: true } }];
/** The card's layer on the kit's scale: the menus' layer, over the page, its sticky bars and an open dialog. */
export const POPOVER_LAYER = '$popover';
export const POPOVER_FRAME = {
  backgroundColor: '$white',
  borderRadius: '$borderRadius.md',
  overflow: 'hidden',
  padding: 0,
  elevation: 4,
  shadowColor: '$color.cloudy.90',
  shadowOpacity: 0.16,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
} as const;
