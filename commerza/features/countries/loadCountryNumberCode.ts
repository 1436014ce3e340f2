import type { WithLists } from './selectors';

/** The market's calling code, as `selectCountryNumberCode` gives it, loading the phone-number rules. */
export const loadCountryNumberCode = (state: WithLists): Promise<string> =>
  import('./countryNumberCode').then(({ selectCountryNumberCode }) => selectCountryNumberCode(state));
