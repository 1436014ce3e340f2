/*
 * Runs the customer detail hook against a real store and inspects the request actions it
 * dispatches. The table covers how given arguments and the stored address combine into one lookup;
 * the last test covers the fetch on opening and the values passed back from the store.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hookStore, renderScreenHook, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { getCustomerDetailSuccess } from '../actions';
import type { CustomerDetail } from '../types';
import { useCustomerDetail, type CustomerDetailOptions } from './useCustomerDetail';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Filters the kit's recorded actions by type; calling it again after a step shows what that step
 * added.
 */
const requests = (kit: HookKit, type: string) => kit.actions.filter((action) => action.type === type);

describe('useCustomerDetail', () => {
  const stored = { id: 7, address: { email: 'member@example.com', mobilePrefix: '965', mobile: '5551234' } };
  const noMail = { id: 8, address: { mobilePrefix: '965', mobile: '5551234' } };

  // Each row gives the stored record, the hook's options and the expected lookup, undefined
  // meaning that no request may go out. Prefix and number fall back separately: with only 999
  // given, the stored prefix 965 is still used. An empty e-mail counts as given, so the stored one
  // is ignored and the phone is used.
  it.each<[string, CustomerDetail | null, CustomerDetailOptions, unknown]>([
    [
      'the stored e-mail wins over the stored phone',
      stored,
      {},
      { searchKey: 'email', searchValue: 'member@example.com' },
    ],
    [
      'the stored phone without an e-mail',
      noMail,
      {},
      { searchKey: 'mobile', phonePrefix: '965', searchValue: '5551234' },
    ],
    [
      'a given e-mail wins over a given phone',
      null,
      { email: 'a@b.c', phonePrefix: '1', phoneNumber: '2' },
      { searchKey: 'email', searchValue: 'a@b.c' },
    ],
    [
      'a given phone over the stored one',
      noMail,
      { phoneNumber: '999' },
      { searchKey: 'mobile', phonePrefix: '965', searchValue: '999' },
    ],
    [
      'an empty e-mail does not fall back to the stored one',
      stored,
      { email: '' },
      { searchKey: 'mobile', phonePrefix: '965', searchValue: '5551234' },
    ],
    ['a guest with nothing stored or given', null, {}, undefined],
    ['a phone number without a prefix', null, { phoneNumber: '5551234' }, undefined],
  ])('%s', async (_case, record, options, lookup) => {
    const kit = await hookStore();
    if (record) act(() => void kit.store.dispatch(getCustomerDetailSuccess(record)));
    // Requests already recorded are counted first, so that the slice below holds only what the
    // explicit call sends.
    const before = requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST').length;
    const { result } = await renderScreenHook(kit, () => useCustomerDetail(options));
    // Without fetchOnMount, mounting alone must send nothing.
    expect(requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST')).toHaveLength(before);
    act(() => result.current.getCustomerDetail());
    const sent = requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST').slice(before);
    expect(sent.map((action) => (action.payload as { customerData: unknown }).customerData)).toEqual(
      lookup === undefined ? [] : [lookup],
    );
  });

  it('looks up on opening with fetchOnMount, and shows the stored record and the lookup error', async () => {
    const kit = await hookStore();
    act(() => void kit.store.dispatch(getCustomerDetailSuccess(stored)));
    const { result } = await renderScreenHook(kit, () => useCustomerDetail({ fetchOnMount: true }));
    // No earlier count is subtracted here, so only a lower bound is checked.
    expect(requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST').length).toBeGreaterThan(0);
    expect(result.current.customerDetail).toEqual(stored);
    const failure = new Error('lookup failed');
    // The failure is dispatched by hand, and toBe demands the same Error object, so the payload
    // has to reach the hook without being wrapped or copied.
    act(() => void kit.store.dispatch({ type: 'GET_CUSTOMER_DETAIL_FAILURE', payload: failure }));
    expect(result.current.error).toBe(failure);
    expect(result.current.loading).toBe(false);
  });
});
