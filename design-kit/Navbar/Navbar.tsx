import type { ReactNode } from 'react';
import { styled, useMedia, View, type GetProps } from '@tamagui/core';
import { Image } from '../Image/Image';
import { Z_INDEX } from '../tokens/tables';

const Bar = styled(View, {
  name: 'Navbar',
  flexDirection: 'row',
  height: 64,
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: '$color.white',
  paddingHorizontal: 32,
  paddingVertical: 10,
  gap: 2,
  zIndex: Z_INDEX[1],
  $sm: { paddingHorizontal: 16 },
});

const Actions = styled(View, { name: 'NavbarActions', flexDirection: 'row', justifyContent: 'flex-end', gap: '$3.5' });

export type NavbarProps = Omit<GetProps<typeof Bar>, 'children'> & {
  /** A picture address, or a caller's view drawn as it is. */
  logo?: string | ReactNode;
  actions?: ReactNode;
};

/** The top bar of a web-style page frame: logo on the left, actions on the right. */
export function Navbar({ logo, actions, ...bar }: NavbarProps) {
  const media = useMedia();
  return (
    <Bar {...bar}>
      {typeof logo === 'string' ? (
        <Image src={logo} width={media.sm ? 150 : 200} height={40} resizeMode="contain" testID="navbar-logo" />
      ) : (
        logo
      )}
      <Actions>{actions}</Actions>
    </Bar>
  );
}
