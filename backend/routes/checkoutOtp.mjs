// The checkout's one-time code: sent to the phone of the cart's contact (the number the contact step
// saved on the shipping address, else on billing), checked against that cart. An accepted code marks
// the cart's contact phone verified while the contact keeps that number (`mobile_number_verified`,
// read by `secureCheckout.mjs`); a placed order ends the record with the cart at checkout.
import { randomInt } from 'node:crypto';
import { requireSession, send } from '../lib.mjs';
import { cartOf, catalogueOf } from './shoppingCart.mjs';

const ATTEMPTS = 3;

export const freshState = () => ({ checkoutOtpCodes: new Map() });

/** The number of the cart's contact, or null before a contact or delivery save. */
const contactPhoneOf = (checkout) => {
  const telephone = checkout?.shipping?.address?.telephone ?? checkout?.billing?.telephone;
  return typeof telephone === 'string' && telephone !== '' ? telephone : null;
};

/** Whether the cart's contact phone is the one an accepted code proved. */
export const isContactPhoneVerified = (checkout) =>
  Boolean(checkout?.verifiedTelephone) && checkout.verifiedTelephone === contactPhoneOf(checkout);

const checkoutRecordOf = (state, req, session) => {
  const cart = cartOf(state, session, catalogueOf(req));
  return { cart, checkout: state.checkoutCarts?.get(cart.id) ?? null };
};

export const apiRoutes = {
  // true once a code went to the contact's phone; false when the cart has no contact phone yet.
  'POST /cart/otp/send': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { cart, checkout } = checkoutRecordOf(state, req, session);
    const telephone = contactPhoneOf(checkout);
    if (!telephone) return send(res, 200, false);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    state.checkoutOtpCodes.set(cart.id, { code, telephone, attempts: ATTEMPTS });
    return send(res, 200, true);
  },

  // {otp}: true when it is the live code of the cart's contact phone; false otherwise (no code, a
  // changed number, a wrong code; the third wrong one ends the code).
  'POST /cart/otp/verify': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { cart, checkout } = checkoutRecordOf(state, req, session);
    const entry = state.checkoutOtpCodes.get(cart.id);
    if (!entry || !checkout || entry.telephone !== contactPhoneOf(checkout)) return send(res, 200, false);
    if (typeof req.json?.otp === 'string' && req.json.otp === entry.code) {
      state.checkoutOtpCodes.delete(cart.id);
      checkout.verifiedTelephone = entry.telephone;
      return send(res, 200, true);
    }
    entry.attempts -= 1;
    if (entry.attempts <= 0) state.checkoutOtpCodes.delete(cart.id);
    return send(res, 200, false);
  },
};

export const controlRoutes = {
  // What the SMS to the contact's phone would read: the live code sent to that number, or null.
  'POST /checkout/otp/code': (state, req, res) => {
    const telephone = typeof req.json?.telephone === 'string' ? req.json.telephone : '';
    const found = [...state.checkoutOtpCodes.values()].find((entry) => entry.telephone === telephone);
    return send(res, 200, { code: found ? found.code : null });
  },
};
