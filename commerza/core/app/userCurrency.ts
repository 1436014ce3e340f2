// Its own module: the shop's price readers take it, the first screens do not.
import { selectAppCurrency, selectLanguage } from './selectors';

type WithApp = Parameters<typeof selectAppCurrency>[0];
type WithMarkets = { countries?: ReadonlyArray<{ code?: string; currency?: { code?: string } }> };

/**
 * The one currency every price of the shop is shown in: the app configuration's name of it in the
 * shopper's language (the English one when it has none), else the chosen market's currency code;
 * "" before either is known.
 */
export const selectUserCurrency = (state: WithApp): string => {
  const names = selectAppCurrency(state);
  const named = (selectLanguage(state) === 'ar' ? names?.ar : names?.en) || names?.en || names?.ar;
  if (named) return named;
  const code = state.app?.countryCode;
  const market = (state as WithApp & WithMarkets).countries?.find((country) => country.code === code);
  return market?.currency?.code ?? '';
};
