/*
 * Lays out page content at 90% of the available width, up to 1200, centred by automatic side
 * margins. Children stack until the gtMd media query matches.
 */
import { styled, View, type GetProps } from '@tamagui/core';

const Column = styled(View, {
  name: 'PageCenter',
  flexDirection: 'column',
  width: '90%',
  maxWidth: 1200,
  marginHorizontal: 'auto',
  marginVertical: 0,
  alignItems: 'flex-start',
  paddingVertical: 12,
  gap: 24,
  $gtMd: { flexDirection: 'row', alignItems: 'center', gap: 32 },
});

export type PageCenterProps = GetProps<typeof Column>;

/** The page-width centring column; a row on wide windows. */
export function PageCenter(props: PageCenterProps) {
  return <Column {...props} />;
}
