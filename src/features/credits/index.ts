// The credits feature's door: the koraCredits slice (the wallet and its two flags kept across
// restarts), its actions, selectors and workflows for the wallet, the guide, the coming-soon page
// and the credits transactions pages, the wallet utilities, and the top-up, payment and saved-card
// vocabulary and rules; the top-up, add-card, payment page, saved cards and edit card screens; the
// checkout slice of saved top-up cards and the last payment's status, with the top-up, saved-card and
// payment-status workflows and the card tokenisation for top-ups. The top-up's slice and workflows
// join the store late (`topupFeature`): the top-up screens' loaders wait for them, and its actions
// wait for them on their own.
import { afterLateFeatures, afterLateTexts, lazyScreen } from '@commerza';
import { topupFeature } from './topup/feature';
export { topupFeature } from './topup/feature';
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './topupRules';
export * from './walletRules';
export {
  KORA_CREDITS_PERSISTED_FIELDS,
  KORA_CREDITS_RESTORE_CHECKS,
  koraCreditsInitialState,
  koraCreditsReducer,
} from './reducer';
export { koraCreditsSagas } from './sagaMap';
export * from './topup/actions';
export * from './topup/selectors';
export { koraCheckoutInitialState, secureCheckout } from './topup/reducer';
export { koraTopupSagas, topupPaymentStatusSaga } from './topup/sagas';
export { topupWithApplePaySaga } from './topup/applePay';
export { tokenizeTopupCard } from './topup/tokenizeTopupCard';
export { usePaymentStatusPerformance } from './shared/usePaymentStatusPerformance';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as koraCreditsActions from './actions';
export * as koraTopupActions from './topup/actions';
// The top-up, add-card, payment page, saved cards and edit card screens, each loaded when first opened,
// with their built-in texts, once the top-up has joined the store.
const topupScreenTexts = () =>
  import('../../base/texts/built/topupScreenTexts').then((module) => module.default);
const afterTopup = <M>(load: () => Promise<M>) =>
  afterLateFeatures([topupFeature], afterLateTexts(topupScreenTexts, load));
export const TopupScreen = lazyScreen(
  afterTopup(() => import('./topupScreen/TopupScreen')),
  'TopupScreen',
);
export const AddNewCardScreen = lazyScreen(
  afterTopup(() => import('./addCard/AddNewCardScreen')),
  'AddNewCardScreen',
);
export const ExternalPaymentMethodsKoraScreen = lazyScreen(
  afterTopup(() => import('./externalPayment/ExternalPaymentMethodsScreen')),
  'ExternalPaymentMethodsScreen',
);
export const ManageCardsScreen = lazyScreen(
  afterTopup(() => import('./manageCards/ManageCardsScreen')),
  'ManageCardsScreen',
);
export const EditCardScreen = lazyScreen(
  afterTopup(() => import('./editCard/EditCardScreen')),
  'EditCardScreen',
);
// The developers' storybook shows both credits forms, loaded with that screen.
export const CreditsFormsStorybook = lazyScreen(
  afterLateTexts(topupScreenTexts, () => import('./forms/KoraCreditsFormStorybook')),
  'CreditsFormsStorybook',
);
// The credits screens' analytics senders.
export {
  useKoraCreditsAnalytics,
  useKoraCreditsComingSoonAnalytics,
} from './analytics/useKoraCreditsAnalytics';
