import type { ComponentType } from 'react';
import type { ButtonType } from '../Button/Button';
import type { IconProps } from '../icons/Icon';

/** One action button of a page state or an action sheet. */
export type ActionItem = {
  label: string;
  type?: ButtonType;
  onPress?: () => void;
  /** Page state only. */
  disabled?: boolean;
  /** Page state only. */
  Icon?: ComponentType<IconProps>;
  /** Page state only. */
  iconPosition?: 'left' | 'right';
  href?: string;
  target?: string;
};

// Keys stay stable when labels repeat.
export const actionKey = (item: ActionItem, index: number) => `${index}-${item.label}`;
