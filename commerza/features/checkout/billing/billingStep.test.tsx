import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { PaymentMethodCode } from '@commerza/core/payments/PaymentMethodCode';
import {
  fetchAggregatedInformationRequest,
  fetchSelectedPaymentMethodSuccess,
  fetchSetBillingAddressRequest,
} from '../actions';
import { openCheckoutStep } from '../testing/contactStepKit';
import { checkoutAnswerOf } from '../testing/contactTestKit';
import { until } from '@commerza/testing/until';

const backend = standInBackendPerFile();

/**
 * The checkout's contact. Its telephone carries "+" and the calling code, 965, while the form's
 * number field holds the national digits alone.
 */
const SARA = {
  first_name: 'Sara',
  last_name: 'Tester',
  email: 'sara.test@example.com',
  telephone: '+96550001234',
};
// Billing as an earlier save left it: the market's segments, and a contact the rules refuse.
const BILLING_ADDRESS = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Street 5'],
  custom_attributes: [
    { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
    { attribute_code: 'area', value: 'kw-salmiya' },
    { attribute_code: 'address_block_segment', value: '10' },
  ],
};
/**
 * Three of the four texts are blank, so hasSeparateBillingContact does not take this for a whole
 * contact and the same-contact switch starts on, even for a card.
 */
const REFUSED_CONTACT = { first_name: '7', last_name: '', email: '', telephone: '' };

/**
 * Takes the first match, so a test ID that is rendered more than once does not throw; one that is
 * absent still does.
 */
const input = (testID: string) => screen.getAllByTestId(testID)[0] as HTMLInputElement;
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
const saveButton = () => screen.getAllByTestId('bottomBarButton')[0];
const isDisabled = () => saveButton().getAttribute('aria-disabled') === 'true';

async function openBilling(paymentCode: string, billingContact: object = REFUSED_CONTACT) {
  return openCheckoutStep(backend, {
    route: 'billingAddress',
    contact: SARA,
    // The order matters: the address has to be at the back end before the checkout is fetched, and
    // in the state before the form takes its start values, which it does only once.
    before: async (store) => {
      await injectNetworkService().setBillingInformation(
        { addressData: BILLING_ADDRESS, contactInformation: billingContact } as never,
        '',
      );
      store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
      // The fetch ends asynchronously; the city shows that this address, and not an earlier empty
      // state, has arrived.
      await until(
        () =>
          (store.getState() as any).secureCheckout.aggregatedInformation.cart.delivery.billing_address
            ?.city === 'Hawalli',
        'the billing address at checkout',
      );
      // The payment code decides whether the step treats the payment as a card, and with it
      // whether the switch is offered.
      store.dispatch(fetchSelectedPaymentMethodSuccess(paymentCode as never));
    },
  });
}

type Step = Awaited<ReturnType<typeof openBilling>>;

/**
 * Presses save until the step sends its save, then waits for the step it goes back to. A press that
 * lands while the form redraws does nothing; it is pressed again only while nothing was sent and the
 * button stands enabled, so an accepted press is never repeated.
 */
async function saveAndLeave(app: Step) {
  const sent = () => app.ofType(fetchSetBillingAddressRequest.type).length > 0;
  // Minus infinity makes the first elapsed time infinite, so the first pass may press at once.
  let pressedAt = -Infinity;
  await waitFor(() => {
    // A second's grace lets a press's own validation end before another is tried.
    if (!sent() && !isDisabled() && Date.now() - pressedAt > 1_000) {
      pressedAt = Date.now();
      fireEvent.click(saveButton());
    }
    // Throws until a save is recorded, which is what makes waitFor run the block again.
    expect(sent()).toBe(true);
  });
  // The hook goes back only on the save's success, so once this route shows, the back end can be
  // read for the result.
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
}

const billingOf = async (token: string) =>
  (await checkoutAnswerOf(backend, token)).cart.delivery.billing_address;

describe('the billing step', { timeout: 60_000 }, () => {
  // The stored first name "7" would fail the contact rules; the button still becomes enabled after
  // the block changes from 10 to 11, which shows that the rules are not applied while the switch
  // is on.
  it('with the same-contact switch on, leaves the hidden contact unchecked and sends the checkout’s contact', async () => {
    const app = await openBilling(PaymentMethodCode.CreditCard);
    await waitFor(() => expect(input('addressForm.address_block_segment').value).toBe('10'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryAllByTestId('contactForm')).toHaveLength(0);
    // Unchanged, the button waits for a change.
    expect(isDisabled()).toBe(true);
    type('addressForm.address_block_segment', '11');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await saveAndLeave(app);
    expect(await billingOf(app.token)).toMatchObject({
      ...SARA,
      city: 'Hawalli',
      custom_attributes: expect.arrayContaining([{ attribute_code: 'address_block_segment', value: '11' }]),
    });
  });

  // Turning the switch off sets withBillingContactInformation, which brings the contact rules into
  // force over values that were already in the form.
  it('with the switch off, asks the card’s own contact by the billing rules and sends it', async () => {
    const app = await openBilling(PaymentMethodCode.CreditCard);
    await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(1));
    fireEvent.click(screen.getByRole('switch'));
    // The billing's own contact is what the form starts from, and the rules refuse it.
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('7'));
    // The blur marks the field as touched; the error text is awaited after it.
    fireEvent.blur(input('contactForm.firstNameInput'));
    expect(await screen.findByText('Enter a valid first name')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('contactForm.firstNameInput', 'Omar');
    type('contactForm.lastNameInput', 'Haddad');
    // An address without a top-level domain, to be refused while the other three fields are
    // already valid, so that the e-mail alone keeps the button disabled.
    type('contactForm.emailInput', 'omar@example');
    // Only national digits are typed; the save puts "+" and 965 before them, giving the
    // +96550007777 expected below.
    type('contactForm.phoneNumberInputNumber', '50007777');
    fireEvent.blur(input('contactForm.emailInput'));
    expect(await screen.findByText('Enter a valid e-mail address')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    type('contactForm.emailInput', 'omar@example.com');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await saveAndLeave(app);
    expect(await billingOf(app.token)).toMatchObject({
      first_name: 'Omar',
      last_name: 'Haddad',
      email: 'omar@example.com',
      telephone: '+96550007777',
      city: 'Hawalli',
    });
  });

  // This contact is whole and differs from the checkout's, so the step opens with the switch off
  // and the rules in force.
  it('shows a card’s own contact saved before with the switch off, and an address change keeps it', async () => {
    const layla = {
      first_name: 'Layla',
      last_name: 'Haddad',
      email: 'layla.billing@example.com',
      telephone: '+96550007788',
    };
    const app = await openBilling(PaymentMethodCode.SavedCard, layla);
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Layla'));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The stored +96550007788 without "+" and the calling code 965.
    expect(input('contactForm.phoneNumberInputNumber').value).toBe('50007788');
    expect(isDisabled()).toBe(true);
    type('addressForm.address_block_segment', '12');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await saveAndLeave(app);
    expect(await billingOf(app.token)).toMatchObject({
      ...layla,
      custom_attributes: expect.arrayContaining([{ attribute_code: 'address_block_segment', value: '12' }]),
    });
  });

  // The filled block is awaited first, so the absence of the switch is checked on a loaded form
  // and not on a screen still loading.
  it('offers no contact choice for a payment other than a card', async () => {
    await openBilling(PaymentMethodCode.CashOnDelivery);
    await waitFor(() => expect(input('addressForm.address_block_segment').value).toBe('10'));
    expect(screen.queryAllByTestId('contactInformationDetailsSwicthSection')).toHaveLength(0);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
