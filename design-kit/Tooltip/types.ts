import type { ReactNode } from 'react';
import type { GetProps, View } from '@tamagui/core';
import type { ButtonProps } from '../Button/Button';

export type TooltipProps = {
  children?: ReactNode;
  label?: string;
  /** Picture address, drawn 24 × 24 beside the label. */
  image?: string;
  button?: { label: string; buttonProps?: ButtonProps };
  /** Settings of the card frame, over its defaults. */
  contentProps?: GetProps<typeof View>;
  /** Settings of the styling kit's tooltip: placement, open state, its change handler. */
  placement?: 'top' | 'bottom' | 'left' | 'right' | `${'top' | 'bottom' | 'left' | 'right'}-${'start' | 'end'}`;
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
};
