import { PaymentMethodCode, type Action } from '@commerza';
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
};

/** Kept across restarts: the last wallet and the two flags, so the wallet shows before it loads. */
export const KORA_CREDITS_PERSISTED_FIELDS: readonly (keyof KoraCreditsState)[] = [
  'koraCreditsWallet',
  'koraCreditsEnableForCurrentMarket',
  'koraCreditsWalletFound',
];

type Record_ = Record<string, unknown>;
const levelOf = (value: unknown): Record_ | undefined =>
  value && typeof value === 'object' ? (value as Record_) : undefined;

/** The credits entries of a configuration; a missing level reads as absent. */
function configurationOf(state: KoraCreditsState, configuration: unknown): KoraCreditsState {
  const runtime = levelOf(levelOf(configuration)?.runtimeData);
  const market = levelOf(runtime?.market_configurations);
  const toggles = levelOf(market?.featureToggles);
  const globals = levelOf(runtime?.global_variables);
  const networks = levelOf(globals?.marketSpecificSupportedNetworks);
  const on = (name: string) => toggles?.[name] === 'true';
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
  };
}

export function koraCreditsReducer(
  state: KoraCreditsState = koraCreditsInitialState,
  action: Action,
): KoraCreditsState {
  switch (action.type) {
    case setComingSoonContent.type:
      return {
        ...state,
        koraCreditsComingSoon: (action.payload as KoraCreditsState['koraCreditsComingSoon']) ?? null,
      };
    case setKoraCreditsInfo.type:
      return { ...state, koraCreditsInfoContent: action.payload ?? null };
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
      return { ...state, koraCreditsWalletStale: state.koraCreditsWallet !== null };
    case resetKoraCreditsWallet.type:
      return { ...state, koraCreditsWallet: null, koraCreditsWalletStale: false };
    case setKoraCreditsWalletFound.type:
      return { ...state, koraCreditsWalletFound: action.payload === true };
    case dismissMarketUnsupportedNotification.type:
      return { ...state, marketUnsupportedNotificationDismissed: true };
    case dismissTopupUnsupportedNotification.type:
      return { ...state, topupUnsupportedNotificationDismissed: true };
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
      if (!Array.isArray(page?.transactions)) return state;
      return {
        ...state,
        paginatedTransactions: {
          transactions: [...(state.paginatedTransactions.transactions ?? []), ...page.transactions],
          nextOffset: page.nextOffset,
          hasNext: page.hasNext,
        },
      };
    }
    case resetKoraCredits.type:
      return koraCreditsInitialState;
    case fetchAppConfigurationSuccess.type:
      return configurationOf(state, action.payload);
    default:
      return state;
  }
}
