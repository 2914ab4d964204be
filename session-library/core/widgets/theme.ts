import { useTheme } from 'design-kit';

/**
 * Colour roles the library's widgets read that the kit's themes lack. A host theme that names a
 * role wins; otherwise the role takes its step of the nearest colour scale.
 */
export const SESSION_THEME_ROLES = {
  leaderboardRank1BackgroundColor: '$color.yellow.20',
  leaderboardRank2BackgroundColor: '$color.cloudy.30',
  leaderboardRank3BackgroundColor: '$color.orange.20',
  tabsTextColor: '$color.cloudy.90',
  tabsActiveTextColor: '$color.seagreen.90',
  tabsActiveBorderColor: '$color.seagreen.80',
  activeTabBg: '$color.seagreen.80',
  tierBadgeRegularBackgroundColor: '$color.cloudy.90',
  tierBadgePremiumBackgroundColor: '$color.yellow.100',
  tierBadgeEliteBackgroundColor: '$color.purple.90',
  detailStarsModalBgColor: '$color.indigo.80',
  skeleton: '$color.cloudy.40',
} as const;

export type SessionThemeRole = keyof typeof SESSION_THEME_ROLES;

/** The colour value of a library role: the host theme's own, else the library's. */
export function useSessionColor(role: SessionThemeRole): string {
  const theme = useTheme();
  return theme?.[role] !== undefined ? `$${role}` : SESSION_THEME_ROLES[role];
}
