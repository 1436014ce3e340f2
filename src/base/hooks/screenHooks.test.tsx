import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsForceCloseModals } from '../appSettings';
import { getCustomerDetailSuccess, type CustomerDetail } from '../../features/koraAuth';
import { hookStore, renderScreenHook, stopRootTestStores, type HookKit } from './testing/screenHookKit';
import { useCustomerDetail, type CustomerDetailOptions } from './useCustomerDetail';
import { useInfoBottomSheet } from './useInfoBottomSheet';
import { useKoraModal } from './useKoraModal';
import { useSearchResults } from './useSearchResults';
import { useTimeout } from './useTimeout';

afterEach(async () => {
  vi.useRealTimers();
  await stopRootTestStores();
});

const requests = (kit: HookKit, type: string) => kit.actions.filter((action) => action.type === type);

describe('useKoraModal', () => {
  it('closes when every modal is told to close, and a modal opened while the flag stays up stays open', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useKoraModal);
    act(() => result.current.openModal());
    expect(result.current.opened).toBe(true);
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(result.current.opened).toBe(false);
    act(() => result.current.openModal());
    expect(result.current.opened).toBe(true);
    act(() => void kit.store.dispatch(setIsForceCloseModals(false)));
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(result.current.opened).toBe(false);
  });
});

describe('useInfoBottomSheet', () => {
  it('blurs the screen and loads the guide on every opening; closing lifts the blur', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useInfoBottomSheet);
    const blur = () =>
      (kit.store.getState() as { appSettings: { isBlurBackground: boolean } }).appSettings.isBlurBackground;
    act(() => result.current.openInfoModal());
    expect([result.current.isInfoModalVisible, blur()]).toEqual([true, true]);
    act(() => result.current.closeInfoModal());
    expect([result.current.isInfoModalVisible, blur()]).toEqual([false, false]);
    act(() => result.current.openInfoModal());
    act(() => result.current.onTryAgainInfo());
    expect(requests(kit, 'FETCH_POINTS_AND_PURCHASE_INFO_REQUEST')).toHaveLength(3);
    expect(result.current.isInfoLoading).toBe(true);
  });

  it('keeps the failure texts for the sheet', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useInfoBottomSheet);
    act(() => result.current.openInfoModal());
    act(
      () =>
        void kit.store.dispatch({
          type: 'FETCH_POINTS_AND_PURCHASE_INFO_FAILURE',
          payload: new Error('down'),
        }),
    );
    expect(result.current.isInfoLoading).toBe(false);
    expect(result.current.errorInfoTexts?.title).toBe('Something went wrong');
  });
});

describe('useTimeout', () => {
  it('runs the action once its delay is over, the later action in place of a pending one', () => {
    vi.useFakeTimers();
    const { result } = renderScreenHookSync(useTimeout);
    const ran: string[] = [];
    result.current.setDelayedAction(() => ran.push('first'), 100);
    vi.advanceTimersByTime(50);
    result.current.setDelayedAction(() => ran.push('second'), 100);
    vi.advanceTimersByTime(99);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
  });

  it.each([
    [
      'clear()',
      (view: ReturnType<typeof renderScreenHookSync<ReturnType<typeof useTimeout>>>) =>
        view.result.current.clear(),
    ],
    [
      'closing the screen',
      (view: ReturnType<typeof renderScreenHookSync<ReturnType<typeof useTimeout>>>) => view.unmount(),
    ],
  ])('%s cancels the pending action', (_case, cancel) => {
    vi.useFakeTimers();
    const view = renderScreenHookSync(useTimeout);
    const action = vi.fn();
    view.result.current.setDelayedAction(action, 300);
    cancel(view);
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('useSearchResults', () => {
  const entries = [{ value: 'Kuwait' }, { value: 'kuwaiti dinar' }, { value: 'Bahrain' }, { code: 'none' }];

  it.each([
    ['Ku', ['Kuwait', 'kuwaiti dinar']],
    ['KUWAITI', ['kuwaiti dinar']],
    ['wait', []],
    ['', ['Kuwait', 'kuwaiti dinar', 'Bahrain', undefined]],
  ])('"%s" keeps the entries that start with it', async (text, values) => {
    const { result } = renderScreenHookSync(() => useSearchResults(entries));
    act(() => result.current.onSearchChangeText(text));
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(values);
  });

  it('shows a new list in full while text is typed, and resets to the whole list', () => {
    const { result, rerender } = renderScreenHookSync(
      (list: typeof entries) => useSearchResults(list),
      entries,
    );
    act(() => result.current.onSearchChangeText('Ku'));
    rerender([{ value: 'Oman' }, { value: 'Qatar' }]);
    expect(result.current.searchInputValue).toBe('Ku');
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(['Oman', 'Qatar']);
    act(() => result.current.onSearchChangeText('q'));
    expect(result.current.searchResults.map((entry) => entry.value)).toEqual(['Qatar']);
    act(() => result.current.onResetInputValue());
    expect([result.current.searchInputValue, result.current.searchResults.length]).toEqual(['', 2]);
  });
});

describe('useCustomerDetail', () => {
  const stored = { id: 7, address: { email: 'member@example.com', mobilePrefix: '965', mobile: '5551234' } };
  const noMail = { id: 8, address: { mobilePrefix: '965', mobile: '5551234' } };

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
    const before = requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST').length;
    const { result } = await renderScreenHook(kit, () => useCustomerDetail(options));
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
    expect(requests(kit, 'GET_CUSTOMER_DETAIL_REQUEST').length).toBeGreaterThan(0);
    expect(result.current.customerDetail).toEqual(stored);
    const failure = new Error('lookup failed');
    act(() => void kit.store.dispatch({ type: 'GET_CUSTOMER_DETAIL_FAILURE', payload: failure }));
    expect(result.current.error).toBe(failure);
    expect(result.current.loading).toBe(false);
  });
});

// Hooks that read no store run without one.
function renderScreenHookSync<R, P = undefined>(hook: (props: P) => R, initialProps?: P) {
  return renderHook(hook, { initialProps });
}
