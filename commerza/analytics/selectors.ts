import { selectAppConfiguration } from '@commerza/core/app/selectors';
import type { AppState } from '@commerza/core/app/types';

type WithApp = { app: AppState };

/**
 * The customer's currency code in English, from the market's configuration (the currency by language),
 * or nothing before the configuration is loaded.
 */
export const selectUserCurrencyEn = (state: WithApp): string | undefined => {
  const currency = selectAppConfiguration(state)?.market_configurations?.currency as
    { en?: unknown } | null | undefined;
  return typeof currency?.en === 'string' && currency.en ? currency.en : undefined;
};
