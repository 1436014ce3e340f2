// The bag through its one logic hook, looked up by name: a host's hook of that name reaches the
// screen, and a switched-off section looked up inside it still gives its default.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HooksMap } from '@commerza/core/logic/types';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { fetchFreeDeliveryDataRequest } from '../startActions';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import { ShoppingCartScreen } from './ShoppingCartScreen';
import { useShoppingCartScreen } from './useShoppingCartScreen';

const backend = standInBackendPerFile();

/**
 * The scenario is set before the screen renders, so the first cart request already answers with
 * one line of quantity 1. It returns once a cart success has been recorded, which leaves the
 * caller to wait for whatever the screen then draws.
 */
async function openBag({ features = [], hooks }: { features?: string[]; hooks?: HooksMap } = {}) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
  });
  const opened = await renderScreen(ShoppingCartScreen, {
    backend,
    route: 'shoppingCart',
    features,
    hooks,
    state: () => cartWorkflowsJoined(),
  });
  await until(() => opened.host.ofType('FETCH_SHOPPING_CART_SUCCESS').length > 0, 'the cart');
  return opened;
}

describe('the bag’s one logic hook', () => {
  it('is a host’s own when the host registers one under its name', async () => {
    const useHostShoppingCartScreen: typeof useShoppingCartScreen = () => ({
      ...useShoppingCartScreen(),
      sharedCartConfirmation: { visible: true, onConfirm: () => undefined, onCancel: () => undefined },
    });
    await openBag({ hooks: { useShoppingCartScreen: useHostShoppingCartScreen } });
    expect(await screen.findByTestId('sharedCartConfirm')).toBeTruthy();
  });

  // The last column is compared as zero or above zero, so a repeated request would still pass the
  // second case.
  it.each([
    ['asks for nothing while the free delivery is off', [], 0],
    ['asks for its thresholds once it is on', ['freeDelivery'], 1],
  ])('looks its free-delivery section up by name, which %s', async (_, features, asked) => {
    const { host } = await openBag({ features });
    // Waiting for the filled bag first keeps the zero case from passing merely because nothing had
    // been drawn yet.
    await screen.findByTestId('filledShoppingCart');
    expect(host.ofType(fetchFreeDeliveryDataRequest().type).length > 0).toBe(asked > 0);
  });
});
