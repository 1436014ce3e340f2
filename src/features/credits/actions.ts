/*
 * Declares the actions the credits feature is driven by: request, success and failure triples for
 * four fetches, and plain actions that store, reset or dismiss. The success actions of the info,
 * coming-soon and transactions fetches carry no data; what was loaded travels in a separate
 * action. The wallet differs, as its success action brings the record itself.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  KoraCreditsTransactionsPage,
  KoraCreditsTransactionsRequest,
  KoraCreditsWalletRecord,
} from './types';

export const {
  request: fetchKoraCreditsInfoRequest,
  success: fetchKoraCreditsInfoSuccess,
  failure: fetchKoraCreditsInfoFailure,
} = createRequestActions<void, void, unknown>()('FETCH_KORA_CREDITS_INFO');
/**
 * The payload is unknown, so whoever reads it must narrow it first. The name stands both as type
 * argument and as value; change the two together.
 */
export const setKoraCreditsInfo = createAction<unknown, 'SET_KORA_CREDITS_INFO'>('SET_KORA_CREDITS_INFO');

export const {
  request: fetchKoraCreditsComingSoonRequest,
  success: fetchKoraCreditsComingSoonSuccess,
  failure: fetchKoraCreditsComingSoonFailure,
} = createRequestActions<void, void, unknown>()('FETCH_KORA_CREDITS_COMING_SOON');
export const setComingSoonContent = createAction<unknown, 'SET_COMING_SOON_CONTENT'>(
  'SET_COMING_SOON_CONTENT',
);

/**
 * Null is an allowed result here, so a reader of the success payload must handle it.
 */
export const {
  request: fetchKoraCreditsWalletRequest,
  success: fetchKoraCreditsWalletSuccess,
  failure: fetchKoraCreditsWalletFailure,
} = createRequestActions<void, KoraCreditsWalletRecord | null, unknown>()('FETCH_KORA_CREDITS_WALLET');
export const resetKoraCreditsWallet = createAction<void, 'RESET_KORA_CREDITS_WALLET'>(
  'RESET_KORA_CREDITS_WALLET',
);
export const setKoraCreditsWalletFound = createAction<boolean, 'SET_KORA_CREDITS_WALLET_FOUND'>(
  'SET_KORA_CREDITS_WALLET_FOUND',
);

export const {
  request: fetchKoraCreditsTransactionsRequest,
  success: fetchKoraCreditsTransactionsSuccess,
  failure: fetchKoraCreditsTransactionsFailure,
} = createRequestActions<KoraCreditsTransactionsRequest, void, unknown>()('FETCH_KORA_CREDITS_TRANSACTIONS');
/**
 * This action and the append action carry the same page type. The payload alone does not tell
 * whether a page replaces the list or extends it, so the choice of action decides.
 */
export const setNewKoraCreditsTransactions = createAction<
  KoraCreditsTransactionsPage,
  'SET_NEW_KORA_CREDITS_TRANSACTIONS'
>('SET_NEW_KORA_CREDITS_TRANSACTIONS');
export const appendKoraCreditsTransactions = createAction<
  KoraCreditsTransactionsPage,
  'APPEND_KORA_CREDITS_TRANSACTIONS'
>('APPEND_KORA_CREDITS_TRANSACTIONS');

export const resetKoraCredits = createAction<void, 'RESET_KORA_CREDITS'>('RESET_KORA_CREDITS');
/**
 * The two dismissals are separate actions without payload, so one notification can be dismissed
 * while the other stays.
 */
export const dismissMarketUnsupportedNotification = createAction<
  void,
  'DISMISS_MARKET_UNSUPPORTED_NOTIFICATION'
>('DISMISS_MARKET_UNSUPPORTED_NOTIFICATION');
export const dismissTopupUnsupportedNotification = createAction<
  void,
  'DISMISS_TOPUP_UNSUPPORTED_NOTIFICATION'
>('DISMISS_TOPUP_UNSUPPORTED_NOTIFICATION');
