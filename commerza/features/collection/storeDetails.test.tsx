/*
 * Drives the store details logic through a small probe component instead of the real screen. The
 * helper renders the probe on the route, puts two places into the store and collects the actions
 * dispatched after the start. The tests then read the probe's JSON, press its buttons and check
 * saves, analytics events and opened links. They cover an unknown code, the checkout and the store
 * locator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking, Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { fetchMapClickAndCollectDataSuccess } from './actions';
import { collectionHooks } from './hooksMap';
import { useStoreDetailsScreenLogic } from './storeDetails/useStoreDetailsScreenLogic';
import { MARKET_CENTRAL_POINTS } from './transforms';
import type { StoreLocationRecord } from './types';

/**
 * One store and one collection point, neither with a distance, so sorting falls back to names and
 * the locator has something to leave out.
 */
const PLACES: StoreLocationRecord[] = [
  {
    id: 1,
    store_code: 'KW-360',
    store_name: 'Velmora 360 Mall',
    latitude: 29.2673,
    longitude: 47.9926,
    sts_available: true,
    store_phone: '+965 2530-1360;ext=9',
    sts_delivery_time_label: '1-2 days',
    price_amount: '1.5',
  },
  {
    id: 2,
    store_code: 'KW-PUDO',
    store_name: 'Salmiya point',
    latitude: 29.33,
    longitude: 48.07,
    pudo_available: true,
  },
];

/** Shows what the details logic decides, with its callbacks as buttons. */
function DetailsProbe() {
  // The select button passes selectedItem on even when it is null, unlike the real template, so
  // the logic's own handling of null is put to the test.
  const logic = useStoreDetailsScreenLogic();
  return (
    <>
      <Text testID="probe">
        {JSON.stringify({
          selected: logic.selectedItem?.code ?? null,
          centre: logic.mapInitialLocation,
          listed: logic.clickAndCollectItems.map((record) => record.code),
          collection: logic.collectionFee,
        })}
      </Text>
      <Pressable testID="select" onPress={() => logic.onSelectStorePress(logic.selectedItem)} />
      <Pressable testID="phone" onPress={() => logic.onPhoneNumberPress(logic.selectedItem?.phoneNumber)} />
    </>
  );
}

const TEXTS = {
  mapClickAndCollect: { collectInFor: 'Collect in {{deliveryTimeLabel}} for {{collectionFee}}' },
};

/**
 * Renders the probe with the given route params and returns readers for its output and for the
 * recorded actions.
 */
async function openDetails(params: Record<string, unknown>) {
  let after: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  await renderScreen(DetailsProbe, {
    route: 'storeDetails',
    params,
    session: 'none',
    translations: TEXTS,
    hooks: collectionHooks,
    // What the screen does is read from once the start has reported the market chosen.
    state: async (store, host) => {
      // The places are stored before recording begins, so this action is not among those the tests
      // look at.
      store.dispatch(fetchMapClickAndCollectDataSuccess(PLACES));
      after = await actionsAfterStart(host);
    },
  });
  // The state callback fills "after" during rendering, so the readers work only once renderScreen
  // has resolved.
  const ofType = (type: string) => after!.ofType(type);
  // Reads the text anew on each call, so it shows the state after earlier presses.
  const probe = async () => JSON.parse((await screen.findByTestId('probe')).textContent ?? '{}');
  // Names only, in dispatch order, so the tests check sequence as well as presence.
  const events = () =>
    ofType('SEND_ANALYTICS_EVENT').map((action) => (action as { payload: { name: string } }).payload.name);
  return { probe, events, ofType };
}

// Puts the real Linking.openURL back after the locator test has replaced it.
afterEach(() => vi.restoreAllMocks());

describe('the store details', () => {
  it('for a code not in the list centres on the market with nothing selected, tells nothing and saves nothing', async () => {
    const app = await openDetails({ storeCode: 'GONE' });
    // With no place to centre on, the map falls back to the market's central point.
    expect(await app.probe()).toMatchObject({
      selected: null,
      centre: MARKET_CENTRAL_POINTS.kwt,
      collection: '',
    });
    await act(async () => fireEvent.click(screen.getByTestId('select')));
    // The press handed over null, and no save may follow from it.
    expect(app.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')).toHaveLength(0);
    expect(app.events()).toEqual([]);
  });

  it('at checkout shows the route’s place, tells of it once and saves it whole when selected', async () => {
    const app = await openDetails({ storeCode: 'KW-360' });
    // The raw '1.5' shows as "KWD 1.500", since the Kuwaiti dinar has three decimals.
    expect(await app.probe()).toMatchObject({
      selected: 'KW-360',
      centre: { latitude: 29.2673, longitude: 47.9926 },
      // Sorted by name without distances.
      listed: ['KW-PUDO', 'KW-360'],
      collection: 'Collect in 1-2 days for KWD 1.500',
    });
    await act(async () => fireEvent.click(screen.getByTestId('select')));
    const [save] = app.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST') as Array<{ payload: { code: string } }>;
    // The payload is the display record, with a shipping type the raw place does not carry.
    expect(save.payload).toMatchObject({ code: 'KW-360', clickAndCollectShippingType: 'ship_to_store' });
    // The first event comes from showing the place, the second from the press; a repeat on
    // re-render would make the list longer.
    expect(app.events()).toEqual(['e_c_clickcollect_tap_mall', 'e_c_clickcollect_storedetail_selectstore']);
  });

  it('in the store locator lists no collection points and opens the map application instead of saving', async () => {
    // Stubbed so that no link is really opened and its address can be read.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const app = await openDetails({ storeCode: 'KW-360', isStoreLocator: true });
    // KW-PUDO is a collection point, so the locator drops it.
    expect((await app.probe()).listed).toEqual(['KW-360']);
    await act(async () => fireEvent.click(screen.getByTestId('select')));
    await act(async () => fireEvent.click(screen.getByTestId('phone')));
    // Waits for both presses, as a link may be opened asynchronously.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // In press order: directions first, with the comma between the coordinates encoded as %2C,
    // then the phone number.
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      'https://www.google.com/maps/search/?api=1&query=29.2673%2C47.9926',
      // Only "+" and digits reach the dialler.
      'tel:+965253013609',
    ]);
    expect(app.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')).toHaveLength(0);
    // Just the opening event: in the locator the main button gives directions, so no store
    // selection is reported.
    expect(app.events()).toEqual(['e_c_clickcollect_tap_mall']);
  });
});
