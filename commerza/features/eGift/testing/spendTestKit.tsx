// The amount screens of a card spent at checkout, over the store kit's store (`openStore`), in the shop's navigator shape: the payment step in the bag tab's stack
// and the "eGift" stack above the tabs. Not used by the app.
import { act, fireEvent, screen } from '@testing-library/react';
import { openStore } from '@commerza/app/testing/renderScreen';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  fetchAggregatedInformationRequest,
  SecureCheckoutPaymentMethodScreen,
} from '@commerza/features/checkout';
import { setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import type { Shopper } from '@commerza/testing/customerToken';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { pause, until } from '@commerza/testing/until';
import { API_PREFIX, type RunningBackend } from '../../../../backend/server.mjs';
import { lastFourOf, startEGiftFlow, updateEGiftFlow, type EGiftFlow } from '../entry/eGiftFlows';
import {
  EGiftSpendingAmountScreen,
  EGiftUpdateRedeemedAmountScreen,
} from '../eGiftSpendingAmountScreens/EGiftSpendingAmountScreens';
import { sentCode } from './eGiftTestKit';
import { bindEGiftEdges, renderInShopShape, tabsAt } from './shopShapeKit';
export { focusedPath } from './shopShapeKit';

const KUWAIT_HOME = {
  country_id: 'KW',
  city: 'Salmiya',
  street: ['Block 10, Street 5'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
  first_name: 'Omar',
  last_name: 'Tester',
  email: 'omar.cards@example.com',
  telephone: '+96550001234',
};

/** Checks a card by its code in the shopper's session, as the card entry does before a spend. */
export async function verifyCard(backend: RunningBackend, token: string, cardNumber: string) {
  const call = (path: string, body: object) =>
    fetch(`${backend.url}${API_PREFIX}${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await call('/egiftcard/balance/otp', { cardNumber });
  await call('/egiftcard/balance', { cardNumber, otp: await sentCode(backend, 'balance', cardNumber) });
}

/** Calls the stand-in in the shopper's session. */
export async function asShopper(
  backend: RunningBackend,
  token: string,
  method: string,
  path: string,
  body?: object,
) {
  const answer = await fetch(`${backend.url}${API_PREFIX}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await answer.json()) as Record<string, any>;
}

export interface SpendOpening {
  shopper: Shopper;
  /** The route of the "eGift" stack drawn first, with the card its flow keeps. */
  route: 'eGiftAmount' | 'eGiftSpecifyAmount' | 'secureCheckoutPaymentMethod';
  card?: NonNullable<EGiftFlow['card']>;
  params?: object;
  flags?: string[];
  /** How many of the one dress the cart holds (one unless given). */
  quantity?: number;
  /** Runs with the shopper's token once the cart at checkout is set, before the store loads it. */
  before?: (token: string) => Promise<void>;
}

export async function openAmountScreen(
  backend: RunningBackend,
  { shopper, route, card, params = {}, flags = ['linkingEGiftCard'], quantity = 1, before }: SpendOpening,
) {
  await setScenario(backend, {
    seededCustomerCart: false,
    cartLines: [{ sku: 'DR100-RED-38', quantity }],
  });
  const opened = await openStore({
    backend,
    session: shopper,
    features: flags,
    market: { featureToggles: {}, productConfiguration: {} },
    bind: bindEGiftEdges,
  });
  const { store, host } = opened;
  // A shopper always holds a session here.
  const token = opened.token!;
  await until(() => Boolean(injectSaga('saveContactInformationSaga')), 'the checkout’s workflows');
  await pause(0);
  await injectNetworkService().setShippingInformation({
    shipping_address: { ...KUWAIT_HOME, reuse_for_billing: true },
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  } as never);
  await before?.(token);
  store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
  await until(
    () => Boolean((store.getState() as any).secureCheckout?.aggregatedInformation?.cart),
    'the cart at checkout',
  );

  let flowKey: string | undefined;
  if (card) {
    flowKey = startEGiftFlow(card.cardNumber);
    updateEGiftFlow(flowKey, { card });
  }
  const bag = tabsAt('shoppingCartNavigator', [
    'shoppingCart',
    'secureCheckoutDeliveryMethod',
    'secureCheckoutPaymentMethod',
  ]);
  const initialState =
    route === 'secureCheckoutPaymentMethod'
      ? { index: 0, routes: [bag] }
      : {
          index: 1,
          routes: [
            bag,
            {
              name: 'eGift',
              state: {
                index: 0,
                routes: [
                  { name: route, params: { ...params, flowKey, lastFour: lastFourOf(card?.cardNumber) } },
                ],
              },
            },
          ],
        };
  const navigation = await renderInShopShape(
    store,
    {
      bag: { secureCheckoutPaymentMethod: SecureCheckoutPaymentMethodScreen },
      eGift: {
        eGiftAdd: RouteNameScreen,
        eGiftAmount: EGiftSpendingAmountScreen,
        eGiftSpecifyAmount: EGiftUpdateRedeemedAmountScreen,
      },
    },
    initialState,
    flags,
  );
  return { store, navigation, token, actions: host, ofType: host.ofType };
}

export const find = async (testID: string) =>
  (await screen.findAllByTestId(testID, {}, { timeout: 10_000 })).at(-1) as HTMLElement;
export const inputOf = (testID: string) => {
  const field = screen.getAllByTestId(testID).at(-1) as HTMLElement;
  return (field.querySelector('input') ?? field) as HTMLInputElement;
};
export const press = (testID: string) =>
  act(async () => fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement));
export const type = (testID: string, value: string) =>
  act(async () => fireEvent.change(inputOf(testID), { target: { value } }));
export const leave = (testID: string) => act(async () => fireEvent.blur(inputOf(testID)));
