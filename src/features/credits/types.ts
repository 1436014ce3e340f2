import type { ApplePayPaymentResponse } from '@commerza';
import type { KoraTransactionRecord } from '../transactions';
import type { EnterCardDetailsFlow } from './constants';

export type EnterCardDetailsFlowValue = (typeof EnterCardDetailsFlow)[keyof typeof EnterCardDetailsFlow];

/** One saved top-up card as the back end's list returns it. */
export interface KoraSavedCardRecord {
  id: number | string;
  cardNickName?: string;
  cardNetwork?: string;
  cardLastDigits?: string;
  default?: boolean;
  cardType?: string;
  [field: string]: unknown;
}

export interface SavedCardEditRequest {
  cardId: number | string;
  request: { cardNickName: string; defaultCard?: boolean };
}

export interface TopupPaymentStatusRecord {
  status?: string;
  responseCode?: number | string;
  paymentId?: string;
  [field: string]: unknown;
}

export interface TopupResponse {
  paymentId?: string;
  [field: string]: unknown;
}

/** The wallet top-up body: the operation and exactly one payload member. */
export type TopupRequestBody = { operationType: string } & Record<string, unknown>;

export interface ApplePayTopupArguments {
  amount: number;
  paymentResponse: Pick<ApplePayPaymentResponse, 'details'> | null | undefined;
  walletCountry?: string | null;
}

/** The member's credits wallet, stored as the back end returns it. */
export interface KoraCreditsWalletRecord {
  balance?: number | string | null;
  currencyCode?: string | null;
  walletMarket?: string | null;
  [field: string]: unknown;
}

/** A page of credits transactions, or all pages loaded so far. */
export interface KoraCreditsTransactionsPage {
  transactions: KoraTransactionRecord[] | null;
  nextOffset: number;
  hasNext: boolean;
}

export interface KoraCreditsTransactionsRequest {
  offset: number;
  limit: number;
}

export interface KoraCreditsState {
  koraCreditsInfoContent: unknown;
  koraCreditsComingSoon: { html?: string; [field: string]: unknown } | null;
  koraCreditsWallet: KoraCreditsWalletRecord | null;
  koraCreditsEnableForCurrentMarket: boolean;
  koraCreditsTopupEnabled: boolean;
  koraCreditsSetupEnabled: boolean;
  koraCreditsActivationEnabled: boolean;
  koraCreditsWalletFound: boolean;
  /** The wallet shown is the last one loaded: the latest load failed. */
  koraCreditsWalletStale: boolean;
  koraCreditsFeatureVisible: boolean;
  marketUnsupportedNotificationDismissed: boolean;
  topupUnsupportedNotificationDismissed: boolean;
  transactions: KoraTransactionRecord[] | null;
  paginatedTransactions: KoraCreditsTransactionsPage;
  walletTopupMaxLimit: unknown;
  walletTopupMinLimit: unknown;
  supportedTopupNetworks: unknown;
  supportedApplePayNetworks: unknown;
  topupAmountOptions: string | null;
}

/** A currency as the wallet total reads it. */
export interface WalletCurrency {
  code?: string;
  shortName?: string;
}
