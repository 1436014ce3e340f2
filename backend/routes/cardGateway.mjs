// The card gateway's stand-in (tokens for typed cards) and the cart's card payment, which keeps a
// card the customer asked to save among the saved cards.
import { randomUUID } from 'node:crypto';
import { requireSession, send, sendError } from '../lib.mjs';
import { profileOf } from './customer.mjs';

/** Test cards: the first tokenises, the second is declined; any other number is refused. */
export const TEST_CARDS = {
  approved: '4242424242424242',
  declined: '4000000000000002',
};
const CARD_CODE = 'checkout_com_upapi';

const luhn = (digits) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

const refuse = (res, status, error_type, error_codes, message) =>
  send(res, status, { request_id: randomUUID(), error_type, error_codes, message });

/** The first problem of a token request, as the gateway names it. */
function problemOf(body, now) {
  if (body === null || typeof body !== 'object' || body.type !== 'card') return 'type_invalid';
  const number = String(body.number ?? '');
  if (!/^\d{12,19}$/.test(number) || !luhn(number)) return 'card_number_invalid';
  const month = Number(body.expiry_month);
  const year = Number(body.expiry_year);
  if (!/^\d{1,2}$/.test(String(body.expiry_month ?? '')) || month < 1 || month > 12)
    return 'card_expiry_month_invalid';
  if (!/^\d{4}$/.test(String(body.expiry_year ?? ''))) return 'card_expiry_year_invalid';
  if (year * 12 + month - 1 < now.getUTCFullYear() * 12 + now.getUTCMonth()) return 'card_expired';
  if (!/^\d{3,4}$/.test(String(body.cvv ?? ''))) return 'cvv_invalid';
  return null;
}

const schemeOf = (number) =>
  number.startsWith('4') ? 'Visa' : /^(5[1-5]|2[2-7])/.test(number) ? 'Mastercard' : 'Card';

// Tokens live until a reset; a token is used once.
export const freshState = () => ({ cardTokens: new Map() });

function tokensOf(state) {
  if (!state.cardTokens) state.cardTokens = new Map();
  return state.cardTokens;
}

export const apiRoutes = {
  'POST /card-gateway/tokens': (state, req, res) => {
    const key = state.data.paymentMethodConfig?.[CARD_CODE]?.public_key;
    if (!key || req.headers.authorization !== key)
      return refuse(res, 401, 'authentication_error', ['public_key_invalid'], 'Public key is invalid');
    const problem = problemOf(req.json, new Date());
    if (problem) return refuse(res, 422, 'request_invalid', [problem], 'The card was not accepted');
    const { number, expiry_month, expiry_year } = req.json;
    if (number === TEST_CARDS.declined)
      return refuse(res, 422, 'card_declined', ['card_declined'], 'The card was declined');
    if (number !== TEST_CARDS.approved)
      return refuse(res, 422, 'request_invalid', ['card_number_invalid'], 'Use a test card number');
    const token = `tok_${randomUUID().replace(/-/g, '')}`;
    const card = {
      token,
      type: 'card',
      bin: number.slice(0, 6),
      last4: number.slice(-4),
      expiry_month: Number(expiry_month),
      expiry_year: Number(expiry_year),
      issuer_country: 'KW',
      scheme: schemeOf(number),
    };
    tokensOf(state).set(token, card);
    return send(res, 201, card);
  },

  // The cart's payment method. A typed card comes as its gateway token; with `should_save` a
  // customer's card joins the saved cards (the default when asked, or when it is the first).
  'POST /cart/payment-method': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { payment_method: method, payload } = req.json ?? {};
    // The card method without a card (the eGift spend's switch away from cash on delivery) names none.
    if (method?.code !== CARD_CODE || payload === null)
      return send(res, 200, { payment_method: method, payload });
    const card = tokensOf(state).get(String(payload?.token ?? ''));
    if (!card)
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_CARD_TOKEN',
        message: 'Unknown card token',
      });
    tokensOf(state).delete(card.token);
    const profile = session.kind === 'customer' ? profileOf(state, session.customerId) : undefined;
    if (profile && payload.should_save === true) {
      const makeDefault = payload.should_set_as_default === true || profile.savedCards.length === 0;
      if (makeDefault) for (const saved of profile.savedCards) saved.is_default = false;
      profile.savedCards.push({
        id: Math.max(0, ...profile.savedCards.map((saved) => Number(saved.id) || 0)) + 1,
        token: `card-token-${card.token.slice(4, 16)}`,
        is_active: true,
        is_default: makeDefault,
        details: {
          type: card.scheme,
          masked_cc: card.last4,
          expiration_date: `${String(card.expiry_month).padStart(2, '0')}/${card.expiry_year}`,
        },
      });
    }
    return send(res, 200, { payment_method: { code: CARD_CODE }, payload: { last4: card.last4 } });
  },
};
