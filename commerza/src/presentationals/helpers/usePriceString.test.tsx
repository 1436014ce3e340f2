/*
 * Runs the price hook and the decimals hook against a small redux store that holds a market
 * configuration, and compares the exact strings and numbers they return. The decimals travel from
 * a dispatched configuration through the app reducer into the hook, while the language comes from
 * the kit set up before rendering. Each formatting case is also passed to the plain function with
 * the same decimals and direction, so the two ways of writing a price cannot drift apart. A
 * further case changes the configuration under a mounted hook.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { appReducer } from '@commerza/core/app/reducer';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { priceText } from './priceText';
import { useDigitsAfterDot } from './useDigitsAfterDot';
import { usePriceString, type UsePriceStringOptions } from './usePriceString';

/**
 * Leaving the argument out keeps the key with an undefined value, which is how the case of absent
 * decimals is produced.
 */
const configurationWithDigits = (digitsAfterDot?: number | string) => ({
  runtimeData: { market_configurations: { currency: { en: 'KWD', ar: 'د.ك', digitsAfterDot } } },
});

/**
 * The cast is needed because only the currency branch of a configuration is given. A new store per
 * call keeps the decimals of one case out of the next.
 */
function storeWithDigits(digitsAfterDot?: number | string): Store {
  const store = legacy_createStore(combineReducers({ app: appReducer }));
  store.dispatch(fetchAppConfigurationSuccess(configurationWithDigits(digitsAfterDot) as any));
  return store;
}

function wrapperFor(store: Store) {
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <KitProviders>{children}</KitProviders>
    </Provider>
  );
}

describe('usePriceString', () => {
  // Some rows pin edge cases. A price of -10 with shouldBeNegative still gets one minus sign, and
  // 2.5 without decimals rounds up to 3. From 1e21 on, JavaScript's toFixed switches to exponent
  // notation, so those rows demand written-out digits. 1e25 reads 10000000000000000905969664
  // because that is the exact value of the nearest double.
  it.each<['en' | 'ar', number, Partial<UsePriceStringOptions>, string]>([
    ['en', 2, { price: 5, currency: 'AED' }, 'AED 5.00'],
    ['ar', 2, { price: 5, currency: 'AED' }, '5.00 AED'],
    ['en', 2, { price: 5, currency: 'AED', shouldUseNbsp: true }, 'AED\u00A05.00'],
    ['ar', 2, { price: 5, currency: 'AED', shouldUseNbsp: true }, '5.00\u00A0AED'],
    ['en', 3, { price: 12.5, currency: 'KWD' }, 'KWD 12.500'],
    ['ar', 3, { price: 12.5, currency: 'د.ك' }, '12.500 د.ك'],
    ['en', 3, { price: 4, currency: 'KWD', shouldBeNegative: true }, 'KWD -4.000'],
    ['ar', 3, { price: 4, currency: 'KWD', shouldBeNegative: true }, '-4.000 KWD'],
    ['ar', 3, { price: -10, currency: 'د.ك', shouldBeNegative: true }, '-10.000 د.ك'],
    ['ar', 3, { price: '15', currency: 'د.ك' }, '15.000 د.ك'],
    ['en', 3, { price: 12, currency: 'KWD', shouldFilterZeroDigits: true }, 'KWD 12'],
    ['en', 2, { price: 0, currency: 'SAR' }, 'SAR 0.00'],
    ['ar', 2, { price: 2.5, currency: 'SAR', isDigitsAfterDot: false }, '3 SAR'],
    // The fixed-point form holds for every amount, however large.
    ['en', 3, { price: 1e20, currency: 'KWD' }, 'KWD 100000000000000000000.000'],
    ['en', 3, { price: 1e21, currency: 'KWD' }, 'KWD 1000000000000000000000.000'],
    ['ar', 3, { price: 1e21, currency: 'KWD', shouldBeNegative: true }, '-1000000000000000000000.000 KWD'],
    ['en', 3, { price: 1e22, currency: 'KWD', shouldFilterZeroDigits: true }, 'KWD 10000000000000000000000'],
    ['en', 2, { price: 1e25, currency: 'SAR' }, 'SAR 10000000000000000905969664.00'],
    ['en', 2, { price: '2.5e21', currency: 'SAR', isDigitsAfterDot: false }, 'SAR 2500000000000000000000'],
  ])('in "%s" with %i decimals: %o gives "%s"', async (language, digits, options, expected) => {
    // The language has to be in place before the hook renders, since it decides which side the
    // currency stands on.
    await setUpKit({ language });
    const { result } = renderHook(() => usePriceString(options as UsePriceStringOptions), {
      wrapper: wrapperFor(storeWithDigits(digits)),
    });

    expect(result.current).toBe(expected);
    // Rows built outside a view write the same form.
    expect(
      priceText({ ...(options as UsePriceStringOptions), digitsAfterDot: digits, isRTL: language === 'ar' }),
    ).toBe(expected);
  });

  it('follows the currency decimals when the configuration changes', async () => {
    await setUpKit({ language: 'en' });
    const store = storeWithDigits(2);
    const { result } = renderHook(() => usePriceString({ price: 1.5, currency: 'KWD' }), {
      wrapper: wrapperFor(store),
    });
    expect(result.current).toBe('KWD 1.50');

    // The dispatch rerenders a mounted component, so it runs inside act to have the new result
    // ready for the next line. Price and currency stay the same here; only the decimals go from 2
    // to 3, so an amount memoised without them would remain 1.50.
    act(() => {
      store.dispatch(fetchAppConfigurationSuccess(configurationWithDigits(3) as any));
    });

    expect(result.current).toBe('KWD 1.500');
  });
});

describe('useDigitsAfterDot', () => {
  beforeEach(async () => {
    await setUpKit();
  });

  // Zero is a valid setting and must not be taken for a missing one, whereas undefined, text that
  // is no number and a negative count each fall back to 3.
  it.each<[string, number | string | undefined, number]>([
    ['a number', 2, 2],
    ['a numeric text', '3', 3],
    ['no decimals', 0, 0],
    ['absent: the default market currency', undefined, 3],
    ['unreadable: the default', 'two', 3],
    ['negative: the default', -1, 3],
  ])('reads %s from the configuration', (_case, given, expected) => {
    const { result } = renderHook(() => useDigitsAfterDot(), { wrapper: wrapperFor(storeWithDigits(given)) });

    expect(result.current).toBe(expected);
  });
});
