/*
 * Draws a rounded button with a service's sign, or the caller's own icon, before its text. The
 * `type` word selects the sign, background and text colour, and `size` selects the height, icon,
 * gap and text style.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { FacebookFillIcon, GooglePictogramDefaultLogo, WhatsappOutlineIcon } from '../icons/marks';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { SocialButton as S } from './styles';

const Frame = styled(View, { name: 'SocialButton', role: 'button', ...S.Frame });

/**
 * The keys form the `SocialButtonType` union, so a new service also needs entries in the frame's
 * type variants and the text colours.
 */
const TYPE_ICON = { google: GooglePictogramDefaultLogo, facebook: FacebookFillIcon, whatsapp: WhatsappOutlineIcon } as const;

export type SocialButtonType = keyof typeof TYPE_ICON;

export type SocialButtonProps = Omit<GetProps<typeof Frame>, 'size' | 'type'> & {
  size?: 'xs' | 'sm' | 'md' | 'lg';
  type?: SocialButtonType;
  /** Replaces the sign of `type`. */
  Icon?: ComponentType<IconProps>;
  children?: ReactNode;
};

/** A rounded button with the sign of an outside service. */
export function SocialButton({ size = 'md', type = 'google', Icon, children, ...frame }: SocialButtonProps) {
  // `styledIcon` makes a new component, and React remounts whatever changes component. Memoizing
  // keeps the icon mounted until `Icon` or `type` changes; an `Icon` written inline by the caller
  // is new on each render and defeats this.
  const DrawnIcon = useMemo(() => styledIcon<'iconSize'>(Icon ?? TYPE_ICON[type], S.Icon), [Icon, type]);
  return (
    <Frame size={size} type={type} {...frame}>
      <View marginRight={S.IconMargin[size]}>
        <DrawnIcon iconSize={size} />
      </View>
      <Text type={S.Text.size[size]} color={S.Text.type[type]}>
        {children}
      </Text>
    </Frame>
  );
}
