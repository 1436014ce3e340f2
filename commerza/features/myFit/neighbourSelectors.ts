// What the fit finder reads of other parts of the shop.
import { selectUserCurrency as selectAppUserCurrency } from '@commerza/core/app/userCurrency';
import { selectCountries } from '@commerza/features/countries';

type WithMarket = { app?: { countryCode?: string | null }; countries?: unknown };

/**
 * The currency prices are shown in: the market configuration's name of it in the shopper's language
 * (the English one when it has no other), else the chosen market's own; "" before either is known.
 */
export const selectUserCurrency = (state: unknown): string => {
  const named = selectAppUserCurrency(state as Parameters<typeof selectAppUserCurrency>[0]);
  if (named) return named;
  const code = (state as WithMarket).app?.countryCode;
  const country = selectCountries(state as Parameters<typeof selectCountries>[0]).find(
    (item) => item.code === code,
  ) as { currency?: { code?: string } } | undefined;
  return country?.currency?.code ?? '';
};
