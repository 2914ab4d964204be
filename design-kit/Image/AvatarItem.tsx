import { forwardRef, type ForwardedRef } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Image, type ImageProps } from './Image';

const PHOTO_SIZE = {
  '2xs': '$sizing.6',
  xs: '$sizing.8',
  sm: '$sizing.10',
  md: '$sizing.14',
  lg: '$sizing.20',
  xl: '$sizing.24',
} as const;

export type AvatarSize = keyof typeof PHOTO_SIZE;

export const AvatarItemStyles = {
  Frame: {
    borderRadius: '$borderRadius.full',
    alignSelf: 'center',
    overflow: 'hidden',
    variants: {
      isBordered: { true: { borderWidth: '$borderWidth.strong', borderColor: '$ThemeBorderInvert' } },
      photoSize: Object.fromEntries(Object.entries(PHOTO_SIZE).map(([k, v]) => [k, { minWidth: v }])),
    },
  },
} as const;

const Frame = styled(View, { name: 'AvatarItem', ...AvatarItemStyles.Frame });

type AvatarItemOwnProps = {
  imageUrl?: string;
  defaultImageSource?: ImageProps['defaultSource'];
  size?: AvatarSize;
  isBordered?: boolean;
};

/** The frame's own props with the widget's. */
export type AvatarItemProps = Omit<GetProps<typeof Frame>, keyof AvatarItemOwnProps> & AvatarItemOwnProps;

/** A round profile picture; the size is a token, so no size is asked of the image host. */
export const AvatarItem = forwardRef(function AvatarItem(
  { imageUrl, defaultImageSource, size = 'md', isBordered = false, ...frame }: AvatarItemProps,
  ref: ForwardedRef<unknown>,
) {
  const token = PHOTO_SIZE[size] ?? PHOTO_SIZE.md;
  return (
    <Frame ref={ref as never /* cast: the caller's ref is typed for any element; the kit's frame asks for a ref of its own element */} isBordered={isBordered} photoSize={size} {...frame}>
      <Image
        src={imageUrl}
        width={token}
        height={token}
        resizeMode="cover"
        defaultSource={defaultImageSource}
        borderRadius="$borderRadius.full"
      />
    </Frame>
  );
});
