import { ArrowLeft, Button, IconButton, Text, XStack, useMedia, type ButtonProps } from 'design-kit';
import { BackIcon } from 'session-library/images/icons';

const BORDER_NONE = { borderColor: 'transparent' } as const;

export type BackButtonProps = ButtonProps & { onBack?: () => void };

/** A narrow secondary button with the left arrow. */
export function BackButton({ onBack, ...button }: BackButtonProps) {
  return (
    <Button
      type="secondary"
      size="sm"
      width={36}
      // The small size's side padding would leave the arrow 2 px of a 36 px button.
      paddingHorizontal={0}
      aria-label="Kembali"
      Icon={(props) => <ArrowLeft {...props} color="$black" />}
      {...BORDER_NONE}
      hoverStyle={BORDER_NONE}
      pressStyle={BORDER_NONE}
      focusStyle={BORDER_NONE}
      onPress={onBack}
      {...button}
    />
  );
}

export type BackHeaderProps = { title?: string; onBack?: () => void; backgroundColor?: string; color?: string; backTestID?: string };

/** A 56-high header row: the back control, then the title. */
export function BackHeader({ title, onBack, backgroundColor = 'white', color = '$color.cloudy.110', backTestID }: BackHeaderProps) {
  const media = useMedia();
  return (
    <XStack height={56} alignItems="center" gap="$spacing.2" paddingHorizontal="$spacing.2" backgroundColor={backgroundColor}>
      <IconButton type="ghost" size="sm" icon={BackIcon} aria-label="Kembali" onPress={onBack} {...(backTestID ? { testID: backTestID } : {})} />
      <Text type={media.md ? 'titlemd' : 'titlelg'} color={color} numberOfLines={1} flexShrink={1}>
        {title}
      </Text>
    </XStack>
  );
}
