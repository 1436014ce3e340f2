/*
 * Runs the guide sheet's hook against a real store and checks both what it returns and what it
 * dispatches. The request and failure actions are matched by their type strings, so renaming a
 * type breaks these tests.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hookStore, renderScreenHook, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { useInfoBottomSheet } from './useInfoBottomSheet';

const requests = (kit: HookKit, type: string) => kit.actions.filter((action) => action.type === type);

describe('useInfoBottomSheet', () => {
  it('blurs the screen and loads the guide on every opening; closing lifts the blur', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useInfoBottomSheet);
    // A function, not a value: each call reads the store anew, after the `act` before it.
    const blur = () =>
      (kit.store.getState() as { appSettings: { isBlurBackground: boolean } }).appSettings.isBlurBackground;
    act(() => result.current.openInfoModal());
    expect([result.current.isInfoModalVisible, blur()]).toEqual([true, true]);
    act(() => result.current.closeInfoModal());
    expect([result.current.isInfoModalVisible, blur()]).toEqual([false, false]);
    act(() => result.current.openInfoModal());
    act(() => result.current.onTryAgainInfo());
    // Two openings and one retry make three requests; closing adds none.
    expect(requests(kit, 'FETCH_POINTS_AND_PURCHASE_INFO_REQUEST')).toHaveLength(3);
    expect(result.current.isInfoLoading).toBe(true);
  });

  it('keeps the failure texts for the sheet', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useInfoBottomSheet);
    act(() => result.current.openInfoModal());
    // The failure is dispatched by hand, in place of a failing server. `void` keeps `act` from
    // receiving the dispatch result as a return value.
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
