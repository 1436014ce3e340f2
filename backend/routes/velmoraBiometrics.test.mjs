// @vitest-environment node
import { generateKeyPairSync, sign } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

/**
 * Plays the device's part in biometric sign-in: it makes a real RSA key pair, registers the public
 * half under a member's session, and then signs the device id to get a new session. Refusals are
 * tested by changing one part of a working sign-in at a time. The control routes supply sessions
 * and list the registered keys, which a reset before each test has to clear.
 */
let backend;
/**
 * The method follows from the body, so the DELETE test has to name its own. An empty token sends
 * no Authorization header at all.
 */
const velmora = (path, { token, body, method = body ? 'POST' : 'GET' } = {}) =>
  fetch(`${backend.url}/velmora${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  }).then((answer) => answer.json());

const session = async (memberId) => (await control('/velmora/session', { memberId })).jwtToken;
/**
 * The public key is exported as base64 SPKI DER, the first of the two encodings the back end
 * tries.
 */
const keyPair = () => {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'), privateKey };
};
/**
 * The hash and the signed bytes must match what the back end verifies: SHA-256 over the plain
 * device id.
 */
const signed = (privateKey, deviceId) => sign('sha256', Buffer.from(deviceId), privateKey).toString('base64');
const signIn = (customerId, deviceId, biometricToken) =>
  velmora('/auth/accessToken', { body: { customerId, deviceId, biometricToken } });

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => control('/reset'));

describe('biometric sign-in of the loyalty stand-in', () => {
  it('binds the key to the member of the access token and checks member, device and signature', async () => {
    const { publicKey, privateKey } = keyPair();
    const token = await session(50001);
    expect(
      (await velmora('/auth/key', { token, body: { publicKey, deviceId: 'device-a', customerId: '50001' } }))
        .status,
    ).toBe(200);

    const answer = await signIn('50001', 'device-a', signed(privateKey, 'device-a'));
    expect(answer.status).toBe(200);
    expect((await velmora('/customer', { token: answer.body.jwtToken })).body.id).toBe(50001);

    // Another member, another device or another key signs no one in.
    expect((await signIn('50004', 'device-a', signed(privateKey, 'device-a'))).status).toBe(401);
    // This signature is right for "device-b"; it fails because no key is registered for that
    // device.
    expect((await signIn('50001', 'device-b', signed(privateKey, 'device-b'))).status).toBe(401);
    // A fresh pair signs the right device id, so only the key is wrong.
    expect((await signIn('50001', 'device-a', signed(keyPair().privateKey, 'device-a'))).status).toBe(401);
  });

  // "isEmulator" consists of valid base64 characters, so it passes the text check and is refused
  // only once it cannot be read as a key.
  it.each([
    ['for another member', { customerId: '50004' }, 403],
    ['without a session', { token: '' }, 401],
    ['with placeholder text as the key', { publicKey: 'isEmulator' }, 400],
  ])('registers no key %s', async (_case, change, status) => {
    const { publicKey } = keyPair();
    // The `in` test keeps the empty token of the second case, where a test for truth would replace
    // it with a real session.
    const token = 'token' in change ? change.token : await session(50001);
    const answer = await velmora('/auth/key', {
      token,
      body: { publicKey, deviceId: 'device-a', customerId: '50001', ...change },
    });
    expect(answer.status).toBe(status);
    expect((await control('/velmora/biometric-keys')).keys).toEqual([]);
  });

  it('forgets the key of the signed-in member on delete, and refuses a blocked member', async () => {
    const { publicKey, privateKey } = keyPair();
    const token = await session(50001);
    await velmora('/auth/key', { token, body: { publicKey, deviceId: 'device-a' } });
    await control('/velmora/member-status', { memberId: 50001, status: 'B' });
    // The signature is valid, so the request gets past the uniform 401 and reaches the status
    // check.
    expect((await signIn('50001', 'device-a', signed(privateKey, 'device-a'))).body).toMatchObject({
      status: 403,
      error: 'Customer is not Valid',
    });
    // The token was issued before the block and still lets the member delete the key.
    expect((await velmora('/auth/key?deviceId=device-a', { token, method: 'DELETE' })).body).toEqual({
      deleted: true,
    });
    expect((await control('/velmora/biometric-keys')).keys).toEqual([]);
  });
});
