// The bag of a signed-in Kora member over the stand-in: the Kora block with its offers row, which
// leads to the Kora offers screen.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import { ShoppingCartScreen } from '../screen/ShoppingCartScreen';

const backend = standInBackendPerFile();
const KORA_CARD = '6001000000000001';
const FEATURES = ['kora', 'joinKora', 'koraPromoOffers'];
const KORA_BLOCK = 'filledShoppingCart.koraCart';

const RouteName = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/** The seeded customer's bag, her shop account linked to a Kora card in the given link state. */
async function openBag(klyLink: number, { qrOffer }: { qrOffer?: string } = {}) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
  });
  await fetch(`${backend.url}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: KORA_CARD, klyLink }),
  });
  const { store, host } = await renderScreen(ShoppingCartScreen, {
    backend,
    route: 'shoppingCart',
    screens: { koraOffers: RouteName },
    features: FEATURES,
    state: async () => {
      if (qrOffer) await injectNetworkService().applyKoraPromoOffer({ offerCode: qrOffer });
      await cartWorkflowsJoined();
    },
  });
  // The cart, the member's widget and the cart's promo offers have come.
  await until(
    () =>
      host.ofType('FETCH_SHOPPING_CART_SUCCESS').length > 0 &&
      host.ofType('FETCH_KORA_WIDGET_INFO_SUCCESS').length > 0 &&
      host.ofType('FETCH_KORA_PROMO_OFFERS_SUCCESS').length > 0,
    'the bag with its Kora data',
  );
  await screen.findByTestId(KORA_BLOCK);
  return { store, host };
}

describe('the Kora offers row of the bag', () => {
  it('shows for a fully enrolled member, marks the applied QR offer and opens the Kora offers', async () => {
    await openBag(2, { qrOffer: 'QR10' });
    const [row] = await screen.findAllByTestId(`${KORA_BLOCK}.koraPromoOffers`);
    expect(row.textContent).toContain(en.koraPromoOffer.offers);
    expect(screen.getByTestId(`${KORA_BLOCK}.offerAppliedStatus`).textContent).toBe(
      en.koraPromoOffer.offerAppliedStatus,
    );
    act(() => void fireEvent.click(row));
    expect(await screen.findByText('on koraOffers')).toBeTruthy();
  });

  it('stays away for a member whose enrolment is partial', async () => {
    await openBag(3);
    // The Kora block is there with its points line once the points have come, without the offers.
    expect(await screen.findByTestId(`${KORA_BLOCK}.koraSavingBlock`)).toBeTruthy();
    expect(screen.queryByTestId(`${KORA_BLOCK}.koraPromoOffers`)).toBeNull();
  });
});
