/*
 * Checks that a host can replace the overview's hooks by handing over its own under the same
 * names. One test looks for text drawn from a replaced hook; the other counts whether a replaced
 * Kora hook ran at all with its feature on or off.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { openOverview } from '../testing/overviewKit';
import { useSecureCheckoutPlaceOrder } from './useSecureCheckoutPlaceOrder';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const ONE_LINE = { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

describe('the overview’s hooks, taken by their names', () => {
  it('draws a host’s replacement of one of its section hooks', async () => {
    // Calls the package's hook and changes one field of its result, so the rest of the order
    // button's data stays as it was.
    const useHostPlaceOrder: typeof useSecureCheckoutPlaceOrder = (args) => ({
      ...useSecureCheckoutPlaceOrder(args),
      placeOrderButtonText: 'Pay with the host',
    });
    await openOverview(backend, {
      scenario: ONE_LINE,
      hooks: { useSecureCheckoutPlaceOrder: useHostPlaceOrder },
    });
    await waitFor(() => expect(screen.getAllByText('Pay with the host').length).toBeGreaterThan(0));
  });

  // A host's hook stands behind its feature's gate as the package's own does.
  it.each([
    ['useSecureCheckoutKoraLoyaltyInfo', 'kora', true],
    ['useSecureCheckoutKoraLoyaltyInfo', 'kora', false],
    ['useSecureCheckoutEnrollKoraLoyaltyInfo', 'checkoutKora', true],
    ['useSecureCheckoutEnrollKoraLoyaltyInfo', 'checkoutKora', false],
  ] as const)('runs a host’s %s only with "%s" on (%s)', async (name, flag, on) => {
    // A mock, because the test asks whether the hook ran and not what it draws.
    const hostHook = vi.fn(() => ({}));
    await openOverview(backend, {
      scenario: ONE_LINE,
      features: on ? [flag] : [],
      hooks: { [name]: hostHook },
    });
    // The order button shows that the page has been drawn. Without this wait the cases with the
    // feature off would pass before any hook had a chance to run.
    await screen.findAllByTestId('secureCheckoutPlaceOrderButton');
    // Compares ran or did not run; the number of calls depends on how often the page renders.
    expect(hostHook.mock.calls.length > 0).toBe(on);
  });
});
