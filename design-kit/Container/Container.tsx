import type { ReactNode } from 'react';
import { isWeb, styled, View, type GetProps } from '@tamagui/core';

const Column = styled(View, {
  name: 'Container',
  margin: 'auto',
  width: '100%',
  paddingHorizontal: '$2',
  ...(isWeb ? {} : { overflow: 'scroll' as 'visible' }),
  $gtSm: { width: '$sizing.3xl' },
  $gtMd: { width: '$sizing.4xl' },
  $gtLg: { width: '$sizing.5xl' },
});

/** A page column whose width follows the window; a caller's media-keyed settings merge over these. */
export type ContainerProps = GetProps<typeof Column> & { children?: ReactNode };

export function Container({ children, ...rest }: ContainerProps) {
  return <Column {...rest}>{children}</Column>;
}
