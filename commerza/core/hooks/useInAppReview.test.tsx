/*
 * Checks that the review hook dispatches its request only while its feature flag is on. The hook
 * runs under a real store and toggle provider, and the store's state is the list of action types
 * it received.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useInAppReview } from './useInAppReview';

// A store that keeps the types of the actions it receives, past its own start-up action.
const recordingStore = () =>
  legacy_createStore((types: string[] = [], action: Action) =>
    action.type.startsWith('@@redux') ? types : [...types, action.type],
  );

describe('useInAppReview', () => {
  it.each([
    ['on', ['inAppReview'], ['IN_APP_REVIEW_REQUEST']],
    ['off', [], []],
  ])('with the review flag %s, handleInAppReview requests the review: %o', (_case, flags, dispatched) => {
    // A new store for each case, so the list starts empty and the whole of it can be compared.
    const store = recordingStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <FeatureToggleProvider featuresToEnable={flags}>{children}</FeatureToggleProvider>
      </Provider>
    );
    const { result } = renderHook(() => useInAppReview(), { wrapper });

    act(() => result.current.handleInAppReview());

    // Comparing the full list also proves that mounting the hook dispatches nothing extra.
    expect(store.getState()).toEqual(dispatched);
  });
});
