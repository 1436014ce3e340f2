/*
 * Drives the booking step as a shopper would, with the screen, store and navigation running
 * against a local test backend. The open helper sets the scenario, then opens the route; the tests
 * tap dates, rows and Save, and read the result from accessible roles, the store, the route names
 * or the backend's list of holds. Rows appear once the schedule has loaded, so the tests wait for
 * them before tapping.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { selectHfdbookingAppointmentStatus } from '../selectors';
import { openDeliveryStep } from '../testing/deliveryStepKit';
import { SecureCheckoutDeliveryScheduleScreen } from './SecureCheckoutDeliveryScheduleScreen';
import { selectDeliveryScheduleAvailableDates } from './scheduleSelectors';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
// Clears what an earlier test left on the shared server.
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const BIG_TICKET = { seededCustomerCart: false, bigTicketCart: true };
const ADDRESS = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Street 1'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'kw-hawalli' }],
};

/**
 * The query form gives an empty list instead of throwing, which the empty-schedule test relies on.
 */
const radios = () => screen.queryAllByRole('radio');
const titles = () => radios().map((radio) => radio.getAttribute('aria-label'));
/**
 * A list rather than one title, so two rows active at once would fail the comparison.
 */
const activeTitles = () =>
  radios()
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

/**
 * The scenario is laid over the big-ticket cart and is set before the step opens, so that the
 * step's first load already meets it. Entries in params can replace the default address, and hooks
 * are handed on to the kit.
 */
async function open(
  scenario: Record<string, unknown> = {},
  params: Record<string, unknown> = {},
  hooks?: Record<string, unknown>,
) {
  await setScenario(backend, { ...BIG_TICKET, ...scenario });
  return openDeliveryStep(backend, {
    route: 'secureCheckoutDeliverySchedule',
    screen: SecureCheckoutDeliveryScheduleScreen,
    params: { addressData: ADDRESS, ...params },
    features: ['deliveryBookingTool'],
    hooks,
  });
}

describe('the delivery schedule step over the stand-in', () => {
  it('offers the first date’s slots at one price, the first active, and holds the one chosen', async () => {
    const step = await open();
    await waitFor(() => expect(titles()).toEqual(['09:00-12:00', '12:00-15:00', '15:00-18:00']));
    await waitFor(() => expect(activeTitles()).toEqual(['09:00-12:00']));
    // The big-ticket cart is over its free-delivery threshold in the stand-in: every row says so.
    const prices = screen
      .getAllByTestId(composeTestID('deliveryScheduling', 'price'))
      .map((price) => price.textContent);
    expect(new Set(prices).size).toBe(1);
    expect(prices[0]).toBe('Free');
    fireEvent.click(screen.getByRole('radio', { name: '15:00-18:00' }));
    expect(activeTitles()).toEqual(['15:00-18:00']);
    // Tapping a row only marks it; the server has no hold until Save.
    const schedule = await (await fetch(`${backend.url}/__control/delivery-booking/holds`)).json();
    expect(schedule.holds).toEqual([]);
    fireEvent.click(saveButton());
    // The hold request carries no start or end time, so these two come from the server's answer as
    // merged into the store.
    await waitFor(() =>
      expect(selectHfdbookingAppointmentStatus(step.store.getState() as never)).toMatchObject({
        startTime: '15:00',
        endTime: '18:00',
      }),
    );
    // Any other route on top will do; which one comes next is left open here.
    await waitFor(() => expect(step.routeNames().at(-1)).not.toBe('secureCheckoutDeliverySchedule'));
  });

  it('outside the step-by-step flow returns to the overview below it, stacking no second one', async () => {
    const step = await open(
      {},
      {},
      {
        // A host that runs the overview as its hub rather than the step-by-step flow.
        useSecureCheckoutAlternativeFlow: () => ({
          isAppSecureCheckoutAlternativeFlow: false,
          // Does nothing, so the route change seen below can't come from the step-by-step flow.
          navigateToNextStep: () => undefined,
        }),
      },
    );
    await waitFor(() => expect(activeTitles()).toEqual(['09:00-12:00']));
    // Set up after the step has opened, so only warnings from saving count.
    const warn = vi.spyOn(console, 'warn');
    try {
      fireEvent.click(saveButton());
      await waitFor(() =>
        expect(step.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']),
      );
      // In the navigator's current form: no warning of a form it has given up.
      expect(warn.mock.calls.flat().join('\n')).not.toMatch(/deprecated/);
    } finally {
      // Runs even when a check fails, so console.warn doesn't stay mocked for later tests.
      warn.mockRestore();
    }
  });

  it('makes the first slot of another date active when that date is tapped', async () => {
    const step = await open();
    await waitFor(() => expect(activeTitles()).toEqual(['09:00-12:00']));
    // Another slot of the first date is active, so that the new date's first one is seen to take over.
    fireEvent.click(screen.getByRole('radio', { name: '15:00-18:00' }));
    expect(activeTitles()).toEqual(['15:00-18:00']);
    // Read from the store, since the calendar's day ids are built from the offered dates.
    const [, second] = selectDeliveryScheduleAvailableDates(step.store.getState() as never);
    fireEvent.click(screen.getByTestId(composeTestID('deliveryScheduling', `day${second}`)));
    await waitFor(() => expect(titles()).toEqual(['10:00-13:00', '14:00-17:00']));
    expect(activeTitles()).toEqual(['10:00-13:00']);
  });

  it('shows an empty state, not a lasting spinner, when the schedule offers no date', async () => {
    await open({ deliverySlotsEmpty: true });
    const empty = await screen.findByTestId('secureCheckoutDeliveryScheduleEmpty');
    expect(within(empty).getByText('No delivery slots right now')).toBeTruthy();
    expect(radios()).toEqual([]);
  });

  it('keeps the shopper on the step with a message when the slot cannot be held', async () => {
    const step = await open({ deliveryHoldFails: true });
    await waitFor(() => expect(activeTitles()).toEqual(['09:00-12:00']));
    fireEvent.click(saveButton());
    await screen.findByTestId('deliveryScheduleSnackbar');
    expect(step.routeNames().at(-1)).toBe('secureCheckoutDeliverySchedule');
    // A failed hold throws before the saga writes a status, so the store still has none.
    expect(selectHfdbookingAppointmentStatus(step.store.getState() as never)).toBeNull();
    expect(saveButton()).toBeTruthy();
  });
});
