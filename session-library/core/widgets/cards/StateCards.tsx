/*
 * Two centred placeholders built alike: a picture, then a title, a description and, in the second,
 * a button, each left out when it has no content. Descriptions pass through `firstLineBreak`
 * before `MarkupText` draws them, so one stored text serves narrow and wide screens. Both spread
 * leftover props last on the column.
 */
import { Button, Image, Text, YStack, useMedia } from 'design-kit';
import { EMPTY_STATE_ILLUSTRATION } from 'session-library/images/addresses';
import { MarkupText } from '../MarkupText';
import { firstLineBreak } from './markup';

/**
 * Settings outside the named ones go to the outer column and override its own, such as `gap`.
 */
export type EmptyStateCardProps = { imageUrl?: string; title?: string; description?: string; [columnSetting: string]: unknown };

/** An illustrated placeholder for an empty list. */
export function EmptyStateCard({ imageUrl = EMPTY_STATE_ILLUSTRATION, title, description, ...column }: EmptyStateCardProps) {
  // Read for two things: the title size, and the line break. A stored `Satu.\nDua`, with a typed
  // backslash and n, becomes `Satu.Dua` where `sm` matches and `Satu.<br>Dua` elsewhere.
  const media = useMedia();
  return (
    <YStack alignItems="center" gap="$spacing.2" {...(column as object)}>
      <Image src={imageUrl} width={200} height={150} resizeMode="contain" />
      {title ? (
        <Text type={media.gtMd ? 'titlelg' : 'titlemd'} textAlign="center">
          {title}
        </Text>
      ) : null}
      {description ? <MarkupText text={firstLineBreak(description, media.sm)} type="bodyregularsm" color="$ThemeTextSolidNeutral" textAlign="center" /> : null}
    </YStack>
  );
}

/**
 * The object itself is required, but the button appears only when `show` is true; a label or
 * handler alone draws nothing.
 */
export type NoAccessCardProps = EmptyStateCardProps & { actionButton: { show?: boolean; label?: string; onPress?: () => void } };

/** A session tab that the user's package does not open. */
export function NoAccessCard({ imageUrl = EMPTY_STATE_ILLUSTRATION, title, description, actionButton, ...column }: NoAccessCardProps) {
  // Used only for the description's line break here, since this title keeps one size at every
  // width.
  const media = useMedia();
  return (
    <YStack alignItems="center" gap="$spacing.3" maxWidth={500} alignSelf="center" {...(column as object)}>
      <Image src={imageUrl} width={200} height={150} resizeMode="contain" />
      {title ? (
        <Text type="titlemd" textAlign="center">
          {title}
        </Text>
      ) : null}
      {description ? <MarkupText text={firstLineBreak(description, media.sm)} type="bodyregularsm" color="$ThemeTextSolidNeutral" textAlign="center" /> : null}
      {actionButton?.show ? <Button onPress={actionButton.onPress}>{actionButton.label}</Button> : null}
    </YStack>
  );
}
