import { lateSagaMap } from '@commerza';

/** The store locator's group of the app's workflow map; the workers' code loads with the first call of one. */
export const locationsSagas = lateSagaMap(
  ['fetchLocationFiltersSaga', 'fetchFilterCategoriesSaga', 'fetchCityByLocationSaga', 'fetchLocationsSaga'],
  () => import('./sagas').then((module) => module.locationsWorkers),
);
