// The cart's payment calls beside the method save of `secureCheckout.mjs`: the method the cart has,
// the Kora points payment, and the eGift card redeemed on the cart (its details, its trim and its
// removal). The cart at checkout reads the redemption through `eGiftBlockOf`.
import { readJson, requireSession, send, sendError } from '../lib.mjs';
import { checkoutAnswerOf } from './secureCheckout.mjs';
import { cartOf, catalogueOf } from './shoppingCart.mjs';

export const loadData = () => ({ eGiftCards: readJson('eGiftCards.json') });

export const scenario = {
  // A redemption every cart starts with until a trim or a removal: {cardNumber, amount}.
  eGiftRedemption: null,
};

// Per cart id: the redemption the cart's calls left ({cardNumber, amount}, or null once removed).
export const freshState = () => ({ eGiftRedemptions: new Map() });

const ZERO_BALANCE = 'ZERO_GIFT_CARD_BALANCE_ERROR';

const redemptionsOf = (state) => (state.eGiftRedemptions ??= new Map());
/** Sets the card's redemption on the cart (the eGift spending routes). */
export function setEGiftRedemption(state, cart, redemption) {
  redemptionsOf(state).set(cart.id, redemption);
}

const cardOf = (state, cardNumber) =>
  (state.data.eGiftCards?.cards ?? []).find((card) => card.card_number === String(cardNumber ?? ''));

function redemptionOf(state, cart) {
  const kept = redemptionsOf(state);
  if (kept.has(cart.id)) return kept.get(cart.id);
  const seeded = state.scenario.eGiftRedemption;
  return seeded?.cardNumber ? { cardNumber: seeded.cardNumber, amount: Number(seeded.amount) || 0 } : null;
}

/**
 * The cart's eGift block for a grand total: what the card pays (as redeemed, which a fallen total
 * may leave above it), what is left to pay and the card's balance; all empty without a redemption.
 */
export function eGiftBlockOf(state, cart, grandTotal) {
  const redemption = redemptionOf(state, cart);
  if (!redemption) {
    return {
      hps_redemption_card_number: null,
      totals: { hps_redeemed_amount: 0, hps_payable_balance: null, hps_current_balance: null },
    };
  }
  const card = cardOf(state, redemption.cardNumber);
  return {
    hps_redemption_card_number: redemption.cardNumber,
    totals: {
      hps_redeemed_amount: redemption.amount,
      hps_payable_balance: Math.max(0, Math.round((grandTotal - redemption.amount) * 1000) / 1000),
      hps_current_balance: card ? card.balance : 0,
    },
  };
}

const cartOfSession = (state, req, res) => {
  const session = requireSession(state, req, res);
  return session ? cartOf(state, session, catalogueOf(req)) : undefined;
};

// The code of the Kora points as a payment method.
const KORA_POINTS_CODE = 'kora_payment';

export const apiRoutes = {
  // The method the cart has, {code} (empty before a save).
  'GET /cart/payment-method': (state, req, res) => {
    const cart = cartOfSession(state, req, res);
    if (!cart) return;
    return send(res, 200, { code: state.checkoutCarts?.get(cart.id)?.paymentMethod ?? '' });
  },
  // {payment_method: the points code}: the points pay the cart.
  'POST /cart/loyalty/payment-method': (state, req, res) => {
    const cart = cartOfSession(state, req, res);
    if (!cart) return;
    const code = req.json?.payment_method;
    if (code !== KORA_POINTS_CODE)
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PAYMENT_METHOD',
        message: `payment_method must be ${KORA_POINTS_CODE}`,
      });
    // The points are the payment only where they pay the whole order.
    const segments = checkoutAnswerOf(state, req, requireSession(state, req, res)).totals.total_segments;
    const segment = (name) => Number(segments.find((entry) => entry.code === name)?.value ?? 0);
    if (!(segment('kora_payment') > 0) || segment('kora_payment') < segment('grand_total'))
      return sendError(req, res, {
        status: 400,
        error_code: 'KORA_POINTS_DO_NOT_COVER_ORDER',
        message: 'The points do not pay the whole order',
      });
    if (!state.checkoutCarts.has(cart.id))
      state.checkoutCarts.set(cart.id, { shipping: null, billing: null, paymentMethod: null });
    state.checkoutCarts.get(cart.id).paymentMethod = code;
    return send(res, 200, true);
  },
  // The card's details; an unknown number 404.
  'GET /egiftcard/:cardNumber': (state, req, res) => {
    const card = cardOf(state, req.params.cardNumber);
    if (!card)
      return sendError(req, res, {
        status: 404,
        error_code: 'EGIFT_CARD_NOT_FOUND',
        message: 'No such eGift card',
      });
    // The balance is asked for with a code to the card's owner, not given here.
    return send(res, 200, Object.fromEntries(Object.entries(card).filter(([field]) => field !== 'balance')));
  },
  // {amount}: what the redeemed card pays, at most its balance; a spent card refuses.
  'PUT /cart/egiftcard': (state, req, res) => {
    const cart = cartOfSession(state, req, res);
    if (!cart) return;
    const amount = req.json?.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_AMOUNT',
        message: 'amount must be above 0',
      });
    const redemption = redemptionOf(state, cart);
    if (!redemption)
      return sendError(req, res, {
        status: 400,
        error_code: 'EGIFT_NOT_REDEEMED',
        message: 'No eGift card on the cart',
      });
    const card = cardOf(state, redemption.cardNumber);
    if (!card || Number(card.balance) <= 0)
      return sendError(req, res, {
        status: 400,
        error_code: ZERO_BALANCE,
        message: 'The eGift card has no balance',
      });
    const paid = Math.min(amount, Number(card.balance));
    redemptionsOf(state).set(cart.id, { cardNumber: redemption.cardNumber, amount: paid });
    // What the order leaves to pay after the card, as the cart at checkout now reads it.
    const answer = checkoutAnswerOf(state, req, requireSession(state, req, res));
    return send(res, 200, { balance_payable: Number(answer.totals.hps_payable_balance ?? 0) });
  },
  // Takes the card off the cart.
  'DELETE /cart/egiftcard': (state, req, res) => {
    const cart = cartOfSession(state, req, res);
    if (!cart) return;
    redemptionsOf(state).set(cart.id, null);
    return send(res, 200, true);
  },
};
