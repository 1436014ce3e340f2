import { getCountryCallingCode, isSupportedCountry, type CountryCode } from 'libphonenumber-js';
import { selectCountryTwoLetterAbbreviation, type WithLists } from './selectors';

// Apart from the other selectors: the phone-number rules it reads are large, and only later screens
// and workflows ask for them.

/** The market's country calling code, digits without "+", or "" before a market is chosen. */
export const selectCountryNumberCode = (state: WithLists): string => {
  const twoLetter = selectCountryTwoLetterAbbreviation(state)?.toUpperCase();
  if (!twoLetter || !isSupportedCountry(twoLetter)) return '';
  return getCountryCallingCode(twoLetter as CountryCode);
};
