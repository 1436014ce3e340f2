// The door of Kora in the shop: the `kora` slice (its account record kept encrypted on the device),
// its actions, readers and transforms (made in core, where the sign-in, the bag and the checkout take
// them), the workflows (bound at start, their code loaded with the first call), the Kora sign-in
// form's, the Kora card's and My Kora's kit pieces, the tier labels, the Kora sign-in, code, join,
// welcome and My Kora screens with their late logic hooks.
export * from '@commerza/core/kora/actions';
export * from '@commerza/core/kora/selectors';
export * from '@commerza/core/kora/transforms';
export * from '@commerza/core/kora/types';
export { koraInitialState, koraReducer } from './reducer';
export { koraRootSaga, koraSagas, KORA_WORKFLOW_NAMES } from './sagaMap';
export { KoraSignInTypes } from './signInTypes';
export { koraMolecules, koraOrganisms, koraTemplates } from './kitMaps';
export { koraOrganismStyles, koraTemplateStyles } from './kitStyles';
// The cart's Kora offers screen and its logic hooks
export { KORA_OFFERS_ROUTE_ROW, KoraOfferScreen, loadKoraOfferScreen } from './promoOffers/lazyScreens';
export { koraPromoOfferHooks } from './promoOffers/hooksMap';
// The Kora sign-in screen, the three code screens, their logic hooks and route names
export {
  JoinKoraVerificationScreen,
  KoraLinkingVerificationScreen,
  SignInWithKoraScreen,
  SignInWithKoraVerificationScreen,
  loadKoraSignInScreens,
} from './lazyScreens';
export { koraVerificationHooks } from './verification/hooksMap';
export { koraSignInNavigationHooks } from './signInNavigation/hooksMap';
export { KORA_SIGN_IN_ROUTES } from './signInNavigation/routes';
export type { KoraSignInNavigation } from './signInNavigation/useKoraSignInNavigation';
// The join and welcome screens: their kit pieces, logic hooks, screens and routes
export { koraJoinOrganisms, koraJoinTemplates } from './kitMaps';
export { koraJoinOrganismStyles, koraJoinTemplateStyles } from './kitStyles';
export { koraJoinHooks } from './hooksMap';
export { JoinKoraScreen, WelcomeKoraScreen, loadKoraJoinScreens } from './joinScreens';
export { KORA_JOIN_ROUTES } from './joinRoutes';
export { getLocatedTierInfo, KoraTierCodes, type KoraTierCode } from '@commerza/core/kora/tierInfo';
export { MyKoraScreen, loadMyKoraScreen } from './myKora/lazyScreen';
export { myKoraHooks } from './myKora/hooksMap';
export { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
// The points redemption at checkout: its screen, route, logic hook and validation
export { KoraRedemptionScreen } from './lazyScreens';
export { KORA_REDEMPTION_ROUTE } from './routes';
// Its routes as a host's stacks take them, with their titles and text groups
export { KORA_JOIN_ROUTE_ROWS, KORA_SIGN_IN_ROUTE_ROWS, MY_KORA_ROUTE_ROW } from './routeRows';
export { koraRedemptionHooks } from './hooksMap';
export { prepareRedeemValidationSchema } from './redemption/redemptionRules';
