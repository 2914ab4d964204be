import { styled, Text as GeneratedText } from '@tamagui/core';
import { Text as S } from './styles';

export { GeneratedText };

/** The kit's text control: `type` sets the whole text style; a style prop beside it overrides one value. */
export const Text = styled(GeneratedText, {
  name: 'KitText',
  ...S.Text,
  defaultVariants: { type: 'bodyregularsm' },
});

export type TextProps = React.ComponentProps<typeof Text>;
