// The dashboard feature's door: the dashboard slice, its section codes, actions, selectors,
// transforms and loading workflows.
export * from './actions';
export * from './constants';
export * from './selectors';
export {
  DASHBOARD_PERSISTED_FIELDS,
  dashboardInitialState,
  dashboardReducer,
  offersForStorage,
} from './reducer';
export {
  findExperienceDetails,
  prepareDashboardByRanking,
  prepareDashboardExperienceRequest,
} from './transforms';
export { setImagePrefetcher, type ImagePrefetcher } from './imageCache';
export {
  dashboardSagas,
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
export type * from './types';
