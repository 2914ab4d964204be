import type { ReactNode } from 'react';
import { Button, YStack, type ButtonProps } from 'design-kit';

export type BottomActionButtonProps = {
  title: ReactNode;
  buttonProps?: Omit<ButtonProps, 'children'>;
  /** A disabled bar draws its button disabled and takes no press, whatever the button says. */
  disabled?: boolean;
  [layout: string]: unknown;
};

/** The button bar pinned to the bottom of the exam and lobby screens. */
export function BottomActionButton({ title, buttonProps, disabled = false, ...bar }: BottomActionButtonProps) {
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
      aria-disabled={disabled || undefined}
      {...(bar as object)}
    >
      <Button testID="bottom-action-button" {...buttonProps} disabled={disabled || buttonProps?.disabled === true}>
        {title}
      </Button>
    </YStack>
  );
}
