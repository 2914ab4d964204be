/*
 * Passes the open state through to Tamagui's popover and leaves the decision to the owner: `open`
 * comes in, requests to change it go out by `onOpenChange`, and nothing here alters it. The one
 * piece of state is the anchor's measured width, used for `sameWidth`.
 */
import { useState } from 'react';
import { View } from '@tamagui/core';
import { Popover as KitPopover } from '@tamagui/popover';
import { POPOVER_ANIMATION, POPOVER_FRAME, POPOVER_LAYER, POPOVER_MOTION } from './styles';
import type { PopoverProps } from './types';

export type { PopoverProps, PopoverPlacement } from './types';

/**
 * A card placed against its anchor, over the page: a press outside it or Escape asks to close it,
 * and it slides in and out.
 */
export function Popover({ anchor, children, open, onOpenChange, placement = 'bottom', offset = 10, sameWidth = false, contentProps, testID }: PopoverProps) {
  // Undefined until the anchor's first layout event, and until then the card takes its own width.
  // `contentProps` is spread after this width and the frame defaults, so a caller's value wins
  // over both.
  const [anchorWidth, setAnchorWidth] = useState<number>();
  return (
    <KitPopover open={open} onOpenChange={onOpenChange} placement={placement} offset={offset} stayInFrame allowFlip>
      <KitPopover.Anchor>
        <View onLayout={sameWidth ? (event) => setAnchorWidth(event.nativeEvent.layout.width) : undefined}>{anchor}</View>
      </KitPopover.Anchor>
      <KitPopover.Content
        zIndex={POPOVER_LAYER}
        {...(POPOVER_FRAME as object)}
        enterStyle={POPOVER_MOTION}
        exitStyle={POPOVER_MOTION}
        y={0}
        opacity={1}
        animation={POPOVER_ANIMATION}
        testID={testID}
        {...(sameWidth && anchorWidth ? { width: anchorWidth } : {})}
        {...(contentProps as object)}
      >
        {children}
      </KitPopover.Content>
    </KitPopover>
  );
}
