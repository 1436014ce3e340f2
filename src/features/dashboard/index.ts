// The dashboard feature's door: the dashboard slice (Home's lists and the tab badges' counters, kept
// across restarts with the offers' coupon codes left out; the ranking not kept), its
// section codes, actions, selectors and transforms, and the pieces Home and the tabs draw with (member
// header, balance cards, card carousel, section carousels, header button, badge tab buttons).
export * from './actions';
export * from './constants';
export * from './selectors';
export {
  DASHBOARD_PERSISTED_FIELDS,
  DASHBOARD_RESTORE_CHECKS,
  dashboardInitialState,
  dashboardReducer,
  offersForStorage,
} from './reducer';
export {
  findExperienceDetails,
  prepareDashboardByRanking,
  prepareDashboardExperienceRequest,
} from './transforms';
export type * from './types';
export { DashboardHeader, type DashboardHeaderProps } from './components/header/DashboardHeader';
export { TierUserInfo, type TierUserInfoProps } from './components/header/TierUserInfo';
export { dashboardHeaderStylesCreator } from './components/header/dashboardHeaderStylesCreator';
export { tierUserInfoStylesCreator } from './components/header/tierUserInfoStylesCreator';
export {
  KoraCreditsCard,
  KoraLoyalty,
  KoraPay,
  type KoraCreditsCardProps,
} from './components/balanceCards/KoraCreditsCard';
export type { KoraCreditsCardItem } from './components/balanceCards/balanceCardTypes';
export { koraCreditsCardStylesCreator } from './components/balanceCards/koraCreditsCardStylesCreator';
export {
  KoraDashboardCarousel,
  type KoraDashboardCarouselProps,
} from './components/carousel/KoraDashboardCarousel';
export { SwipeableCard, type SwipeableCardProps } from './components/carousel/SwipeableCard';
export { koraDashboardCarouselStylesCreator } from './components/carousel/koraDashboardCarouselStylesCreator';
export { swipeableCardStylesCreator } from './components/carousel/swipeableCardStylesCreator';
export * from './components/sections';
export * from './components/headerRight';
export { ExclusivesTabBarButton, OffersTabBarButton } from './components/tabBarButtons/TabBarButtons';
export { customerCountryCode } from './transforms';
// Every action creator of the feature, for the app's action map.
export * as dashboardActions from './actions';
