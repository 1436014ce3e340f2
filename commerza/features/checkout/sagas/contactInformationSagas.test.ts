// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { fetchUserDetailsRequest, selectUserCommunicationsConsentList } from '@commerza/features/userDetails';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '@commerza/features/auth';
import { until } from '@commerza/testing/until';
import { saveContactInformationRequest, setGuestCheckoutEmail } from '../actions';
import { selectAggreagatedAddressInformation, selectBillingAddress } from '../selectors';
import {
  checkoutAnswerOf,
  controlCall,
  customerOf,
  LINA,
  startContactStore,
} from '../testing/contactTestKit';

/**
 * Saves a contact at checkout through a real store and follows it to the places it must reach: the
 * cart's two addresses, the checkout slice, the customer's account and the analytics events. Part
 * of that work goes on after the success action, so the tests poll for a trace of it before they
 * assert. One back end serves the whole suite and is reset before each test.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const CONTACT = {
  firstName: 'Noor',
  lastName: 'Haddad',
  email: 'noor.haddad@example.com',
  mobile: '50009876',
  communicationConsent: null,
  isVerified: false,
};
/**
 * The contact as the cart holds it: snake-case names, and the mobile 50009876 stored with its
 * prefix as +96550009876.
 */
const RECORD = {
  email: 'noor.haddad@example.com',
  first_name: 'Noor',
  last_name: 'Haddad',
  telephone: '+96550009876',
};
/**
 * Narrows an address to the four contact fields, so the strict comparisons ignore the rest of it.
 * A missing record gives four undefined values instead of throwing, which lets the billing poll
 * run before any address has arrived.
 */
const pick = (record: Record<string, unknown> | null | undefined) => ({
  email: record?.email,
  first_name: record?.first_name,
  last_name: record?.last_name,
  telephone: record?.telephone,
});

describe('saving the contact over the stand-in', () => {
  it.each([
    ['the signed-in customer', false],
    ['a guest', true],
  ])('writes the contact to the shipping address and to billing for %s', async (_who, guest) => {
    const app = await startContactStore(backend, { guest });
    const outcome = await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    expect(outcome.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
    const held = await checkoutAnswerOf(backend, app.token);
    expect(pick(held.cart.delivery.shipping_addresses[0].address)).toEqual(RECORD);
    expect(pick(held.cart.delivery.billing_address)).toEqual(RECORD);
    // The delivery address itself stays as it was.
    expect(held.cart.delivery.billing_address?.custom_attributes).toEqual([
      { attribute_code: 'address_city_segment', value: 'Salmiya' },
    ]);
    // The success action does not wait for the billing answer to reach the slice, so reading it
    // straight away could find the old address.
    await until(
      () => pick(selectBillingAddress(app.store.getState())).telephone === RECORD.telephone,
      'the billing answer in the slice',
    );
    expect(pick(selectAggreagatedAddressInformation(app.store.getState()))).toEqual(RECORD);
  });

  it.each([
    ['keeps the e-mail of the entry step', 'noor.haddad@example.com', 0],
    ['changes the e-mail', 'someone.else@example.com', 1],
  ])('refreshes the first-order data once for a guest who %s', async (_case, entryEmail, refreshes) => {
    const app = await startContactStore(backend, { guest: true });
    app.store.dispatch(setGuestCheckoutEmail(entryEmail));
    await app.outcomeOf(app.store, saveContactInformationRequest(CONTACT as never));
    // A guest's e-mail is never looked up: the refresh clears the record instead.
    if (refreshes) await until(() => app.ofType('RESET_USER_FIRST_ORDER_DATA').length > 0, 'the refresh');
    expect(app.ofType('RESET_USER_FIRST_ORDER_DATA')).toHaveLength(refreshes);
    // Whichever e-mail the entry step gave, the slice ends with the one from the contact.
    expect(app.store.getState().secureCheckout?.guestCheckoutEmail).toBe(CONTACT.email);
  });

  it('stores the empty consent value for a withdrawn consent and sends three "reject" events', async () => {
    const app = await startContactStore(backend);
    const outcome = await app.outcomeOf(
      app.store,
      saveContactInformationRequest({ ...CONTACT, communicationConsent: false } as never),
    );
    expect(outcome.type).toBe('SAVE_CONTACT_INFORMATION_SUCCESS');
    // Filters by name because other analytics events share the action type, and is a function so
    // that every poll reads the actions afresh.
    const consentEvents = () =>
      app
        .ofType('SEND_ANALYTICS_EVENT')
        .map((action) => action.payload as { name: string; data: { action: string; category: string } })
        .filter((event) => event.name === 'consent');
    await until(() => consentEvents().length === 3, 'the consent events');
    expect(consentEvents().map((event) => event.data)).toEqual([
      { action: 'reject', category: 'newsletter' },
      { action: 'reject', category: 'sms' },
      { action: 'reject', category: 'whatsapp' },
    ]);
    const account = await customerOf(backend, app.token);
    // The empty consent is a single space on the account, not an empty text; the selector below
    // still reads it as an empty list.
    expect(account.attributes?.find((entry) => entry.code === 'communication_consent')?.value).toBe(' ');
    expect(selectUserCommunicationsConsentList(app.store.getState() as never)).toEqual([]);
  });
});

describe("the account's phone after a contact save", () => {
  // Gives undefined when the account has no phone attribute, which is what the unchanged cases
  // expect.
  const phoneOf = (account: { attributes?: { code: string; value: string }[] }) =>
    account.attributes?.find((entry) => entry.code === 'phone_number')?.value;

  /** Sends a code to the number and checks it as the verification screen does. */
  async function verifyNumber(app: Awaited<ReturnType<typeof startContactStore>>, phoneNumber: string) {
    await app.outcomeOf(app.store, phoneVerificationRequest({ phoneNumber }));
    // The code exists only once the request above has ended, and the check below needs it, so
    // these three steps must keep their order.
    const { code } = await controlCall(backend, '/phone-verification/code', { phoneNumber });
    const outcome = await app.outcomeOf(app.store, verifyPhoneWithCodeRequest({ phoneNumber, otp: code }));
    expect(outcome.type).toBe('VERIFY_PHONE_CODE_SUCCESS');
  }

  // The columns are: the number passed its code, the step claims it did, and the phone the account
  // should then hold. Only both together change the account; a claim alone or a check alone leaves
  // it without a phone.
  it.each([
    ['the number passed its code and the step says so', true, true, '+96550009876'],
    ['the step claims a verification the back end never made', false, true, undefined],
    ['the number passed its code but the step did not ask for it', true, false, undefined],
  ])('changes only when %s', async (_case, checked, claimed, stored) => {
    const app = await startContactStore(backend, { customer: LINA });
    await app.outcomeOf(app.store, fetchUserDetailsRequest());
    // Verified without the plus sign while the account ends up with +96550009876, so the save has
    // to treat both forms as one number.
    if (checked) await verifyNumber(app, '96550009876');
    await app.outcomeOf(
      app.store,
      saveContactInformationRequest({ ...CONTACT, isVerified: claimed } as never),
    );
    if (stored) await until(() => app.ofType('UPDATE_USER_DETAILS_SUCCESS').length > 0, 'the account update');
    else await until(() => app.marketing.identified.length > 0, 'the detached follow-ups');
    const account = await customerOf(backend, app.token);
    expect(phoneOf(account)).toBe(stored);
    // The verified flag must move together with the phone; a flag the account lacks counts as
    // false.
    expect(account.extension_attributes?.is_verified ?? false).toBe(Boolean(stored));
  });
});
