/*
 * Draws the learner's score banner: avatar, name, shortened star count and rank, together with the
 * weekly top three. One breakpoint flag decides the layout; wide screens put the two halves side
 * by side with a Leaderboard button, while narrow ones stack them and open the leaderboard through
 * an arrow button. The content sits in skeleton items inside one Skeleton, so a single loading
 * flag governs the placeholders. The component keeps no state and draws only from its props and
 * the media query.
 */
import { Button, ChevronRight, IconButton, Image, ImageBackground, Text, XStack, YStack, useMedia } from 'design-kit';
import { Trans } from 'session-library/core/utils/Trans';
import { Skeleton, SkeletonItem } from '../skeleton/Skeleton';
import { HERO_DESKTOP_IMAGE_URL, HERO_MOBILE_IMAGE_URL, STAR_IMAGE_URL } from './images';
import { abbreviateStars } from './stars';
import { GlimmeroxAvatar, GlimmeroxStarNudge, TierLegend, WeeklyLeaderboard, type TierLegendEntry, type WeeklyPoint } from './widgets';

export type ScoreSummaryProps = {
  avatar: { tier?: string; imageURL?: string };
  name?: string;
  stars?: number;
  /**
   * Missing or 0 is shown as a dash.
   */
  ranking?: number;
  /**
   * Missing or 0 leaves the nudge out altogether.
   */
  nudgeStars?: number;
  leaderboard: { title: { grade?: string; dateStart?: string; dateEnd?: string }; points: WeeklyPoint[] };
  onPressLeaderboard?: () => void;
  /**
   * Counts as true when left out, so a host must pass false to reveal the content.
   */
  isLoading?: boolean;
  overlapPosition?: 'ALL' | 'BOTTOM';
  imageSource?: { backgroundDesktopURL?: string; backgroundMobileURL?: string };
  tiers?: TierLegendEntry[];
  /**
   * Given labels replace the default object as a whole: passing just nudgeStarsPrefix leaves
   * userRankLabel undefined, and the rank heading is then blank.
   */
  labels?: { userRankLabel?: string; nudgeStarsPrefix?: string; nudgeStarsSuffix?: string };
};

/**
 * A missing grade becomes empty text, so the title never shows the word undefined.
 */
export function LeaderBoardTitle({ grade }: { grade?: string; dateStart?: string; dateEnd?: string }) {
  return (
    <Text type="titlexs" color="$ThemeTextSolidInvert">
      <Trans>{`Top 3 Kelas ${grade ?? ''} Minggu ini`}</Trans>
    </Text>
  );
}

/** The learner's stars and rank with the weekly top three, in placeholders until the host says it is loaded. */
export function GlimmeroxScoreSummary({ avatar, name, stars = 0, ranking, nudgeStars, leaderboard, onPressLeaderboard, isLoading = true, overlapPosition, imageSource, tiers, labels = { userRankLabel: 'Peringkat Kamu' } }: ScoreSummaryProps) {
  const media = useMedia();
  const wide = Boolean(media.gtSm);
  // The || operator lets an empty URL, as well as a missing one, fall back to the built-in picture
  // for the current width.
  const background = wide ? imageSource?.backgroundDesktopURL || HERO_DESKTOP_IMAGE_URL : imageSource?.backgroundMobileURL || HERO_MOBILE_IMAGE_URL;
  // Extra padding applies on narrow screens only: ALL adds it above and below, BOTTOM just below.
  // It is spread after the general padding so that it overrides those sides.
  const room = wide ? {} : overlapPosition === 'ALL' ? { paddingTop: '$spacing.8', paddingBottom: '$spacing.8' } : overlapPosition === 'BOTTOM' ? { paddingBottom: '$spacing.8' } : {};
  // Built once and placed in one of two spots: under the tiers on wide screens, or last in its own
  // skeleton item on narrow ones. Null, rather than the number 0, keeps a stray 0 from being
  // rendered.
  const nudge = nudgeStars ? <GlimmeroxStarNudge type="GOLDENSTAR" stars={nudgeStars} prefix={labels.nudgeStarsPrefix} suffix={labels.nudgeStarsSuffix} /> : null;
  return (
    <Skeleton isLoading={isLoading}>
      <ImageBackground source={{ uri: background }} resizeMode="cover">
        <YStack testID="score-summary" padding="$spacing.4" gap="$spacing.3" {...room}>
          <SkeletonItem>
            <XStack gap="$spacing.4" alignItems="center">
              <YStack flex={1} gap="$spacing.2">
                <XStack alignItems="center" gap="$spacing.3">
                  <GlimmeroxAvatar tier={avatar.tier} imageURL={avatar.imageURL} size={wide ? 'lg' : 'sm'} />
                  <YStack flex={1}>
                    <Text type="subtitlesm" color="$ThemeTextSolidInvert">
                      {name}
                    </Text>
                    <XStack alignItems="center" gap="$spacing.1">
                      <Text type="titlesm" color="$ThemeTextSolidInvert">
                        {abbreviateStars(stars)}
                      </Text>
                      <Image src={STAR_IMAGE_URL} width={16} height={16} />
                    </XStack>
                  </YStack>
                  <YStack>
                    <Text type="bodyregularxs" color="$ThemeTextSolidInvert">
                      {labels.userRankLabel}
                    </Text>
                    <Text type="titlesm" color="$ThemeTextSolidInvert">
                      {ranking ? ranking : '-'}
                    </Text>
                  </YStack>
                  {!wide && <IconButton type="secondary" icon={ChevronRight} onPress={onPressLeaderboard} testID="summary-open" />}
                </XStack>
                {tiers && <TierLegend tiers={tiers} />}
                {wide && nudge}
              </YStack>
              {wide && (
                <YStack flex={1} gap="$spacing.2">
                  <XStack alignItems="center" justifyContent="space-between">
                    <LeaderBoardTitle {...leaderboard.title} />
                    <Button type="secondary" size="md" Icon={ChevronRight} iconPosition="right" onPress={onPressLeaderboard}>
                      Leaderboard
                    </Button>
                  </XStack>
                  <WeeklyLeaderboard points={leaderboard.points} />
                </YStack>
              )}
            </XStack>
          </SkeletonItem>
          {!wide && (
            <>
              <SkeletonItem>
                <LeaderBoardTitle {...leaderboard.title} />
              </SkeletonItem>
              <SkeletonItem>
                <WeeklyLeaderboard points={leaderboard.points} />
              </SkeletonItem>
              {nudge && <SkeletonItem>{nudge}</SkeletonItem>}
            </>
          )}
        </YStack>
      </ImageBackground>
    </Skeleton>
  );
}
