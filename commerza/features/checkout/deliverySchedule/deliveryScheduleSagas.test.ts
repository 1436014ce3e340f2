// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { until } from '@commerza/testing/until';
import { startCheckoutStore } from '../testing/checkoutTestKit';
import {
  fetchAggregatedInformationRequest,
  fetchDeliveryScheduleAvailableTimeSlotsRequest,
  placeOrderRequest,
  saveShippingDeliveryTimeSlotRequest,
} from '../actions';
import {
  selectCheckoutPageIsLoaded,
  selectHfdbookingAppointmentStatus,
  selectShippingMethod,
} from '../selectors';
import {
  selectDeliveryScheduleAvailableDates,
  selectDeliveryScheduleAvailableTimeSlots,
  selectHfdBookingDeliveryScheduleDate,
  selectIsCartEligibleForHDFBooking,
} from './scheduleSelectors';

/**
 * One server for the whole file. The tests compare its request log exactly, hence the reset before
 * each of them.
 */
let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side don't collide.
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * Undoes the toggles that checkout switched on; left on, they would carry over to the next test.
 */
let switchOff: (() => void) | undefined;
afterEach(() => switchOff?.());

const BIG_TICKET = { seededCustomerCart: false, bigTicketCart: true };
/**
 * Must not be empty: the load saga writes an address to the cart only when its payload has fields.
 * KW is the two-letter code of the country that checkout seeds.
 */
const ADDRESS = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Street 1'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'kw-hawalli' }],
  email: 'sara@example.com',
  first_name: 'Sara',
  last_name: 'Ali',
  telephone: '+96555123456',
};

type App = Awaited<ReturnType<typeof startCheckoutStore>>;
const state = (app: App) => app.store.getState() as never;

/** The booking calls the stand-in heard, as "METHOD path" with the hold's slot for a hold. */
const bookingCalls = () =>
  backend.state.requests
    .filter((request) => request.path.includes('/cart/hfdbooking'))
    .map((request) =>
      request.method === 'POST'
        ? `POST hold ${JSON.parse(request.body ?? '{}').resourceExternalId}`
        : `GET ${request.path.split('/cart/hfdbooking/')[1].split('/')[0]}`,
    );

/**
 * Opens a store on a loaded checkout. Toggles and scenario come first so that the first load
 * already meets them, and the country and its list go in before the aggregated information is
 * asked for. With booking false the list of toggles is empty.
 */
async function checkout({ booking = true, scenario = BIG_TICKET } = {}) {
  switchOff = switchOnFeatures(booking ? ['deliveryBookingTool'] : []);
  await setScenario(backend, scenario);
  const app = await startCheckoutStore(backend);
  app.store.dispatch(setCountry('kwt'));
  app.store.dispatch(
    fetchCountriesSuccess([
      { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
    ] as never),
  );
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  await until(() => selectCheckoutPageIsLoaded(state(app)), 'the checkout');
  return app;
}

/** Writes the address to the cart through the schedule's load and holds the first slot of the second date. */
async function holdSecondDate(app: App) {
  const loaded = await app.outcomeOf(app.store, fetchDeliveryScheduleAvailableTimeSlotsRequest(ADDRESS));
  expect(loaded.type).toBe('FETCH_DELIVERY_SCHEDULE_AVAILABLE_TIME_SLOTS_SUCCESS');
  const dates = selectDeliveryScheduleAvailableDates(state(app));
  // The second date matters: the prefill falls back to the first free slot of the schedule, so a
  // hold that lost the shopper's choice would name another slot and be noticed.
  const slot = selectDeliveryScheduleAvailableTimeSlots(state(app))[dates[1]][0];
  const saved = await app.outcomeOf(
    app.store,
    saveShippingDeliveryTimeSlotRequest({
      timeSlot: {
        appointmentSlotTime: slot.appointmentSlotTime,
        appointmentLengthTime: slot.appointmentLengthTime,
        resourceExternalId: slot.resourceExternalId,
      },
    }),
  );
  expect(saved.type).toBe('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
  return { dates, slot };
}

/**
 * Sets the method straight through the network service, past the store's payment sagas.
 */
async function payByCash() {
  await injectNetworkService().savePaymentMethod({
    payment_method: { code: 'cashondelivery' },
    payload: null,
  });
}

describe('the delivery booking over the stand-in', () => {
  it('writes the address with the first method, holds the chosen slot and reports its date', async () => {
    const app = await checkout();
    expect(selectIsCartEligibleForHDFBooking(state(app))).toBe(true);
    const { dates, slot } = await holdSecondDate(app);
    expect(dates).toHaveLength(3);
    // The first home-delivery method estimated for the address, which the load saved along with
    // it.
    expect(selectShippingMethod(state(app))).toMatchObject({ method_code: 'standard' });
    expect(selectHfdBookingDeliveryScheduleDate(state(app))).toBe(dates[1]);
    expect(selectHfdbookingAppointmentStatus(state(app))).toMatchObject({
      resourceExternalId: slot.resourceExternalId,
      appointmentLengthTime: slot.appointmentLengthTime,
    });
    // Checked before the status call below, which would add a GET status to the log.
    expect(bookingCalls()).toEqual(['GET slots', `POST hold ${slot.resourceExternalId}`]);
    await expect(app.run('fetchHFDBookingAppointmentStatusSaga')).resolves.toMatchObject({ status: 'HELD' });
  });

  it('holds the chosen slot again when placing finds its hold lapsed, and places the order', async () => {
    const app = await checkout();
    const { slot } = await holdSecondDate(app);
    await payByCash();
    // The hold lapses on the server only; the store keeps its appointment, so it takes the status
    // check at placement to find out.
    await fetch(`${backend.url}/__control/delivery-booking/lapse`, { method: 'POST' });
    const placed = await app.outcomeOf(app.store, placeOrderRequest());
    expect(placed.type).toBe('PLACE_ORDER_SUCCESS');
    // No second GET slots: the stored appointment still has its length, so the prefill returns it
    // without loading the schedule anew.
    expect(bookingCalls()).toEqual([
      'GET slots',
      `POST hold ${slot.resourceExternalId}`,
      'GET status',
      `POST hold ${slot.resourceExternalId}`,
    ]);
  });

  it('holds the first free slot when placing a cart on which no slot was ever chosen, then places it', async () => {
    const app = await checkout();
    // The address and its method reach the cart through the schedule's load; no slot is saved.
    await app.outcomeOf(app.store, fetchDeliveryScheduleAvailableTimeSlotsRequest(ADDRESS));
    const dates = selectDeliveryScheduleAvailableDates(state(app));
    // Noted before placing, which loads the schedule again.
    const first = selectDeliveryScheduleAvailableTimeSlots(state(app))[dates[0]][0];
    await payByCash();
    expect(selectHfdbookingAppointmentStatus(state(app))).toBeNull();
    const placed = await app.outcomeOf(app.store, placeOrderRequest());
    expect(placed.type).toBe('PLACE_ORDER_SUCCESS');
    // The second GET slots is the prefill's, as nothing was held. There is no GET status because
    // without a hold number the check answers null before it reaches the network.
    expect(bookingCalls()).toEqual(['GET slots', 'GET slots', `POST hold ${first.resourceExternalId}`]);
    const { holds } = await (await fetch(`${backend.url}/__control/delivery-booking/holds`)).json();
    expect(holds).toMatchObject([{ resourceExternalId: first.resourceExternalId, lapsed: false }]);
  });

  it('fails the placement when the chosen slot cannot be held again', async () => {
    const app = await checkout();
    await holdSecondDate(app);
    await payByCash();
    // Both switches are needed: the failed check leads to a new hold, and the failing hold then
    // stops the placement.
    await setScenario(backend, { deliveryStatusFails: true, deliveryHoldFails: true });
    const placed = await app.outcomeOf(app.store, placeOrderRequest());
    expect(placed.type).toBe('PLACE_ORDER_FAILURE');
    expect(placed.payload).toMatchObject({ error_code: 'ERROR_DELIVERY_SLOT_UNAVAILABLE' });
    // The placement stops before the order request, so no order is sent for a slot that isn't
    // held.
    expect(backend.state.requests.some((request) => request.path.endsWith('/cart/order'))).toBe(false);
  });

  it('keeps the hold’s number out of the analytics of a failed check and a refused placement', async () => {
    const app = await checkout();
    await holdSecondDate(app);
    await payByCash();
    const number = String(selectHfdbookingAppointmentStatus(state(app))?.holdConfirmationNumber);
    // Without this, a missing hold would turn into the text "undefined", and the checks below
    // would pass while proving nothing.
    expect(number).toMatch(/^HFDH-/);
    await setScenario(backend, { deliveryStatusFails: true, deliveryHoldFails: true });
    await app.outcomeOf(app.store, placeOrderRequest());
    const sent = app.ofType('SEND_ANALYTICS_EVENT');
    // An empty list would also contain no number.
    expect(sent.length).toBeGreaterThan(0);
    expect(JSON.stringify(sent)).not.toContain(number);
    expect(JSON.stringify(app.analytics)).not.toContain(number);
  });

  it('with the booking tool off gives an empty schedule and no status, asking nothing', async () => {
    const app = await checkout({ booking: false });
    // The action has no payload, so no address is written to the cart first.
    await expect(app.run('fetchDeliveryScheduleAvailableTimeSlotsSaga', {})).resolves.toEqual({ slots: {} });
    await expect(app.run('fetchHFDBookingAppointmentStatusSaga')).resolves.toBeNull();
    expect(selectIsCartEligibleForHDFBooking(state(app))).toBe(false);
    // Undefined means the cart needs no booking; null would mean that no slot was found to hold.
    await expect(app.run('udpateShippingDeliveryTimeSlot', {})).resolves.toBeUndefined();
    expect(bookingCalls()).toEqual([]);
  });

  it('never holds for a cart without big-ticket lines, whoever asks', async () => {
    // The booking tool stays on here, so it is the cart's lines that make it ineligible.
    const app = await checkout({
      scenario: { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] },
    } as never);
    expect(selectIsCartEligibleForHDFBooking(state(app))).toBe(false);
    await expect(
      app.run('udpateShippingDeliveryTimeSlot', { reselectIfPossible: false }),
    ).resolves.toBeUndefined();
    await expect(app.run('fetchHFDBookingAppointmentStatusSaga')).resolves.toBeNull();
    expect(bookingCalls()).toEqual([]);
  });

  // The last column is the index of the date whose first slot is expected: 1 is the date held by
  // holdSecondDate, 0 the first date on offer.
  it.each([
    ['the held appointment’s slot', {}, 1],
    ['the first free slot', { reselectIfPossible: false }, 0],
  ])('reloads the schedule for a hold without its length and holds %s', async (_case, options, date) => {
    const app = await checkout();
    await holdSecondDate(app);
    const dates = selectDeliveryScheduleAvailableDates(state(app));
    const expected = selectDeliveryScheduleAvailableTimeSlots(state(app))[dates[date]][0];
    const held = selectHfdbookingAppointmentStatus(state(app));
    // With its length the held appointment would be returned at once when reselecting; without it
    // the prefill has to reload and look for the same slot in the new schedule. With reselecting
    // off, both of those steps are skipped and the first free slot is taken.
    app.store.dispatch({
      type: 'SET_HFD_BOOKING_APPOINTMENT_STATUS',
      payload: { ...held, appointmentLengthTime: undefined },
    });
    await app.run('udpateShippingDeliveryTimeSlot', options);
    // The first two calls are holdSecondDate's own load and hold.
    expect(bookingCalls().slice(2)).toEqual(['GET slots', `POST hold ${expected.resourceExternalId}`]);
  });
});
