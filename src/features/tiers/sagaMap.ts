import { lateSagaMap } from '@commerza';

/** The tiers' group of the app's workflow map; the workers' code loads with the first call of one. */
export const tiersSagas = lateSagaMap(
  ['fetchTierBenefitsSaga', 'fetchTierInfoSaga', 'fetchTierProgressSaga'],
  () => import('./sagas').then((module) => module.tiersSagas),
);
