// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { commerzaApi, json } from '../apiTestKit.mjs';
import { recordPhoneVerification } from './customer.mjs';

/**
 * One server for the whole file, set in beforeAll and brought back to its seed before each test.
 */
let backend;
/**
 * The address is passed as a function because backend is still undefined when this line runs.
 */
const api = commerzaApi(() => backend.url);
/**
 * Without credentials this opens a guest session; either way it resolves to the access token
 * alone.
 */
const signIn = (credentials) =>
  api('/auth/token', {
    method: 'POST',
    body: { loginType: credentials ? 'MAGENTO' : 'GUEST', credentials, market: 'kwt', language: 'en' },
  })
    .then(json)
    .then((tokens) => tokens.accessToken);
const signInSara = () => signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
/**
 * A profile save is refused without both names and the customer's own e-mail, so put adds them to
 * every body. Fields given by a test come later in the spread and win.
 */
const names = { first_name: 'Sara', last_name: 'Tester', email: 'sara.test@example.com' };
const put = (token, body) => api('/customer', { token, method: 'PUT', body: { ...names, ...body } });
/**
 * Gives undefined when the customer has no attribute with that code.
 */
const attribute = (customer, code) => customer.attributes.find((entry) => entry.code === code)?.value;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Returning the fetch promise makes each test wait until the reset is done.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('customer profile', () => {
  it('answers the session fields for a guest and the full profile for a customer', async () => {
    // toEqual is exact here: a guest's answer must carry no profile field at all.
    expect(await api('/customer', { token: await signIn() }).then(json)).toEqual({
      kind: 'guest',
      market: 'kwt',
      language: 'en',
    });
    const customer = await api('/customer', { token: await signInSara() }).then(json);
    expect(customer).toMatchObject({
      kind: 'customer',
      id: 'c-1001',
      email: 'sara.test@example.com',
      firstName: 'Sara',
      first_name: 'Sara',
      last_name: 'Tester',
      dob: '1990-05-17',
      extension_attributes: { customer_gender: 'female' },
    });
    expect(attribute(customer, 'phone_number')).toBe('+96550001234');
    // The profile is built from the whole seed record, so this guards the choice of fields in the
    // answer.
    expect(customer).not.toHaveProperty('password');
  });

  it('saves the details, and a reset brings back the seeded profile', async () => {
    const token = await signInSara();
    const saved = await put(token, {
      first_name: 'Sarah',
      dob: null,
      attributes: [{ code: 'communication_consent', value: 'email,whatsapp' }],
      extension_attributes: { customer_gender: 'male', is_subscribed: true },
    }).then(json);
    // A date of birth sent as null comes back as an empty text.
    expect(saved).toMatchObject({
      first_name: 'Sarah',
      dob: '',
      extension_attributes: { is_subscribed: true },
    });
    // Reads the profile again in a second request, which shows that the save was stored and not
    // just echoed.
    expect(attribute(await api('/customer', { token }).then(json), 'communication_consent')).toBe(
      'email,whatsapp',
    );

    await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    // Signs in afresh because the reset replaced the sessions and the old token went with them.
    expect(await api('/customer', { token: await signInSara() }).then(json)).toMatchObject({
      first_name: 'Sara',
    });
  });

  // Each body is laid over valid names, so the one field it sets is the only reason for the
  // refusal.
  it.each([
    ['an empty first name', { first_name: ' ' }],
    ['a changed e-mail', { email: 'other@example.com' }],
    ['a malformed date of birth', { dob: '17/05/1990' }],
    ['a telephone with letters', { attributes: [{ code: 'phone_number', value: '+965abc' }] }],
    ['an unknown consent type', { attributes: [{ code: 'communication_consent', value: 'email,fax' }] }],
  ])('refuses %s', async (_case, body) => {
    const answer = await put(await signInSara(), body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error_code: 'INVALID_FIELD' });
  });

  // The body is valid apart from the session, so the 403 can come only from the session kind.
  it('refuses a guest session', async () => {
    expect((await put(await signIn(), {})).status).toBe(403);
  });

  // The columns are: the code was accepted, the save claims the number verified, the expected
  // flag. Only both together give true.
  it.each([
    ['claimed without a confirmed code', false, true, false],
    ['claimed after the code was accepted', true, true, true],
    ['confirmed but not claimed', true, false, false],
  ])('stores a new number as verified only when %s', async (_case, confirmed, claimed, verified) => {
    const token = await signInSara();
    // Works directly on the state of the server running in this process. The number is given
    // without its plus to show that only the digits are compared.
    if (confirmed) recordPhoneVerification(backend.state, 'c-1001', '96550009999');
    const saved = await put(token, {
      attributes: [{ code: 'phone_number', value: '+96550009999' }],
      extension_attributes: claimed ? { is_verified: true } : {},
    }).then(json);
    // The new number is saved in all three cases; only the flag differs.
    expect(attribute(saved, 'phone_number')).toBe('+96550009999');
    expect(saved.extension_attributes.is_verified).toBe(verified);
  });
});

describe('consents at the marketing service', () => {
  it('answers one result per category from the stored consents', async () => {
    const answer = await api('/analytics/exponea', {
      method: 'POST',
      body: {
        customer_ids: { email: 'SARA.test@example.com' },
        attributes: ['newsletter', 'sms', 'whatsapp'].map((category) => ({ type: 'consent', category })),
      },
    }).then(json);
    // The seeded customer has granted mobile alone, which is the category sms. The e-mail is sent
    // partly in capitals to show that letter case does not matter, and the results keep the order
    // asked.
    expect(answer).toEqual({
      success: true,
      results: [
        { success: true, value: false },
        { success: true, value: true },
        { success: true, value: false },
      ],
    });
  });
});

describe('saved cards', () => {
  it('lists, makes default and deletes a card', async () => {
    const token = await signInSara();
    await api('/payment/method/saved/card-token-mada/default', { token, method: 'PUT', body: {} });
    await api('/payment/method/saved/card-token-visa', { token, method: 'DELETE' });
    // The exact list shows three things at once: the visa card is gone, the flag has moved to the
    // mada card, and the remaining cards keep their order.
    expect(await api('/payment/method/saved', { token }).then(json)).toEqual([
      expect.objectContaining({ token: 'card-token-mada', is_default: true }),
      expect.objectContaining({ token: 'card-token-expired', is_active: false }),
    ]);
    expect((await api('/payment/method/saved/nope', { token, method: 'DELETE' })).status).toBe(404);
  });
});
