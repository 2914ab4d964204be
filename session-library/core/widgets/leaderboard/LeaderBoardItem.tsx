import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Image, LinearGradient, ScrollView, Text, XStack, YStack } from 'design-kit';
import { LeaderboardIcon } from 'session-library/images/icons';
import { GOLDEN_STAR_ICON, RANK_1, RANK_2, RANK_3, THROPHY_ICON, TOP_3_LEADERBOARD_BG } from 'session-library/images/addresses';
import { formatDate, type DateInput } from '../../utils/date';
import { gradientPoints } from '../gradient';
import { useSessionColor, type SessionThemeRole } from '../theme';

const TOP3_GRADIENT = gradientPoints(262.86);

const MEDALS: Record<number, string> = { 1: RANK_1, 2: RANK_2, 3: RANK_3 };
const MEDAL_ROLES: Record<number, SessionThemeRole> = {
  1: 'leaderboardRank1BackgroundColor',
  2: 'leaderboardRank2BackgroundColor',
  3: 'leaderboardRank3BackgroundColor',
};

export const isTopRank = (rank: number | undefined): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

/** The grey pill with a rank number (the leaderboard module's own rank icon). */
export function RankIcon({ children }: { children?: ReactNode }) {
  return (
    <XStack testID="rank-pill" height={28} minWidth={28} paddingHorizontal="$spacing.1" borderRadius="$borderRadius.full" backgroundColor="$cloudy.20" alignItems="center" justifyContent="center">
      <Text type="labelxs">{children}</Text>
    </XStack>
  );
}

/** A medal for ranks 1 to 3, else the rank pill ("?" for no usable rank). */
export function RankBadge({ rank }: { rank?: number }) {
  if (isTopRank(rank)) return <Image testID={`medal-${rank}`} src={MEDALS[rank]} width={24} height={24} />;
  return <RankIcon>{typeof rank === 'number' && rank > 0 ? rank : '?'}</RankIcon>;
}

/**
 * The disc is always drawn: a picture that fails or is still loading leaves the disc, not a gap. Its
 * grey is darker than every row's ground (the second place's is the lighter grey).
 */
function Avatar({ src }: { src?: string }) {
  return (
    <YStack testID="leaderboard-avatar" width={24} height={24} borderRadius={12} overflow="hidden" backgroundColor="$cloudy.50">
      {src ? <Image src={src} width={24} height={24} /> : null}
    </YStack>
  );
}

export type LeaderBoardItemProps = {
  rank?: number;
  profileURL?: string;
  name?: string;
  score?: number | string;
  description?: string;
  color?: string;
  variant?: 'default' | 'top3';
  showGoldenStar?: boolean;
  [rowSetting: string]: unknown;
};

/** One leaderboard row: medal or rank, avatar, name, score chip. */
export function LeaderBoardItem({ rank, profileURL, name, score, description, color, variant, showGoldenStar = true, ...row }: LeaderBoardItemProps) {
  const chip = variant ?? (isTopRank(rank) ? 'top3' : 'default');
  // One hook call whatever the rank, so the order of hooks never changes.
  const medal = useSessionColor(MEDAL_ROLES[isTopRank(rank) ? rank : 1]!);
  const background = isTopRank(rank) ? medal : '$white';
  const ink = color ?? '$ThemeTextSolidInk';
  const top = chip === 'top3';
  return (
    <XStack testID="leaderboard-row" alignItems="center" gap="$spacing.2" padding="$spacing.2" borderRadius="$borderRadius.md" backgroundColor={background} {...(row as object)}>
      <RankBadge rank={rank} />
      <Avatar src={profileURL} />
      <YStack flex={1} minWidth={0}>
        <Text type="subtitlexs" color={ink} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {description ? (
          <Text type="bodyregular2xs" color={ink} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </YStack>
      <XStack
        testID={`score-chip-${chip}`}
        alignItems="center"
        gap="$spacing.1"
        borderRadius="$borderRadius.full"
        paddingHorizontal="$spacing.2"
        paddingVertical={top && Platform.OS !== 'web' ? 0 : '$spacing.1'}
        backgroundColor={top ? 'transparent' : '$seagreen.10'}
      >
        <Text type={top ? 'subtitlesm' : 'subtitlexs'} color={ink}>
          {score}
        </Text>
        {showGoldenStar && <Image testID="score-star" src={GOLDEN_STAR_ICON} width={top ? 16 : 13} height={top ? 16 : 13} />}
      </XStack>
    </XStack>
  );
}

export type LeaderBoardListProps = { leaderboards?: LeaderBoardItemProps[] };

/** A scrolling column of rows in the given order. */
export function LeaderBoardList({ leaderboards = [] }: LeaderBoardListProps) {
  return (
    <ScrollView>
      <YStack gap="$spacing.2">
        {leaderboards.map((entry, index) => (
          <LeaderBoardItem key={`${entry.rank ?? '?'}-${entry.name ?? ''}-${index}`} {...entry} />
        ))}
      </YStack>
    </ScrollView>
  );
}

export type LeaderBoardTop3CardProps = { title?: string; leaderboards?: LeaderBoardItemProps[]; backgroundImageURL?: string };

/** The gradient card of the top three. */
export function LeaderBoardTop3Card({ title, leaderboards, backgroundImageURL }: LeaderBoardTop3CardProps) {
  return (
    <YStack testID="top3-card" borderRadius={16} overflow="hidden" padding="$spacing.4" gap="$spacing.3">
      <LinearGradient
        colors={['#2EB5C0', '#4D63DD']}
        locations={[0.1415, 1]}
        {...TOP3_GRADIENT}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <Image src={backgroundImageURL ?? TOP_3_LEADERBOARD_BG} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} resizeMode="cover" />
      <XStack alignItems="center" gap="$spacing.2">
        <Image src={THROPHY_ICON} width={24} height={24} />
        <Text type="titlesm" color="$white">
          {title}
        </Text>
      </XStack>
      <LeaderBoardList leaderboards={leaderboards} />
    </YStack>
  );
}

/** The viewer's own placement, in white on a translucent pill. */
export function LeaderBoardUserRankCard({ children }: { children?: ReactNode }) {
  return (
    <XStack alignItems="center" gap="$spacing.2" padding="$spacing.2" borderRadius="$borderRadius.md" backgroundColor="rgba(239, 241, 252, 0.2)">
      <LeaderboardIcon size={20} color="white" />
      <Text type="bodyregularxs" color="$white">
        {children}
      </Text>
    </XStack>
  );
}

export type LeaderboardHistoryItemProps = {
  period: { type?: string; startAt: DateInput; endAt: DateInput };
  user: { rank?: number; name?: string; score?: number | string; profilePicture?: string };
  /** The language of the screen it is shown on; the date library's own language when absent. */
  locale?: string;
};

/** The title of a past period: a week as its two days, anything else as its month. */
export const periodTitle = ({ type, startAt, endAt }: LeaderboardHistoryItemProps['period'], locale?: string) =>
  type === 'weekly' ? `${formatDate(startAt, 'DD MMM YYYY', locale)} - ${formatDate(endAt, 'DD MMM YYYY', locale)}` : formatDate(startAt, 'MMMM YYYY', locale);

/** One past leaderboard period with the viewer's row. */
export function LeaderboardHistoryItem({ period, user, locale }: LeaderboardHistoryItemProps) {
  const top = isTopRank(user.rank);
  return (
    <YStack backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.3" gap="$spacing.2">
      <Text type="subtitlesm">{periodTitle(period, locale)}</Text>
      <XStack alignItems="center" gap="$spacing.2">
        <RankBadge rank={user.rank} />
        <Avatar src={user.profilePicture} />
        <Text type="bodyregularsm" flex={1} numberOfLines={1}>
          {user.name}
        </Text>
        <XStack testID={`history-chip-${top ? 'top3' : 'default'}`} alignItems="center" gap="$spacing.1" borderRadius="$borderRadius.full" paddingHorizontal="$spacing.2" backgroundColor={top ? 'transparent' : '$seagreen.10'}>
          <Text type={top ? 'subtitlesm' : 'subtitlexs'} color={top ? '$ThemeTextSolidInk' : '$ThemeTextSolidActive'}>
            {user.score}
          </Text>
          <Image src={GOLDEN_STAR_ICON} width={12} height={12} />
        </XStack>
      </XStack>
    </YStack>
  );
}

/** A plain stack; position settings mean nothing on a phone, and are dropped there. */
export function FixedContent({ children }: { children?: ReactNode; [ignored: string]: unknown }) {
  return <YStack>{children}</YStack>;
}
