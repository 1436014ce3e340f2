// What the shared photos read of other parts of the shop.
import { selectAppCurrency, selectLanguage } from '@commerza/core/app/selectors';
import { selectCountries } from '@commerza/features/countries';

type WithMarket = { app?: { countryCode?: string | null }; countries?: unknown };

/**
 * The currency prices are shown in: the market configuration's name of it in the shopper's language
 * (the English one when it has no other), else the chosen market's own; "" before either is known.
 */
export const selectUserCurrency = (state: unknown): string => {
  const names = selectAppCurrency(state as Parameters<typeof selectAppCurrency>[0]);
  const language = selectLanguage(state as Parameters<typeof selectLanguage>[0]);
  const named = (language === 'ar' ? names?.ar : names?.en) || names?.en || names?.ar;
  if (named) return named;
  const code = (state as WithMarket).app?.countryCode;
  const country = selectCountries(state as Parameters<typeof selectCountries>[0]).find(
    (item) => item.code === code,
  ) as { currency?: { code?: string } } | undefined;
  return country?.currency?.code ?? '';
};
