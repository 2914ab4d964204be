import { styled, View, type GetProps } from '@tamagui/core';

/** A line: horizontal unless `vertical`, solid or dashed. */
export const DividerFrame = styled(View, {
  name: 'Divider',
  borderColor: '$ThemeBorderDefault',
  borderStyle: 'solid',
  // Only the one edge draws: a browser gives unset edges of a styled border 3px.
  borderWidth: 0,
  variants: {
    type: { solid: { borderStyle: 'solid' }, dashed: { borderStyle: 'dashed' } },
    vertical: {
      true: { borderLeftWidth: '$borderWidth.lite', alignSelf: 'stretch', height: 'auto' },
      false: { borderTopWidth: '$borderWidth.lite', width: '100%' },
    },
  } as const,
  defaultVariants: { type: 'solid', vertical: false },
});

export type DividerProps = Omit<GetProps<typeof DividerFrame>, 'type' | 'vertical'> & { type?: 'solid' | 'dashed'; vertical?: boolean };

export function Divider({ type = 'solid', vertical = false, ...rest }: DividerProps) {
  return <DividerFrame role="separator" type={type} vertical={vertical} {...rest} />;
}
