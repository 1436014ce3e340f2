// eGift cards (data `../data/eGiftCards.json`): the styles on sale and the top-up product, a card put
// into the bag, the top-up's virtual cart, the balance after a one-time code, the account's linked
// card (link by code, link of a card verified at checkout, unlink) and spending a card on the cart,
// signed in or as a guest. A signed-in spend, and a link at checkout, take only the account's linked
// card or one whose code was checked in the same session. Codes are read back by a control route.
import { randomInt, randomUUID } from 'node:crypto';
import { bearerOf, cartOwnerOf, languageOf, requireSession, send, sendError } from '../lib.mjs';
import { marketAmount } from '../marketAmounts.mjs';
import { checkoutAnswerOf } from './secureCheckout.mjs';
import { setEGiftRedemption } from './secureCheckoutPayments.mjs';
import { cartOf, catalogueOf, lineOf } from './shoppingCart.mjs';

export const freshState = () => ({
  // `${purpose}:${cardNumber}` -> the last code sent ("balance" or "link").
  eGiftCodes: new Map(),
  // customer id -> the linked card's number.
  eGiftLinks: new Map(),
  // access token -> card numbers whose code was checked in that session.
  eGiftVerified: new Map(),
  // virtual cart token -> {cardNumber, amount, guestToken, owner}; its cart is `virtual:<token>`.
  eGiftTopUps: new Map(),
});

// The amounts a card may be bought or topped up with, in the market's money.
const MIN_AMOUNT = 10;
const MAX_AMOUNT = 500;
const outOfRange = (amount) => amount < marketAmount(MIN_AMOUNT) || amount > marketAmount(MAX_AMOUNT);

const texts = {
  notFound: { en: 'No such eGift card', ar: 'لا توجد بطاقة هدية إلكترونية بهذا الرقم' },
  wrongCode: { en: 'The code is not right', ar: 'الرمز غير صحيح' },
  expired: { en: 'The eGift card has expired', ar: 'انتهت صلاحية بطاقة الهدية الإلكترونية' },
  spent: { en: 'The eGift card has no balance', ar: 'لا يوجد رصيد في بطاقة الهدية الإلكترونية' },
  notVerified: {
    en: 'Check the eGift card with its code first',
    ar: 'تحقق من بطاقة الهدية الإلكترونية برمزها أولاً',
  },
  amount: { en: 'The amount is not allowed', ar: 'المبلغ غير مسموح به' },
  customer: { en: 'Sign in first', ar: 'سجّل الدخول أولاً' },
  product: { en: 'No such eGift card style', ar: 'لا يوجد تصميم بطاقة بهذا الرمز' },
};
const textOf = (req, name) => (languageOf(req) === 'ar' ? texts[name].ar : texts[name].en);
const refuse = (req, res, status, error_code, name) =>
  sendError(req, res, { status, error_code, message: textOf(req, name) });

const cards = (state) => state.data.eGiftCards?.cards ?? [];
const products = (state) => state.data.eGiftCards?.products ?? [];
const cardOf = (state, cardNumber) =>
  cards(state).find((card) => card.card_number === String(cardNumber ?? ''));

const timeOf = (card) => Number(card.expiry_date_timestamp) * 1000;
const isExpired = (card) => Number.isFinite(timeOf(card)) && Date.now() > timeOf(card);

/** "s***@example.com": the first letter and the domain. */
export function maskedEmail(email) {
  const [name, domain] = String(email ?? '').split('@');
  return name && domain ? `${name[0]}***@${domain}` : '';
}

function sendCode(state, purpose, cardNumber) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.eGiftCodes.set(`${purpose}:${cardNumber}`, code);
}
const codeMatches = (state, purpose, cardNumber, otp) =>
  typeof otp === 'string' && otp !== '' && state.eGiftCodes.get(`${purpose}:${cardNumber}`) === otp;

function markVerified(state, req, cardNumber) {
  const token = bearerOf(req);
  if (!state.eGiftVerified.has(token)) state.eGiftVerified.set(token, new Set());
  state.eGiftVerified.get(token).add(cardNumber);
}
const isVerified = (state, req, session, cardNumber) =>
  (session.kind === 'customer' && state.eGiftLinks.get(session.customerId) === cardNumber) ||
  Boolean(state.eGiftVerified.get(bearerOf(req))?.has(cardNumber));

const customerOf = (state, req, res) => {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (session.kind !== 'customer') {
    refuse(req, res, 403, 'CUSTOMER_REQUIRED', 'customer');
    return undefined;
  }
  return session;
};

/** The card of a spend or top-up, or nothing after its refusal: unknown, expired or spent. */
function spendableCard(state, req, res, cardNumber, { allowSpent = false } = {}) {
  const card = cardOf(state, cardNumber);
  if (!card) return void refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
  if (isExpired(card)) return void refuse(req, res, 400, 'EGIFT_CARD_EXPIRED_ERROR', 'expired');
  if (!allowSpent && Number(card.balance) <= 0)
    return void refuse(req, res, 400, 'ZERO_GIFT_CARD_BALANCE_ERROR', 'spent');
  return card;
}

const imageOf = (product) =>
  product.custom_attributes.find((entry) => entry.attribute_code === 'image')?.value?.[0];

const positiveAmount = (value) => typeof value === 'number' && Number.isFinite(value) && value > 0;

function productRecord(product, language) {
  const fields = Object.fromEntries(
    Object.entries(product).filter(([field]) => field !== 'names' && field !== 'gift_card_type'),
  );
  return { ...fields, name: product.names[language] ?? product.names.en };
}

/** The linked card's record. */
const linkedRecord = (card) => ({
  card_number: card.card_number,
  current_balance: card.balance,
  expiry_date_timestamp: card.expiry_date_timestamp,
  image: card.image ?? null,
  type: card.type ?? null,
  track_value: card.track_value ?? null,
});

/** Redeems `amount` of the card on the shopper's cart; answers the cart at checkout after it. */
function redeem(state, req, session, card, amount) {
  const cart = cartOf(state, session, catalogueOf(req));
  const paid = Math.min(amount, Number(card.balance));
  setEGiftRedemption(state, cart, { cardNumber: card.card_number, amount: paid });
  const answer = checkoutAnswerOf(state, req, session);
  return { paid, payable: Number(answer.totals.hps_payable_balance ?? 0) };
}

/**
 * Puts an eGift card into the bag (a `virtual` add): the style's code, the amount within its limits
 * and the recipient's and sender's details. Answers the cart; nothing for another product type.
 */
export function addEGiftItem(state, req, res, session) {
  const body = req.json ?? {};
  const product = products(state).find(
    (entry) => entry.product_code === body.parent_product_sku && entry.gift_card_type !== 'TOP_UP',
  );
  if (!product) return refuse(req, res, 400, 'ERROR_CART_ITEM_NOT_ACCEPTABLE', 'product');
  if (product.velmora_stock_status === 'out-of-stock')
    return sendError(req, res, {
      status: 400,
      error_code: 'ERROR_CART_ITEM_OUT_OF_STOCK',
      message: textOf(req, 'product'),
    });
  const option = body.product_option?.extension_attributes?.hps_giftcard_item_option ?? {};
  const amount = Number(option.hps_custom_giftcard_amount);
  if (!positiveAmount(amount) || outOfRange(amount)) return refuse(req, res, 400, 'INVALID_AMOUNT', 'amount');
  const catalogue = catalogueOf(req);
  const cart = cartOf(state, session, catalogue);
  const line = lineOf(state, catalogue, product.product_code, 1, { eGift: true });
  cart.lines.push({
    ...line,
    price: amount,
    names: product.names,
    picture: imageOf(product),
    options: {
      hps_giftcard_recipient_email: String(option.hps_giftcard_recipient_email ?? ''),
      hps_giftcard_recipient_name: String(option.hps_giftcard_recipient_name ?? ''),
      hps_giftcard_message: option.hps_giftcard_message ?? null,
      hps_giftcard_sender_name: String(option.hps_giftcard_sender_name ?? ''),
      hps_giftcard_sender_email: String(option.hps_giftcard_sender_email ?? ''),
    },
  });
  return true;
}

export const apiRoutes = {
  // The styles on sale; `gift_card_type=TOP_UP` answers the top-up product alone.
  'GET /egiftcard/products': (state, req, res) => {
    const topUp = req.query.get('gift_card_type') === 'TOP_UP';
    const items = products(state)
      .filter((product) => (product.gift_card_type === 'TOP_UP') === topUp)
      .map((product) => productRecord(product, languageOf(req)));
    return send(res, 200, { items });
  },
  // {cardNumber}: sends a code to the card's e-mail, which the answer gives masked.
  'POST /egiftcard/balance/otp': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const card = cardOf(state, req.json?.cardNumber);
    if (!card) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    sendCode(state, 'balance', card.card_number);
    return send(res, 200, { email: maskedEmail(card.email) });
  },
  // {otp, cardNumber}: the balance; the card counts as checked for the rest of the session.
  'POST /egiftcard/balance': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const card = cardOf(state, req.json?.cardNumber);
    if (!card) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    if (!codeMatches(state, 'balance', card.card_number, req.json?.otp))
      return refuse(req, res, 400, 'INVALID_EGIFT_OTP', 'wrongCode');
    markVerified(state, req, card.card_number);
    return send(res, 200, {
      card_number: card.card_number,
      current_balance: card.balance,
      expiry_date: card.expiry_date,
      email: maskedEmail(card.email),
    });
  },
  // {amount, card_number, email?}: a virtual cart holding the card's top-up.
  'POST /egiftcard/topup': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { amount, card_number: cardNumber } = req.json ?? {};
    if (!positiveAmount(amount) || outOfRange(amount))
      return refuse(req, res, 400, 'INVALID_AMOUNT', 'amount');
    if (!spendableCard(state, req, res, cardNumber, { allowSpent: true })) return;
    const token = `vc-${randomUUID()}`;
    const guestToken = session.kind === 'customer' ? null : `vg-${randomUUID()}`;
    state.eGiftTopUps.set(token, {
      cardNumber: String(cardNumber),
      amount,
      guestToken,
      owner: cartOwnerOf(session),
    });
    // The virtual cart holds one line, the top-up, which names the card; checkout works on it by its token.
    const product = products(state).find((entry) => entry.gift_card_type === 'TOP_UP');
    const line = lineOf(state, catalogueOf(req), product.product_code, 1, { eGift: true });
    state.carts.set(`virtual:${token}`, {
      id: token,
      lines: [
        {
          ...line,
          price: amount,
          names: product.names,
          picture: imageOf(product),
          topUpCardNumber: String(cardNumber),
          options: {},
        },
      ],
    });
    return send(res, 200, { cart_token: token, guest_cart_token: guestToken });
  },
  'GET /egiftcard/linked': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    const card = cardOf(state, state.eGiftLinks.get(session.customerId));
    return send(res, 200, card ? linkedRecord(card) : {});
  },
  // {cardNumber}: the first step of linking, a code to the card's e-mail; again sends a new one.
  'POST /egiftcard/linked': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    const card = cardOf(state, req.json?.cardNumber);
    if (!card) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    sendCode(state, 'link', card.card_number);
    return send(res, 200, { email: maskedEmail(card.email) });
  },
  // {cardNumber, otp}: the code checked, the card replaces the account's linked card.
  'POST /egiftcard/linked/verify': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    const card = cardOf(state, req.json?.cardNumber);
    if (!card) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    if (!codeMatches(state, 'link', card.card_number, req.json?.otp))
      return refuse(req, res, 400, 'INVALID_EGIFT_OTP', 'wrongCode');
    state.eGiftCodes.delete(`link:${card.card_number}`);
    markVerified(state, req, card.card_number);
    state.eGiftLinks.set(session.customerId, card.card_number);
    return send(res, 200, { success: true });
  },
  // {cardNumber}: links a card checked by code in this session; it replaces the account's card.
  'POST /egiftcard/linked/verified': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    const card = cardOf(state, req.json?.cardNumber);
    if (!card) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    if (!isVerified(state, req, session, card.card_number))
      return refuse(req, res, 403, 'EGIFT_CARD_NOT_VERIFIED', 'notVerified');
    state.eGiftLinks.set(session.customerId, card.card_number);
    return send(res, 200, { success: true });
  },
  'DELETE /egiftcard/linked': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    state.eGiftLinks.delete(session.customerId);
    return send(res, 200, { success: true });
  },
  // {amount, cardNumber}: a signed-in spend of a card linked or checked in this session.
  'POST /cart/egiftcard': (state, req, res) => {
    const session = customerOf(state, req, res);
    if (!session) return;
    const { amount, cardNumber } = req.json ?? {};
    if (!positiveAmount(amount)) return refuse(req, res, 400, 'INVALID_AMOUNT', 'amount');
    const card = spendableCard(state, req, res, cardNumber);
    if (!card) return;
    if (!isVerified(state, req, session, card.card_number))
      return refuse(req, res, 403, 'EGIFT_CARD_NOT_VERIFIED', 'notVerified');
    const { payable } = redeem(state, req, session, card, amount);
    return send(res, 200, { balance_payable: payable });
  },
  // {otp, amount, cardNumber, email}: a guest's spend, with the card's balance code.
  'POST /cart/egiftcard/guest': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { amount, cardNumber, otp } = req.json ?? {};
    if (!positiveAmount(amount)) return refuse(req, res, 400, 'INVALID_AMOUNT', 'amount');
    if (!cardOf(state, cardNumber)) return refuse(req, res, 404, 'EGIFT_CARD_NOT_FOUND', 'notFound');
    if (!codeMatches(state, 'balance', String(cardNumber), otp))
      return refuse(req, res, 400, 'INVALID_EGIFT_OTP', 'wrongCode');
    const card = spendableCard(state, req, res, cardNumber);
    if (!card) return;
    const { paid, payable } = redeem(state, req, session, card, amount);
    return send(res, 200, {
      balance_payable: payable,
      redeemed_amount: paid,
      current_balance: Number(card.balance) - paid,
    });
  },
};

export const controlRoutes = {
  // The codes sent since the last reset: [{purpose, cardNumber, code}].
  'GET /egift/codes': (state, _req, res) =>
    send(res, 200, {
      codes: [...state.eGiftCodes].map(([key, code]) => {
        const [purpose, cardNumber] = key.split(':');
        return { purpose, cardNumber, code };
      }),
    }),
  // {customerId, cardNumber (or null: none)}: the customer's linked card from now on.
  'POST /egift/linked': (state, req, res) => {
    const { customerId, cardNumber } = req.json ?? {};
    if (cardNumber) state.eGiftLinks.set(String(customerId), String(cardNumber));
    else state.eGiftLinks.delete(String(customerId));
    return send(res, 200, { customerId, cardNumber: cardNumber ?? null });
  },
};
