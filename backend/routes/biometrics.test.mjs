// @vitest-environment node
import { generateKeyPairSync, sign } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';
import { biometricSignIn } from './biometrics.mjs';

/**
 * One backend serves the whole suite, started once and reset before each test, so a test registers
 * its key itself. Keys go in over HTTP through `POST /auth/key`, while the sign-in handler is
 * called directly with `backend.state`. Both sides therefore meet in
 * `state.scenario.biometricKeys`, and registration has to come before the sign-in.
 */
let backend;
/**
 * An absent or empty token sends no Authorization header at all; the "nobody" case relies on this.
 */
const post = (path, body, token) =>
  fetch(`${backend.url}/commerza${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The sign-in answers with the email as the customer record spells it, so this must match that
 * record in letter case too.
 */
const EMAIL = 'sara.test@example.com';

async function customerToken() {
  const answer = await post('/auth/token', {
    loginType: 'MAGENTO',
    credentials: { userName: EMAIL, userPassword: 'stand-in-password' },
  });
  return (await answer.json()).accessToken;
}
async function guestToken() {
  return (await (await post('/auth/token', { loginType: 'GUEST' })).json()).accessToken;
}

/**
 * The type only changes how the public key is encoded; the signature is the same SHA-256 one that
 * `signatureMatches` verifies. Each call makes a new pair, so a test must register and sign with
 * the same returned object.
 */
function deviceKeys(type = 'spki') {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    publicKey: publicKey.export({ format: 'der', type }).toString('base64'),
    signText: (text) => sign('sha256', Buffer.from(text), privateKey).toString('base64'),
  };
}

/** Runs the sign-in handler on the live stand-in's state, as the token route hands it a BIOMETRIC body. */
function biometricTokenRequest(body) {
  // The promise settles only when the handler calls `end`, which needs `writeHead` to have run
  // first, or the status would still be 0. A handler that throws rejects the promise.
  return new Promise((resolve) => {
    let status = 0;
    const res = {
      corsHeaders: {},
      writeHead: (code) => (status = code),
      end: (text) => resolve({ status, body: JSON.parse(text) }),
    };
    biometricSignIn(backend.state, { pathname: '/commerza/auth/token', json: body }, res);
  });
}

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset', {}));

describe('biometric routes of the stand-in', () => {
  it.each(['spki', 'pkcs1'])(
    'signs in a customer whose %s key is registered for the device',
    async (type) => {
      const keys = deviceKeys(type);
      const registered = await post(
        '/auth/key',
        { rsaKey: keys.publicKey, deviceId: 'iPhone14,2' },
        await customerToken(),
      );
      expect(registered.status).toBe(200);

      // The user name is in mixed case on purpose: `findCustomer` trims and lower-cases it before
      // comparing, and the answer still carries the stored spelling.
      const answer = await biometricTokenRequest({
        loginType: 'BIOMETRIC',
        credentials: { userName: 'Sara.Test@example.com' },
        deviceId: 'iPhone14,2',
        biometricToken: keys.signText('iPhone14,2'),
      });

      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ email: EMAIL, isNewCustomer: false });
      // Looks the access token up among the live sessions, which proves that a customer session
      // was opened and not just a token-shaped answer returned.
      expect(backend.state.sessions.get(answer.body.accessToken)).toMatchObject({ kind: 'customer' });
    },
  );

  // Tokens are given as functions because this table is built before `beforeAll` has started the
  // backend. A guest has a session but the wrong kind, hence 403; an empty token has no session,
  // hence 401.
  it.each([
    ['a guest', async () => guestToken(), 403, 'CUSTOMER_REQUIRED'],
    ['nobody', async () => '', 401, 'UNAUTHORIZED'],
  ])('refuses a key from %s', async (_who, token, status, code) => {
    const answer = await post('/auth/key', { rsaKey: deviceKeys().publicKey, deviceId: 'd' }, await token());
    expect(answer.status).toBe(status);
    expect((await answer.json()).error_code).toBe(code);
  });

  // 'isEmulator' holds only base64 letters, so it passes the character check and fails when parsed
  // as a key, while the empty text is refused earlier. The route checks the device id before the
  // key, so the key rows need a valid id to reach their code.
  it.each([
    ['the emulator placeholder', 'isEmulator', 'd', 'INVALID_PUBLIC_KEY'],
    ['an empty key', '', 'd', 'INVALID_PUBLIC_KEY'],
    ['no device id', 'KEY', '', 'INVALID_DEVICE_ID'],
  ])('refuses %s', async (_case, rsaKey, deviceId, code) => {
    // 'KEY' is a marker replaced by a real public key, leaving the empty device id as the only
    // fault of that row.
    const body = { rsaKey: rsaKey === 'KEY' ? deviceKeys().publicKey : rsaKey, deviceId };
    const answer = await post('/auth/key', body, await customerToken());
    expect(answer.status).toBe(400);
    expect((await answer.json()).error_code).toBe(code);
  });

  // Each row changes one part of an otherwise valid sign-in. For 'Pixel 8' the signature fits the
  // id sent, but no key is stored under that id; for 'other' the key is found and the signature
  // covers a different text.
  it.each([
    [
      'a signature of another device id',
      (keys) => ({ deviceId: 'iPhone14,2', biometricToken: keys.signText('other') }),
    ],
    ['a device with no key', (keys) => ({ deviceId: 'Pixel 8', biometricToken: keys.signText('Pixel 8') })],
    [
      'an unknown customer',
      (keys) => ({ userName: 'nobody@example.com', biometricToken: keys.signText('iPhone14,2') }),
    ],
    ['no user name', (keys) => ({ userName: '', biometricToken: keys.signText('iPhone14,2') })],
    ['a signature that is no base64', () => ({ biometricToken: '***' })],
  ])('refuses a sign-in with %s', async (_case, change) => {
    const keys = deviceKeys();
    await post('/auth/key', { rsaKey: keys.publicKey, deviceId: 'iPhone14,2' }, await customerToken());
    // The default fills in only for undefined, so the empty user name of its row stays empty and
    // reaches `findCustomer`.
    const { userName = EMAIL, ...fields } = change(keys);

    const answer = await biometricTokenRequest({
      loginType: 'BIOMETRIC',
      credentials: { userName },
      deviceId: 'iPhone14,2',
      ...fields,
    });

    expect(answer.status).toBe(401);
    expect(answer.body.error_code).toBe('INVALID_BIOMETRIC_CREDENTIALS');
  });

  it('forgets registered keys on reset', async () => {
    const keys = deviceKeys();
    await post('/auth/key', { rsaKey: keys.publicKey, deviceId: 'd1' }, await customerToken());
    await control('/reset', {});

    // The signature is valid for the key registered above, so the 401 comes from the lost
    // registration.
    const answer = await biometricTokenRequest({
      loginType: 'BIOMETRIC',
      credentials: { userName: EMAIL },
      deviceId: 'd1',
      biometricToken: keys.signText('d1'),
    });
    expect(answer.status).toBe(401);
  });
});
