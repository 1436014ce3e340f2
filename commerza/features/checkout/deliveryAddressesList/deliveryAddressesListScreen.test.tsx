/*
 * Runs the address list screen against a real local backend, with the checkout already delivering
 * to one of the saved addresses. The shared opening helper sets the scenario, saves that address
 * and waits for the rows; each test then acts through the drawn radios, switch and Save button.
 * The results are read from the screen, the navigation and the calls the backend counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { saveShippingInformationRequest } from '../actions';
import { selectAggregatedAddressData } from '../selectors';
import { openDeliveryStep } from '../testing/deliveryStepKit';
import { DeliveryAddressesListScreen } from './DeliveryAddressesListScreen';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run does not clash with another server.
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
// The seeded customer's default address, in Sharq.
const SHARQ = {
  country_id: 'KW',
  city: 'Kuwait City',
  street: ['Gulf Road'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-capital' },
    { attribute_code: 'area', value: 'kw-sharq' },
    { attribute_code: 'address_building_segment', value: '12' },
  ],
};
const STANDARD = { method_code: 'standard', carrier_code: 'home_delivery' };

const radios = () => screen.queryAllByRole('radio');
/**
 * Finds a row by its accessibility label and gives undefined when none matches, so callers use it
 * after the rows have loaded.
 */
const radioAt = (text: RegExp) => radios().find((radio) => text.test(radio.getAttribute('aria-label') ?? ''));
const saveButton = () => screen.getByTestId('saveHomeDeliveryAddressButtonTestID');
/**
 * The disabled mark may sit on the element or on one of its ancestors, so both places count.
 */
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.closest('[aria-disabled="true"]') !== null;

/** The list opened from the overview of a checkout delivering to Sharq. */
async function openFromOverview() {
  await setScenario(backend, ONE_LINE);
  const step = await openDeliveryStep(backend, {
    route: 'deliveryAddressesList',
    screen: DeliveryAddressesListScreen,
    // Save compares the choice with the store's checkout address, while preselection starts from
    // the route's parameter. Sharq therefore has to be given in both places.
    before: async (app) => {
      await app.outcomeOf(
        app.store,
        saveShippingInformationRequest({ method: STANDARD, addressData: SHARQ } as never),
      );
    },
    params: { addressData: SHARQ },
  });
  // The addresses arrive by request, so the helper returns only once all three rows are drawn.
  await waitFor(() => expect(radios()).toHaveLength(3));
  return step;
}

describe('the checkout’s saved addresses over the stand-in', () => {
  it('preselects the checkout’s address and keeps Save disabled until another one or the default switch', async () => {
    const step = await openFromOverview();
    expect(selectAggregatedAddressData(step.store.getState())).toMatchObject({ city: 'Kuwait City' });
    await waitFor(() => expect(radioAt(/Gulf Road/)?.getAttribute('aria-checked')).toBe('true'));
    expect(isDisabled(saveButton())).toBe(true);
    // The default address offers no switch; another one does, and Save then has something to do.
    expect(screen.queryByTestId('switch')).toBeNull();
    // The new choice has another id than the checkout's address, which is enough to enable Save
    // without touching the switch.
    fireEvent.click(radioAt(/Salem Al Mubarak/)!);
    expect(isDisabled(saveButton())).toBe(false);
    // Going back rebuilds a record equal to the checkout's, so Save is disabled again: it depends
    // on the values, not on whether anything was pressed.
    fireEvent.click(radioAt(/Gulf Road/)!);
    expect(isDisabled(saveButton())).toBe(true);
  });

  it('greys out the address in a disabled area and warns that some cannot be delivered to', async () => {
    await openFromOverview();
    expect(isDisabled(radioAt(/Street 1/)!)).toBe(true);
    expect(screen.getByTestId('deliveryAddressesUnavailable').textContent).toContain(
      'We cannot deliver to some of your saved addresses',
    );
  });

  it('makes the other address the default and hands it to the shipping methods', async () => {
    const step = await openFromOverview();
    fireEvent.click(radioAt(/Salem Al Mubarak/)!);
    // The switch exists only after the non-default row has been chosen, so this click must follow
    // the one above.
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(saveButton());
    await waitFor(() =>
      expect(step.routeNames()).toEqual([
        'shoppingCart',
        'secureCheckoutDeliveryMethod',
        'deliveryAddressesList',
        'shippingMethod',
      ]),
    );
    const shipping = step.navigation.getCurrentRoute();
    // The route receives the saved record's fields, not the selection, which holds only an id, a
    // flag and a text.
    expect(shipping?.params).toEqual({
      addressData: expect.objectContaining({ city: 'Hawalli', street: ['-'] }),
    });
    // Checked with a wait because navigation does not wait for this request. The path shows that
    // address 5 was made the default, and the count that it was asked once.
    await waitFor(() => expect(callsOf(backend, 'PUT /delivery/address/5/default')).toBe(1));
  });
});
