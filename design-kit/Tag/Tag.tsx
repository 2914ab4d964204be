/*
 * Draws a small label with an optional icon, in a solid or a subtle look. The look picks the
 * frame, the icon styles and the text colour together, while variant and size select entries
 * within them.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Tag as S, type TagVariant } from './styles';

const SolidFrame = styled(View, { name: 'Tag', ...S.SolidFrame });
const SubtleFrame = styled(View, { name: 'TagSubtle', ...S.SubtleFrame });

type TagOwnProps = {
  type?: 'solid' | 'subtle';
  variant?: TagVariant;
  size?: 'sm' | 'md';
  label?: ReactNode;
  Icon?: ComponentType<IconProps>;
  testID?: string;
};

/** The frame's own props with the widget's. */
export type TagProps = Omit<GetProps<typeof SolidFrame>, keyof TagOwnProps> & TagOwnProps;

export function Tag({ type = 'solid', variant = 'cloudy', size = 'sm', label, Icon, ...frame }: TagProps) {
  const subtle = type === 'subtle';
  // Made once per drawing given, not on every draw.
  const DrawnIcon = useMemo(
    () => (Icon ? styledIcon<'iconSize' | 'variant'>(Icon, subtle ? S.SubtleIcon : S.SolidIcon) : null),
    [Icon, subtle],
  );
  // Both frames are made at module load and only chosen here. Changing `type` on a mounted tag
  // swaps the component, so its content is remounted.
  const Frame = subtle ? SubtleFrame : SolidFrame;
  // Solid tags use one inverted text colour for every variant; subtle tags take theirs from the
  // variant.
  const textColor = subtle ? S.SubtleText.variant[variant] : S.SolidText.color;
  return (
    <Frame size={size} variant={variant} {...frame}>
      {DrawnIcon && (
        <View marginRight="$spacing.1">
          <DrawnIcon iconSize={size} variant={variant} />
        </View>
      )}
      <Text type={S.SolidText.size[size]} color={textColor}>
        {label}
      </Text>
    </Frame>
  );
}
