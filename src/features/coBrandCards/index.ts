// The co-brand cards' screens, above the co-brand data: the landing, the explore screen with its
// stacked image carousel and the apply-now sheet, the comparison, and the member's own cards. Each
// screen loads when first opened.
import { lazyScreen } from '@commerza';

export const CoBrandLandingScreen = lazyScreen(
  () => import('./landing/CoBrandLandingScreen'),
  'CoBrandLandingScreen',
);
export const CoBrandExploreCardsScreen = lazyScreen(
  () => import('./explore/CoBrandExploreCardsScreen'),
  'CoBrandExploreCardsScreen',
);
export const CoBrandCompareCardScreen = lazyScreen(
  () => import('./compare/CoBrandCompareCardScreen'),
  'CoBrandCompareCardScreen',
);
export const CoBrandCardListingScreen = lazyScreen(
  () => import('./listing/CoBrandCardListingScreen'),
  'CoBrandCardListingScreen',
);
