import { lateSagaMap } from '@commerza';

/** The credits' group of the app's workflow map; the workers' code loads with the first call of one. */
export const koraCreditsSagas = lateSagaMap(
  [
    'fetchKoraCreditsInfoSaga',
    'fetchKoraCreditsWalletSaga',
    'fetchKoraCreditsComingSoonSaga',
    'fetchKoraCreditsTransactionsSaga',
  ],
  () => import('./sagas').then((module) => module.koraCreditsSagas),
);
