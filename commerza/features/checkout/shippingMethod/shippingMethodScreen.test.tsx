/*
 * Runs the shipping-method screen against a local back end that is started once and reset before
 * each test. A test sets the back end's scenario and opens the step through `open`, then checks
 * what the shopper sees by role and test id, and what reached the store through its state and
 * recorded actions. Estimates and saves are asynchronous, so checks on their results wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import { saveShippingInformationRequest } from '../actions';
import { selectShippingMethod } from '../selectors';
import { openDeliveryStep } from '../testing/deliveryStepKit';
import { ShippingMethodScreen } from './ShippingMethodScreen';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run does not depend on a fixed one.
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
/**
 * Addresses differ only in their area, which changes what the estimate offers: three methods for
 * `kw-salmiya`, two for `kw-sharq`.
 */
const at = (area: string) => ({
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Street 1'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
    { attribute_code: 'area', value: area },
  ],
});
/**
 * Handed to the step as the route's method. It is compared with the answer by `method_code`, so it
 * needs no price.
 */
const SAME_DAY = {
  method_code: 'sameday',
  carrier_code: 'home_delivery',
  carrier_title: 'Same-day delivery',
};

// Each row's radio button is named by the row's title.
const radios = () => screen.queryAllByRole('radio');
/**
 * The titles come in document order, so comparing the array checks the order of the rows as well.
 */
const titles = () => radios().map((radio) => radio.getAttribute('aria-label'));
/**
 * Returns every checked title rather than the first, so two rows active at once would fail the
 * comparison.
 */
const activeTitles = () =>
  radios()
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));
/**
 * Throws while no radio has this title, so wait for the list before calling it.
 */
const choose = (title: string) => fireEvent.click(screen.getByRole('radio', { name: title }));
const saveButton = () => screen.getByTestId('bottomBarButton');
/** The step's page-load flow as the store saw it: started, metric marked, cancelled. */
const flowOf = (step: { actions: Array<{ type: string; payload?: unknown }> }) =>
  step.actions
    .filter((action) =>
      (
        [
          startMeasureFlowPerformance.type,
          markFlowPerformanceMetricAsCompleted.type,
          cancelMeasureFlowPerformance.type,
        ] as string[]
      ).includes(action.type),
    )
    .map((action) => `${action.type}:${String(action.payload)}`);
/**
 * The disabled mark may sit on the element or on one around it, so both count.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.closest('[aria-disabled="true"]') !== null;

async function open(
  params: Record<string, unknown>,
  scenario: Record<string, unknown> = {},
  signedIn = true,
) {
  // The scenario has to be in place before the step opens, because opening it leads to the
  // estimate. The test's own keys are spread last and win over `ONE_LINE`.
  await setScenario(backend, { ...ONE_LINE, ...scenario });
  const step = await openDeliveryStep(backend, {
    route: 'shippingMethod',
    screen: ShippingMethodScreen,
    params,
    signedIn,
  });
  return step;
}

describe('the shipping-method step over the stand-in', () => {
  it('lists the three methods of Salmiya, one active at a time, and saves the chosen one', async () => {
    // No card payment is offered: the payment prefill leaves the payment step to the shopper.
    const step = await open({ addressData: at('kw-salmiya') }, { paymentMethodCodes: ['cashondelivery'] });
    await waitFor(() =>
      expect(titles()).toEqual(['Standard delivery', 'Express delivery', 'Same-day delivery']),
    );
    // The route handed in no method and several are offered, so nothing is chosen for the shopper
    // and Save stays disabled.
    expect(activeTitles()).toEqual([]);
    expect(isDisabled(saveButton())).toBe(true);
    // The page load is measured from the estimate to its answer.
    expect(flowOf(step)).toEqual([
      `${startMeasureFlowPerformance.type}:ShippingMethodPage`,
      `${markFlowPerformanceMetricAsCompleted.type}:shipping_methods_page_loaded`,
    ]);
    // Two choices in a row show that the second replaces the first.
    choose('Same-day delivery');
    choose('Express delivery');
    expect(activeTitles()).toEqual(['Express delivery']);
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(selectShippingMethod(step.store.getState())).toMatchObject({ method_code: 'express' }),
    );
    // The next missing step takes the step's place above the overview: the save fills the contact
    // from the customer's account, so the payment comes next.
    await waitFor(() =>
      expect(step.routeNames()).toEqual([
        'shoppingCart',
        'secureCheckoutDeliveryMethod',
        'secureCheckoutPaymentMethod',
      ]),
    );
  });

  it('makes the only method of an estimate active, so Save needs no tap', async () => {
    // The route brings same-day, but the estimate offers standard alone. A single offered method
    // replaces the active one, so no `choose` call is needed.
    await open(
      { addressData: at('kw-salmiya'), shippingMethod: SAME_DAY },
      { estimateMethodCodes: ['standard'] },
    );
    await waitFor(() => expect(titles()).toEqual(['Standard delivery']));
    // Waited for separately, since the rows may be drawn before the active method is updated.
    await waitFor(() => expect(activeTitles()).toEqual(['Standard delivery']));
    expect(isDisabled(saveButton())).toBe(false);
  });

  it('clears a handed-in method the new estimate no longer offers, so Save cannot send it', async () => {
    // Same-day is not offered for this area. Two other methods are, so none of them takes its
    // place and the choice becomes empty.
    const step = await open({ addressData: at('kw-sharq'), shippingMethod: SAME_DAY });
    await waitFor(() => expect(titles()).toEqual(['Standard delivery', 'Express delivery']));
    expect(activeTitles()).toEqual([]);
    expect(isDisabled(saveButton())).toBe(true);
    // Pressed although disabled, to prove that no save action reaches the store and not merely
    // that the button is marked.
    fireEvent.click(saveButton());
    expect(step.ofType(saveShippingInformationRequest.type)).toEqual([]);
  });

  it('keeps a guest’s address out of the address book whatever the route asks', async () => {
    // The route asks for both flags while the last argument opens the step as a guest, so the
    // `false` values below can only come from the guest rule.
    const step = await open(
      { addressData: at('kw-salmiya'), saveToAddressBook: true, saveAddressAsDefault: true },
      {},
      false,
    );
    await waitFor(() => expect(titles()).toHaveLength(3));
    choose('Standard delivery');
    fireEvent.click(saveButton());
    await waitFor(() => expect(step.ofType(saveShippingInformationRequest.type)).toHaveLength(1));
    expect(step.ofType(saveShippingInformationRequest.type)[0].payload).toMatchObject({
      saveToAddressBook: false,
      saveAsDefault: false,
    });
    // The save's result is awaited before the address calls are counted; an earlier count could be
    // zero simply because the save was still under way.
    await waitFor(() =>
      expect(selectShippingMethod(step.store.getState())).toMatchObject({ method_code: 'standard' }),
    );
    expect(callsOf(backend, 'POST /delivery/address')).toBe(0);
  });

  it('returns to the bag, the stack’s first screen, when the estimate finds the cart sold out', async () => {
    // The code must be the SKU in `ONE_LINE`, as it stands for the cart's only product.
    const step = await open({ addressData: at('kw-salmiya') }, { estimateOutOfStockCodes: 'DR100-RED-38' });
    await waitFor(() => expect(step.routeNames()).toEqual(['shoppingCart']));
    expect(selectOutOfStockProductSkus(step.store.getState())).toEqual(['DR100-RED-38']);
    // A failed estimate drops the page-load flow; it never marks its metric.
    expect(flowOf(step)).toContain(`${cancelMeasureFlowPerformance.type}:ShippingMethodPage`);
    // Joined into one string because each entry has the action type in front of the metric. On the
    // array, `toContain` would look for a whole entry and miss it.
    expect(flowOf(step).join()).not.toContain('shipping_methods_page_loaded');
  });
});
