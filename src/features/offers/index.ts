// The offers feature's door: the koraOffers slice, its actions, selectors and workflows, and the
// offer model every offer screen speaks.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './offerModel';
export * from './experienceLinks';
export * from './transforms';
export { offers, offersInitialPagingOptions, offersInitialState } from './reducer';
export {
  activateOfferSaga,
  fetchMissionBasedOffersProgressSaga,
  fetchMyOffersSaga,
  fetchOfferDetailsSaga,
  getOffersData,
  offerInfoSaga,
  offersSagas,
  refreshOfferSaga,
  setTopPickAndWhatsNewOffersData,
} from './sagas';
export type * from './types';
