// The credits feature's door: the koraCredits slice (the wallet and its two flags kept across
// restarts), its actions, selectors and workflows for the wallet, the guide, the coming-soon page
// and the credits transactions pages, the wallet utilities, and the top-up, payment and saved-card
// vocabulary and rules.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './topupRules';
export * from './walletRules';
export { KORA_CREDITS_PERSISTED_FIELDS, koraCreditsInitialState, koraCreditsReducer } from './reducer';
export { koraCreditsSagas } from './sagas';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as koraCreditsActions from './actions';
