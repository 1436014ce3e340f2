// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../../../../backend/server.mjs';
import { callsOf, resetBackend } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { KUWAIT_HOME, startContactStore } from '../testing/contactTestKit';

let backend: RunningBackend;
// One back end serves the whole file, and port 0 lets the system pick a free one. The reset before
// each test is what lets the cases count calls from zero.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
beforeEach(() => resetBackend(backend));
afterAll(() => backend.close());

const BILLING = 'POST /cart/billing';
/** The body of the last billing save the stand-in received. */
const lastBillingBody = () => {
  // With no billing save received this is undefined and reading its body throws, so a test calls
  // it only once a save has gone out.
  const request = backend.state.requests
    .filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'POST' && entry.path.endsWith('/cart/billing'),
    )
    .at(-1) as { body: string };
  return JSON.parse(request.body) as {
    addressData: Record<string, unknown>;
    contactInformation: Record<string, unknown>;
  };
};
// The billing contact the delivery left: the stand-in copies the address without a contact.
const SAME_AS_BILLING = {
  email: undefined,
  first_name: undefined,
  last_name: undefined,
  telephone: undefined,
};
const NEW_CONTACT = {
  email: 'noor.haddad@example.com',
  first_name: 'Noor',
  last_name: 'Haddad',
  telephone: '+96550009876',
};
/**
 * A second address, so the body shows whether the prefill's own address or the one billing already
 * holds was sent.
 */
const OTHER_ADDRESS = {
  country_id: 'KW',
  city: 'Hawalli',
  street: ['Block 3'],
  custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Hawalli' }],
};

// A null in the last column means no save may go out. The undefined fields of SAME_AS_BILLING read
// as empty text in the saga's comparison, just like fields billing lacks, so that contact counts
// as unchanged.
describe('the billing prefill over the stand-in', () => {
  it.each([
    ['an address while billing has one', { addressData: OTHER_ADDRESS }, null],
    [
      'an address and the same contact',
      { addressData: OTHER_ADDRESS, contactInformation: SAME_AS_BILLING },
      null,
    ],
    [
      'an address with forceReplaceData',
      { addressData: OTHER_ADDRESS, forceReplaceData: true },
      { address: OTHER_ADDRESS, contact: {} },
    ],
    [
      'a new contact only',
      { contactInformation: NEW_CONTACT },
      { address: KUWAIT_HOME, contact: NEW_CONTACT },
    ],
    [
      'the same contact with forceReplaceData',
      { contactInformation: SAME_AS_BILLING, forceReplaceData: true },
      { address: KUWAIT_HOME, contact: {} },
    ],
  ])('sends what is new given %s', async (_case, prefill, sent) => {
    const app = await startContactStore(backend);
    await app.run('prefillBillingInformationSaga', prefill);
    if (!sent) {
      expect(callsOf(backend, BILLING)).toBe(0);
      return;
    }
    await until(() => callsOf(backend, BILLING) === 1, 'the billing save');
    const body = lastBillingBody();
    // For a prefill with a contact alone, updateBillingInfoSaga fills the address part from the
    // current billing address, which is why those rows expect KUWAIT_HOME.
    expect(body.addressData).toEqual(sent.address);
    // An empty contact in the row pins no field, since objectContaining({}) accepts any object.
    expect(body.contactInformation).toEqual(expect.objectContaining(sent.contact));
  });

  it('leaves the address out but sends a changed contact when billing already has an address', async () => {
    const app = await startContactStore(backend);
    await app.run('prefillBillingInformationSaga', {
      addressData: OTHER_ADDRESS,
      contactInformation: NEW_CONTACT,
    });
    const body = lastBillingBody();
    // Billing's address has custom attributes, so the saga drops OTHER_ADDRESS, and the save
    // repeats the current address beside the new contact.
    expect(body.addressData).toEqual(KUWAIT_HOME);
    expect(body.contactInformation).toEqual(NEW_CONTACT);
  });

  it('reports a failed safe prefill as a billing failure and does not fail its caller', async () => {
    const app = await startContactStore(backend, { withDelivery: false });
    // No billing address yet, so the contact alone has no country: the back end refuses it.
    await expect(app.run('prefillBillingInformationSaga', { contactInformation: NEW_CONTACT })).resolves.toBe(
      undefined,
    );
    // The default safe call goes through setBillingAddressSaga, which catches the refusal and puts
    // this action, so the caller's run still resolves.
    expect(app.ofType('FETCH_SET_BILLING_ADDRESS_FAILURE')).toHaveLength(1);
  });

  it('hands a failed unsafe prefill to its caller without a billing action', async () => {
    const app = await startContactStore(backend, { withDelivery: false });
    await expect(
      app.run('prefillBillingInformationSaga', { contactInformation: NEW_CONTACT, isSafeCall: false }),
    ).rejects.toMatchObject({ error_code: 'INVALID_BILLING_ADDRESS' });
    // Only setBillingAddressSaga puts this failure. An unsafe call skips it and runs
    // updateBillingInfoSaga directly, so the error reaches the caller as thrown.
    expect(app.ofType('FETCH_SET_BILLING_ADDRESS_FAILURE')).toHaveLength(0);
  });
});
