/*
 * Drives the add-card screen through the screen kit as a shopper would, typing, leaving fields and
 * pressing submit, then checks the fields, the route, the recorded actions and the store. The
 * first group covers formatting, validation and the switches, the second what submitting hands on,
 * and the third the analytics events. A concern running through the last two is that the card
 * number reaches the gateway and nothing else that is recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import { fetchAggregatedInformationSuccess } from '@commerza/features/checkout';
import { updateCountry } from '@commerza/features/countries';
import { resetCheckoutPorts, type CheckoutPorts } from '../checkoutPorts';
import { DECLINED_NUMBER, openCardScreen } from '../testing/paymentCardsScreenKit';
import { SecureCheckoutAddPaymentCardScreen } from './SecureCheckoutAddPaymentCardScreen';

// Ports are shared at module level, so an override from one test would otherwise carry over into
// the next.
afterEach(() => resetCheckoutPorts());

const open = (params?: Record<string, unknown>, ports?: Partial<CheckoutPorts>) =>
  openCardScreen({
    screen: SecureCheckoutAddPaymentCardScreen,
    route: 'secureCheckoutAddPaymentCard',
    params,
    ports,
  });
/**
 * getByTestId throws when the field is missing, so a wrong name fails here and not in a later
 * assertion.
 */
const field = (name: string) => screen.getByTestId(`creditCard.${name}`) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, like a paste, so formatting is tested on complete
 * input and not key by key.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
/**
 * The async act lets the validation set off by the blur settle before the test goes on.
 */
const leave = async (name: string) => {
  await act(async () => {
    fireEvent.blur(field(name));
  });
};
const submit = () => screen.getByTestId('add_payment_card_submit');
const isDisabled = () => submit().getAttribute('aria-disabled') === 'true';
/**
 * The defaults stand for 12/30 and a three-digit code. Leaving the last field at the end triggers
 * validation, after which the submit button can become enabled.
 */
const fill = async (number: string, expiry = '1230', cvv = '123') => {
  type('cardNumber', number);
  type('expiryDate', expiry);
  type('cvv', cvv);
  await leave('cvv');
};

describe('the card form', () => {
  it('takes sixteen digits in groups, the expiry as MM/YY and four hidden code digits at most', async () => {
    await open();
    // Seventeen digits go in; the last one, 1, is dropped and the other sixteen are shown in four
    // groups.
    type('cardNumber', '42424242424242421');
    type('expiryDate', '1230');
    // Five digits are cut to the first four, giving 1234.
    type('cvv', '12345');
    expect(field('cardNumber').value).toBe('4242 4242 4242 4242');
    expect(field('expiryDate').value).toBe('12/30');
    expect(field('cvv').value).toBe('1234');
    expect(field('cvv').type).toBe('password');
  });

  it('shows no error while typing until a field has lost focus, then validates every change', async () => {
    await open();
    // The last digit is one off from a number that passes the Luhn checksum, so the length is
    // right and only the checksum fails.
    type('cardNumber', '4242 4242 4242 4241');
    expect(screen.queryByText('Enter a valid card number')).toBeNull();
    await leave('cardNumber');
    expect(await screen.findByText('Enter a valid card number')).toBeTruthy();
    // No second blur is made here: once the field has been left, the change alone must replace the
    // error.
    type('cardNumber', '');
    expect(await screen.findByText('Enter your card number')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('is submittable only with the three fields filled and passing', async () => {
    await open();
    type('cardNumber', '4242 4242 4242 4242');
    type('expiryDate', '1230');
    await leave('expiryDate');
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Typing the code is enough to enable the button, since an earlier field has already lost
    // focus.
    type('cvv', '123');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('shows the save switch on when opened from the card choice', async () => {
    await open({
      shouldReturnToCheckout: true,
      formVariant: 'withSave',
      formInitialValues: { shouldBeSaved: true },
    });
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The "withSave" variant offers saving only, without the switch for the default card.
    expect(screen.queryByTestId('ListItemSwitchSetAsDefault')).toBeNull();
  });

  it('in "withDefault" drops the default switch and its value with the save switch', async () => {
    await open({ formVariant: 'withDefault', formInitialValues: { shouldBeSaved: true } });
    // The switches are told apart by position: the save switch comes first, the default switch
    // second.
    const [, defaultSwitch] = screen.getAllByRole('switch');
    fireEvent.click(defaultSwitch);
    await waitFor(() => expect(screen.getAllByRole('switch')[1].getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(1));
    // Switching save back on must bring the default switch back as off. Had it only been hidden,
    // its earlier true value would show again.
    fireEvent.click(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(screen.getAllByRole('switch')[1].getAttribute('aria-checked')).toBe('false'));
  });

  it.each([
    ['kwt', 'We accept Visa, Mastercard and American Express.'],
    ['sau', 'We accept mada, Visa, Mastercard and American Express.'],
  ])('describes the accepted cards of the market %s', async (market, text) => {
    // The market changes after the screen has opened, so this also proves that the description
    // follows the store while mounted.
    const app = await open();
    act(() => {
      app.store.dispatch(updateCountry(market));
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('ignores card fields that arrive in route parameters', async () => {
    // Card fields are mixed with shouldBeSaved, a value the form does accept from its parameters,
    // to show that the filter works by field.
    await open({ formInitialValues: { cardNumber: '4242 4242 4242 4242', cvv: '123', shouldBeSaved: true } });
    expect(field('cardNumber').value).toBe('');
    expect(field('cvv').value).toBe('');
  });
});

describe('submitting the card', () => {
  it('hands the payment step only the token record', async () => {
    const app = await open();
    await fill('4242 4242 4242 4242');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(submit());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutPaymentMethod'));
    const params = app.navigation.getCurrentRoute()?.params as { creditCardRequestData: unknown };
    // toMatchObject tolerates extra keys, so a leaked number would pass here; the text search
    // below over the whole params closes that gap.
    expect(params.creditCardRequestData).toMatchObject({
      code: 'checkout_com_upapi',
      icon: 'Visa',
      token: { token: 'tok_memory', last4: '4242' },
      data: { maskedCC: '4242', expiryDate: '12/30', shouldBeSaved: false },
    });
    expect(JSON.stringify(params)).not.toContain('4242424242424242');
    // Checkout's check tokenised it: its request carried the held card's handle, never the card.
    const check = app.actions.filter((action) => action.type.startsWith('VALIDATE_CARD_TOKENIZATION'));
    expect(check.map((action) => action.type)).toEqual([
      'VALIDATE_CARD_TOKENIZATION_REQUEST',
      'VALIDATE_CARD_TOKENIZATION_SUCCESS',
    ]);
    // Searches every recorded action and the final state, for the number both with and without
    // spaces. The quoted "cvv" looks for a key of that name, as the digits 123 alone could turn up
    // by chance.
    const seen = JSON.stringify([app.actions, app.store.getState()]);
    expect(seen).not.toContain('4242424242424242');
    expect(seen).not.toContain('4242 4242 4242 4242');
    expect(seen).not.toContain('"cvv"');
    // The gateway is the one place where the full number is expected, in exactly one request, with
    // 12/30 split into month 12 and year 2030.
    expect(app.memory.gatewayBodies).toEqual([
      { type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2030', cvv: '123' },
    ]);
  });

  it('shows a declined card under its own text and keeps the form', async () => {
    const app = await open();
    // This number passes the checksum, so the form lets it through and the refusal comes only
    // after submitting.
    await fill('4000 0000 0000 0002');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(submit());
    expect(await screen.findByText('Your card was declined. Use another card.')).toBeTruthy();
    expect(field('cardNumber').value).toBe('4000 0000 0000 0002');
    expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutAddPaymentCard');
    // The button must become usable again, so the shopper can correct the card and retry.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(JSON.stringify(app.crash.entries)).not.toContain(DECLINED_NUMBER);
  });

  it("saves through checkout's request and, once it succeeds, opens the step checkout still misses", async () => {
    // The test makes its own request and success pair, so it can see the save go out and decide
    // itself when it succeeds.
    const save = createRequestActions<unknown>()('SAVE_PAYMENT_METHOD_INFORMATION');
    const app = await open(
      { shouldReturnToCheckout: true, formInitialValues: { shouldBeSaved: true } },
      { savePaymentMethodInformationRequest: save.request as never },
    );
    const put = () =>
      app.actions.filter((action) => action.type === save.types.request).map((action) => action.payload);
    await fill('4242 4242 4242 4242');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(submit());
    // Waits for the request before success is dispatched, since the screen must already have a
    // save under way to react to it.
    await waitFor(() => expect(put()).toHaveLength(1));
    expect(put()[0]).toMatchObject({ token: { token: 'tok_memory' }, data: { shouldBeSaved: true } });
    expect(JSON.stringify(put()[0])).not.toContain('4242424242424242');
    await act(async () => {
      // A cart with a delivered line and nothing else given yet: the rule asks for the delivery first.
      app.store.dispatch(
        fetchAggregatedInformationSuccess({ cart: { items: [{ product_type: 'simple' }] } } as never),
      );
      // The cart has to be in the store before this success, because the success sets off the
      // next-step rule that reads it.
      app.store.dispatch(save.success());
    });
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('mapDelivery'));
  });
});

describe('the add-card events', () => {
  // Reduces each event to a name and data pair. An event sent without data yields undefined, which
  // is what the expected rows hold.
  const eventsOf = (app: Awaited<ReturnType<typeof openCardScreen>>) =>
    app.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action) => {
        const { name, data } = action.payload as { name: string; data?: unknown };
        return [name, data] as [unknown, unknown];
      });

  // Both rows go through the same actions. The customer's focus, switch and save give three
  // events, while the guest's give only the focus event, under the payment step's name.
  it.each([
    [
      'a customer',
      true,
      [
        ['e_c_addpaymentcard_field_entry', { field_name: 'Card number' }],
        ['e_c_addpaymentcard_saveforfuture', undefined],
        ['e_c_addpaymentcard_save', undefined],
      ],
    ],
    ['a guest', false, [['e_c_paymentmethod_field_entry_presave', { field_name: 'Card number' }]]],
  ])('are those of %s, without anything typed', async (_case, signedIn, expected) => {
    // Calls the kit directly because the open helper has no way to pass signedIn.
    const app = await openCardScreen({
      screen: SecureCheckoutAddPaymentCardScreen,
      route: 'secureCheckoutAddPaymentCard',
      signedIn,
    });
    act(() => field('cardNumber').focus());
    fireEvent.click(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(screen.getAllByRole('switch')[0].getAttribute('aria-checked')).toBe('true'));
    await fill('4242 4242 4242 4242');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(submit());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutPaymentMethod'));
    const events = eventsOf(app);
    // Filling the form may focus more fields, so only the first field event is kept; all other
    // events are compared in full and in order.
    const focusOfNumber = events.filter(([name]) => String(name).includes('field_entry')).slice(0, 1);
    expect([...focusOfNumber, ...events.filter(([name]) => !String(name).includes('field_entry'))]).toEqual(
      expected,
    );
    // Four digits are enough to search for, as this also catches the last four on their own.
    expect(JSON.stringify(events)).not.toContain('4242');
  });
});
