/*
 * Gathers the public surface of the banner card and offers its component and styles creator as
 * objects keyed by name.
 */
import { BannerCard } from './BannerCard';
import { bannerCardStylesCreator } from './bannerCardStylesCreator';

export { BannerCard, type BannerCardProps } from './BannerCard';
export { BannerCardBadges, type BannerCardBadgesProps } from './BannerCardBadges';
export { BannerCardContent, type BannerCardContentProps } from './BannerCardContent';
export {
  contentVerticalAlignmentToPositionMap,
  DEFAULT_IMAGE_ASPECT_RATIO,
  getCustomFontStyle,
  imageAspectRatioMap,
  isOverMedia,
  mediaAspectRatioOf,
  parseNewlineDelimiters,
  parseOutlineType,
} from './bannerCardHelpers';
export {
  BANNER_BADGE_HEIGHT,
  BANNER_BADGE_WIDTH,
  bannerCardStylesCreator,
  type BannerCardStyles,
} from './bannerCardStylesCreator';
export { useVisibilityObserver, VISIBLE_SHARE } from './useVisibilityObserver';

export const bannerCardOrganisms = { BannerCard };

/**
 * The shorthand makes the function's name the key, and `BannerCardContent` asks for its styles by
 * that same string, so a rename has to cover both.
 */
export const bannerCardOrganismStyles = { bannerCardStylesCreator };
