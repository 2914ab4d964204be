// The kit's text link over a plain anchor. The session library's `Link` is this one with its router
// under it; library screens use that.
import { useMemo, type ComponentType } from 'react';
import { View } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';
import { Anchor, type AnchorProps } from './Anchor';

export const LinkStyles = {
  Text: {
    type: { primary: '$ThemeActionLinkDefault', invert: '$ThemeTextSolidInvert', ink: '$ThemeTextSolidInk' },
    disabled: '$ThemeActionLinkDisabled',
    size: { sm: 'bodyboldxs', md: 'bodyboldsm', lg: 'bodyboldmd' },
  },
  Icon: {
    variants: {
      type: {
        primary: { color: '$ThemeActionLinkDefault' },
        invert: { color: '$ThemeIconInvert' },
        ink: { color: '$ThemeIconInk' },
      },
      size: { sm: { size: '$sizing.4' }, md: { size: '$sizing.5' }, lg: { size: '$sizing.6' } },
    },
  },
} as const;

export type LinkType = keyof typeof LinkStyles.Text.type;
export type LinkSize = keyof typeof LinkStyles.Text.size;

type LinkOwnProps = {
  /** The label. */
  action?: string;
  type?: LinkType;
  size?: LinkSize;
  /** Drawn after the label. */
  Icon?: ComponentType<IconProps>;
  onPress?: () => void;
  href?: string;
  target?: string;
  disabled?: boolean;
  /** The view that draws the pressable part; it gets `href`, `target` and the content. */
  Anchor?: ComponentType<AnchorProps>;
};

/** The pressable part's own props (layout, accessibility …) with the link's. */
export type LinkProps = Omit<AnchorProps, keyof LinkOwnProps | 'children'> & LinkOwnProps;

export function Link({
  action,
  type = 'primary',
  size = 'md',
  Icon,
  onPress,
  href,
  target,
  disabled = false,
  Anchor: AnchorView = Anchor,
  ...rest
}: LinkProps) {
  const DrawnIcon = useMemo(() => (Icon ? styledIcon<'type' | 'size'>(Icon, LinkStyles.Icon) : null), [Icon]);
  // A colour given to the pressable part is the label's and the icon's (the label draws its own).
  const own = typeof rest.color === 'string' && !disabled ? rest.color : undefined;
  const colour = disabled ? LinkStyles.Text.disabled : (own ?? LinkStyles.Text.type[type]);
  const content = (
    <View flexDirection="row" alignItems="center" gap="$spacing.1">
      <Text type={LinkStyles.Text.size[size]} color={colour}>
        {action}
      </Text>
      {DrawnIcon && <DrawnIcon type={type} size={size} {...(own ? { color: own } : {})} />}
    </View>
  );
  // A disabled link is a plain view: it takes the same layout, not the text settings.
  if (disabled) return <View aria-disabled {...(rest as object)}>{content}</View>;
  return (
    <AnchorView href={href} target={target} onPress={onPress} {...rest}>
      {content}
    </AnchorView>
  );
}
