/*
 * Draws the small pill-shaped pieces around session cards: route tabs, membership badges and
 * booking-type tags. The tab bar works out which entries are active and hands each one to a tab
 * that navigates through RouterLink. Both badge components look their type up in a constant table,
 * prefer the caller's label over the built-in one, and draw nothing for an unknown type. Colours
 * that depend on the theme come from useSessionColor, which is a hook and so must run on every
 * render.
 */
import { PeopleFill, PlainTag, Text, XStack, YStack, UserFill } from 'design-kit';
import { TeachingIcon, TessaryEliteCrown, TessaryPremiumCrown, TessaryRegularCrown } from 'session-library/images/icons';
import { RouterLink } from '../RouterLink';
import { useSessionColor, type SessionThemeRole } from '../theme';

/**
 * `isExternal` opens the route in a new tab, where replacing and `isShallow` have no effect.
 * `isShallow` is handed to the host router when it replaces the route.
 */
export type TabContainerEntry = { route: string; label: string; isExternal?: boolean; isShallow?: boolean };
export type TabContainerItemProps = TabContainerEntry & { isActive?: boolean };

/** One route tab: a pill that links to its route, replacing the current entry. */
export function TabContainerItem({ route, label, isExternal = false, isShallow = false, isActive = false }: TabContainerItemProps) {
  // Because a tab replaces the history entry, Back leaves the tabbed page instead of stepping
  // through the tabs visited. `aria-current` tells screen readers what the background colour
  // shows.
  const activeBg = useSessionColor('activeTabBg');
  return (
    <RouterLink href={route} replace shallow={isShallow} target={isExternal ? '_blank' : '_self'} flex={1} aria-current={isActive ? 'page' : undefined}>
      <YStack
        borderRadius="$borderRadius.full"
        paddingVertical="$spacing.2"
        alignItems="center"
        backgroundColor={isActive ? activeBg : 'transparent'}
        hoverStyle={{ opacity: 0.8 }}
      >
        <Text type="subtitlesm" color={isActive ? '$white' : '$cloudy.90'}>
          {label}
        </Text>
      </YStack>
    </RouterLink>
  );
}

export type TabContainerProps = { activeRoute?: string; items: TabContainerEntry[] };

/** A pill bar of route tabs; a tab is active while the active route starts with its route. */
export function TabContainer({ activeRoute, items }: TabContainerProps) {
  // The prefix test keeps a tab active on deeper pages: "/session/detail" activates the tab of
  // "/session". Without an active route no tab is marked. The route is also the React key, so
  // routes must be unique within one bar.
  return (
    <XStack alignSelf="center" backgroundColor="$ThemeBackgroundSolidInvert" borderRadius="$borderRadius.full" padding="$spacing.1" gap="$spacing.1">
      {items.map((item) => (
        <TabContainerItem key={item.route} {...item} isActive={activeRoute !== undefined && activeRoute.startsWith(item.route)} />
      ))}
    </XStack>
  );
}

type Tier = 'REGULER' | 'PREMIUM' | 'ELITE';

/**
 * `labelKey` names the field of the `labels` prop that replaces `label`, and `role` is the theme
 * colour behind the text. A new tier needs an entry here and a member in `Tier`.
 */
const TIERS: Record<Tier, { Crown: typeof TessaryRegularCrown; label: string; labelKey: 'regular' | 'premium' | 'elite'; role: SessionThemeRole }> = {
  REGULER: { Crown: TessaryRegularCrown, label: 'Regular', labelKey: 'regular', role: 'tierBadgeRegularBackgroundColor' },
  PREMIUM: { Crown: TessaryPremiumCrown, label: 'Premium', labelKey: 'premium', role: 'tierBadgePremiumBackgroundColor' },
  ELITE: { Crown: TessaryEliteCrown, label: 'Elite', labelKey: 'elite', role: 'tierBadgeEliteBackgroundColor' },
};

/**
 * `padding` is [left, right] and `offset` is [left, top]. The crown lies outside the layout, so
 * the left padding has to clear its width: at lg, 42 against a crown of 36 leaves 6 before the
 * text. Change the two together. The negative top lifts the crown above the pill's edge.
 */
export const TIER_BADGE_SIZES = {
  lg: { text: 'labelmd', crown: 36, padding: [42, 14], offset: [0, -5], lineHeight: 20 },
  md: { text: 'labelsm', crown: 32, padding: [36, 12], offset: [0, -4.5], lineHeight: 18 },
  sm: { text: 'labelxs', crown: 28, padding: [32, 10], offset: [0, -3], lineHeight: 16 },
} as const;

export type TierBadgeProps = { tier: Tier | (string & {}); labels?: { regular?: string; premium?: string; elite?: string }; size?: keyof typeof TIER_BADGE_SIZES };

/** The membership badge with its crown; a tier outside the table draws nothing. */
export function TierBadge({ tier, labels, size = 'sm' }: TierBadgeProps) {
  // The own-key test keeps inherited names such as "toString" from passing as a tier.
  const entry = Object.hasOwn(TIERS, tier) ? TIERS[tier as Tier] : undefined;
  // The hook runs for every tier so the order of hooks never changes.
  const background = useSessionColor(entry?.role ?? 'tierBadgeRegularBackgroundColor');
  if (!entry) return null;
  // A size outside the table, possible from untyped callers, is drawn as sm, though the test id
  // still carries the size given.
  const look = TIER_BADGE_SIZES[size] ?? TIER_BADGE_SIZES.sm;
  const { Crown } = entry;
  return (
    <XStack testID={`tier-badge-${size}`} alignSelf="flex-start" borderRadius="$borderRadius.full" backgroundColor={background} position="relative">
      <YStack position="absolute" left={look.offset[0]} top={look.offset[1]}>
        <Crown size={look.crown} />
      </YStack>
      <Text type={look.text} color="$white" lineHeight={look.lineHeight} paddingLeft={look.padding[0]} paddingRight={look.padding[1]}>
        {labels?.[entry.labelKey] || entry.label}
      </Text>
    </XStack>
  );
}

type BookingType = 'GROUP' | 'SEMI_PRIVATE' | 'PRIVATE';

/**
 * `as const` keeps `labelKey` and `variant` as literal types; widened to string, `labelKey` could
 * no longer index the `labels` prop.
 */
const BOOKING_TYPES = {
  GROUP: { variant: 'orange', Icon: TeachingIcon, label: 'Grup', labelKey: 'groupLabel' },
  SEMI_PRIVATE: { variant: 'seagreen', Icon: PeopleFill, label: 'Semi-Privat', labelKey: 'semiPrivate' },
  PRIVATE: { variant: 'indigo', Icon: UserFill, label: 'Privat', labelKey: 'private' },
} as const;

/**
 * `string & {}` accepts any text from a service while editors still suggest the known types.
 */
export type BookingTypeTagProps = { type: BookingType | (string & {}); labels?: { groupLabel?: string; semiPrivate?: string; private?: string } };

/** The booking-type tag of session cards; a type outside the table draws nothing. */
export function BookingTypeTag({ type, labels }: BookingTypeTagProps) {
  const entry = Object.hasOwn(BOOKING_TYPES, type) ? BOOKING_TYPES[type as BookingType] : undefined;
  if (!entry) return null;
  // An empty label counts as absent, so the built-in Indonesian one is used.
  return <PlainTag type="subtle" size="sm" variant={entry.variant} Icon={entry.Icon} label={labels?.[entry.labelKey] || entry.label} />;
}
