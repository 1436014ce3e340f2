import { lateSagaMap } from '@commerza';

/** The brands' group of the app's workflow map; the workers' code loads with the first call of one. */
export const brandsSagas = lateSagaMap(['fetchBrandsSaga', 'fetchBrandDetailsSaga'], () =>
  import('./sagas').then((module) => module.brandsWorkers),
);
