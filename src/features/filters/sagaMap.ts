import { lateSagaMap } from '@commerza';

/** The filters' group of the app's workflow map; the workers' code loads with the first call of one. */
export const filtersSagas = lateSagaMap(['fetchFiltersSaga', 'fetchCategoriesFilterSaga'], () =>
  import('./sagas').then((module) => module.filtersWorkers),
);
