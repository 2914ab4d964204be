import { View } from '@tamagui/core';
import { POPOVER_FRAME } from './styles';
import type { PopoverProps } from './types';

export type { PopoverProps, PopoverPlacement } from './types';

/** On a phone the card lies under its anchor; its owner's presses open and close it. */
export function Popover({ anchor, children, open, offset = 10, sameWidth = false, contentProps, testID }: PopoverProps) {
  return (
    <View position="relative">
      {anchor}
      {open && (
        <View position="absolute" top="100%" left={0} {...(sameWidth ? { right: 0 } : {})} marginTop={offset} {...(POPOVER_FRAME as object)} testID={testID} {...(contentProps as object)}>
          {children}
        </View>
      )}
    </View>
  );
}
