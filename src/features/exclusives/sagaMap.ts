import { lateSagaMap } from '@commerza';

/** The exclusives' group of the app's workflow map; the workers' code loads with the first call of one. */
export const exclusivesSagas = lateSagaMap(
  [
    'fetchExclusivesSaga',
    'exclusivesInfoSaga',
    'purchaseExclusiveSaga',
    'fetchYourExclusivesSaga',
    'refreshExclusivesSaga',
    'fetchExclusiveDetailsSaga',
  ],
  () => import('./sagas').then((module) => module.exclusivesSagas),
);
