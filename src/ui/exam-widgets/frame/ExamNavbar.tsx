/*
 * Draws an exam page's header: a back button, an optional section line such as "Bagian 2/5" above
 * the title, and the caller's actions. On small screens the actions move below the title unless
 * `actionOnMobile` is "row".
 */
import type { ReactNode } from 'react';
import { ArrowLeft, IconButton, Text, XStack, YStack, useMedia, type IconProps } from 'design-kit';

// The arrow stays black whatever colour the button gives its drawing.
const BlackArrow = (props: IconProps) => <ArrowLeft {...props} color="$black" />;

export type ExamNavbarProps = {
  onPressBack?: () => void;
  /**
   * `section` here is the word before the numbers. Without it the whole line is left out, even
   * when both numbers are given.
   */
  labels: { title: string; section?: string };
  section?: number | string;
  totalSection?: number | string;
  actions?: ReactNode;
  actionOnMobile?: 'column' | 'row';
  /**
   * Anything else goes to the outer stack after its own layout settings, so it can override them;
   * being `unknown`, it is not type-checked.
   */
  [frameSetting: string]: unknown;
};

export function ExamNavbar({ onPressBack, labels, section, totalSection, actions, actionOnMobile = 'column', ...frame }: ExamNavbarProps) {
  const media = useMedia();
  const column = media.sm && actionOnMobile === 'column';
  return (
    <XStack
      testID="exam-navbar"
      flexDirection={column ? 'column' : 'row'}
      alignItems={column ? 'flex-start' : 'center'}
      gap="$spacing.3"
      {...(frame as object)}
    >
      <XStack alignItems="center" gap="$spacing.3" flex={1}>
        <IconButton aria-label="Kembali" type="secondary" size="sm" icon={BlackArrow} onPress={onPressBack} />
        <YStack flexShrink={1}>
          {labels.section ? (
            <Text type="bodyregularxs" color="$white" numberOfLines={1}>
              {`${labels.section} ${section ?? ''}/${totalSection ?? ''}`}
            </Text>
          ) : null}
          <Text type="titlemd" color="$white" numberOfLines={1}>
            {labels.title}
          </Text>
        </YStack>
      </XStack>
      {actions}
    </XStack>
  );
}
