// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appInitialState } from './reducer';
import type { AppCurrencyConfiguration } from './types';
import { selectUserCurrency } from './userCurrency';

/**
 * The market's own currency code, used as the fallback when the configuration names no currency.
 */
const kuwait = { code: 'kw', currency: { code: 'KWD' } };

/**
 * Builds the two sources side by side: the configuration inside the app slice and the country list
 * next to it. countryCode equals the code of the kuwait record.
 */
const stateWith = (
  language: string,
  currency: AppCurrencyConfiguration | undefined,
  countries = [kuwait],
) => ({
  app: {
    ...appInitialState,
    languageCode: language,
    countryCode: 'kw',
    configuration: { runtimeData: { market_configurations: { currency } } },
  },
  countries,
});

describe('the currency prices are shown in', () => {
  // The rows follow the order of preference: the name in the chosen language, the name in the
  // other one, the market's code, then an empty text.
  it.each([
    ['the Arabic name in Arabic', 'ar', { en: 'KWD', ar: 'د.ك' }, [kuwait], 'د.ك'],
    ['the English name in English', 'en', { en: 'KWD', ar: 'د.ك' }, [kuwait], 'KWD'],
    ['the English name where no Arabic one is given', 'ar', { en: 'KWD' }, [kuwait], 'KWD'],
    ['the Arabic name where no English one is given', 'en', { ar: 'د.ك' }, [kuwait], 'د.ك'],
    ["the market's code where the configuration names none", 'en', undefined, [kuwait], 'KWD'],
    ['nothing before either is known', 'en', undefined, [], ''],
  ])('is %s', (_case, language, currency, countries, shown) => {
    expect(selectUserCurrency(stateWith(language, currency, countries) as never)).toBe(shown);
  });
});
