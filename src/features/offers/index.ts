// The offers feature's door: the koraOffers slice (not kept across restarts), its actions, selectors
// and workflows, the offer model every offer screen speaks, the offer pieces and modals, and the
// Offers tab, offer details and my offers screens (the details route is checked before anything is
// asked: `offerDetailsRoute.ts`).
import { afterLateTexts, lazyScreen } from '@commerza';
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
  refreshOfferSaga,
  setTopPickAndWhatsNewOffersData,
} from './sagas';
export { offersSagas } from './sagaMap';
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
} from './shared/offerProgress';
export {
  useChannelChipsHook,
  useGetOfferProgressPrimaryText,
  useGetOfferProgressProps,
  useOfferCodeUsage,
} from './shared/useOfferProgress';
export {
  useBlurredModal,
  useCongratulationsModal,
  useOfferActivationConfirmationModal,
  useOfferInfoModal,
  useOfferRewardActionsHandler,
  useOffersModal,
  useQRModal,
  type OffersModalResult,
  type QRModalData,
} from './shared/useOffersModal';
export {
  httpsLinkOf,
  openHttpsPage,
  openPhoneNumber,
  openRecordLink,
  type RecordLinkOpener,
} from './shared/recordLinks';
export { triggerAppRatingRequest } from './neighbourActions';
export {
  GenericEvents,
  OFFER_LIST_VIEW_MARKETING_EVENT,
  OffersListEvents,
  offerItemRecord,
  offerListName,
  prepareViewItemListData,
  useOfferPerformance,
  useOffersAnalytics,
} from './shared/useOffersAnalytics';
export {
  OfferListItem,
  DEFAULT_BANNER_IMAGE,
  DEFAULT_ACTIVE_OPACITY,
  type OfferListItemProps,
} from './components/OfferListItem';
export {
  ActiveButton,
  type ActiveButtonProps,
  type StatusButtonProps,
  type StatusChipProps,
} from './components/ActiveButton';
export {
  earnTemplateStylesCreator,
  FILTER_HEADER_HEIGHT,
  SEARCH_HEADER_HEIGHT,
} from './components/earnTemplateStylesCreator';
export {
  calculateOfferProps,
  OfferButtonEvents,
  useCalculatedOfferProps,
  type CalculatedOfferProps,
} from './components/useCalculatedOfferProps';
export {
  InfoModal,
  infoModalStylesCreator,
  OfferInfoModal,
  type InfoModalErrorTexts,
  type InfoModalProps,
  type OfferInfoModalProps,
} from './components/infoModal';
export * from './components/offerModals';
/** Home's offer modals as their own chunk: none of them shows before the member acts. */
export const loadDashboardOffersModals = () =>
  import('./components/offerModals/DashboardOffersModals').then((module) => ({
    default: module.DashboardOffersModals,
  }));
export const EarnScreen = lazyScreen(() => import('./earn/EarnScreen'), 'EarnScreen');
export { EarnTemplate, type EarnTemplateProps } from './earn/templates';
export {
  EarnEmptyList,
  OfferListHeader,
  type EarnEmptyListProps,
  type OfferListHeaderProps,
} from './components';
export { offersRequestBody, useOffersHook, type OffersHookResult } from './earn/useOffersHook';
export {
  checkedOfferRoute,
  knownOfferType,
  routeTabIndex,
  type OfferDetailsRouteParams,
} from './offerDetailsRoute';
export {
  OFFER_DETAILS_TAB_EVENT,
  offerLimitText,
  useOfferDetails,
  useOfferDetailsActionButtons,
  useOfferDetailsAnalytics,
} from './offerDetails/useOfferDetails';
export { getOfferDetailsState, type OfferDetailsState } from './offerDetails/offerDetailsState';
export { useMyOffers, useMyOffersSearch, type OffersSection } from './myOffers/useMyOffers';
export const OfferDetailsScreen = lazyScreen(
  () => import('./offerDetails/OfferDetailsScreen'),
  'OfferDetailsScreen',
);
// The my-offers screen comes with its built-in texts.
const myOffersTexts = () => import('../../base/texts/built/myOffersTexts').then((module) => module.default);
export const MyOffersScreen = lazyScreen(
  afterLateTexts(myOffersTexts, () => import('./myOffers/MyOffersScreen')),
  'MyOffersScreen',
);
export { OfferDetailsTemplate } from './offerDetails/OfferDetailsTemplate';
export { MyOffersTemplate } from './myOffers/MyOffersTemplate';
// Every action creator of the feature, for the app's action map.
export * as offersActions from './actions';
