import { lateSagaMap } from '@commerza';

/** The dashboard group of the app's workflow map; the workers' code loads with the first call of one. */
export const dashboardSagas = lateSagaMap(
  [
    'fetchPrimaryDashboardSaga',
    'fetchSecondaryDashboardSaga',
    'refreshDashboardSaga',
    'fetchDashboardRankingSaga',
    'fetchDashboardExperienceSaga',
    'fetchDashboardOffersSaga',
    'fetchDashboardPartnersSaga',
    'fetchDashboardFriendsAndFamilySaga',
    'fetchDashboardOffersAndRewardsCountSaga',
    'fetchExperienceDetailsSaga',
  ],
  () => import('./sagas').then((module) => module.dashboardSagas),
);
