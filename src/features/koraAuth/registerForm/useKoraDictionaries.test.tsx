/*
 * Checks that the titles dictionary is requested once per store, however many forms ask for it on
 * mount. One hook loads the list, then another reads it from the same store.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ReduxProvider, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { signInStoreKit } from '../testing/signInStoreKit';
import { useKoraTitles } from './useKoraDictionaries';

const standIn = standInBackend();
const start = signInStoreKit(standIn);

describe('the dictionary hooks', () => {
  it('load the titles once on mount and find them loaded on a second form', async () => {
    await setUpKit({});
    const started = await start();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ReduxProvider store={started.store as Store}>
        <KitProviders>{children}</KitProviders>
      </ReduxProvider>
    );
    const first = renderHook(() => useKoraTitles({ fetchOnMount: true }), { wrapper });
    await waitFor(() => expect(first.result.current.data?.length).toBeGreaterThan(0));
    expect(await standIn.requestsTo('/dictionary/TITLES')).toHaveLength(1);

    // The list is already filled when this one mounts, so the effect's test for a length of zero
    // fails and nothing is sent. The data is there on the first render, which is why no wait is
    // needed.
    const second = renderHook(() => useKoraTitles({ fetchOnMount: true }), { wrapper });
    expect(second.result.current.data).toEqual(first.result.current.data);
    expect(await standIn.requestsTo('/dictionary/TITLES')).toHaveLength(1);
  });
});
