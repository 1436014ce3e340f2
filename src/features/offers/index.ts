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
export {
  getChannelChips,
  getOfferProgressPrimaryText,
  getOfferProgressProps,
  isOfferCodeUsageVisible,
  OFFER_PROGRESS_GIFT_ICON,
  OFFER_PROGRESS_SCAN_ICON,
  type OfferProgressProps,
  type OfferProgressStep,
} from './hooks/offerProgress';
export {
  useChannelChipsHook,
  useGetOfferProgressPrimaryText,
  useGetOfferProgressProps,
  useOfferCodeUsage,
} from './hooks/useOfferProgress';
export {
  useBlurredModal,
  useCongratulationsModal,
  useIsScreenFocused,
  useOfferActivationConfirmationModal,
  useOfferInfoModal,
  useOfferRewardActionsHandler,
  useOffersModal,
  useQRModal,
  type OffersModalResult,
  type QRModalData,
} from './hooks/useOffersModal';
export { openRecordLink, type RecordLinkOpener } from './hooks/recordLinks';
export { triggerAppRatingRequest } from './neighbourActions';
