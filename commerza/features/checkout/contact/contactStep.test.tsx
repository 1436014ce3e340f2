import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  callsOf,
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { openContactStep } from '../testing/contactStepKit';
import { controlCall, LINA } from '../testing/contactTestKit';

const backend = standInBackendPerFile();

/**
 * Takes the first match, so a test ID found more than once doesn't fail the lookup; with no match
 * it throws, which makes a surrounding waitFor try again.
 */
const input = (testID: string) => screen.getAllByTestId(testID)[0] as HTMLInputElement;
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
const button = () => screen.getAllByTestId('buttonTestID')[0];
/**
 * Reads the accessibility attribute; a button without it counts as enabled.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * The national number's input. The ID without the "Number" ending belongs to the calling code.
 */
const NUMBER = 'contactForm.phoneNumberInputNumber';

const SARA_CONTACT = {
  first_name: 'Sara',
  last_name: 'Tester',
  email: 'sara.test@example.com',
  telephone: '+96550001234',
};

describe('the contact step', () => {
  it('saves a fully prefilled contact unchanged while the consent switch is offered, then opens the next step', async () => {
    const app = await openContactStep(backend, { contact: SARA_CONTACT });
    // No card payment is offered: the payment prefill leaves the payment step to the shopper.
    await setScenario(backend, { paymentMethodCodes: ['cashondelivery'] });
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Sara'));
    // The stored "+96550001234" is split over two inputs: "+965" for the calling code and
    // "50001234" for the number.
    expect(input(NUMBER).value).toBe('50001234');
    expect(input('contactForm.phoneNumberInput').value).toBe('+965');
    // The account consents to SMS only, so the switch is offered, switched on.
    await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(1));
    // The form starts the consent at true whenever the switch is offered, whatever the account
    // granted before.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // Nothing was edited, so the button is on only because the switch is offered and the four text
    // fields are filled.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    // The next missing step is the payment.
    expect((await screen.findAllByText('secureCheckoutPaymentMethod')).length).toBeGreaterThan(0);
    const saved = (app.store.getState() as any).secureCheckout.aggregatedInformation.cart.delivery;
    expect(saved.shipping_addresses[0].address).toMatchObject(SARA_CONTACT);
  });

  it('fills a signed-in shopper’s names and phone from an account answer in the back end’s own shape', async () => {
    // The customer body as the back end writes it: names at the top, the phone among the attributes.
    const account = {
      email: 'noor.haddad@example.com',
      first_name: 'Noor',
      last_name: 'Haddad',
      dob: '1990-04-12',
      attributes: [
        { code: 'phone_number', value: '+96550007777' },
        { code: 'communication_consent', value: 'mobile' },
      ],
      extension_attributes: { customer_gender: '2' },
    };
    // The same answer is scripted eight times, so repeated reads of the account see one body.
    await scriptAnswers(
      backend,
      'GET /customer',
      Array.from({ length: 8 }, () => ({ status: 200, body: account })),
    );
    await openContactStep(backend);
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Noor'));
    expect(
      ['contactForm.lastNameInput', 'contactForm.emailInput', NUMBER, 'contactForm.phoneNumberInput'].map(
        (testID) => input(testID).value,
      ),
    ).toEqual(['Haddad', account.email, '50007777', '+965']);
    // With nothing typed or sent, this also shows that the switch is offered: an unchanged form
    // without it keeps the button off.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('returns to the overview when the next step’s screen is not in the stack yet', async () => {
    const app = await openContactStep(backend, { contact: SARA_CONTACT, withoutPaymentStep: true });
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    // The route changes only after the save has succeeded, hence the wait.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('secureCheckoutDeliveryMethod'));
  });

  it('keeps a contact the cart refuses before any delivery, says why, and lets it be sent again', async () => {
    await openContactStep(backend, { guest: true, withoutDelivery: true });
    // The lookup throws until the form is drawn, so this waits for the field to exist before
    // anything is typed.
    await waitFor(() => expect(input('contactForm.firstNameInput')).toBeTruthy());
    type('contactForm.firstNameInput', 'Sara');
    type('contactForm.lastNameInput', 'Tester');
    type('contactForm.emailInput', SARA_CONTACT.email);
    type(NUMBER, '50001234');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    const refusal = await screen.findByTestId('dataSaveFailureSnackbar');
    expect(refusal.textContent).toBe('Please choose a delivery address and method, then save again.');
    // The sent entry becomes the form's initial values, so the reinitialisation after sending
    // doesn't wipe the fields.
    expect(
      ['contactForm.firstNameInput', 'contactForm.lastNameInput', 'contactForm.emailInput', NUMBER].map(
        (testID) => input(testID).value,
      ),
    ).toEqual(['Sara', 'Tester', SARA_CONTACT.email, '50001234']);
    // A refusal leaves the sent entry in place, and that alone keeps the button on for a valid
    // form.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('keeps the button off for an invalid entry and shows the field’s message', async () => {
    await openContactStep(backend, { contact: SARA_CONTACT });
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Sara'));
    // "12" passes the digits-only rule and fails the phone number check as "+96512", so the
    // message is the one for an invalid number.
    type(NUMBER, '12');
    fireEvent.focus(input(NUMBER));
    expect(await screen.findByText('Enter a valid mobile number')).toBeTruthy();
    // Validity is required before any other condition, so the edit and the offered switch can't
    // turn the button on.
    expect(isDisabled()).toBe(true);
  });

  it('asks a member without a phone for a code first, and again once the verified number is edited', async () => {
    const app = await openContactStep(backend, {
      enabledFeatures: ['checkoutContactInfoOtp'],
      customer: LINA,
      featureToggles: { isFeatureWelkoMemberEnabled: true },
      contact: { first_name: 'Lina', last_name: 'Newcomer', email: LINA.email },
    });
    await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Lina'));
    type(NUMBER, '50009876');
    // The typed number needs a code, so the title and the press handler both switch from saving to
    // verifying.
    await waitFor(() => expect(button().textContent).toBe('Send verification code'));
    // Once the account's details are in (the consent row is drawn in place of its skeleton).
    await waitFor(() => expect(screen.queryAllByRole('switch')).toHaveLength(1));
    fireEvent.click(button());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('phoneVerification'));
    // The code exists only after the back end has handled the request, so it is polled for. The
    // number is given as calling code plus national number without "+": 965 and 50009876 make
    // 96550009876.
    await waitFor(async () => {
      const { code } = await controlCall(backend, '/phone-verification/code', { phoneNumber: '96550009876' });
      expect(code).toBeTruthy();
    });
    // Read again because the code inside the polling callback is local to it.
    const { code } = await controlCall(backend, '/phone-verification/code', { phoneNumber: '96550009876' });
    // The form stands once the code is on its way (the loader holds its place until then).
    await waitFor(() => expect(app.ofType('PHONE_VERIFICATION_SUCCESS').length).toBeGreaterThan(0));
    const codeField = (await screen.findAllByTestId('phoneVerification.input'))[0] as HTMLInputElement;
    fireEvent.change(codeField, { target: { value: code } });
    const verify = (await screen.findAllByTestId('phoneVerification.button'))[0];
    // The button must leave its disabled state after the code is entered, or the press would do
    // nothing.
    await waitFor(() => expect(verify.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(verify);
    // Once the number is verified, the same button saves again.
    await waitFor(() => expect(button().textContent).toBe('Save'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('contactInformation');
    expect((await screen.findAllByText('+965 50009876 is verified')).length).toBeGreaterThan(0);
    // One changed digit, 6 to 7, is enough to make the verification no longer count.
    type(NUMBER, '50009877');
    await waitFor(() => expect(button().textContent).toBe('Send verification code'));
  });

  describe('for a bag of eGift cards alone', () => {
    // Fills the four text fields, which a guest finds empty; the consent is left as the form
    // started it.
    const typeGuest = () => {
      type('contactForm.firstNameInput', 'Sara');
      type('contactForm.lastNameInput', 'Tester');
      type('contactForm.emailInput', SARA_CONTACT.email);
      type(NUMBER, '50001234');
    };

    it('keeps the contact in billing, with no delivery saved, and shows it again', async () => {
      const app = await openContactStep(backend, { guest: true, eGiftOnly: true });
      await waitFor(() => expect(input('contactForm.firstNameInput')).toBeTruthy());
      typeGuest();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.click(button());
      expect((await screen.findAllByText('secureCheckoutPaymentMethod')).length).toBeGreaterThan(0);
      const cart = (app.store.getState() as any).secureCheckout.aggregatedInformation.cart;
      // The delivery stays without shipping addresses; the contact sits in the billing address
      // alone.
      expect(cart.delivery.shipping_addresses).toEqual([]);
      expect(cart.delivery.billing_address).toMatchObject(SARA_CONTACT);
      // Checks the calls as well as the store, so a shipping save that left no trace in the cart
      // would still fail the test.
      expect(callsOf(backend, 'POST /shipping/information')).toBe(0);
      // Opened again, the step holds the saved contact.
      act(() => app.navigation.navigate('contactInformation'));
      await waitFor(() => expect(input('contactForm.firstNameInput').value).toBe('Sara'));
      expect(input(NUMBER).value).toBe('50001234');
    });

    it('tells a refused billing save and keeps what was typed', async () => {
      await openContactStep(backend, { guest: true, eGiftOnly: true });
      await waitFor(() => expect(input('contactForm.firstNameInput')).toBeTruthy());
      // Scripted after the step is open and before the press, so the refusal meets the save made
      // here.
      await scriptAnswers(backend, 'POST /cart/billing', [
        { status: 400, body: { error_code: 'INVALID_BILLING_ADDRESS', message: 'Refused' } },
      ]);
      typeGuest();
      await waitFor(() => expect(isDisabled()).toBe(false));
      fireEvent.click(button());
      // For a cart of eGift cards alone, the billing request's own error handler shows this
      // snackbar.
      expect(await screen.findByTestId('dataSaveFailureSnackbar')).toBeTruthy();
      expect(
        ['contactForm.firstNameInput', 'contactForm.lastNameInput', 'contactForm.emailInput', NUMBER].map(
          (testID) => input(testID).value,
        ),
      ).toEqual(['Sara', 'Tester', SARA_CONTACT.email, '50001234']);
      // The save's success handler stops early when such a cart still has no fulfilled contact, so
      // the step doesn't move on.
      expect(screen.queryAllByText('secureCheckoutPaymentMethod')).toHaveLength(0);
    });
  });
});
