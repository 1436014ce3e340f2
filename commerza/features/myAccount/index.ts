// My Account: the page data and its workflow, the rows and sections, the Kora widget's logic, the screen.

export * from './actions';
export { myAccountReducer, type MyAccountState } from './reducer';
export {
  CDN_IMAGES_PATHS,
  selectIsMyAccountDataLoaded,
  selectMyAccountTabIndicator,
  selectMyAccountUnregisteredUserBannerCDNImageURL,
  selectSigninBannerCDNImageURL,
} from './selectors';
export { myAccountRootSaga, myAccountSagas } from './sagaMap';
export { fetchMyAccountDataPageSaga } from './sagas';
export {
  buildMyAccountSupportedItems,
  GUEST_USER_CONFIG,
  prepareItemsSections,
  registeredUserConfig,
  welkoMemberItems,
  type MyAccountItem,
  type MyAccountItemKey,
  type MyAccountItems,
  type MyAccountSection,
  type SectionConfig,
} from './items';
export { MY_ACCOUNT_HOME_ROUTE, SIGN_OUT_ROUTE } from './routes';
export {
  GUEST_USER_BLOCK_LIST_ICONS,
  useLoyaltyDowntime,
  useMyAccountGuestBlock,
  useMyAccountItemsConfig,
  useMyAccountProductReviewAnalytics,
  useMyAccountSupportedItems,
  useMyAccountWelkoMemberAnalytics,
  useMyAccountWelkoMemberInfo,
  useMyAccountWelkoMemberSupportedItems,
} from './shared/myAccountDataHooks';
export {
  readMyAccountMessage,
  useMyAccount,
  type MyAccountData,
  type MyAccountMessage,
} from './myAccount/useMyAccount';
export {
  useMyAccountNavigationHeader,
  type MyAccountNavigationHeaderOptions,
} from './myAccount/useMyAccountNavigationHeader';
export {
  getKoraJoinEventNameBasedOnRoute,
  getKoraWidgetTitle,
  getKoraWidgetTypeData,
  KLY_LINK,
  prepareKoraClickEventData,
  prepareKoraOfferEventData,
  type KoraWidgetType,
} from './koraWidget/koraWidgetData';
export { useKoraWidget, useKoraWidgetData, type KoraWidgetProps } from './koraWidget/useKoraWidget';
export { MyAccountTemplate, type MyAccountTemplateProps } from './myAccount/MyAccountTemplate';
export { BenefitsCarousel, type BenefitsCarouselProps } from './myAccount/BenefitsCarousel';
export { GuestUserBlock, type GuestUserBlockProps } from './myAccount/GuestUserBlock';
export { HeaderWithAvatar, type HeaderWithAvatarProps } from './myAccount/HeaderWithAvatar';

export { myAccountHooks } from './hooksMap';
export { myAccountOrganisms, myAccountTemplates } from './kitMaps';
export { myAccountTemplateStyles, myAccountOrganismStyles } from './kitStyles';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export { MY_ACCOUNT_ROUTE_ROW, MyAccountScreen } from './routeRows';
