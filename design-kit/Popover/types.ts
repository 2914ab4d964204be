import type { ReactNode } from 'react';
import type { GetProps, View } from '@tamagui/core';

export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right' | `${'top' | 'bottom' | 'left' | 'right'}-${'start' | 'end'}`;

export type PopoverProps = {
  /** What the card is placed against; its owner opens and closes the card (a press on it, say). */
  anchor: ReactNode;
  /** The card's content. */
  children?: ReactNode;
  open: boolean;
  /** Asked to close: a press outside the card, or Escape on the web. */
  onOpenChange: (open: boolean) => void;
  placement?: PopoverPlacement;
  /** Space between the anchor and the card. */
  offset?: number;
  /** The card as wide as its anchor. */
  sameWidth?: boolean;
  /** Settings of the card frame, over its defaults. */
  contentProps?: GetProps<typeof View>;
  testID?: string;
};
