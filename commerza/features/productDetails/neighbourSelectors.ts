// What the product pages read of other parts of the shop.
import { selectCountries } from '@commerza/features/countries';

type WithMarket = { app?: { countryCode?: string | null }; countries?: unknown };

/** The currency code of the chosen market, "" before the markets are known. */
export const selectUserCurrency = (state: unknown): string => {
  const code = (state as WithMarket).app?.countryCode;
  const country = selectCountries(state as Parameters<typeof selectCountries>[0]).find(
    (item) => item.code === code,
  ) as { currency?: { code?: string } } | undefined;
  return country?.currency?.code ?? '';
};

// Until the shop's loyalty programmes are in the package no customer is signed in to one.
export const selectUserIsLoggedIntoKora = (_state: unknown): boolean => false;
