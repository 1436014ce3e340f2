// Actions and selectors of features Home puts requests to or reads, which are not in the app yet
// (credits, co-brand cards), with those features' type strings and rules. When such a feature
// arrives, its door replaces the entry here.
import { createAction } from '@commerza';

// Credits wallet and co-brand cards.
export const fetchKoraCreditsWalletRequest = createAction<void, 'FETCH_KORA_CREDITS_WALLET_REQUEST'>(
  'FETCH_KORA_CREDITS_WALLET_REQUEST',
);
export const fetchCoBrandCustomerCardRequest = createAction<void, 'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST'>(
  'FETCH_CO_BRAND_CUSTOMER_CARD_REQUEST',
);

// What Home reads of the co-brand slice; until that feature runs, nothing is held.
export const CO_BRAND_EXPIRENCE_TYPE = 'CO_BRAND';
export const selectCustomerHasCobrandCard = (state: unknown): boolean => {
  const cards = (state as { koraCoBrand?: { customerCards?: unknown } } | undefined)?.koraCoBrand
    ?.customerCards;
  return Array.isArray(cards) && cards.length > 0;
};
