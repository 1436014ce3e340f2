// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const api = (path, { token, body } = {}) =>
  fetch(`${backend.url}/commerza${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body ?? {}),
  });
const signIn = (credentials) =>
  api('/auth/token', {
    body: { loginType: credentials ? 'MAGENTO' : 'GUEST', credentials, market: 'kwt', language: 'en' },
  })
    .then((answer) => answer.json())
    .then((tokens) => tokens.accessToken);
const codeFor = (phoneNumber) =>
  fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  })
    .then((answer) => answer.json())
    .then((answer) => answer.code);

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));

describe('the phone verification of the shop', () => {
  it('verifies the code sent to the number once, for the customer who asked', async () => {
    const token = await signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
    expect((await api('/otp/send/phonenumber', { token, body: { phoneNumber: '96551112222' } })).status).toBe(
      200,
    );
    const code = await codeFor('96551112222');
    expect(code).toMatch(/^\d{6}$/);
    const verified = await api('/otp/verify/phonenumber', {
      token,
      body: { phoneNumber: '96551112222', otp: code },
    });
    expect(verified.status).toBe(200);
    expect(await verified.json()).toEqual({ verified: true, phoneNumber: '96551112222' });
    const again = await api('/otp/verify/phonenumber', {
      token,
      body: { phoneNumber: '96551112222', otp: code },
    });
    expect((await again.json()).error_code).toBe('OTP_NOT_SENT');
  });

  it('refuses guests, bad numbers, and ends a code after three wrong tries', async () => {
    const guest = await signIn();
    expect(
      (await api('/otp/send/phonenumber', { token: guest, body: { phoneNumber: '96551112222' } })).status,
    ).toBe(403);
    const token = await signIn({ email: 'sara.test@example.com', password: 'stand-in-password' });
    expect((await api('/otp/send/phonenumber', { token, body: { phoneNumber: '+965 5' } })).status).toBe(400);
    await api('/otp/send/phonenumber', { token, body: { phoneNumber: '96551112222' } });
    const codes = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await api('/otp/verify/phonenumber', {
        token,
        body: { phoneNumber: '96551112222', otp: 'x' },
      });
      codes.push((await answer.json()).error_code);
    }
    expect(codes).toEqual(['OTP_INVALID', 'OTP_INVALID', 'OTP_ATTEMPTS_EXCEEDED']);
    expect(await codeFor('96551112222')).toBeNull();
  });
});
