/*
 * Draws a banner over the bottom of the screen that invites the learner to rate, with one handler
 * for pressing it and another for closing it. Screen width picks the background picture and
 * whether the texts stand in a row or a column. The caller's labels and pictures come first, with
 * built-in ones behind them. The banner holds no state, so the owner must stop drawing it after
 * onClose.
 */
import { CloseFill, IconButton, Image, Text, XStack, YStack, isWeb, useMedia, Z_INDEX } from 'design-kit';
import { GOLDEN_STAR_ICON, RATING_BANNER_DESKTOP_BG, RATING_BANNER_MOBILE_BG } from 'session-library/images/addresses';

export type RatingStickyBannerProps = {
  labels?: { labelHeader?: string; getExtra?: string };
  title: string;
  icon?: string;
  /**
   * Zero is treated like a missing value: the line with the extra points and the star is left out.
   */
  glimmeroxPoint?: number;
  backgroundURL?: { desktop?: string; mobile?: string };
  onPressBanner: () => void;
  onClose: () => void;
  variant?: string;
};

/** The floating give-a-rating banner. */
export function RatingStickyBanner({ labels = {}, title, icon, glimmeroxPoint, backgroundURL, onPressBanner, onClose }: RatingStickyBannerProps) {
  const media = useMedia();
  const wide = Boolean(media.gtSm);
  // Only null or undefined falls back to the built-in picture; an empty string from the caller is
  // kept.
  const background = wide ? (backgroundURL?.desktop ?? RATING_BANNER_DESKTOP_BG) : (backgroundURL?.mobile ?? RATING_BANNER_MOBILE_BG);
  // The background comes first so that the content paints over it. The close button sits beside
  // the pressable area, not inside it, so closing does not also call onPressBanner.
  return (
    <XStack testID="rating-sticky-banner" position={isWeb ? ('fixed' as 'absolute') : 'absolute'} left={16} right={16} bottom={16} borderRadius={12} overflow="hidden" elevation={6} backgroundColor="$white" alignItems="center" padding="$spacing.3" gap="$spacing.2" zIndex={Z_INDEX.sticky}>
      <YStack position="absolute" top={0} left={0} right={0} bottom={0}>
        <Image src={background} width="100%" height="100%" resizeMode="cover" />
      </YStack>
      <XStack flex={1} alignItems="center" gap="$spacing.2" role="button" cursor="pointer" onPress={onPressBanner} testID="rating-sticky-banner-press">
        {icon ? <Image src={icon} width={40} height={40} /> : null}
        <XStack flex={1} flexWrap="wrap" gap="$spacing.1" flexDirection={media.sm ? 'column' : 'row'} alignItems={media.sm ? 'flex-start' : 'center'}>
          <Text type="titlexs" color="$black">
            {labels.labelHeader ?? 'Yuk, beri rating sekarang!'}
          </Text>
          <Text type="bodyregularxs" color="$cloudy.70">
            {title}
          </Text>
          {glimmeroxPoint ? (
            <XStack alignItems="center" gap="$spacing.1" testID="rating-sticky-banner-extra">
              <Text type="bodyboldxs" color="$orange.80">{`${labels.getExtra ?? 'Dapatkan ekstra'} +${glimmeroxPoint}`}</Text>
              <Image src={GOLDEN_STAR_ICON} width={16} height={16} />
            </XStack>
          ) : null}
        </XStack>
      </XStack>
      <IconButton type="ghost" size="xs" icon={CloseFill} onPress={onClose} aria-label="Tutup" testID="rating-sticky-banner-close" />
    </XStack>
  );
}
