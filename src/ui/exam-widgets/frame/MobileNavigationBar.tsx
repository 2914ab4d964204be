/*
 * Draws a top bar with an optional back button, a title, an optional shortened subtitle and the
 * caller's options at the right. Colours and frame settings come from `MobileNavBarTheme`, which
 * is also exported again from here.
 */
import type { ReactNode } from 'react';
import { ArrowLeft, IconButton, Text, XStack, YStack, type IconProps } from 'design-kit';
import { cutTitle } from '@app/utils/text';
import { MobileNavBarTheme } from './styles';

export { MobileNavBarTheme };

/**
 * The longest subtitle shown whole. One of 26 characters keeps its first 25 and gains "...".
 */
const SUBTITLE_LENGTH = 25;

export const shortSubtitle = (subtitle: string) => cutTitle(subtitle, SUBTITLE_LENGTH);

/**
 * The colour comes after the spread, so it wins over whatever the button hands to its icon.
 */
const BackIcon = (props: IconProps) => <ArrowLeft {...props} color={MobileNavBarTheme.BackIcon.color} />;

export type MobileNavigationBarProps = {
  title: ReactNode;
  /**
   * Also decides whether the back button exists: no handler, no button.
   */
  onBack?: () => void;
  subtitle?: string;
  rightOptions?: ReactNode;
  [frameSetting: string]: unknown;
};

/** The top bar of the app's native screens. */
export function MobileNavigationBar({ title, onBack, subtitle, rightOptions, ...frame }: MobileNavigationBarProps) {
  // Caller settings follow the theme's and win over them.
  return (
    <XStack testID="mobile-navigation-bar" {...MobileNavBarTheme.Frame} {...(frame as object)}>
      <XStack alignItems="center" gap="$spacing.3" flexShrink={1}>
        {onBack && (
          <IconButton
            testID="mobile-navigation-back"
            aria-label="Kembali"
            type="secondary"
            size="xs"
            icon={BackIcon}
            borderWidth={0}
            onPress={onBack}
          />
        )}
        <YStack flexShrink={1}>
          <Text type="titlelg" {...MobileNavBarTheme.Title}>
            {title}
          </Text>
          {subtitle ? (
            <Text type="titlesm" testID="mobile-navigation-subtitle" {...MobileNavBarTheme.Title}>
              {shortSubtitle(subtitle)}
            </Text>
          ) : null}
        </YStack>
      </XStack>
      {rightOptions}
    </XStack>
  );
}
