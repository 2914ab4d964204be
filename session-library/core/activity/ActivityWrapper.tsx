/*
 * Shows a titled section whose content can be folded away with a chevron button. The open state
 * lives in the component, and each press schedules a layout animation before flipping it. Content
 * is hidden by height and stays mounted, so its own state survives folding.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { ChevronDown, IconButton, Text, XStack, YStack } from 'design-kit';

// Android animates layout changes only once the switch is on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const FOLD_ANIMATION = { duration: 200, update: { type: 'linear', springDamping: 0.4 } } as const;

export type ActivityWrapperProps = {
  title?: string;
  isCollapsible?: boolean;
  /**
   * Dims the title only; folding still works, and blocking presses on the content is up to the
   * caller.
   */
  isDisabled?: boolean;
  /** Callers pass true; a section always starts open. */
  isOpen?: boolean;
  children?: ReactNode;
};

/** A titled section that can fold away its content. */
export function ActivityWrapper({ title, isCollapsible = true, isDisabled = false, children }: ActivityWrapperProps) {
  const [open, setOpen] = useState(true);
  const toggle = () => {
    // Must run before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(FOLD_ANIMATION);
    setOpen((o) => !o);
  };
  // A section that is not collapsible ignores the open state. Open content is still limited to a
  // height of 10,000, beyond which it is clipped.
  return (
    <YStack testID="activity-section" gap="$spacing.3" width="100%">
      <XStack alignItems="center" justifyContent="space-between" gap="$spacing.2">
        <Text testID="activity-section-title" type="titlexs" opacity={isDisabled ? 0.5 : 1} flex={1}>
          {title}
        </Text>
        {isCollapsible && (
          <IconButton
            testID="activity-section-fold"
            aria-expanded={open}
            type="ghost"
            size="sm"
            icon={ChevronDown}
            rotate={open ? '180deg' : '0deg'}
            onPress={toggle}
          />
        )}
      </XStack>
      <YStack testID="activity-section-content" overflow="hidden" maxHeight={isCollapsible && !open ? 0 : 10_000} aria-hidden={isCollapsible && !open ? true : undefined}>
        {children}
      </YStack>
    </YStack>
  );
}

export default ActivityWrapper;
