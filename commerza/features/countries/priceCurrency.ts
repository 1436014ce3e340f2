import { selectUserCurrency as selectAppUserCurrency } from '@commerza/core/app/userCurrency';
import { selectCountries } from './selectors';

/**
 * The currency prices are shown in: the market configuration's name of it in the shopper's language
 * (the English one when it has no other), else the chosen market's own; "" before either is known.
 */
export const selectPriceCurrency = (state: unknown): string => {
  const named = selectAppUserCurrency(state as Parameters<typeof selectAppUserCurrency>[0]);
  if (named) return named;
  const code = (state as { app?: { countryCode?: string | null } }).app?.countryCode;
  const country = selectCountries(state as Parameters<typeof selectCountries>[0]).find(
    (item) => item.code === code,
  ) as { currency?: { code?: string } } | undefined;
  return country?.currency?.code ?? '';
};
