import { styled, View, type GetProps } from '@tamagui/core';
import { AnimationView } from '../AnimationView';
import { loadingAnimation } from '../AnimationView/loadingAnimation';
import { Text, type TextProps } from '../Text/Text';

const FILL = { width: '100%', height: '100%' } as const;

/** Plays the loading drawing in a loop as soon as it is shown. */
export function LoadingAnim() {
  return <AnimationView source={loadingAnimation} autoPlay loop style={FILL} testID="loading-anim" />;
}

const Column = styled(View, { name: 'Loading', alignItems: 'center', justifyContent: 'center' });
const AnimFrame = styled(View, { width: '$sizing.20', height: '$sizing.20' });

export type LoadingProps = Omit<GetProps<typeof Column>, 'children'> & { label?: string; labelProps?: TextProps };

/** The busy state of a screen: the loading drawing with an optional label below. */
export function Loading({ label, labelProps, ...column }: LoadingProps) {
  return (
    <Column role="progressbar" aria-busy {...column}>
      <AnimFrame>
        <LoadingAnim />
      </AnimFrame>
      {label !== undefined && (
        <Text color="$ThemeTextSolidInk" marginTop="$spacing.2" type="labelxs" {...labelProps}>
          {label}
        </Text>
      )}
    </Column>
  );
}
