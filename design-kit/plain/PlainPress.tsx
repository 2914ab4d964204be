import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { Look } from './look';

export type PlainPressProps = {
  look: Look;
  onPress?: (event: { stopPropagation?: () => void }) => void;
  /** A control of its own (a card that opens): announced as a button and reachable by keyboard. */
  control?: boolean;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** An area that takes presses, drawn with a look made once. A press inside a pressable child is the child's. */
export function PlainPress({ look, onPress, control = false, disabled = false, testID, children }: PlainPressProps) {
  return (
    <Pressable testID={testID} role={control ? 'button' : undefined} aria-disabled={(control && disabled) || undefined} focusable={control} onPress={disabled ? undefined : onPress} style={look as never}>
      {children}
    </Pressable>
  );
}
