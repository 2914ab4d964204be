import type { ReactNode } from 'react';
import { Button, YStack, type ButtonProps } from 'design-kit';

export type BottomActionButtonProps = {
  title: ReactNode;
  buttonProps?: Omit<ButtonProps, 'children'>;
  [layout: string]: unknown;
};

/** The button bar pinned to the bottom of the exam and lobby screens. */
export function BottomActionButton({ title, buttonProps, ...bar }: BottomActionButtonProps) {
  return (
    <YStack
      paddingVertical="$spacing.3"
      paddingHorizontal="$spacing.4"
      backgroundColor="$ThemeBackgroundSolidInvert"
      borderTopLeftRadius="$borderRadius.lg"
      borderTopRightRadius="$borderRadius.lg"
      shadowOffset={{ width: 0, height: -12 }}
      shadowOpacity={1}
      shadowRadius={16}
      shadowColor="#81868E14"
      {...(bar as object)}
    >
      <Button testID="bottom-action-button" {...buttonProps}>
        {title}
      </Button>
    </YStack>
  );
}
