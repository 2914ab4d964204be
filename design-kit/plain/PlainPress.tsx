import type { PlainPressProps } from './props';
import { Pressable } from 'react-native';

/** An area that takes presses, drawn with a look made once. A press inside a pressable child is the child's. */
export function PlainPress({ look, onPress, control = false, disabled = false, testID, children }: PlainPressProps) {
  return (
    <Pressable testID={testID} role={control ? 'button' : undefined} aria-disabled={(control && disabled) || undefined} focusable={control} onPress={disabled ? undefined : onPress} style={look as never /* cast: on the phones a look is a platform style, kept opaque to callers */}>
      {children}
    </Pressable>
  );
}
