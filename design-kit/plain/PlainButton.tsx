import type { PlainButtonProps } from './props';
import { Pressable, Text } from 'react-native';
import { buttonLooks } from './buttonLook';

/** The kit's text button drawn from platform parts, its looks made once per type, size and state. */
export function PlainButton({ type = 'primary', size = 'md', disabled = false, grow = false, onPress, testID, children }: PlainButtonProps) {
  const looks = buttonLooks(type, size, disabled, grow);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={(state) => {
        const { pressed, hovered, focused } = state as typeof state & { hovered?: boolean; focused?: boolean };
        // cast: on the phones a look is a platform style, kept opaque to callers
        return ((focused && looks.focus) || (pressed && looks.active) || (hovered && looks.hover) || looks.rest) as never;
      }}
    >
      <Text style={looks.text as never /* cast: on the phones a look is a platform style, kept opaque to callers */}>{children}</Text>
    </Pressable>
  );
}
