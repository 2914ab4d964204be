import { forwardRef, useMemo, type ComponentType, type ForwardedRef } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { ChevronDown } from '../icons';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { AvatarItem, type AvatarItemProps } from '../Image/AvatarItem';
import { Text } from '../Text/Text';
import { AvatarButton as S } from './styles';

export const AvatarButtonFrame = styled(View, { name: 'AvatarButton', role: 'button', cursor: 'pointer', ...S.Frame });
export const AvatarButtonName = styled(Text, { name: 'AvatarButtonName', color: S.Name.color });
export const AvatarButtonDescription = styled(Text, { name: 'AvatarButtonDescription', color: S.Description.color });
export const AvatarButtonIcon = styledIcon(ChevronDown, S.Icon);

export type AvatarButtonProps = Omit<GetProps<typeof AvatarButtonFrame>, 'size'> & {
  imageUrl?: string;
  defaultImageSource?: AvatarItemProps['defaultImageSource'];
  name?: string;
  description?: string;
  trailingIcon?: ComponentType<IconProps>;
  size?: 'sm' | 'md';
};

/** A pill-shaped button with an avatar, a name and a chevron. */
export const AvatarButton = forwardRef(function AvatarButton(
  { imageUrl, defaultImageSource, name, description, trailingIcon, size = 'sm', ...frame }: AvatarButtonProps,
  ref: ForwardedRef<unknown>,
) {
  const Trailing = useMemo(() => (trailingIcon ? styledIcon(trailingIcon, S.Icon) : AvatarButtonIcon), [trailingIcon]);
  return (
    <AvatarButtonFrame ref={ref as never /* cast: the caller's ref is typed for any element; the kit's frame asks for a ref of its own element */} size={size} {...frame}>
      <AvatarItem imageUrl={imageUrl} defaultImageSource={defaultImageSource} isBordered={false} size={size === 'sm' ? 'xs' : 'sm'} />
      <View flexDirection="column" flexGrow={1} flexShrink={1} minWidth={0} justifyContent="space-between">
        <AvatarButtonName type={S.Name.textSize[size]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AvatarButtonName>
        <AvatarButtonDescription type={S.Description.textSize[size]} numberOfLines={1} ellipsizeMode="tail">
          {description}
        </AvatarButtonDescription>
      </View>
      <View flexDirection="column">
        <Trailing />
      </View>
    </AvatarButtonFrame>
  );
});
