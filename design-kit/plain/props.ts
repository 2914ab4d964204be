import type { ReactNode } from 'react';
import type { PlainButtonSize, PlainButtonType } from './buttonLook';
import type { Look } from './look';
import type { textLook } from './textLook';

export type PlainTextProps = {
  type?: Parameters<typeof textLook>[0];
  /** A design colour ("$ThemeTextSolidNeutral") or a plain one. */
  color?: string;
  /** Takes the row's room that is left, as `flex={1}` does. */
  grow?: boolean;
  testID?: string;
  children?: ReactNode;
};

export type PlainButtonProps = {
  type?: PlainButtonType;
  size?: PlainButtonSize;
  disabled?: boolean;
  /** Takes the row's room that is left, as `flex={1}` does. */
  grow?: boolean;
  onPress?: (event: { stopPropagation?: () => void }) => void;
  testID?: string;
  children?: ReactNode;
};

export type PlainPressProps = {
  look: Look;
  onPress?: (event: { stopPropagation?: () => void }) => void;
  /** A control of its own (a card that opens): announced as a button and reachable by keyboard. */
  control?: boolean;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

export type PlainBoxProps = { look: Look; testID?: string; children?: ReactNode; dataSet?: Record<string, string> };
