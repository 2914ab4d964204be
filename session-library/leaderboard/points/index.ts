// The points widgets a host may place, and the image addresses they draw with.
export { GlimmeroxAvatar, GlimmeroxStarNudge, GlimmeroxPoint, GlimmeroxTierBadge } from './widgets';
// The points badge under its public name (the widget kit's own `TierBadge` is the crowned pill).
export { GlimmeroxTierBadge as TierBadge } from './widgets';
export { GlimmeroxScoreSummary } from './ScoreSummary';
export {
  STAR_IMAGE_URL,
  HERO_DESKTOP_IMAGE_URL,
  HERO_MOBILE_IMAGE_URL,
  BADGE_RANK_1_IMAGE_URL,
  BADGE_RANK_2_IMAGE_URL,
  BADGE_RANK_3_IMAGE_URL,
} from './images';
