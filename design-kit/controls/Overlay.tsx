import { styled, View, type GetProps } from '@tamagui/core';

/** The dimming of every modal layer of the kit. */
export const OVERLAY_COLOUR = 'rgba(0,0,0,0.5)';

const OverlayFrame = styled(View, {
  name: 'Overlay',
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: OVERLAY_COLOUR,
});

export type OverlayProps = Omit<GetProps<typeof OverlayFrame>, 'onPress'> & { onPress?: () => void };

/** The dimmed layer under a dialog's content. */
export function Overlay({ onPress, ...rest }: OverlayProps) {
  return <OverlayFrame testID="overlay" onPress={onPress} {...rest} />;
}
