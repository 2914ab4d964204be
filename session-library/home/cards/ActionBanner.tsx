/*
 * Draws a rounded strip with a bold title and one button over a plain colour, or over a picture
 * stretched behind both; it keeps no state and hands each press to the caller.
 */
import { Button, Image, Text, XStack, YStack, useMedia } from 'design-kit';

export type ActionBannerProps = { backgroundImage?: string; backgroundColor?: string; title: string; actionLabel: string; onActionPress: () => void; [frameSetting: string]: unknown };

/**
 * `frame` is spread after the strip's own settings, so a caller's `borderRadius` or `testID` wins;
 * the index signature also lets a misspelled prop compile and land on the outer stack.
 */
export function ActionBanner({ backgroundImage, backgroundColor = '$blue.80', title, actionLabel, onActionPress, ...frame }: ActionBannerProps) {
  const media = useMedia();
  return (
    <YStack testID="action-banner" borderRadius={8} overflow="hidden" backgroundColor={backgroundColor} position="relative" {...frame}>
      {backgroundImage ? (
        <YStack position="absolute" top={0} bottom={0} left={0} right={0}>
          <Image src={backgroundImage} height="100%" width="100%" resizeMode="cover" />
        </YStack>
      ) : null}
      <XStack justifyContent="space-between" alignItems="center" paddingVertical={12} paddingHorizontal={16} gap="$spacing.2">
        <Text type={media.gtMd ? 'titlesm' : 'subtitlesm'} fontWeight="700" color="$white" flex={1}>
          {title}
        </Text>
        <Button size="sm" type="secondary" onPress={onActionPress} testID="action-banner-button">
          {actionLabel}
        </Button>
      </XStack>
    </YStack>
  );
}
