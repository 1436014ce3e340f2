/*
 * Checks the mask built from the currency decimals in the app state, by loading a market
 * configuration through the real reducer and reading the hook's first result.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { appReducer } from '@commerza/core/app/reducer';
import { useAmountMask } from './useAmountMask';

describe('useAmountMask', () => {
  // With 0 decimals the dot and an empty bracket pair remain, since only the zeros are repeated.
  it.each([
    [2, '[99999999999].[00]'],
    [3, '[99999999999].[000]'],
    [0, '[99999999999].[]'],
  ])('with %i currency decimals is %s', (digitsAfterDot, mask) => {
    const store = legacy_createStore(combineReducers({ app: appReducer }));
    // Dispatched before the hook renders, because the first result is the one compared.
    store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { currency: { digitsAfterDot } } },
      } as any),
    );
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

    expect(renderHook(() => useAmountMask(), { wrapper }).result.current).toBe(mask);
  });
});
