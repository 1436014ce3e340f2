/*
 * Opens the checkout overview on carts in different states and checks what it shows and where it
 * leads. The tests prepare a cart through the network service, load it into the store, open the
 * page, and then read its rows, its route stack and the calls the back end received. They cover
 * the booked delivery slot, applying the default address by itself, placing an order or being led
 * to the missing step, and a summary whose lines add up to the total. Most run in English and
 * Arabic, with the expected texts taken from the dictionaries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import { callsOf, resetBackend, setScenario } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { pause } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import {
  applyDefaultHomeDeliveryAddressToCart,
  fetchAggregatedInformationRequest,
  fetchDeliveryScheduleAvailableTimeSlotsRequest,
  savePaymentMethodInformationRequest,
  saveShippingDeliveryTimeSlotRequest,
} from '../actions';
import { KUWAIT_CONTACT, KUWAIT_HOME } from '../testing/contactTestKit';
import { openOverview, type OverviewOptions } from '../testing/overviewKit';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

/**
 * The action that starts applying the default address; counting it tells whether the page asked,
 * whatever came of it.
 */
const APPLY = applyDefaultHomeDeliveryAddressToCart.types.request;
const ONE_LINE = { cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }], estimateMethodCodes: ['standard'] };
/**
 * One-tap delivery needs the feature and the market's toggle together, so both are on here. The
 * tests that expect nothing to happen spread this and take one condition away.
 */
const ONE_TAP: OverviewOptions = {
  scenario: ONE_LINE,
  features: ['oneTapDelivery'],
  featureToggles: { isFeatureOneTapDeliveryEnabled: true },
};

/** Puts a home delivery on the cart as the delivery step leaves it, and reloads the cart at checkout. */
async function deliverHome(app: Parameters<NonNullable<OverviewOptions['before']>>[0]) {
  // The address carries no contact, unlike the one the order tests use.
  await injectNetworkService().setShippingInformation({
    shipping_address: { ...KUWAIT_HOME, reuse_for_billing: true },
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  } as never);
  // Brings the delivery just written to the back end into the store, where the page looks for it.
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
}

/**
 * Gives null instead of throwing when nothing matches, so it can be used to show that a row is
 * absent. It still throws when several elements share the id.
 */
const row = (testID: string) => screen.queryByTestId(testID);
/**
 * Waits for the page's frame alone; its data may come later, so the tests wait separately for what
 * they read.
 */
const overviewShown = () =>
  waitFor(() => expect(screen.getByTestId('secureCheckoutDeliveryMethodTemplate')).toBeTruthy());

describe('the overview’s delivery schedule row over the stand-in', () => {
  it.each(['en', 'ar'] as const)(
    'in %s shows the booked slot of a big-ticket cart and opens the schedule',
    async (language) => {
      // Filled in while the cart is prepared and read after the page has opened, because the slots
      // are known only once the back end has offered them.
      let held: Record<string, any> = {};
      const app = await openOverview(backend, {
        language,
        scenario: { bigTicketCart: true },
        features: ['deliveryBookingTool'],
        before: async (store) => {
          await deliverHome(store);
          const schedule = await store.outcomeOf(
            store.store,
            fetchDeliveryScheduleAvailableTimeSlotsRequest(),
          );
          const slots = (schedule.payload as any).slots as Record<string, any[]>;
          const [date] = Object.keys(slots);
          // Slots are grouped by date. The second slot of the first date is booked, so that date
          // must offer at least two.
          held = slots[date][1];
          // Three fields of the slot are sent to book it; its start and end times, which the row
          // shows, are not among them.
          const saved = await store.outcomeOf(
            store.store,
            saveShippingDeliveryTimeSlotRequest({
              timeSlot: {
                appointmentSlotTime: held.appointmentSlotTime,
                appointmentLengthTime: held.appointmentLengthTime,
                resourceExternalId: held.resourceExternalId,
              },
            }),
          );
          expect(saved.type).toBe('SAVE_SHIPPING_DELIVERY_TIME_SLOT_SUCCESS');
        },
      });
      await overviewShown();
      const [schedule] = await waitFor(() => screen.getAllByTestId('secureCheckoutDeliveryScheduleListItem'));
      // The first ten characters of the slot's time are its calendar date; the rest, the time of
      // day, is cut off before formatting.
      const date = formatDateWithMonth(held.appointmentSlotTime.slice(0, 10), language);
      expect(schedule.textContent).toContain(date);
      expect(schedule.textContent).toContain(`${held.startTime}-${held.endTime}`);
      // A text that was not found in the dictionary would show its key, which begins with this
      // prefix.
      expect(schedule.textContent).not.toContain('secureCheckout.');
      // The booked slot stands in place of the delivery option.
      expect(row('secureCheckoutShippingMethodListItem')).toBeNull();
      expect(row('secureCheckoutDeliveryScheduleInformation')).not.toBeNull();
      // The date is one part of a longer text in the row, so an exact match would not find it. The
      // press bubbles up from the text to the row.
      fireEvent.click(within(schedule).getByText(date, { exact: false }));
      await waitFor(() => expect(app.routeNames().at(-1)).toBe('secureCheckoutDeliverySchedule'));
      const params = app.navigation.getCurrentRoute()?.params as Record<string, any>;
      // The schedule step is handed the booked slot, so it can open with that slot chosen.
      expect(params.selectedTimeSlot).toMatchObject({ resourceExternalId: held.resourceExternalId });
    },
  );
});

describe('applying the default address at the overview’s opening', () => {
  it('shows placeholders while it is applied, asks once, then shows the address and leads on', async () => {
    // Starts as a function that does nothing, so the variable has a value for the compiler. The
    // promise's callback runs at once and puts the real resolver in its place before anything can
    // call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // features replaces the list from ONE_TAP and does not add to it, which is why oneTapDelivery
    // is named again next to oneTapCheckout.
    const app = await openOverview(backend, {
      ...ONE_TAP,
      features: ['oneTapDelivery', 'oneTapCheckout'],
      before: () => {
        // The address book's answer waits until the test lets it through.
        const client = injectNetworkService();
        // The original is kept before the method is overwritten, or the replacement would call
        // itself. Binding keeps the client as its this when it is later called on its own.
        const getDeliveryAddresses = client.getDeliveryAddresses.bind(client);
        client.getDeliveryAddresses = (async () => {
          await held;
          return getDeliveryAddresses();
        }) as typeof client.getDeliveryAddresses;
      },
    });
    await overviewShown();
    // While the address book is held back, two placeholders stand where the delivery rows will be.
    await waitFor(() => expect(screen.getAllByTestId('secureCheckoutDeliveryPlaceholder')).toHaveLength(2));
    expect(row('secureCheckoutDeliveryMethodListItem')).toBeNull();
    // One-tap must not lead on yet, as there is no address on the cart.
    expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
    // From here the address book answers and the default address can be applied.
    release();
    await waitFor(() =>
      expect(app.ofType(applyDefaultHomeDeliveryAddressToCart.types.success)).toHaveLength(1),
    );
    // With the address, its method and its contact on the cart, one-tap leads on to the payment.
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('secureCheckoutPaymentMethod'));
    expect(screen.queryAllByTestId('secureCheckoutDeliveryPlaceholder')).toHaveLength(0);
    // Still one request after the cart has been reloaded and the payment step has opened, so the
    // applied address does not set off another round.
    expect(app.ofType(APPLY)).toHaveLength(1);
    // Asks the back end and not the store, which shows that the address was saved on the cart and
    // not just drawn.
    const { shipping_addresses } = (await injectNetworkService().getCartInfo()).cart.delivery as any;
    expect(shipping_addresses[0].address.street).toEqual(['Gulf Road']);
  });

  // Each case breaks one condition: no account to take an address from, the feature off, the
  // market's toggle missing, or a delivery that must not be overwritten.
  it.each([
    ['a guest', { ...ONE_TAP, guest: true }],
    ['"oneTapDelivery" off', { ...ONE_TAP, features: [] }],
    ['the market’s one-tap delivery off', { ...ONE_TAP, featureToggles: {} }],
    ['a delivery already on the cart', { ...ONE_TAP, before: deliverHome }],
  ] as [string, OverviewOptions][])('is not asked for with %s', async (_case, options) => {
    const app = await openOverview(backend, options);
    await overviewShown();
    // Without this wait the test could pass because the page had not got as far as deciding. The
    // success type is made from the request type by swapping its ending.
    await waitFor(() =>
      expect(
        app.ofType(fetchAggregatedInformationRequest.type.replace('_REQUEST', '_SUCCESS')).length,
      ).toBeGreaterThan(0),
    );
    // The load's success is handled in the commit that draws the page; one more turn for its effects.
    await act(() => pause(0));
    expect(app.ofType(APPLY)).toHaveLength(0);
    expect(screen.queryAllByTestId('secureCheckoutDeliveryPlaceholder')).toHaveLength(0);
  });
});

describe('placing the order from the overview over the stand-in', () => {
  // Looked up anew on each call, so the tests read the button as it stands at that moment.
  const button = () => screen.getAllByTestId('secureCheckoutPlaceOrderButton')[0];

  /** A guest's cart delivered home with a contact and cash on delivery, as the steps leave it. */
  async function readyToPlace(app: Parameters<NonNullable<OverviewOptions['before']>>[0]) {
    await injectNetworkService().setShippingInformation({
      shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    } as never);
    const saved = await app.outcomeOf(
      app.store,
      savePaymentMethodInformationRequest({ code: PaymentMethodCode.CashOnDelivery }),
    );
    // A save that failed would leave the cart without a method, and the tests would then meet a
    // different refusal from the one they are about.
    expect(saved.type).toBe('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS');
  }

  it.each(['en', 'ar'] as const)(
    'in %s tells a declined order on the overview with the way to mend it, then places it on the next try',
    async (language) => {
      const texts = (language === 'en' ? en : ar).secureCheckout;
      const app = await openOverview(backend, {
        language,
        guest: true,
        scenario: { ...ONE_LINE, orderDeclined: true },
        before: readyToPlace,
      });
      await overviewShown();
      // The button reads this way once no delivery step is missing. Pressed sooner, it could open
      // a step and place nothing.
      await waitFor(() => expect(button().textContent).toContain(texts.placeOrder));
      // The button takes one press per quiet spell: its clock is the test's.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      // Real time still moves the replaced clock, so the waiting below goes on as usual. The timer
      // that guards the button against repeated presses starts with this press and runs on that
      // clock.
      fireEvent.click(button());

      const failure = await screen.findByTestId('secureCheckoutPlacementFailure');
      expect(failure.textContent).toContain(texts.errors['400'].ERROR_TRANSACTION_CANT_BE_DONE.text);
      // What was chosen stays, and the button is ready again.
      expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']);
      expect(screen.getAllByTestId('secureCheckoutDeliveryMethodListItem')[0].textContent).toContain(
        'Salmiya',
      );
      // The button must not stay disabled after a refusal, or there would be no second try.
      expect(button().getAttribute('aria-disabled')).not.toBe('true');
      expect(callsOf(backend, 'POST /cart/order')).toBe(1);

      // Changes the scenario on the running back end, while the cart and the open page stay as
      // they are.
      await setScenario(backend, { orderDeclined: false });
      // Skips the quiet spell that follows a press; without it the second press would be
      // swallowed. It has to come before the real timers return, because a timer set on the
      // replaced clock does not carry over to the real one.
      vi.advanceTimersByTime(BUTTON_PRESS_DEBOUNCE_MS);
      vi.useRealTimers();
      fireEvent.click(button());
      await waitFor(() => expect(app.routeNames()).toEqual(['shoppingCart', 'orderConfirmation']));
      // One declined call and one accepted call; the first press was not sent again by itself.
      expect(callsOf(backend, 'POST /cart/order')).toBe(2);
    },
  );

  it('opens the payment step from the declined order’s notice', async () => {
    // One press is enough here, so the debounce needs no special clock.
    const app = await openOverview(backend, {
      guest: true,
      scenario: { ...ONE_LINE, orderDeclined: true },
      before: readyToPlace,
    });
    await overviewShown();
    await waitFor(() => expect(button().textContent).toContain(en.secureCheckout.placeOrder));
    fireEvent.click(button());
    const failure = await screen.findByTestId('secureCheckoutPlacementFailure');
    // Searched inside the notice, since the same words may stand elsewhere on the page.
    fireEvent.click(within(failure).getByText(en.secureCheckout.placementFix.payment));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('secureCheckoutPaymentMethod'));
  });

  it('tells an order refused for want of a payment method, with the payment step to choose one', async () => {
    const app = await openOverview(backend, {
      guest: true,
      scenario: ONE_LINE,
      // Leaves out the payment method while delivery and contact are complete, so the missing
      // payment is the sole reason for the refusal.
      before: async (store) => {
        await injectNetworkService().setShippingInformation({
          shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
          shipping_carrier_code: 'home_delivery',
          shipping_method_code: 'standard',
        } as never);
        await store.outcomeOf(store.store, fetchAggregatedInformationRequest({ guestEmail: null }));
      },
    });
    await overviewShown();
    // The missing method does not change the button: it still offers to place the order, and the
    // shopper learns of the gap after the press.
    await waitFor(() => expect(button().textContent).toContain(en.secureCheckout.placeOrder));
    fireEvent.click(button());
    const failure = await screen.findByTestId('secureCheckoutPlacementFailure');
    expect(failure.textContent).toContain(en.secureCheckout.errors['400'].ERROR_PAYMENT_METHOD_MISSING.text);
    fireEvent.click(within(failure).getByText(en.secureCheckout.placementFix.payment));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('secureCheckoutPaymentMethod'));
  });

  // The last entry of each row serves twice, as the route that must open and as the key of the
  // button's text.
  it.each([
    ['nothing chosen', async (): Promise<void> => undefined, 'mapDelivery'],
    [
      'an address without its way of delivery',
      async (): Promise<void> => {
        // The underscore in place of a method code puts the address on the cart without a chosen
        // method, so the step asked for is the method and not the address.
        await injectNetworkService().setShippingInformation({
          shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
          shipping_carrier_code: 'home_delivery',
          shipping_method_code: '_',
        } as never);
      },
      'shippingMethod',
    ],
  ] as const)(
    'with %s names the missing step and opens it, placing nothing',
    async (_case, prepare, step) => {
      const app = await openOverview(backend, {
        guest: true,
        scenario: ONE_LINE,
        before: async (store) => {
          // The preparation must finish before the load, or the page would open on the cart as it
          // was without the address.
          await prepare();
          await store.outcomeOf(store.store, fetchAggregatedInformationRequest({ guestEmail: null }));
        },
      });
      await overviewShown();
      const prompt = (en.secureCheckout.missingStep as Record<string, string>)[step];
      await waitFor(() => expect(button().textContent).toContain(prompt));
      fireEvent.click(button());
      await waitFor(() => expect(app.routeNames().at(-1)).toBe(step));
      // Checked in the store and at the back end, so neither an attempt nor a call slipped through
      // while the step was opened.
      expect(app.ofType('PLACE_ORDER_REQUEST')).toHaveLength(0);
      expect(callsOf(backend, 'POST /cart/order')).toBe(0);
    },
  );
});

describe('the overview’s summary over the stand-in', () => {
  // Collection needs no street: the shop is named by store_code in the extension attributes, and
  // the address gives little more than the country.
  const COLLECT_FROM_360 = {
    shipping_address: { country_id: 'KW', custom_attributes: [] },
    shipping_carrier_code: 'click_and_collect',
    shipping_method_code: 'click_and_collect',
    extension_attributes: { click_and_collect_type: 'store', store_code: 'KW-360' },
  };

  it.each(['en', 'ar'] as const)(
    'in %s adds up to its total: the store’s fee charged and the eGift card’s part taken off',
    async (language) => {
      const app = await openOverview(backend, {
        language,
        scenario: { ...ONE_LINE, eGiftRedemption: { cardNumber: '6001000000000004', amount: 20.5 } },
        // Collection is set before the load, so the shop's fee is part of the totals the page
        // opens with.
        before: async (app) => {
          await injectNetworkService().setShippingInformation(COLLECT_FROM_360 as never);
          await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
        },
      });
      await overviewShown();
      const texts = language === 'en' ? en : ar;
      // Retries until the line has some text, so a summary still loading is not read as empty, and
      // then returns that text.
      const line = (part: string) =>
        waitFor(() => {
          const shown = row(`secureCheckoutSummaryCard.${part}`)?.textContent ?? '';
          expect(shown).not.toBe('');
          return shown;
        });
      // The amount alone: a currency may carry a dot of its own ("د.ك").
      const amountOf = (shown: string) => Number(/\d+(?:\.\d+)?/.exec(shown)?.[0]);
      // The back end's own totals, to hold against the sum of the lines shown.
      const { totals } = await injectNetworkService().getCartInfo();
      const subtotal = amountOf(await line('subTotal'));
      const delivery = await line('delivery');
      const eGift = await line('eGiftPayment');
      expect(delivery).toContain(texts.orderSummary.delivery);
      // Named in the currency the bag shows, in either language.
      for (const shown of [delivery, eGift])
        expect(shown).toContain(selectUserCurrency(app.store.getState()));
      // The label is taken out first so that nothing in it can be read as the amount. What remains
      // is the fee of 1.5 for collecting from this shop.
      expect(amountOf(delivery.replace(texts.orderSummary.delivery, ''))).toBe(1.5);
      expect(eGift).toContain(texts.secureCheckout.eGiftSection);
      // The line shows the full 20.5 the card was asked to pay, as a plain amount without regard
      // to its sign.
      expect(amountOf(eGift.replace(texts.secureCheckout.eGiftSection, ''))).toBe(20.5);
      const total = await waitFor(
        () => row('secureCheckoutDeliveryMethodTemplate.totalLine')?.textContent ?? '',
      );
      // What the lines add up to is the total shown and what the cart charges.
      const payable = Math.round((subtotal + 1.5 - 20.5) * 1000) / 1000;
      // payable was rounded to three decimals, which removes the small errors of floating-point
      // sums. A subtotal of 40, for example, gives 40 + 1.5 - 20.5 = 21, and the total line must
      // then contain 21.000.
      expect(Number(totals.hps_payable_balance)).toBe(payable);
      expect(total).toContain(payable.toFixed(3));
    },
  );
});

describe('an overview Kora points pay part of', () => {
  const CARD = '6001000000000001';

  it.each(['en', 'ar'] as const)(
    'in %s shows the points as their own line and charges the rest',
    async (language) => {
      // Links the card to the customer on the back end. This has to follow the reset, which runs
      // before the test, and precede the page's opening.
      await fetch(`${backend.url}/__control/kora/linked`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ customerId: 'c-1001', cardNumber: CARD }),
      });
      await openOverview(backend, {
        language,
        scenario: ONE_LINE,
        before: async (app) => {
          await injectNetworkService().setShippingInformation({
            shipping_address: { ...KUWAIT_HOME, ...KUWAIT_CONTACT, reuse_for_billing: true },
            shipping_carrier_code: 'home_delivery',
            shipping_method_code: 'standard',
          } as never);
          // 500 points are worth 50 in money here, and it is the money that the summary line and
          // the total are checked against.
          await injectNetworkService().applyKoraPoints({
            redeemPoints: 500,
            identifierNo: CARD,
            convertedMoneyValue: 50,
            currency: 'KWD',
          });
          // Without this load the store would not know of the points, which were put on the cart
          // past it.
          await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
        },
      });
      await overviewShown();
      const texts = language === 'en' ? en : ar;
      // The label is waited for and not just the element, so the text returned is that of the
      // finished line.
      const points = await waitFor(() => {
        const shown = row('secureCheckoutSummaryCard.koraPayment')?.textContent ?? '';
        expect(shown).toContain(texts.orderSummary.koraPoints.koraPointsRedeemed);
        return shown;
      });
      // Amounts in this currency are shown with three decimals.
      expect(points).toContain('50.000');
      const { totals } = await injectNetworkService().getCartInfo();
      // The base grand total still includes the part the points pay, so the 50 is taken off here:
      // a grand total of 120 must be shown as 70.000.
      const grandTotal = Number(totals.base_grand_total);
      const total = row('secureCheckoutDeliveryMethodTemplate.totalLine')?.textContent ?? '';
      expect(total).toContain((grandTotal - 50).toFixed(3));
    },
  );
});

describe('a signed-in shopper’s default address on the overview', () => {
  it.each(['en', 'ar'] as const)(
    'in %s is usable at once: the button and the delivery row lead to its methods',
    async (language) => {
      // No guest flag and no preparation: the shopper is signed in and the cart is left without a
      // delivery.
      const app = await openOverview(backend, { language, scenario: ONE_LINE });
      await overviewShown();
      const texts = language === 'en' ? en : ar;
      // The cart holds no delivery; the overview shows the default address in its place.
      await waitFor(() =>
        expect(screen.getByTestId('secureCheckoutDeliveryMethodTemplate').textContent).toContain('Gulf Road'),
      );
      const button = screen.getAllByTestId('secureCheckoutPlaceOrderButton')[0];
      // The default address counts as chosen, so the button asks for the method. A guest with
      // nothing chosen is asked for the address instead.
      await waitFor(() =>
        expect(button.textContent).toContain(texts.secureCheckout.missingStep.shippingMethod),
      );
      expect(button.textContent).not.toContain(texts.secureCheckout.missingStep.mapDelivery);
      // The async act lets the updates set off by the press finish before the route is read.
      await act(async () => fireEvent.click(button));
      await waitFor(() => expect(app.routeNames().at(-1)).toBe('shippingMethod'));
      // The cart holds no address, so the method step has to be given one; it is read from the
      // parameters of the route on top.
      const step = app.navigation.getRootState()?.routes.at(-1);
      const sent = (step?.params as { addressData?: { street?: string[]; custom_attributes?: unknown[] } })
        ?.addressData;
      expect(sent?.street).toEqual(['Gulf Road']);
      // arrayContaining lets the address carry further attributes, as long as its area is handed
      // on among them.
      expect(sent?.custom_attributes).toEqual(
        expect.arrayContaining([{ attribute_code: 'area', value: 'kw-sharq' }]),
      );
    },
  );
});
