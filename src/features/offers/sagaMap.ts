import { lateSagaMap } from '@commerza';

/** The offers' group of the app's workflow map; the workers' code loads with the first call of one. */
export const offersSagas = lateSagaMap(
  [
    'getOffersData',
    'refreshOfferSaga',
    'setTopPickAndWhatsNewOffersData',
    'fetchOfferDetailsSaga',
    'activateOfferSaga',
    'fetchMyOffersSaga',
    'offerInfoSaga',
    'fetchMissionBasedOffersProgressSaga',
  ],
  () => import('./sagas').then((module) => module.offersSagas),
);
