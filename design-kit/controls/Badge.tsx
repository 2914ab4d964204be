/*
 * Draws two small status marks: a labelled badge coloured by variant and fill type, and a count
 * pill with fixed colours. The badge finds its variant in the tone table, settles on one ink from
 * the fill type and uses it for both icon and label, so the two match. In both marks the remaining
 * props are spread last on the frame and override its defaults.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import type { IconProps } from '../icons/Icon';
import { styledIcon } from '../icons/variants';
import { Text } from '../Text/Text';

/**
 * `ink` is meant for the subtle ground only; on the solid ground the badge uses the inverted text
 * colour instead.
 */
const tone = {
  warning: { solid: '$ThemeBackgroundSolidWarning', subtle: '$ThemeBackgroundSubtleWarning', ink: '$ThemeTextSolidWarning' },
  information: { solid: '$ThemeBackgroundSolidInformation', subtle: '$ThemeBackgroundSubtleInformation', ink: '$ThemeTextSolidInformation' },
  neutral: { solid: '$ThemeBackgroundSolidNeutral', subtle: '$ThemeBackgroundCanvasSubtle', ink: '$ThemeTextSolidNeutral' },
  success: { solid: '$ThemeBackgroundSolidSuccess', subtle: '$ThemeBackgroundSubtleSuccess', ink: '$ThemeTextSolidSuccess' },
  critical: { solid: '$ThemeBackgroundSolidCritical', subtle: '$ThemeBackgroundSubtleCritical', ink: '$ThemeTextSolidCritical' },
} as const;

export type BadgeVariant = keyof typeof tone;

const BadgeFrame = styled(View, {
  name: 'Badge',
  flexDirection: 'row',
  alignItems: 'center',
  gap: '$spacing.1',
  variants: {
    size: {
      sm: { height: '$sizing.5', paddingHorizontal: '$spacing.2', borderRadius: '$borderRadius.base' },
      xl: { height: '$sizing.8', paddingHorizontal: '$spacing.3', borderRadius: '$borderRadius.md' },
    },
  } as const,
});

/**
 * These keys are removed from the frame's props before the two are joined, so a shared name such
 * as `size` takes the type given here and is not an intersection of both.
 */
type BadgeOwnProps = {
  type?: 'solid' | 'subtle';
  variant?: BadgeVariant;
  size?: 'sm' | 'xl';
  label?: ReactNode;
  Icon?: ComponentType<IconProps>;
};

/** The frame's own props with the widget's. */
export type BadgeProps = Omit<GetProps<typeof BadgeFrame>, keyof BadgeOwnProps> & BadgeOwnProps;

export function Badge({ type = 'solid', variant = 'neutral', size = 'sm', label, Icon, ...rest }: BadgeProps) {
  // An unlisted variant is drawn as neutral instead of failing on a missing row.
  const colours = tone[variant] ?? tone.neutral;
  const ink = type === 'solid' ? '$ThemeTextSolidInvert' : colours.ink;
  // `styledIcon` yields a component. A new component on every render would make React unmount and
  // remount the icon, so it is kept until the icon, ink or size changes.
  const DrawnIcon = useMemo(() => (Icon ? styledIcon(Icon, { color: ink, size: size === 'xl' ? '$sizing.5' : '$sizing.4' }) : null), [Icon, ink, size]);
  return (
    <BadgeFrame size={size} backgroundColor={type === 'solid' ? colours.solid : colours.subtle} {...rest}>
      {DrawnIcon && <DrawnIcon />}
      <Text type={size === 'xl' ? 'labelsm' : 'label2xs'} color={ink}>
        {label}
      </Text>
    </BadgeFrame>
  );
}

/**
 * The minimum width equals the height, so a short count sits in a circle and a longer one
 * stretches it into a pill.
 */
const DigitFrame = styled(View, {
  name: 'BadgeDigit',
  minWidth: '$sizing.5',
  height: '$sizing.5',
  paddingHorizontal: '$spacing.1',
  borderRadius: '$borderRadius.full',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '$ThemeBackgroundSolidCritical',
});

/** A count in a small red pill. */
export type BadgeDigitProps = Omit<GetProps<typeof DigitFrame>, 'children'> & { size?: 'sm'; type?: 'red'; children?: ReactNode };

/**
 * `size` and `type` are taken out so they do not reach the frame; neither changes the look.
 */
export function BadgeDigit({ children, size: _size, type: _type, ...rest }: BadgeDigitProps) {
  return (
    <DigitFrame {...rest}>
      <Text type="label2xs" color="$ThemeTextSolidInvert">
        {children}
      </Text>
    </DigitFrame>
  );
}
