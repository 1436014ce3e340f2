/*
 * Keeps the credits state: the wallet, the market's switches and top-up settings, the transaction
 * lists and the dismissed notices. Workflow results and the app configuration arrive as actions,
 * and the reducer answers with a new state, or with the same object when an action does not
 * concern it. A configuration payload is read level by level as unknown data, so a missing branch
 * ends in off switches, nulls and zeros. Separate restore checks state which stored values may
 * come back after a restart.
 */
import {
  PaymentMethodCode,
  anyOf,
  boolean,
  finiteNumber,
  INVALID,
  nullable,
  optional,
  recordOf,
  text,
  type Action,
  type RestoreCheck,
  type RestoreChecks,
} from '@commerza';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { updateIfChanged } from '../../base/formatting';
import {
  appendKoraCreditsTransactions,
  dismissMarketUnsupportedNotification,
  dismissTopupUnsupportedNotification,
  fetchKoraCreditsWalletFailure,
  fetchKoraCreditsWalletSuccess,
  resetKoraCredits,
  resetKoraCreditsWallet,
  setComingSoonContent,
  setKoraCreditsInfo,
  setKoraCreditsWalletFound,
  setNewKoraCreditsTransactions,
} from './actions';
import type { KoraCreditsState, KoraCreditsTransactionsPage, KoraCreditsWalletRecord } from './types';

/**
 * Also the state after resetKoraCredits. The switches are off until a configuration arrives, and
 * the paged list starts at offset 0 with hasNext true, since nothing has been asked yet.
 */
export const koraCreditsInitialState: KoraCreditsState = {
  koraCreditsInfoContent: null,
  koraCreditsComingSoon: null,
  koraCreditsWallet: null,
  koraCreditsEnableForCurrentMarket: false,
  koraCreditsTopupEnabled: false,
  koraCreditsSetupEnabled: false,
  koraCreditsActivationEnabled: false,
  koraCreditsWalletFound: false,
  koraCreditsWalletStale: false,
  koraCreditsFeatureVisible: false,
  marketUnsupportedNotificationDismissed: false,
  topupUnsupportedNotificationDismissed: false,
  transactions: null,
  paginatedTransactions: { transactions: null, nextOffset: 0, hasNext: true },
  walletTopupMaxLimit: null,
  walletTopupMinLimit: null,
  supportedTopupNetworks: null,
  supportedApplePayNetworks: null,
  topupAmountOptions: null,
  topupConfiguration: {
    checkoutCardPublicKey: '',
    paymentStatusApiCallDelay: 0,
    maxRetryOnPaymentStatusApi: 0,
    applePayOpeningClosingDelay: 0,
    applePayErrorClosingDelay: 0,
  },
};

/** Kept across restarts: the last wallet and the two flags, so the wallet shows before it loads. */
export const KORA_CREDITS_PERSISTED_FIELDS = [
  'koraCreditsWallet',
  'koraCreditsEnableForCurrentMarket',
  'koraCreditsWalletFound',
] as const satisfies readonly (keyof KoraCreditsState)[];

// A balance as the back end writes one: a number, or the text of a plain decimal amount. A text
// such as "1e999" or "Infinity" is no amount the wallet could hold.
const AMOUNT_TEXT = /^-?\d{1,15}(\.\d{1,6})?$/;
/**
 * Spaces are trimmed for the test only, so " 12.500 " passes and comes back with its spaces.
 * "12.", ".5" and an empty text fail, because digits are required before a point and after it.
 */
const amountText: RestoreCheck<string> = (stored) =>
  typeof stored === 'string' && AMOUNT_TEXT.test(stored.trim()) ? stored : INVALID;
const amountOrNothing = optional(nullable(anyOf(finiteNumber, amountText)));

/** A kept wallet comes back only with the kinds its readers take; anything else keeps no wallet. */
export const KORA_CREDITS_RESTORE_CHECKS: RestoreChecks<
  Pick<KoraCreditsState, (typeof KORA_CREDITS_PERSISTED_FIELDS)[number]>
> = {
  koraCreditsWallet: nullable(
    recordOf<KoraCreditsWalletRecord>(
      {
        balance: amountOrNothing,
        currencyCode: optional(nullable(text)),
        walletMarket: optional(nullable(text)),
      },
      { open: true },
    ),
  ),
  koraCreditsEnableForCurrentMarket: boolean,
  koraCreditsWalletFound: boolean,
};

type Record_ = Record<string, unknown>;
/**
 * Arrays pass as well, and the cast checks no field, so readers must test each value they take.
 * Null, undefined and plain values give undefined, which lets the optional chains below run on.
 */
const levelOf = (value: unknown): Record_ | undefined =>
  value && typeof value === 'object' ? (value as Record_) : undefined;

/**
 * Number() lets text settings through: "3" gives 3, "2.9" gives 2 and "0.5" gives 0. Missing,
 * negative, infinite or unreadable values also give 0.
 */
const wholeOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** The card processor's key for wallet top-ups and the payment-status polling's pause and count. */
function topupConfigurationOf(market: Record_ | undefined): KoraCreditsState['topupConfiguration'] {
  // The two levels are read apart, so a market without applePayConfig still keeps its polling
  // numbers.
  const polling = levelOf(market?.paymentStatusApiConfig);
  const applePay = levelOf(market?.applePayConfig);
  const key = market?.koraCheckoutCardPublicKey;
  return {
    checkoutCardPublicKey: typeof key === 'string' ? key : '',
    paymentStatusApiCallDelay: wholeOf(polling?.callDelay),
    maxRetryOnPaymentStatusApi: wholeOf(polling?.maxRetry),
    applePayOpeningClosingDelay: wholeOf(applePay?.openingClosingDurationDelay),
    applePayErrorClosingDelay: wholeOf(applePay?.errorClosingDurationDelay),
  };
}

/** The credits entries of a configuration; a missing level reads as absent. */
function configurationOf(state: KoraCreditsState, configuration: unknown): KoraCreditsState {
  const runtime = levelOf(levelOf(configuration)?.runtimeData);
  const market = levelOf(runtime?.market_configurations);
  const toggles = levelOf(market?.featureToggles);
  const globals = levelOf(runtime?.global_variables);
  const networks = levelOf(globals?.marketSpecificSupportedNetworks);
  // Only the text "true" switches a feature on; a boolean true, "TRUE" or a missing toggle reads
  // as off.
  const on = (name: string) => toggles?.[name] === 'true';
  // The spread keeps the wallet, lists and dismissals. Everything below it is rewritten on each
  // configuration, so a value absent from the new market falls back instead of lingering from the
  // previous one. topupConfigurationOf builds a new object each time, which is why the previous
  // one is handed to updateIfChanged for comparison.
  return {
    ...state,
    koraCreditsEnableForCurrentMarket: on('isFeatureKoraCreditsEnabled'),
    koraCreditsTopupEnabled: on('isFeatureKoraCreditsTopupEnabled'),
    koraCreditsFeatureVisible: on('isFeatureKoraCreditsVisible'),
    koraCreditsActivationEnabled: on('isFeatureWalletActivationEnabled'),
    koraCreditsSetupEnabled: on('isFeatureKoraCreditsSetupEnabled'),
    walletTopupMaxLimit: updateIfChanged(state.walletTopupMaxLimit, globals?.walletTopupMaxLimit ?? null),
    walletTopupMinLimit: updateIfChanged(state.walletTopupMinLimit, globals?.walletTopupMinLimit ?? null),
    supportedTopupNetworks: networks?.[PaymentMethodCode.CreditCard] ?? null,
    supportedApplePayNetworks: networks?.[PaymentMethodCode.ApplePay] ?? null,
    topupAmountOptions: (market?.topupAmountOptions as string | undefined) ?? null,
    topupConfiguration: updateIfChanged(state.topupConfiguration, topupConfigurationOf(market)),
  };
}

export function koraCreditsReducer(
  state: KoraCreditsState = koraCreditsInitialState,
  action: Action,
): KoraCreditsState {
  // Unchanged cases must return the same object, since a copy would look like a change to
  // subscribers that compare by reference.
  switch (action.type) {
    // Undefined is stored as null, which fetchKoraCreditsComingSoonSaga reads as not loaded yet;
    // an empty object or text is kept and counts as loaded.
    case setComingSoonContent.type:
      return {
        ...state,
        koraCreditsComingSoon: (action.payload as KoraCreditsState['koraCreditsComingSoon']) ?? null,
      };
    case setKoraCreditsInfo.type:
      return { ...state, koraCreditsInfoContent: action.payload ?? null };
    // Clears the stale mark even when the payload is the stored wallet sent back for a hidden
    // feature. The found flag is not touched here; the wallet workflow sets it with its own
    // action.
    case fetchKoraCreditsWalletSuccess.type:
      return {
        ...state,
        koraCreditsWallet: updateIfChanged(
          state.koraCreditsWallet,
          (action.payload as KoraCreditsWalletRecord | null | undefined) ?? null,
        ),
        koraCreditsWalletStale: false,
      };
    // The last wallet stays with its found flag, marked stale, so the two never disagree.
    case fetchKoraCreditsWalletFailure.type:
      // Without a wallet there is nothing to be stale, so a failed first load leaves the mark
      // false.
      return { ...state, koraCreditsWalletStale: state.koraCreditsWallet !== null };
    case resetKoraCreditsWallet.type:
      return { ...state, koraCreditsWallet: null, koraCreditsWalletStale: false };
    case setKoraCreditsWalletFound.type:
      return { ...state, koraCreditsWalletFound: action.payload === true };
    case dismissMarketUnsupportedNotification.type:
      return { ...state, marketUnsupportedNotificationDismissed: true };
    case dismissTopupUnsupportedNotification.type:
      return { ...state, topupUnsupportedNotificationDismissed: true };
    // Both lists get the same array. Later pages build a new array for the paged list, so
    // `transactions` goes on holding just the first page.
    case setNewKoraCreditsTransactions.type: {
      const page = action.payload as KoraCreditsTransactionsPage;
      return {
        ...state,
        transactions: page.transactions,
        paginatedTransactions: {
          transactions: page.transactions,
          nextOffset: page.nextOffset,
          hasNext: page.hasNext,
        },
      };
    }
    case appendKoraCreditsTransactions.type: {
      const page = action.payload as KoraCreditsTransactionsPage;
      // A payload without a list must not move the offset or hasNext, or the next request would
      // skip records.
      if (!Array.isArray(page?.transactions)) return state;
      // New records go at the end, because selectKoraCreditsLastTransactionDateTime takes the last
      // one's date as the cursor for the next page.
      return {
        ...state,
        paginatedTransactions: {
          transactions: [...(state.paginatedTransactions.transactions ?? []), ...page.transactions],
          nextOffset: page.nextOffset,
          hasNext: page.hasNext,
        },
      };
    }
    // Drops the configuration values too: switches stay off and limits null until the next
    // fetchAppConfigurationSuccess.
    case resetKoraCredits.type:
      return koraCreditsInitialState;
    case fetchAppConfigurationSuccess.type:
      return configurationOf(state, action.payload);
    default:
      return state;
  }
}
