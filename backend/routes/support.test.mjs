// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { commerzaApi } from '../apiTestKit.mjs';
import { LIVE_CHAT_HASH_SECRET } from './support.mjs';

/**
 * Runs the support routes over HTTP against one real back end that the whole suite shares. Tokens
 * come from the sign-in route, so the hash tests exercise the same session handling a client would
 * meet. Because the server lives in this process, a test can also look straight into
 * `backend.state` to see what a request left behind. A reset before each test keeps those stored
 * records from adding up.
 */
let backend;
/**
 * The address is passed as a function because `backend` is still undefined while the module loads;
 * reading `backend.url` here directly would throw.
 */
const api = commerzaApi(() => backend.url);
/**
 * Called without credentials it asks for a guest token, which the refusal test below relies on.
 */
const signIn = (credentials) =>
  api('/auth/token', {
    method: 'POST',
    body: { loginType: credentials ? 'MAGENTO' : 'GUEST', credentials, market: 'kwt', language: 'en' },
  })
    .then((answer) => answer.json())
    .then((tokens) => tokens.accessToken);
const signInSara = () => signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
const SARA = {
  userId: 'c-1001',
  firstName: 'Sara',
  lastName: 'Tester',
  email: 'sara.test@example.com',
  phoneNo: '+96550001234',
};

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Without this reset the message count expected below would depend on which cases ran earlier.
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('contact us', () => {
  it('answers the option tree in the language asked for, on both paths', async () => {
    const english = await api('/content/contact-us/options?language=en').then((answer) => answer.json());
    const arabic = await api('/content/contact-us/options/axp?language=ar').then((answer) => answer.json());
    expect(english.feedback).toEqual({
      online_shopping: 'Online shopping',
      feeback_inquiry: 'Feedback or inquiry',
    });
    // JSON keeps the order of text keys, so this checks that the catch-all option is listed last.
    expect(Object.keys(arabic.reasons.reason3).at(-1)).toBe('other');
    expect(arabic.type.complaint).toBe('شكوى');
  });

  const form = {
    first_name: 'Sara',
    last_name: 'Tester',
    email: 'sara.test@example.com',
    preferred_channel: 'Email',
    request_from: 'mapp',
    feedback: 'online_shopping',
    type: 'complaint',
    reason1: 'order_related',
    message: 'Where is my order?',
    order_number: 'KW-1',
  };

  // Each refused case changes one field of the valid form. The form has no telephone, so switching
  // the channel to "Mobile" is enough to make it incomplete, and the message of one space shows
  // that blank text counts as empty.
  it.each([
    ['a complete form', form, 200],
    ['no reason', { ...form, reason1: undefined }, 400],
    ['an empty message', { ...form, message: ' ' }, 400],
    ['the mobile channel without a number', { ...form, preferred_channel: 'Mobile' }, 400],
    ['an unknown channel', { ...form, preferred_channel: 'Fax' }, 400],
  ])('takes %s with status %i', async (_case, body, status) => {
    const answer = await api('/customer/contact-us', { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(backend.state.contactUsMessages).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe('the live-chat identity hash', () => {
  it("signs the token's customer as the back end knows them", async () => {
    const answer = await api('/customer/live-chat/hash', {
      token: await signInSara(),
      method: 'POST',
      body: SARA,
    });
    // The signed text is written out literally instead of being built from SARA, so a change in
    // field order or separators fails here. Note the two underscores before the telephone.
    const expected = createHmac('sha256', LIVE_CHAT_HASH_SECRET)
      .update('c-1001_Sara_Tester__+96550001234_sara.test@example.com')
      .digest('hex');
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ value: expected });
  });

  // The token stays Sara's in each case; only one field of the body disagrees with it.
  it.each([
    ['another customer id', { ...SARA, userId: 'c-9999' }],
    ['another e-mail address', { ...SARA, email: 'someone.else@example.com' }],
    ['a dropped telephone', { ...SARA, phoneNo: undefined }],
  ])('refuses %s with 403', async (_case, body) => {
    const answer = await api('/customer/live-chat/hash', { token: await signInSara(), method: 'POST', body });
    expect(answer.status).toBe(403);
    expect((await answer.json()).error_code).toBe('IDENTITY_MISMATCH');
  });

  it('refuses a guest and a request without a session', async () => {
    const guest = await api('/customer/live-chat/hash', {
      token: await signIn(),
      method: 'POST',
      body: SARA,
    });
    const anonymous = await api('/customer/live-chat/hash', { method: 'POST', body: SARA });
    // A guest has a session but no customer, hence 403; with no token at all the answer is 401.
    expect([guest.status, anonymous.status]).toEqual([403, 401]);
  });
});
