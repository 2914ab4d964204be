/*
 * Builds the picture addresses for the points leaderboard, all rooted at the one web image host,
 * and picks the badge for a tier name. The typed record requires an entry for each tier, while the
 * lookup accepts loose text from callers and falls back to the regular badge.
 */
import { WEB_CDN_ORIGIN } from 'session-library/images/hosts';

export const STAR_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/icons/goldenStarIcon.png`;
export const HERO_DESKTOP_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/images/crestboardQVONHeaderBackgroundDesktop.png`;
export const HERO_MOBILE_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/images/crestboardQVONHeaderBackgroundMobile.png`;
export const BADGE_RANK_1_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/icons/badgeRank1.png`;
export const BADGE_RANK_2_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/icons/badgeRank2.png`;
export const BADGE_RANK_3_IMAGE_URL = `${WEB_CDN_ORIGIN}/quorvale-web/public/assets/icons/badgeRank3.png`;

export type Tier = 'regular' | 'premium' | 'elite';

// The learning-material storage shares the web image host in this build's settings.
export const TIER_BADGE_IMAGE_URLS: Record<Tier, string> = {
  premium: `${WEB_CDN_ORIGIN}/file-uploader/images/5188266f-2f33-4856-96c5-d194e735692d.png`,
  elite: `${WEB_CDN_ORIGIN}/file-uploader/images/3255efba-b38f-4be5-8d1c-d8c1324de85b.png`,
  regular: `${WEB_CDN_ORIGIN}/file-uploader/images/ef9b131c-7886-457e-819f-c026a268b6ea.png`,
};

/**
 * The own-key check keeps inherited names such as toString from matching, so they, an empty string
 * and undefined give the regular badge.
 */
export const tierBadgeImageOf = (tier: string | undefined) =>
  tier && Object.hasOwn(TIER_BADGE_IMAGE_URLS, tier) ? TIER_BADGE_IMAGE_URLS[tier as Tier] : TIER_BADGE_IMAGE_URLS.regular;
