/*
 * Draws the learner's own part of a leaderboard: a header with avatar, stars and rank, a footer
 * row with an optional opportunity line, and the description of what is counted. The components
 * take a partly filled or absent user and put defaults in place of a missing name, picture, score
 * or rank. The header shortens the stars itself, while the footer hands the plain number to the
 * shared row.
 */
import { Image, Link, Text, XStack, YStack, useMedia, ChevronRight } from 'design-kit';
import { LeaderBoardItem } from 'session-library/core/widgets/leaderboard';
import { DEFAULT_PROFILE_AVATAR } from 'session-library/images/addresses';
import { abbreviateStars, descriptionRange } from './points/stars';
import { STAR_IMAGE_URL } from './points/images';
import { GlimmeroxAvatar, OpportunityInfo, type OpportunityProps } from './points/widgets';
import type { LeaderboardRow } from './rules';

export type LeaderboardUser = Partial<LeaderboardRow>;

/**
 * Left-out options remove their part: no tier means no badge, no historyPath no link, and no
 * rankLabel no label. An empty rankLabel is still drawn, as only undefined is tested.
 */
export type ProfileHeaderProps = {
  user?: LeaderboardUser;
  tier?: string;
  rankLabel?: string;
  historyPath?: string;
  showGoldenStar?: boolean;
};

/** The learner's own stars and rank over the leaderboard's hero. */
export function ProfileHeader({ user, tier, rankLabel, historyPath, showGoldenStar = true }: ProfileHeaderProps) {
  const media = useMedia();
  // An unset media flag counts as narrow, so the phone sizes are the fallback.
  const wide = Boolean(media.gtSm);
  const big = wide ? 'title2xl' : 'titlexl';
  // The stars pass through abbreviateStars, so 2300 reads 2.3rb and a missing score reads 0. Rank
  // 0 stands for no rank and is shown as a dash.
  return (
    // On a narrow phone the row is wider than the screen: the name and the link wrap between words
    // (never inside one), the avatar stays whole.
    <XStack testID="profile-header" justifyContent="center" alignItems="center" gap={wide ? '$spacing.4' : '$spacing.3'} paddingVertical="$spacing.4" paddingHorizontal="$spacing.4">
      <YStack flexShrink={0}>
        <GlimmeroxAvatar imageURL={user?.profilePicture || DEFAULT_PROFILE_AVATAR} size="lg" tier={tier} />
      </YStack>
      <YStack testID="profile-name" gap="$spacing.1" flexShrink={1}>
        <Text type={wide ? 'bodyboldmd' : 'subtitlexs'} color="$ThemeTextSolidInvert">
          {user?.name ?? ''}
        </Text>
        <XStack alignItems="center" gap="$spacing.1">
          <Text testID="profile-stars" type={big} color="$ThemeTextSolidInvert">
            {abbreviateStars(Number(user?.score ?? 0))}
          </Text>
          {showGoldenStar && <Image testID="star-icon" src={STAR_IMAGE_URL} width={24} height={24} />}
        </XStack>
      </YStack>
      <YStack testID="profile-rank-column" gap="$spacing.1" flexShrink={1}>
        {rankLabel !== undefined && (
          <Text type="bodyregularsm" color="$ThemeTextSolidInvert">
            {rankLabel}
          </Text>
        )}
        <Text testID="profile-rank" type={big} color="$ThemeTextSolidInvert">
          {user?.rank ? user.rank : '-'}
        </Text>
        {historyPath && <Link testID="history-link" action="Peringkat Sebelumnya" href={historyPath} Icon={ChevronRight} size="sm" color="$yellow.40" />}
      </YStack>
    </XStack>
  );
}

/**
 * showUserDescription is called only when there is a user, so it need not handle undefined. The
 * opportunity line needs both showOpportunity, true by default, and opportunityProps.
 */
export type ProfileFooterProps = {
  user?: LeaderboardUser;
  showGoldenStar?: boolean;
  opportunityProps?: OpportunityProps;
  showUserDescription?: (user: LeaderboardUser) => string;
  showOpportunity?: boolean;
};

/** The learner's own row, fixed under the leaderboard, with what they can reach next. */
export function ProfileFooter({ user, showGoldenStar, opportunityProps, showUserDescription, showOpportunity = true }: ProfileFooterProps) {
  // A missing rank goes to the row as 0. An empty picture address also gets the default avatar,
  // because || treats it as missing.
  return (
    <YStack testID="profile-footer" gap="$spacing.2">
      <LeaderBoardItem
        rank={user?.rank ?? 0}
        profileURL={user?.profilePicture || DEFAULT_PROFILE_AVATAR}
        name={user?.name ?? ''}
        description={user && showUserDescription ? showUserDescription(user) : undefined}
        score={Number(user?.score ?? 0)}
        variant="top3"
        backgroundColor="transparent"
        color="$ThemeTextSolidInvert"
        padding={0}
        showGoldenStar={showGoldenStar}
      />
      {showOpportunity && opportunityProps && <OpportunityInfo {...opportunityProps} />}
    </YStack>
  );
}

/** The line that says what a leaderboard counts and over which period. */
export function LeaderboardDescription({ className, timeRange, branch }: { className: string; timeRange: string; branch?: string }) {
  // The match on Weekly is exact; other values say bulan. descriptionRange then separates them
  // further: on 14 February 2026 RangeMonthly adds (01 Feb - 28 Feb) and Monthly adds (February
  // 2026). The period is counted from the current day, as none is passed.
  return (
    <YStack alignItems="center" testID="leaderboard-description">
      <Text type="bodyregularsm" color="$ThemeTextSolidInvert" textAlign="center">
        {`Stars terbanyak ${className} ${timeRange === 'Weekly' ? 'minggu' : 'bulan'} ini `}
        <Text type="bodyboldsm" color="$ThemeTextSolidInvert">{`(${descriptionRange(timeRange)})`}</Text>
      </Text>
      {branch && (
        <Text type="bodyregularsm" color="$ThemeTextSolidInvert">
          {branch}
        </Text>
      )}
    </YStack>
  );
}
