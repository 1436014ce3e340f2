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
// Home's ranked sections come beside the screen, not before its first draw.
export const DashboardScreen = lazyScreen(() => {
  import('./dashboard/dashboardSections')
    .then(({ DashboardSections }) => DashboardSections.preload())
    // Drawing the sections tries again.
    .catch(() => undefined);
  return import('./dashboard/DashboardScreen');
}, 'DashboardScreen');
export const ExperienceDetailsScreen = lazyScreen(
  () => import('./experienceDetails/ExperienceDetailsScreen'),
  'ExperienceDetailsScreen',
);
