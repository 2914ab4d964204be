/*
 * Lays an avatar beside a name and a description, each cut to one line. A single `size` sets the
 * avatar and both text styles, and `textType` sets both colours, by lookup in the style tables.
 * The ref and the remaining props go to the outer frame.
 */
import { forwardRef, type ForwardedRef } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { AvatarItem, type AvatarItemProps } from '../Image/AvatarItem';
import { Text } from '../Text/Text';
import { Profile as S } from './styles';

const Frame = styled(View, { name: 'Profile', ...S.Frame });
const Detail = styled(View, { name: 'ProfileDetail', ...S.Detail });
export const ProfileDescription = styled(Text, { name: 'ProfileDescription', numberOfLines: 1, ellipsizeMode: 'tail' });

/**
 * The frame's own `size` is left out so that the name can stand for the two profile sizes, which
 * are also the keys of the text size tables.
 */
export type ProfileProps = Omit<GetProps<typeof Frame>, 'size'> & {
  imageUrl?: string;
  defaultImageSource?: AvatarItemProps['defaultImageSource'];
  name?: string;
  description?: string;
  size?: 'sm' | 'lg';
  textType?: 'regular' | 'invert';
};

/** An avatar with a name and a description beside it. */
export const Profile = forwardRef(function Profile(
  { imageUrl, defaultImageSource, name, description, size = 'sm', textType = 'regular', ...frame }: ProfileProps,
  ref: ForwardedRef<unknown>,
) {
  // The avatar has its own size names: 'sm' here is its 'xs' and 'lg' its 'md'. The zero minimum
  // width lets the text column shrink below the length of a long name, so the ellipsis can take
  // effect.
  return (
    <Frame ref={ref as never /* cast: the caller's ref is typed for any element; the kit's frame asks for a ref of its own element */} {...frame}>
      <AvatarItem imageUrl={imageUrl} defaultImageSource={defaultImageSource} isBordered={false} size={size === 'sm' ? 'xs' : 'md'} />
      <Detail flexGrow={1} flexShrink={1} minWidth={0}>
        <Text type={S.Name.textSize[size]} color={S.Name.textType[textType]} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <ProfileDescription type={S.Description.textSize[size]} color={S.Description.textType[textType]}>
          {description}
        </ProfileDescription>
      </Detail>
    </Frame>
  );
});
