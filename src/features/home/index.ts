// The Home feature's door: the Home tab (screen, logic hooks, template), the experience details screen
// and the workflows that load the dashboard slice, over the dashboard, offers and exclusives doors.
import { lazyScreen } from '@commerza';

export {
  fetchDashboardExperienceSaga,
  fetchDashboardFriendsAndFamilySaga,
  fetchDashboardOffersAndRewardsCountSaga,
  fetchDashboardOffersSaga,
  fetchDashboardPartnersSaga,
  fetchDashboardRankingSaga,
  fetchExperienceDetailsSaga,
  fetchPrimaryDashboardSaga,
  fetchSecondaryDashboardSaga,
  refreshDashboardSaga,
} from './sagas';
export { dashboardSagas } from './sagaMap';
export { openExperienceLink } from './experienceDetails/experienceLinkOpening';
export { useDashboardCarouselCards } from './dashboard/useDashboardCarouselCards';
export const DashboardScreen = lazyScreen(() => import('./dashboard/DashboardScreen'), 'DashboardScreen');
export const ExperienceDetailsScreen = lazyScreen(
  () => import('./experienceDetails/ExperienceDetailsScreen'),
  'ExperienceDetailsScreen',
);
