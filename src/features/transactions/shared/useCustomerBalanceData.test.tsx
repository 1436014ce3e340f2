/*
 * Runs the balance hook in a rendered component with a store that records its actions. The first
 * test puts a balance into the store directly and checks the displayed expiry values; the second
 * lets a real request fail and follows the error to the callback, the result and the retry.
 * Requests are counted from the recorded actions, so the count does not depend on any answer.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { until } from '@commerza/testing/until';
import { bindSecureStorage } from '../../../base/client/testing/loyaltyTestEnvironment';
import { hookStore, renderScreenHook } from '../../../base/hooks/testing/screenHookKit';
import { fetchCustomerBalanceSuccess } from '../actions';
import { useCustomerBalanceData } from './useCustomerBalanceData';

const balanceRequests = (kit: Awaited<ReturnType<typeof hookStore>>) =>
  kit.actions.filter((action) => action.type === 'FETCH_CUSTOMER_BALANCE_REQUEST');

describe('useCustomerBalanceData', () => {
  it('shows no expiry before a balance is loaded, and the loaded expiry entries after', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, () => useCustomerBalanceData());
    expect(result.current).toMatchObject({
      loading: false,
      errorTexts: null,
      balanceData: null,
      expiryPoints: { points: 0, date: '' },
      expiryPointsTransactions: { points: 0, date: '' },
    });
    // Rendering alone must not ask for the balance; the screen decides when to load it.
    expect(balanceRequests(kit)).toEqual([]);

    const balance = {
      balance: 900,
      expiryPoints: [{ points: 150, dateOfExpiration: '2027-03-31' }, { points: 5 }],
      expiryPointsForTransactionScreen: { points: 40 },
    };
    act(() => void kit.store.dispatch(fetchCustomerBalanceSuccess(balance)));
    const shown = result.current.expiryPoints;
    // The first of the two entries is shown, with 2027-03-31 written day first.
    expect(shown).toEqual({ points: 150, date: '31/03/2027' });
    expect(result.current.expiryPointsTransactions).toEqual({ points: 40, date: '' });
    // An equal balance leaves the records the screen holds as they are.
    act(() => void kit.store.dispatch(fetchCustomerBalanceSuccess(structuredClone(balance))));
    // The clone is a new object with equal content. The hook's memo goes by the identity of the
    // entry, so the old entry must have stayed in use.
    expect(result.current.expiryPoints).toBe(shown);
  });

  it('hands a failed load to the callback, keeps its texts, and tries again only while it stands', async () => {
    bindSecureStorage();
    const kit = await hookStore();
    const errorCallback = vi.fn();
    const { result } = await renderScreenHook(kit, () => useCustomerBalanceData({ errorCallback }));
    // No error stands yet, so trying again must do nothing.
    act(() => result.current.handleTryAgain());
    expect(balanceRequests(kit)).toEqual([]);

    act(() => result.current.fetchCustomerBalance());
    expect(result.current.loading).toBe(true);
    // The store's client points at a closed port: the load fails as a lost connection.
    await act(() => until(() => errorCallback.mock.calls.length > 0, 'the balance failure'));
    expect(errorCallback.mock.calls[0][0].originalError).toMatchObject({ status: -1 });
    expect(result.current.loading).toBe(false);
    // The callback and the result share one object, and it is still there after delivery.
    expect(result.current.errorTexts).toBe(errorCallback.mock.calls[0][0]);

    act(() => result.current.handleTryAgain());
    // The first load and the retry make two; the earlier call without an error added none.
    expect(balanceRequests(kit)).toHaveLength(2);
  });
});
