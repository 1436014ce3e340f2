/*
 * Runs the delivery map's screen end to end: the switch between pin and form, the route and params
 * a save leads to, and the analytics and performance actions sent on the way. Most save cases go
 * through `confirmPinOnGulfRoad` and then press the bottom button again, because that one button
 * confirms the pin while it is being adjusted and saves the address afterwards. `paramsOf` then
 * reads what the next route received. Each test gets a stubbed position service, which is taken
 * away after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { MOVE_MAP_EVENT } from '@commerza/src/presentationals/molecules/mapView/mapEvents';
import { actionRecorder } from '@commerza/testing/storeTestKit';
import { getUserCurrentLocationSuccess } from './actions';
import { KUWAIT_FORM, openAddressForm } from './testing/addressFormScreenKit';

/**
 * Several nodes may carry one test ID, and the first in document order is used. With no match the
 * query throws, so a missing element fails here instead of passing on undefined.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];
const press = (testID: string) => fireEvent.click(first(testID));
/**
 * The sheet is queried again on each call, so no test holds on to a node that a redraw has
 * replaced.
 */
const sheet = () => within(first('mapDelivery'));
/**
 * The same button reads "Confirm location" in the pin's mode and "Save address" in the form, so
 * what a press does depends on the mode.
 */
const button = () => first('mapDeliverybottomBarButton');
/**
 * Either sign counts as disabled, the ARIA attribute or the native property.
 */
const isDisabled = (node: HTMLElement) =>
  node.getAttribute('aria-disabled') === 'true' || (node as HTMLButtonElement).disabled === true;

/** Moves the map under the pin, as a drag would, once the map's code has come. */
async function movePin(latitude: number, longitude: number) {
  const [map] = await screen.findAllByTestId('mapDelivery.map', undefined);
  // The async `act` lets the updates started by the event settle. A lookup may still be under way
  // afterwards, so callers wait for its address or for the button.
  await act(async () => {
    map.dispatchEvent(new CustomEvent(MOVE_MAP_EVENT, { detail: { latitude, longitude } }));
  });
}

async function paramsOf(route: string) {
  let params: Record<string, any> = {};
  // The query throws until the route is drawn and the expectation fails until its params hold an
  // address, so `waitFor` retries through both. A save that never navigates ends here as a
  // timeout.
  await waitFor(() => {
    params = JSON.parse(screen.getByTestId(`params.${route}`).textContent ?? '{}');
    expect(params.addressData).toBeDefined();
  });
  return params;
}

/** Places the pin on Gulf Road, confirms it and fills what the pin does not tell. */
async function confirmPinOnGulfRoad() {
  // The pin has to be taken up before the map moves, since a rest of the map is looked up only
  // while adjusting.
  press('pinPointListItem');
  await movePin(29.3375, 48.0758);
  await waitFor(() => expect(sheet().getByText('12 Gulf Road - Salmiya - Hawalli - Kuwait')).toBeTruthy());
  // The button stays disabled while the address is looked up or is not valid, so pressing it any
  // sooner would confirm nothing.
  await waitFor(() => expect(isDisabled(button())).toBe(false));
  press('mapDeliverybottomBarButton');
  // The street comes from the confirmed pin. Waiting for it makes sure the form has taken the
  // pin's values before the block is typed.
  await waitFor(() => expect((first('addressForm.street') as HTMLInputElement).value).toBe('Gulf Road'));
  fireEvent.change(first('addressForm.address_block_segment'), { target: { value: '10' } });
  // The bottom button takes one press per burst: the save is a press of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, BUTTON_PRESS_DEBOUNCE_MS + 50)));
}

// The browser's position service, as a page sees it after the shopper allowed it.
let restoreNavigator: () => void = () => undefined;
beforeEach(() => {
  const saved = Object.getOwnPropertyDescriptors(navigator);
  // `configurable` is what allows the property to be deleted after the test and defined again for
  // the next one.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // Answers at once, with the same point that `confirmPinOnGulfRoad` moves the pin to.
      getCurrentPosition: (ok: (position: unknown) => void) =>
        ok({ coords: { latitude: 29.3375, longitude: 48.0758 } }),
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: 'granted' }) },
  });
  restoreNavigator = () => {
    // Only names that were not the navigator's own before are deleted, which uncovers whatever its
    // prototype offers.
    for (const name of ['geolocation', 'permissions'])
      if (!(name in saved)) delete (navigator as unknown as Record<string, unknown>)[name];
  };
});
afterEach(() => restoreNavigator());

describe('the sheet of the delivery map', () => {
  it.each([
    ['opened with nothing to start from', { isCheckout: true }],
    // A guest's checkout overview opens the map with an empty record of values.
    ['opened with an empty record of values', { isCheckout: true, initialFormValues: {} }],
  ])('takes a typed address with no pin, %s', async (_case, params) => {
    const { navigation } = await openAddressForm({ params, guest: true });
    await screen.findByText('Select a governorate');
    await waitFor(() => expect(isDisabled(first('addressForm.address_city_segment'))).toBe(false));
    // The field takes its press handler once the form has settled on the loaded segments.
    await act(async () => {});
    press('addressForm.address_city_segment');
    // The governorate is picked on a route of its own, so arriving there shows that the field took
    // the press without any pin placed.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('addressesSearch'));
  });

  // The columns are the case's name, whether a position is shared, whether the share row shows,
  // and the link's text after leaving the pin. `%#` in the title prints the case's index, 0 or 1.
  it.each([
    ['not shared', false, true, null],
    ['shared', true, false, 'Adjust pin'],
  ])(
    'with the location %s, shows the share row %#, and the title link reads as the position allows',
    async (_case, shared, rowShown, link) => {
      const app = await openAddressForm({ params: { isCheckout: true }, guest: true });
      // The position is shared after the screen has opened, because the hook takes up the pin only
      // for a position other than the one it started with.
      if (shared) app.store.dispatch(getUserCurrentLocationSuccess({ latitude: 29.3, longitude: 47.9 }));
      await screen.findByText('Select a governorate');
      await waitFor(() =>
        expect(sheet().queryAllByTestId('currentLocationListItem').length > 0).toBe(rowShown),
      );
      // Sharing moves the pin to the position: the link then offers to leave the pin for the form.
      if (!shared) expect(sheet().queryByText('Adjust pin')).toBeNull();
      else {
        // The link works as a toggle: it reads "Edit manually" while the pin is adjusted, and one
        // press goes back to the form, where it reads "Adjust pin".
        await waitFor(() => expect(sheet().getByText('Edit manually')).toBeTruthy());
        press('mapDeliveryaddressDetails.title.link');
        await waitFor(() => expect(sheet().getByText(link!)).toBeTruthy());
      }
      // Placing the pin by hand is offered in both cases, whether or not a position is known.
      expect(sheet().getAllByTestId('pinPointListItem').length).toBeGreaterThan(0);
    },
  );

  it('asks for the position from the share row, then moves the pin there to be confirmed', async () => {
    const { places } = await openAddressForm({ params: { isCheckout: true }, guest: true });
    await screen.findByText('Select a governorate');
    // No position is shared yet, so this press requests one. The stub answers, the new position
    // switches the sheet to the pin's mode, and the map moves there and looks the address up.
    press('currentLocationListItem');
    // The button confirms the pin while it is moved, and the link goes back to the form.
    await waitFor(() => expect(button().textContent).toBe('Confirm location'));
    expect(sheet().getByText('Edit manually')).toBeTruthy();
    // Only the last lookup is compared, as the map may have rested elsewhere before the position
    // came.
    await waitFor(() => expect(places.positions.at(-1)).toEqual({ latitude: 29.3375, longitude: 48.0758 }));
    // Once the position is in the store there is nothing left to share, so the row goes.
    await waitFor(() => expect(sheet().queryAllByTestId('currentLocationListItem')).toHaveLength(0));
    await waitFor(() => expect(isDisabled(button())).toBe(false));
  });

  it('keeps a pin abroad from being confirmed, and confirms it once back in the market', async () => {
    const { places } = await openAddressForm({ params: { isCheckout: true }, guest: true });
    await screen.findByText('Select a governorate');
    press('pinPointListItem');
    await movePin(25.0805, 55.1403);
    // The foreign address is awaited first, so the next check runs with an answer from abroad and
    // not before any lookup.
    await waitFor(() => expect(sheet().getByText('United Arab Emirates')).toBeTruthy());
    expect(isDisabled(button())).toBe(true);
    await movePin(29.3375, 48.0758);
    await waitFor(() => expect(isDisabled(button())).toBe(false));
    // The pin was looked up at each rest of the map (also where it stood, when the map's first rest
    // came after the pin was taken up, as a map still loading does).
    expect(places.positions.map((position) => position.latitude).slice(-2)).toEqual([25.0805, 29.3375]);
    // Counted before the confirm, so that the move at the end can be shown to add no lookup.
    const looked = places.positions.length;
    press('mapDeliverybottomBarButton');
    // The confirmed pin fills the form it knows; the sheet is back at the form.
    await waitFor(() => expect(button().textContent).toBe('Save address'));
    expect((first('addressForm.street') as HTMLInputElement).value).toBe('Gulf Road');
    expect(first('addressForm.address_city_segment').textContent).toContain('Hawalli');
    // Back in the form, moving the map looks nothing up.
    await movePin(29.4, 48.1);
    // Confirming ended the adjusting, and a rest of the map outside that mode is ignored, so the
    // count stays as it was.
    expect(places.positions).toHaveLength(looked);
  });
});

describe('the save of a checkout address', () => {
  // Each row holds a title, the options spread into `openAddressForm`, and the flags expected in
  // the params of the next route.
  it.each([
    [
      'a guest goes on to the shipping methods, for this order only',
      { guest: true },
      { saveToAddressBook: false, saveAddressAsDefault: false },
    ],
    [
      'a customer with an empty address book keeps it as the default, whatever the switch',
      { savedAddresses: [] },
      { saveToAddressBook: true, saveAddressAsDefault: true },
    ],
  ])('%s', async (_case, options, flags) => {
    await openAddressForm({ params: { isCheckout: true, isFirstCheckoutAddress: true }, ...options });
    await screen.findByText('Select a governorate');
    // Only the guest's row has a `guest` key, which tells the cases apart: a guest has no address
    // book, so no note about a default may show.
    if (!('guest' in options))
      expect(sheet().getByText('This address will be saved as your default address')).toBeTruthy();
    else expect(sheet().queryByText('This address will be saved as your default address')).toBeNull();
    await confirmPinOnGulfRoad();
    // The press inside the helper confirmed the pin. This one finds the button back in the form,
    // where it saves.
    press('mapDeliverybottomBarButton');
    const params = await paramsOf('shippingMethod');
    // Neither case touches the switch, so both flags follow from who is shopping and from the
    // empty address book.
    expect(params).toMatchObject(flags);
    expect(params.addressData).toMatchObject({ country_id: 'KW', city: 'Hawalli', street: ['Gulf Road'] });
  });

  it.each([
    ['without values', { isCheckout: true, isFirstCheckoutAddress: true }],
    [
      'with the blank values of the overview’s home delivery row',
      { isCheckout: true, initialFormValues: {} },
    ],
  ])('opens a guest’s first address %s with the governorate to pick', async (_case, params) => {
    await openAddressForm({ params, guest: true });
    await screen.findByText('Select a governorate');
    // The picker opens once the form holds the segment's choices, a moment after the field draws.
    await waitFor(() => expect(isDisabled(first('addressForm.address_city_segment'))).toBe(false));
  });

  it('neither draws nor asks for a required segment the market hides', async () => {
    // Required yet invisible: if the form still validated this segment, the save would be blocked
    // by a field the shopper cannot see or fill.
    const hidden = { code: 'address_floor_segment', frontend_input_type: 'text', frontend_label: 'floor' };
    await openAddressForm({
      params: { isCheckout: true },
      guest: true,
      form: [...KUWAIT_FORM, { ...hidden, required: true, visible: false }],
    });
    await screen.findByText('Select a governorate');
    expect(screen.queryAllByTestId('addressForm.address_floor_segment')).toHaveLength(0);
    await confirmPinOnGulfRoad();
    press('mapDeliverybottomBarButton');
    // Reaching the shipping methods is the proof here, since a blocked save would leave `paramsOf`
    // waiting until it times out.
    expect((await paramsOf('shippingMethod')).addressData.country_id).toBe('KW');
  });

  it('returns to the checkout address list with the new address and the switch', async () => {
    await openAddressForm({
      params: { isCheckout: true, isFromDeliveryAddressesList: true },
      savedAddresses: [
        { id: 3, country_id: 'KW', city: 'Hawalli', street: ['Old Road'], custom_attributes: [] },
      ],
    });
    await screen.findByText('Select a governorate');
    // The switch is pressed before the pin is taken up, so its value also has to outlast the pin's
    // mode and the confirm.
    press('mapDeliveryswitch');
    await confirmPinOnGulfRoad();
    press('mapDeliverybottomBarButton');
    const params = await paramsOf('deliveryAddressesList');
    expect(params).toMatchObject({ addNewAddress: true, saveAddressAsDefault: true });
  });

  it('opens the shipping methods with the same address when the one-tap save is refused', async () => {
    const sent: unknown[] = [];
    // The checkout's save, refusing the address: its failure carries what was sent.
    function* saveDeliveryAddressSaga({ payload }: { payload: unknown }): SagaIterator {
      sent.push(payload);
      // The failure hands back the very payload it received, which is what the next route is
      // expected to open with.
      yield put({ type: 'SAVE_DELIVERY_ADDRESS_FAILURE', payload, error: true });
    }
    await openAddressForm({
      params: { isCheckout: true },
      features: ['oneTapCheckout', 'oneTapDelivery'],
      sagas: { saveDeliveryAddressSaga },
    });
    await screen.findByText('Select a governorate');
    await confirmPinOnGulfRoad();
    press('mapDeliverybottomBarButton');
    const params = await paramsOf('shippingMethod');
    // The refusal must lead on to the next route and not to a second try.
    expect(sent).toHaveLength(1);
    // The route's params were read back from JSON text, so the sent payload makes the same trip
    // before the two are compared.
    expect(params).toEqual(JSON.parse(JSON.stringify(sent[0])));
  });
});

describe('what the delivery map reports', () => {
  // Shortens each flow action to the first word of its type and its payload, in the order sent: a
  // type beginning with `START_` and the payload "HomeDeliveryPage" give "START:HomeDeliveryPage".
  const flowActions = (actions: { type: string; payload?: unknown }[]) =>
    actions
      .filter((action) => /FLOW_PERFORMANCE/.test(action.type))
      .map((action) => `${action.type.split('_')[0]}:${String(action.payload)}`);

  it('measures the form and the map, marks the address once, and drops both flows on leaving', async () => {
    const recorder = actionRecorder();
    const { navigation } = await openAddressForm({
      params: { isCheckout: true },
      guest: true,
      rootSaga: recorder.saga,
    });
    await screen.findByText('Select a governorate');
    press('pinPointListItem');
    await movePin(29.3375, 48.0758);
    await movePin(29.34, 48.08);
    // At least two lookups must succeed, or the check that the address is marked once would prove
    // nothing.
    await waitFor(() =>
      expect(recorder.ofType('FETCH_ADDRESS_BY_LOCATION_SUCCESS').length).toBeGreaterThan(1),
    );
    const flows = flowActions(recorder.actions);
    // The order follows React's effects: the layout effect starts the form's flow before the
    // paint, then the passive effects run as declared, first the form's mark and then the start of
    // the map's flow.
    expect(flows.slice(0, 3)).toEqual([
      'START:HomeDeliveryPage',
      'MARK:home_delivery_form_rendered',
      'START:HomeDeliveryPageWithMap',
    ]);
    expect(flows.filter((entry) => entry.endsWith(':home_delivery_address_loaded'))).toHaveLength(1);
    act(() => navigation.goBack());
    // The whole list of cancels is compared, so a flow dropped before leaving, or dropped twice,
    // would fail as well.
    await waitFor(() =>
      expect(flowActions(recorder.actions).filter((entry) => entry.startsWith('CANCEL'))).toEqual([
        'CANCEL:HomeDeliveryPage',
        'CANCEL:HomeDeliveryPageWithMap',
      ]),
    );
  });

  it("reports each touched segment left in error, with its message under the segment's label", async () => {
    const recorder = actionRecorder();
    await openAddressForm({ params: { isCheckout: true }, guest: true, rootSaga: recorder.saga });
    await screen.findByText('Select a governorate');
    // A block typed and wiped again: touched, and required.
    fireEvent.change(first('addressForm.address_block_segment'), { target: { value: '1' } });
    fireEvent.change(first('addressForm.address_block_segment'), { target: { value: '' } });
    await waitFor(() =>
      expect(
        recorder.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload as Record<string, unknown>),
      ).toContainEqual({
        name: 'e_warning_fieldnameisrequired',
        data: {
          error_category: 'warning_delivery_address',
          error_code: 'warning_address_block_segment',
          message: 'Enter the Block',
        },
      }),
    );
    // `every` also holds for an empty list. The wait above has already shown that at least one
    // such event was sent.
    const warned = recorder
      .ofType('SEND_ANALYTICS_EVENT')
      .filter((action) => (action.payload as { name?: string }).name === 'e_warning_fieldnameisrequired');
    // Untouched segments in error stay unreported.
    expect(warned.every((action) => JSON.stringify(action.payload).includes('address_block_segment'))).toBe(
      true,
    );
  });

  it('says so under the pin when the map has no streets, and keeps the form from touches while the pin moves', async () => {
    await openAddressForm({ params: { isCheckout: true }, guest: true });
    await screen.findByText('Select a governorate');
    expect((await screen.findAllByTestId('mapDelivery.mapUnavailable', undefined))[0].textContent).toBe(
      "The map can't be shown right now.",
    );
    // The style is computed anew on each call, because it changes with the mode: touches are let
    // through at first, blocked while the pin is adjusted, and let through again once the link
    // leads back to the form.
    const formArea = () => getComputedStyle(first('mapDelivery.addressFormArea')).pointerEvents;
    expect(formArea()).not.toBe('none');
    press('pinPointListItem');
    await waitFor(() => expect(formArea()).toBe('none'));
    press('mapDeliveryaddressDetails.title.link');
    await waitFor(() => expect(formArea()).not.toBe('none'));
  });
});
