/*
 * Reads the credits state for screens and workflows, so that its shape is known in one place. Most
 * selectors return a stored value as it is, while a few derive a text, a cursor or a flag with a
 * fallback for data not yet loaded. The wallet-entry selector also reads the co-brand state and
 * remembers its last result at module level.
 */
import { selectCoBrandActiveCustomerCards, selectCoBrandFeatureEnabled } from '../coBrand';
import type { KoraCreditsState } from './types';

type WithCredits = { koraCredits: KoraCreditsState };

const credits = (state: WithCredits) => state.koraCredits;

/** Records in a full page of the credits history. */
export const KORA_CREDITS_TRANSACTIONS_PER_PAGE = 10;
/**
 * Takes the state only to fit select(). The transactions workflow uses the number both as the
 * default limit and as the mark of a full page, so changing it alters both.
 */
export const selectKoraTransactionListItemsPerPage = (_state: unknown) => KORA_CREDITS_TRANSACTIONS_PER_PAGE;

export const selectKoraCreditsWallet = (state: WithCredits) => credits(state).koraCreditsWallet;
export const selectKoraCreditsWalletResponse = selectKoraCreditsWallet;
/**
 * Gives undefined both without a wallet and for a wallet whose market is null.
 */
export const selectKoraCreditsWalletCreatedMarket = (state: WithCredits) =>
  credits(state).koraCreditsWallet?.walletMarket ?? undefined;
export const selectKoraCreditsWalletFound = (state: WithCredits) => credits(state).koraCreditsWalletFound;
export const selectKoraCreditsWalletStale = (state: WithCredits) => credits(state).koraCreditsWalletStale;
export const selectKoraCreditsFeatureVisible = (state: WithCredits) =>
  credits(state).koraCreditsFeatureVisible;
export const selectKoraCreditsEnableForCurrentMarket = (state: WithCredits) =>
  credits(state).koraCreditsEnableForCurrentMarket;
export const selectKoraCreditsTopupEnabled = (state: WithCredits) => credits(state).koraCreditsTopupEnabled;
export const selectKoraCreditsSetupEnabled = (state: WithCredits) => credits(state).koraCreditsSetupEnabled;
export const selectKoraCreditsActivationEnabled = (state: WithCredits) =>
  credits(state).koraCreditsActivationEnabled;

type GuideEntry = { description?: unknown };

/** The guide's description: that of the first entry of its `kora_pay_info` list; "" until loaded. */
export const selectKoraCreditInfoDescription = (state: WithCredits): string => {
  const content = credits(state).koraCreditsInfoContent as
    { kora_pay_info?: GuideEntry[] } | null | undefined;
  // The stored content is unchecked data, so the list is tested before its first entry is read. An
  // empty list gives undefined and so "", which makes fetchKoraCreditsInfoSaga ask again.
  const entry = Array.isArray(content?.kora_pay_info) ? content.kora_pay_info[0] : undefined;
  return typeof entry?.description === 'string' ? entry.description : '';
};

export const selectKoraCreditsComingSoon = (state: WithCredits) => credits(state).koraCreditsComingSoon;
/**
 * Holds the first page only; the paged selector below returns all pages loaded so far with the
 * next offset.
 */
export const selectKoraCreditsPageTransactions = (state: WithCredits) => credits(state).transactions;
export const selectKoraCreditsPaginationTransaction = (state: WithCredits) =>
  credits(state).paginatedTransactions;

/** The date of the last loaded credits transaction; "" while none is loaded. */
export const selectKoraCreditsLastTransactionDateTime = (state: WithCredits): string =>
  credits(state).paginatedTransactions.transactions?.at(-1)?.date ?? '';

/**
 * True means the member has put the notice away, not that it should show.
 */
export const selectMarketUnsupportedNotification = (state: WithCredits) =>
  credits(state).marketUnsupportedNotificationDismissed;
export const selectTopupUnsupportedNotification = (state: WithCredits) =>
  credits(state).topupUnsupportedNotificationDismissed;
export const selectSupportedApplePayNetworks = (state: WithCredits) =>
  credits(state).supportedApplePayNetworks;

/**
 * One memory for the whole module, shared by all callers and stores. It holds a single set of
 * inputs, so alternating between two states recomputes each time.
 */
let lastWalletInputs: unknown[] | undefined;
let lastWalletEnabled = false;

/** The wallet entry is offered: credits in the market, the co-brand feature, a wallet or a card. */
export const selectKoraWalletEnabled = (state: WithCredits): boolean => {
  // The order must match the destructuring below, which gives the values their names by position.
  const inputs = [
    selectKoraCreditsEnableForCurrentMarket(state),
    selectCoBrandFeatureEnabled(state as never),
    selectKoraCreditsWallet(state),
    selectCoBrandActiveCustomerCards(state as never),
  ];
  // Compared by identity: a new wallet or cards object recomputes even with equal content, and an
  // array changed in place would go unnoticed.
  if (!lastWalletInputs || inputs.some((input, index) => !Object.is(input, lastWalletInputs![index]))) {
    const [market, coBrand, wallet, cards] = inputs as [boolean, boolean, unknown, unknown[]];
    lastWalletInputs = inputs;
    // One match is enough: with both switches off and no wallet, a single card still gives true.
    // The cards are looked at last, and must then be an array.
    lastWalletEnabled = market || coBrand || (wallet !== null && wallet !== undefined) || cards.length > 0;
  }
  return lastWalletEnabled;
};
