// The credits feature's door: the koraCredits slice (the wallet and its two flags kept across
// restarts), its actions, selectors and workflows for the wallet, the guide, the coming-soon page
// and the credits transactions pages, the wallet utilities, and the top-up, payment and saved-card
// vocabulary and rules; the checkout slice of saved top-up cards and the last payment's status, with
// the top-up, saved-card and payment-status workflows and the card tokenisation for top-ups. The
// top-up's slice and workflows join the store late (`topupFeature`): a top-up screen's loader waits
// for them with `afterLateFeatures([topupFeature], ...)`, and its actions wait for them on their own.
import { lateFeature } from '@commerza';
import * as topupActions from './topup/actions';
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './topupRules';
export * from './walletRules';
export { KORA_CREDITS_PERSISTED_FIELDS, koraCreditsInitialState, koraCreditsReducer } from './reducer';
export { koraCreditsSagas } from './sagas';
export * from './topup/actions';
export * from './topup/selectors';
export { koraCheckoutInitialState, secureCheckout } from './topup/reducer';
export { koraTopupSagas, topupPaymentStatusSaga } from './topup/sagas';
export { topupWithApplePaySaga } from './topup/applePay';
export { tokenizeTopupCard } from './topup/tokenizeTopupCard';
export { usePaymentStatusPerformance } from './hooks/usePaymentStatusPerformance';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as koraCreditsActions from './actions';
export * as koraTopupActions from './topup/actions';
export const topupFeature = lateFeature('topup', () => import('./topup/store'), {
  actions: [topupActions],
  resets: [topupActions.resetCheckoutData],
});
