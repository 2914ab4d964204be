/*
 * Draws the small pieces of the points leaderboard: tier badges, avatars, the golden pill, weekly
 * rows and the tier legend. The avatar and the legend both draw the tier badge, so they share its
 * fallback for unknown tiers. The opportunity line picks its message and hands it to the golden
 * pill as children, while a stars offer lets the pill write its own text. Weekly rows are stacked
 * in a column that a timer shifts one row at a time.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AvatarItem, Image, LinearGradient, Text, XStack, YStack, useMedia, Z_INDEX } from 'design-kit';
import { tierBadgeImageOf, BADGE_RANK_1_IMAGE_URL, BADGE_RANK_2_IMAGE_URL, BADGE_RANK_3_IMAGE_URL, STAR_IMAGE_URL } from './images';

export type BadgeSize = 'lg' | 'sm' | 'xs';

const BADGE_SIZES: Record<BadgeSize, { width: string; height: string }> = {
  lg: { width: '$sizing.24', height: '$sizing.6' },
  sm: { width: '$sizing.20', height: '$sizing.5' },
  xs: { width: '$sizing.16', height: '$sizing.4' },
};

/** The tier's badge picture of the points look (the widget kit's `TierBadge` is the crowned membership pill); an unknown tier draws the regular one. */
export function GlimmeroxTierBadge({ size = 'lg', tier = 'regular' }: { size?: BadgeSize; tier?: string }) {
  // A size outside the type at run time still gets the lg look instead of failing on undefined.
  const look = BADGE_SIZES[size] ?? BADGE_SIZES.lg;
  return <Image testID={`tier-badge-${size}`} src={tierBadgeImageOf(tier)} width={look.width} height={look.height} resizeMode="contain" />;
}

export type GlimmeroxAvatarProps = { imageURL?: string; size?: BadgeSize; tier?: string };

/** The avatar with, when a tier is given, its badge over the lower edge. */
export function GlimmeroxAvatar({ imageURL, size = 'lg', tier }: GlimmeroxAvatarProps) {
  // The badge keeps the requested size while the avatar has only two: lg gives xl, and sm or xs
  // gives lg. Only undefined hides the badge; an empty tier still draws the regular one.
  return (
    <YStack alignItems="center" testID="glimmerox-avatar">
      <AvatarItem imageUrl={imageURL} size={size === 'lg' ? 'xl' : 'lg'} testID={`avatar-${size === 'lg' ? 'xl' : 'lg'}`} />
      {tier !== undefined && (
        <YStack marginTop="$spacing.-4" zIndex={Z_INDEX[1]}>
          <GlimmeroxTierBadge tier={tier} size={size} />
        </YStack>
      )}
    </YStack>
  );
}

const Star = ({ size = 16 }: { size?: number }) => <Image testID="star-icon" src={STAR_IMAGE_URL} width={size} height={size} alt="Golden Star Icon" />;

export type StarNudgeProps = { type?: 'GOLDENSTAR' | 'DEFAULT'; stars?: number | string; prefix?: string; suffix?: string; children?: ReactNode };

/** The golden pill: a stars offer, or whatever it is given. */
export function GlimmeroxStarNudge({ type = 'DEFAULT', stars, prefix, suffix, children }: StarNudgeProps) {
  // The text size follows the screen only for a stars offer; children bring their own text styles.
  // An empty prefix or suffix counts as absent because of ||, and missing stars leave a bare plus
  // sign.
  const media = useMedia();
  const textType = media.gtSm ? 'bodyboldxs' : 'bodybold2xs';
  return (
    <XStack testID="star-nudge" borderRadius="$borderRadius.full" overflow="hidden" paddingHorizontal="$spacing.3" paddingVertical="$spacing.1" alignItems="center" justifyContent="center">
      <LinearGradient colors={['#FFEBA7', '#FFFFFF', '#FCC62D']} start={{ x: 0, y: 0.46 }} end={{ x: 1, y: 0.54 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      {/* A positioned layer of its own, or a bare text child is painted under the gradient. */}
      <XStack position="relative" alignItems="center" justifyContent="center" gap="$spacing.1">
        {type === 'GOLDENSTAR' ? (
          <>
            <Text type={textType} color="$ThemeActionPrimaryActive">{`${prefix || 'Kamu bisa dapat hingga'} +${stars ?? ''}`}</Text>
            <Star />
            <Text type={textType} color="$ThemeActionPrimaryActive">{suffix || 'di kelas ini'}</Text>
          </>
        ) : (
          children
        )}
      </XStack>
    </XStack>
  );
}

export type OpportunityProps = { variant?: string; goldenStar?: number; nextRank?: number; isNational?: boolean; isUserOnTopBranch?: boolean };

/** The footer's line about what the learner can reach next. */
export function OpportunityInfo({ variant, goldenStar, nextRank, isNational, isUserOnTopBranch }: OpportunityProps) {
  const line = (text: string) => (
    <Text type="titlexs" color="$orange.90">
      {text}
    </Text>
  );
  // The order decides: FirstRank and GoldenStar win before the branch flags are read, and an
  // absent or unknown variant is treated like NoRank. isUserOnTopBranch counts only together with
  // isNational, so with isNational false the learner is told to collect Stars whatever the other
  // flag says.
  let content: ReactNode;
  if (variant === 'FirstRank') content = line('Hebat, kamu meraih peringkat 1. Pertahankan!');
  else if (variant === 'GoldenStar')
    content = (
      <XStack alignItems="center" gap="$spacing.1" flexWrap="wrap">
        <Text type="bodyregularxs" color="$orange.90">
          {'Kumpulkan '}
          <Text type="bodyboldxs" color="$orange.90">{`+${goldenStar ?? ''}`}</Text>
        </Text>
        <Star size={14} />
        <Text type="bodyregularxs" color="$orange.90">
          {'untuk naik ke '}
          <Text type="bodyboldxs" color="$orange.90">{`peringkat ${nextRank ?? ''}!`}</Text>
        </Text>
      </XStack>
    );
  else if (isNational && isUserOnTopBranch) content = line('Wow, cabang kamu masuk top 3');
  else if (isNational) content = line('Ayo, jangan mau kalah dari cabang lain!');
  else content = line('Kumpulkan Stars agar masuk peringkat.');
  // DEFAULT makes the pill draw its children; GOLDENSTAR would ignore them and write its own
  // offer.
  return <GlimmeroxStarNudge type="DEFAULT">{content}</GlimmeroxStarNudge>;
}

/**
 * A rank without an entry, 0 included, looks up as undefined at run time, though the type says
 * string; the row then draws the numbered disc.
 */
const RANK_BADGES: Record<number, string> = { 1: BADGE_RANK_1_IMAGE_URL, 2: BADGE_RANK_2_IMAGE_URL, 3: BADGE_RANK_3_IMAGE_URL };

export type WeeklyPoint = { rank: number; avatarImageUrl?: string; name: string; stars: number | string };

/** One row of the weekly top three. */
export function GlimmeroxPoint({ rank, avatarImageUrl, name, stars }: WeeklyPoint) {
  return (
    <XStack testID="weekly-point" height={44} alignItems="center" gap="$spacing.2" paddingHorizontal="$spacing.2" borderRadius="$borderRadius.md" backgroundColor="$ThemeBackgroundCanvasSubtle" opacity={1}>
      {RANK_BADGES[rank] ? (
        <Image testID={`rank-badge-${rank}`} src={RANK_BADGES[rank]} width={24} height={24} />
      ) : (
        <YStack testID="rank-disc" width={24} height={24} borderRadius="$borderRadius.full" backgroundColor="$cloudy.30" alignItems="center" justifyContent="center">
          <Text type="labelxs">{rank}</Text>
        </YStack>
      )}
      <AvatarItem imageUrl={avatarImageUrl} size="2xs" isBordered />
      <Text type="bodyboldxs" flex={1} numberOfLines={1}>
        {name}
      </Text>
      <Text type="bodyboldxs">{stars}</Text>
      <Star />
    </XStack>
  );
}

export const WEEKLY_ROTATION_MS = 4000;
/**
 * Multiples of the 44-high row that GlimmeroxPoint draws: 0 shows the first row, -44 the second,
 * -88 the third. Change the row height and these together, or the window stops between rows.
 */
const OFFSETS = [0, -44, -88];

/** The weekly top three in a one-row window that moves on every 4000 ms. */
export function WeeklyLeaderboard({ points }: { points: WeeklyPoint[] }) {
  const [step, setStep] = useState(0);
  const hasPoints = points.length > 0;
  // The interval restarts when points is a new array, so a host that passes a fresh array on each
  // render begins the 4000 ms wait again; the step itself is kept.
  useEffect(() => {
    if (!hasPoints) return;
    // The updater form reads the current step, as the effect does not depend on it; the modulo
    // wraps step 2 to (2 + 1) % 3 = 0.
    const timer = setInterval(() => setStep((current) => (current + 1) % OFFSETS.length), WEEKLY_ROTATION_MS);
    // Stops the old timer on unmount and before a new one starts; otherwise two would advance the
    // same step.
    return () => clearInterval(timer);
  }, [hasPoints, points]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!hasPoints)
    return (
      <YStack testID="weekly-empty" padding="$spacing.2" borderRadius="$borderRadius.md" backgroundColor="$ThemeBackgroundCanvasSubtle">
        <Text type="bodyregularxs">Belum ada peringkat di minggu ini.</Text>
      </YStack>
    );
  return (
    <YStack height="$sizing.9" overflow="hidden" testID="weekly-window">
      <YStack testID="weekly-column" data-offset={OFFSETS[step]} transform={[{ translateY: OFFSETS[step] }]} animation="slow">
        {points.map((point) => (
          <GlimmeroxPoint key={`${point.rank}-${point.name}`} {...point} />
        ))}
      </YStack>
    </YStack>
  );
}

export type TierLegendEntry = { label: string; tier: string };

/**
 * Index 0 gives a border width of 0, so the lines stand only between entries. Tier and label
 * together form the key, so a pair must not repeat.
 */
export function TierLegend({ tiers }: { tiers: TierLegendEntry[] }) {
  return (
    <XStack backgroundColor="rgba(26, 32, 44, 0.2)" borderRadius="$borderRadius.md" paddingHorizontal="$spacing.2" paddingVertical="$spacing.1" alignItems="center">
      {tiers.map((entry, index) => (
        <XStack key={entry.tier + entry.label} alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.2" borderLeftWidth={index ? 1 : 0} borderColor="$white">
          <Text type="bodyregularxs" color="$white">
            {entry.label}
          </Text>
          <GlimmeroxTierBadge tier={entry.tier} size="xs" />
        </XStack>
      ))}
    </XStack>
  );
}
