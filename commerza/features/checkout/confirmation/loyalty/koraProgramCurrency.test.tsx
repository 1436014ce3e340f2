/*
 * Renders the confirmation's Kora hook over a store opened in each of two languages and checks the
 * currency handed to the member-price saving. The store reaches the hook through a Provider
 * wrapper, and the data point is found by its translation key, so its place in the list does not
 * matter.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { useOrderConfirmationKoraProgramData } from './useOrderConfirmationKoraProgramData';

describe('the confirmation’s member-price saving', () => {
  it.each([
    ['en', 'KWD'],
    ['ar', 'د.ك'],
  ] as const)('in %s names the currency the bag names: %s', async (language, currency) => {
    const { store } = await openStore({ session: 'none', language, cartJoined: false, eventsJoined: false });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useOrderConfirmationKoraProgramData({ orderId: 'order-1' }), {
      wrapper,
    });
    const saving = result.current.koraProgramData.koraDataPoints.find(
      ({ subTitle }) => subTitle === 'secureCheckout.koraPoints.savedOnMemberPrice',
    );
    // The optional chaining makes a data point that was not found fail this comparison as
    // undefined instead of throwing.
    expect(saving?.subTitleOptions).toEqual({ currency });
  });
});
