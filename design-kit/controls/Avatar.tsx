/*
 * Sizes a circular frame from one token and fills it with an image or a letter, depending on
 * whether an address was given, not on whether the picture loads.
 */
import { View, type GetProps } from '@tamagui/core';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

const SIZES = { sm: '$sizing.8', md: '$sizing.10', lg: '$sizing.14' } as const;

/** A round picture, or the name's initial when there is none. */
export type AvatarProps = Omit<GetProps<typeof View>, 'children'> & { imageUrl?: string; name?: string; size?: keyof typeof SIZES };

export function Avatar({ imageUrl, name, size = 'md', ...rest }: AvatarProps) {
  // A size outside the table falls back to md.
  const token = SIZES[size] ?? SIZES.md;
  // An empty address counts as none. The name " budi" gives "B"; a missing or blank name leaves
  // the circle empty.
  return (
    <View width={token} height={token} borderRadius="$borderRadius.full" overflow="hidden" alignItems="center" justifyContent="center" backgroundColor="$ThemeBackgroundSubtleAccent" {...rest}>
      {imageUrl ? (
        <Image src={imageUrl} width={token} height={token} resizeMode="cover" />
      ) : (
        <Text type="labelsm" color="$ThemeTextSolidActive">
          {name?.trim().charAt(0).toUpperCase()}
        </Text>
      )}
    </View>
  );
}
