import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Triangle } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text, type TextProps } from '../Text/Text';
import { Ribbon as R, RibbonSpecial as RS, type RibbonType } from './styles';

const RibbonFrame = styled(View, { name: 'Ribbon', ...R.Frame });
const SpecialFrame = styled(View, { name: 'RibbonSpecial', ...RS.Frame });
const ContentContainer = styled(View, { name: 'RibbonSpecialContent', ...RS.ContentContainer });

/** The folded tip that hangs under the ribbon's left end. */
function Point() {
  return <Triangle size={R.Point.width} color={R.Point.color} testID="ribbon-point" />;
}

export type RibbonProps = Omit<GetProps<typeof RibbonFrame>, 'size' | 'type'> & {
  size?: 'sm' | 'lg';
  type?: RibbonType;
  label?: ReactNode;
  Icon?: ComponentType<IconProps>;
  labelProps?: TextProps;
};

/** A coloured corner ribbon with a folded tip. */
export function Ribbon({ size = 'sm', type = 'cloudy', label, Icon, labelProps, ...frame }: RibbonProps) {
  // Made once per drawing given, not on every draw.
  const DrawnIcon = useMemo(() => (Icon ? styledIcon<'iconSize'>(Icon, R.Icon) : null), [Icon]);
  return (
    <View flexDirection="column" alignSelf="baseline">
      <RibbonFrame size={size} type={type} {...frame}>
        {DrawnIcon && (
          <View marginRight={R.Icon.marginRight} testID="ribbon-icon">
            <DrawnIcon iconSize={size} />
          </View>
        )}
        <Text type={R.Text.size[size]} {...labelProps}>
          {label}
        </Text>
      </RibbonFrame>
      <Point />
    </View>
  );
}

export type RibbonSpecialProps = Omit<GetProps<typeof SpecialFrame>, 'size'> & {
  size?: 'sm' | 'md';
  label?: ReactNode;
  Icon?: ComponentType<IconProps>;
  /** Called with all of the widget's settings; drawn after the label. */
  RightComponent?: (settings: RibbonSpecialProps) => ReactNode;
};

const ICON_BOX = { sm: '$sizing.7', md: '$sizing.9' } as const;

/** A red ribbon whose large icon rises above it. */
export function RibbonSpecial(props: RibbonSpecialProps) {
  const { size = 'sm', label, Icon, RightComponent, ...frame } = props;
  const DrawnIcon = useMemo(() => (Icon ? styledIcon<'iconSize'>(Icon, RS.Icon) : null), [Icon]);
  return (
    <View flexDirection="column" alignSelf="baseline">
      <SpecialFrame size={size} {...frame}>
        {/* Without an icon an empty box keeps its place, so the label never moves. */}
        <View width={ICON_BOX[size]} height={ICON_BOX[size]} marginTop={RS.Icon.marginTop} testID="ribbon-special-icon">
          {DrawnIcon && <DrawnIcon iconSize={size} />}
        </View>
        <ContentContainer>
          <Text type={RS.Text.size[size]} color={RS.Text.color}>
            {label}
          </Text>
          {RightComponent?.({ ...props, size })}
        </ContentContainer>
      </SpecialFrame>
      <Point />
    </View>
  );
}
