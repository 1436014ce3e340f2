import { lateSagaMap } from '@commerza';

/** The co-brand cards' group of the app's workflow map; the workers' code loads with the first call of one. */
export const coBrandSagas = lateSagaMap(
  [
    'fetchCoBrandCustomerCardsSaga',
    'fetchCoBrandCompareCardsSaga',
    'fetchCoBrandCardDetailsSaga',
    'fetchCoBrandExploreCardsSaga',
  ],
  () => import('./sagas').then((module) => module.coBrandSagas),
);
