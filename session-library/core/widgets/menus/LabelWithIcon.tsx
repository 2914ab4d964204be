/*
 * Draws a pressable tile whose colours and `aria-selected` follow `isActive`; it holds no state,
 * so the caller must change that flag after a press.
 */
import { Image, Text, XStack } from 'design-kit';

/**
 * Settings beyond the named ones are spread last on the tile, so a `width` or `padding` given here
 * wins.
 */
export type LabelWithIconProps = { icon?: string; label: string; isActive?: boolean; onPress?: () => void; [layout: string]: unknown };

/** An icon tile of the group filter. */
export function LabelWithIcon({ icon, label, isActive = false, onPress, ...layout }: LabelWithIconProps) {
  return (
    <XStack
      role="button"
      aria-selected={isActive}
      onPress={onPress}
      cursor="pointer"
      alignItems="center"
      gap="$spacing.2"
      padding="$spacing.2"
      borderWidth={1}
      borderRadius={8}
      borderColor={isActive ? '$blue.60' : '$cloudy.30'}
      backgroundColor={isActive ? '$blue.10' : '$white'}
      {...layout}
    >
      {icon ? <Image src={icon} width={24} height={24} /> : null}
      <Text type="bodyregularxs">{label}</Text>
    </XStack>
  );
}
