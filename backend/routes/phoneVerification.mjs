// The shop's phone verification: a one-time code sent to a number, then checked, for the session
// that asked: a signed-in customer (My Details, checkout's contact step) or a guest (registration).
// The code is what the SMS would carry; the browser suite reads it through a control route.
import { randomInt } from 'node:crypto';
import { requireSession, send, sendError } from '../lib.mjs';
import { recordPhoneVerification } from './customer.mjs';
import { recordGuestPhoneVerification } from './shopAccounts.mjs';
import { recordKoraPhoneCheck } from './koraShop.mjs';

const ATTEMPTS = 3;

export const freshState = () => ({ phoneVerificationCodes: new Map() });

const numberOf = (body) => {
  const text = typeof body?.phoneNumber === 'string' ? body.phoneNumber : '';
  return /^\d{6,15}$/.test(text) ? text : null;
};

// A code belongs to who asked for it, for that number: the customer, or the guest's session.
const ownerOf = (session) =>
  session.kind === 'customer' ? `customer:${session.customerId}` : `guest:${session.accessToken}`;
const keyOf = (session, number) => `${ownerOf(session)}:${number}`;

export const apiRoutes = {
  'POST /otp/send/phonenumber': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const number = numberOf(req.json);
    if (!number)
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PHONE_NUMBER',
        message: 'Invalid number',
      });
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.phoneVerificationCodes.set(keyOf(session, number), { code, attempts: ATTEMPTS });
    return send(res, 200, { success: true });
  },

  'POST /otp/verify/phonenumber': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const number = numberOf(req.json);
    const entry = number && state.phoneVerificationCodes.get(keyOf(session, number));
    if (!entry)
      return sendError(req, res, {
        status: 400,
        error_code: 'OTP_NOT_SENT',
        message: 'Ask for a code first',
      });
    if (typeof req.json?.otp === 'string' && req.json.otp === entry.code) {
      state.phoneVerificationCodes.delete(keyOf(session, number));
      // The back end's own record of the check: a profile save, or the guest's registration, may
      // store this number as verified.
      if (session.kind === 'customer') recordPhoneVerification(state, session.customerId, number);
      else recordGuestPhoneVerification(state, session, number);
      // Joining Kora with this number rests on the same check.
      recordKoraPhoneCheck(state, session, number);
      return send(res, 200, { verified: true, phoneNumber: number });
    }
    entry.attempts -= 1;
    if (entry.attempts <= 0) state.phoneVerificationCodes.delete(keyOf(session, number));
    return sendError(req, res, {
      status: 400,
      error_code: entry.attempts > 0 ? 'OTP_INVALID' : 'OTP_ATTEMPTS_EXCEEDED',
      message: entry.attempts > 0 ? 'The code is not right' : 'Ask for a new code',
    });
  },
};

export const controlRoutes = {
  // What the SMS to the number would read: the live code, or null.
  'POST /phone-verification/code': (state, req, res) => {
    const number = numberOf(req.json);
    const found = [...state.phoneVerificationCodes.entries()].find(([key]) => key.endsWith(`:${number}`));
    return send(res, 200, { code: found ? found[1].code : null });
  },
};
