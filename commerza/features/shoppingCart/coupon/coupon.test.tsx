import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import {
  applyShoppingCartCouponRequest,
  fetchShoppingCartRequest,
  getShoppingCartAppliedCouponRequest,
} from '../actions';
import { cartRequests, cartWorkflowsJoined } from '../testing/cartTestKit';
import { ShoppingCartCouponScreen } from './ShoppingCartCouponScreen';

const backend = standInBackendPerFile();

/**
 * Prints its route parameters as JSON, so a return with parameters reads `bag
 * {"isPromoCodeAdded":true}` and a plain one reads `bag {}`.
 */
function Bag({ route }: { route: { params?: object } }) {
  return <Text testID="bag">{`bag ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The guest's bag with a dress in it, the promo-code screen opened above it. */
async function openCoupon({ appliedCode }: { appliedCode?: string } = {}) {
  await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
  const { store, host } = await renderScreen(Bag, {
    backend,
    route: 'shoppingCart',
    screens: { shoppingCartCoupon: ShoppingCartCouponScreen },
    session: 'guest',
    features: [],
    state: async (opened, recorder) => {
      await cartWorkflowsJoined();
      await recorder.outcomeOf(opened, fetchShoppingCartRequest());
      // The code has to be in the store before the coupon screen mounts: its form takes
      // `initialValues` from the store then and is not set to reinitialise when the store changes
      // later.
      if (appliedCode) {
        await recorder.outcomeOf(opened, applyShoppingCartCouponRequest(appliedCode));
        await recorder.outcomeOf(opened, getShoppingCartAppliedCouponRequest());
      }
    },
  });
  await screen.findByTestId('bag');
  act(() => navigationService.navigate('shoppingCartCoupon'));
  const input = (await screen.findByTestId('shoppingCartCoupon.input')) as HTMLInputElement;
  const apply = () => screen.getByTestId('shoppingCartCoupon.applyButton');
  const couponEvents = () =>
    host
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: unknown })
      .filter((event) => event.name === 'e_coupon_added')
      .map((event) => event.data);
  const appliedCalls = async () =>
    (await cartRequests(backend))
      .filter((request) => request.route === 'applyShoppingCartCoupon')
      .map((request) => request.body.coupon_code);
  const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
  return { store, host, input, apply, couponEvents, appliedCalls, currentRoute };
}

/**
 * The test id may sit on a node inside the pressable one, so a disabled ancestor counts as much as
 * the node's own attribute.
 */
const isDisabled = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || node.closest('[aria-disabled="true"]') !== null;

describe('the promo-code screen', () => {
  // The button follows the trimmed text: four spaces trim to an empty string and keep it disabled,
  // while "  WELCOME10 " trims to "WELCOME10" and enables it.
  it.each([
    ['empty', '', true],
    ['spaces only', '    ', true],
    ['a code with spaces around it', '  WELCOME10 ', false],
  ])('with %s the apply button is disabled: %s', async (_case, typed, disabled) => {
    const { input, apply } = await openCoupon();
    fireEvent.change(input, { target: { value: typed } });
    expect(isDisabled(apply())).toBe(disabled);
  });

  it('opens on the applied code, which can be applied again', async () => {
    const { input, apply } = await openCoupon({ appliedCode: 'WELCOME10' });
    expect(input.value).toBe('WELCOME10');
    expect(isDisabled(apply())).toBe(false);
  });

  it.each([
    {
      typed: ' WELCOME10 ',
      sent: 'WELCOME10',
      status: 'Pass',
      outcome: 'returns to the bag with the promo mark',
    },
    {
      typed: ' SUMMER24 ',
      sent: 'SUMMER24',
      status: 'Fail',
      outcome: 'stays, with the back end’s text under the field and the typed value kept',
    },
  ])('"$typed" is sent as "$sent", reported "$status", and $outcome', async ({ typed, sent, status }) => {
    const { input, apply, couponEvents, appliedCalls, currentRoute } = await openCoupon();
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(apply());
    // The screen sends this event from both its success and its error handler, so waiting for it
    // covers either outcome and means the request has been answered.
    await until(() => couponEvents().length === 1, 'the coupon event');
    // Comparing the whole list also fails the test if the code is sent twice.
    expect(await appliedCalls()).toEqual([sent]);
    // The event carries the code as the shopper typed it.
    expect(couponEvents()).toEqual([{ coupon: typed, coupon_status: status }]);
    if (status === 'Pass') {
      await screen.findByText(`bag ${JSON.stringify({ isPromoCodeAdded: true })}`);
      expect(currentRoute()?.name).toBe('shoppingCart');
    } else {
      const message = await screen.findByTestId('shoppingCartCoupon.input.message');
      expect(message.textContent).toBe(en.shopping_cart.errors['400'].ERROR_COUPON_EXPIRED.text);
      expect(currentRoute()?.name).toBe('shoppingCartCoupon');
      // A refusal sets only the field's error, so " SUMMER24 " is still there with its spaces for
      // the shopper to correct.
      expect(input.value).toBe(typed);
    }
  });

  it('goes back to the bag by the arrow without parameters or an event', async () => {
    const { input, couponEvents, currentRoute } = await openCoupon();
    fireEvent.change(input, { target: { value: 'WELCOME10' } });
    fireEvent.click(screen.getByTestId('headerButton'));
    await until(() => currentRoute()?.name === 'shoppingCart', 'the bag');
    // The arrow calls returnToBag without parameters, so the bag must not show the promo mark
    // although a code was typed.
    expect(screen.getByTestId('bag').textContent).toBe('bag {}');
    expect(currentRoute()?.name).toBe('shoppingCart');
    expect(couponEvents()).toEqual([]);
  });
});
