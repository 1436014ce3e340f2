// Loyalty back end, wallet top-ups and saved top-up cards: the top-up request of every kind, the
// payment's status (which confirms a paid 3-D Secure or KNET page before the wallet is credited),
// and the member's saved cards (list, rename, make default, remove; a card is added by a SAVE_CARD
// top-up with a gateway token). The payment page is the package back end's outside payment page.
import { randomUUID } from 'node:crypto';
import { paymentReturnUrl, send, sendError } from '../lib.mjs';
import { readVelmora, requireMember } from '../velmoraLib.mjs';

export const loadData = () => ({ velmoraTopup: readVelmora('topupCards.json') });

/**
 * The status answers, as the control route scripts them: `outcome` "captured" (on poll
 * `capturedOnPoll`), "pending" throughout, or "failed" (HARD_DECLINE with `responseCode`);
 * `failPolls` makes that many status polls answer 500 first; `topupFails` refuses every top-up.
 * `savedCardPage` sends a saved card's payment through its 3-D Secure page too, and `pageIdKey` is
 * the query key under which the page hands the payment's id back to the app.
 */
const DEFAULT_SCRIPT = Object.freeze({
  outcome: 'captured',
  capturedOnPoll: 1,
  responseCode: '20051',
  failPolls: 0,
  topupFails: false,
  savedCardPage: false,
  pageIdKey: 'order_id',
});
const ID_KEY = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;

export const freshState = () => ({
  topupScript: { ...DEFAULT_SCRIPT },
  topupPayments: new Map(),
  topupCards: new Map(),
  walletCredits: new Map(),
  topupTransactions: new Map(),
});

const MAX_NICKNAME = 20;
const DECIMALS = { KWD: 3, OMR: 3, BHD: 3 };

/** The wallet as the member holds it now: the seeded balance and every captured top-up. */
export function withTopups(state, memberId, wallet) {
  const credited = state.walletCredits?.get(String(memberId)) ?? 0;
  if (!wallet || credited === 0) return wallet;
  const digits = DECIMALS[wallet.currencyCode] ?? 2;
  const balance = Number(wallet.balance) + credited;
  return { ...wallet, balance: typeof wallet.balance === 'string' ? balance.toFixed(digits) : balance };
}

/**
 * A captured top-up joins the member's credits history as the seed writes one: a customer's fund,
 * dated now on the clock the app's first page asks by (UTC, no zone written).
 */
function recordTopup(state, payment) {
  if (!(payment.amount > 0)) return;
  const held = state.topupTransactions.get(payment.memberId) ?? [];
  held.push({
    id: `CRD-TOPUP-${payment.paymentId}`,
    date: new Date().toISOString().slice(0, 19),
    type: 4,
    transactionTypeId: 4,
    fundType: 'CUSTOMER',
    amount: payment.amount,
  });
  state.topupTransactions.set(payment.memberId, held);
}

/** The member's credits history: the seeded records and every captured top-up, in the wallet's currency and market. */
export function withTopupTransactions(state, memberId, seeded, wallet) {
  const topups = state.topupTransactions?.get(String(memberId)) ?? [];
  const market = seeded.find((record) => record.countryShortName)?.countryShortName;
  return [
    ...seeded,
    ...topups.map((record) => ({
      ...record,
      currencyCode: wallet?.currencyCode ?? seeded[0]?.currencyCode,
      ...(market ? { countryShortName: market } : {}),
    })),
  ];
}

function cardsOf(state, memberId) {
  const key = String(memberId);
  if (!state.topupCards.has(key)) {
    const seeded = state.data.velmoraTopup?.savedCards?.[key] ?? { activeCards: [], expiredCards: [] };
    state.topupCards.set(key, structuredClone(seeded));
  }
  return state.topupCards.get(key);
}

const refuse = (req, res, message, error_code = 'INVALID_TOPUP_REQUEST', status = 400) =>
  sendError(req, res, { status, error_code, message });

const isAmount = (value) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The package back end's payment page for this payment, returning to the app's return page. */
function pageOf(state, req, paymentId, method) {
  const returnUrl = paymentReturnUrl(req);
  const page = new URL(`http://${req.headers.host}/commerza/payment/external/page`);
  page.searchParams.set('order_id', paymentId);
  page.searchParams.set('cart_token', paymentId);
  page.searchParams.set('method', method);
  page.searchParams.set('return_url', returnUrl);
  const idKey = state.topupScript.pageIdKey;
  if (idKey !== 'order_id') page.searchParams.set('id_key', idKey);
  return page.href;
}

export const velmoraRoutes = {
  'POST /wallet/topup': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    if (state.topupScript.topupFails) return refuse(req, res, 'Top-up unavailable', 'TOPUP_UNAVAILABLE', 500);
    const memberId = String(found.member.detail.id);
    const { operationType, cardPaymentDto: dto } = req.json ?? {};
    const paymentId = `PAY-${randomUUID().slice(0, 8).toUpperCase()}`;
    const payment = { paymentId, memberId, amount: 0, polls: 0, page: false, credited: false };
    if (operationType === 'SAVE_CARD' || (operationType === 'CARD_PAYMENT' && dto?.ckoToken !== undefined)) {
      const card = state.cardTokens?.get(String(dto?.ckoToken ?? ''));
      if (!card) return refuse(req, res, 'Unknown card token', 'INVALID_CARD_TOKEN');
      const saving = operationType === 'SAVE_CARD';
      if (!saving && !isAmount(dto.amount)) return refuse(req, res, 'The amount is not a positive number');
      state.cardTokens.delete(card.token);
      Object.assign(payment, { amount: saving ? 0 : dto.amount, page: 'card', verifying: saving });
      if (saving || dto.shouldSaveCard === true)
        payment.newCard = { card, makeDefault: dto.defaultCard === true };
    } else if (operationType === 'CARD_PAYMENT') {
      const cards = cardsOf(state, memberId);
      const card = cards.activeCards.find((saved) => String(saved.id) === String(dto?.cardId));
      if (!card) return refuse(req, res, 'No such saved card', 'CARD_NOT_FOUND', 404);
      if (!isAmount(dto.amount)) return refuse(req, res, 'The amount is not a positive number');
      Object.assign(payment, { amount: dto.amount, page: state.topupScript.savedCardPage ? 'card' : false });
      if (dto.defaultCard === true) for (const saved of cards.activeCards) saved.default = saved === card;
    } else if (operationType === 'KNET_CARD_PAYMENT') {
      if (!isAmount(dto?.amount)) return refuse(req, res, 'The amount is not a positive number');
      Object.assign(payment, { amount: dto.amount, page: 'knet' });
    } else if (operationType === 'APPLE_PAY_PAYMENT' || operationType === 'KNET_APPLE_PAY_PAYMENT') {
      const knet = operationType === 'KNET_APPLE_PAY_PAYMENT';
      const applePay = knet ? req.json?.knetApplePayDTO?.applePayPaymentDto : req.json?.applePayPaymentDto;
      if (!applePay?.token || !applePay?.signature) return refuse(req, res, 'An incomplete Apple Pay token');
      if (knet && !req.json.knetApplePayDTO.payment_method_details)
        return refuse(req, res, 'No payment method of the Apple Pay token');
      if (!isAmount(applePay.amount)) return refuse(req, res, 'The amount is not a positive number');
      payment.amount = applePay.amount;
    } else {
      return refuse(req, res, 'Unknown operation');
    }
    state.topupPayments.set(paymentId, payment);
    return send(res, 200, {
      paymentId,
      status: 'PAYMENT_PENDING',
      ...(payment.page ? { redirectUrl: pageOf(state, req, paymentId, payment.page) } : {}),
    });
  },

  'GET /wallet/payment/:paymentId': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const payment = state.topupPayments.get(String(req.params.paymentId));
    if (!payment || payment.memberId !== String(found.member.detail.id))
      return refuse(req, res, 'No such payment', 'PAYMENT_NOT_FOUND', 404);
    const script = state.topupScript;
    payment.polls += 1;
    if (script.failPolls > 0) {
      script.failPolls -= 1;
      return refuse(req, res, 'Status unavailable', 'PAYMENT_STATUS_UNAVAILABLE', 500);
    }
    const base = { paymentId: payment.paymentId, amount: payment.amount };
    // A page payment counts only once its page was paid, as the package back end recorded it; a
    // page the member declined is the bank's decline.
    const pagePaid = !payment.page || state.placedOrders?.get(payment.paymentId) === payment.paymentId;
    const pageDeclined = Boolean(payment.page) && !pagePaid && state.declinedOrders?.has(payment.paymentId);
    if (pageDeclined || (pagePaid && script.outcome === 'failed' && payment.polls >= script.capturedOnPoll))
      return send(res, 200, { ...base, status: 'HARD_DECLINE', responseCode: script.responseCode });
    if (!pagePaid || script.outcome === 'pending' || payment.polls < script.capturedOnPoll)
      return send(res, 200, { ...base, status: 'PAYMENT_PENDING' });
    if (!payment.credited) {
      payment.credited = true;
      const { memberId } = payment;
      state.walletCredits.set(memberId, (state.walletCredits.get(memberId) ?? 0) + payment.amount);
      recordTopup(state, payment);
      if (payment.newCard) {
        const cards = cardsOf(state, memberId);
        const { card, makeDefault } = payment.newCard;
        const first = cards.activeCards.length === 0;
        if (makeDefault || first) for (const saved of cards.activeCards) saved.default = false;
        cards.activeCards.push({
          id:
            Math.max(
              7100,
              ...[...cards.activeCards, ...cards.expiredCards].map((saved) => Number(saved.id)),
            ) + 1,
          cardNickName: '',
          cardNetwork: card.scheme,
          cardLastDigits: card.last4,
          cardExpiry: `${String(card.expiry_month).padStart(2, '0')}/${String(card.expiry_year).slice(-2)}`,
          default: makeDefault || first,
          cardType: 'CREDIT',
        });
      }
    }
    return send(res, 200, { ...base, status: payment.verifying ? 'CARD_VERIFIED' : 'PAYMENT_CAPTURED' });
  },

  'GET /customer/cards': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    return send(res, 200, cardsOf(state, found.member.detail.id));
  },

  // {cardId, request: {cardNickName, defaultCard?}}: a new name of at most 20 characters; defaultCard
  // true makes it the default.
  'PATCH /customer/cards': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const cards = cardsOf(state, found.member.detail.id);
    const { cardId, request } = req.json ?? {};
    const card = cards.activeCards.find((saved) => String(saved.id) === String(cardId));
    if (!card) return refuse(req, res, 'No such saved card', 'CARD_NOT_FOUND', 404);
    const name = request?.cardNickName;
    if (typeof name !== 'string' || name.trim().length > MAX_NICKNAME)
      return refuse(req, res, `A nickname of at most ${MAX_NICKNAME} characters`, 'INVALID_NICKNAME');
    card.cardNickName = name.trim();
    if (request.defaultCard === true) for (const saved of cards.activeCards) saved.default = saved === card;
    return send(res, 200, { success: true });
  },

  'DELETE /customer/cards/:cardId': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const cards = cardsOf(state, found.member.detail.id);
    const id = String(req.params.cardId);
    const before = cards.activeCards.length + cards.expiredCards.length;
    cards.activeCards = cards.activeCards.filter((saved) => String(saved.id) !== id);
    cards.expiredCards = cards.expiredCards.filter((saved) => String(saved.id) !== id);
    if (cards.activeCards.length + cards.expiredCards.length === before)
      return refuse(req, res, 'No such saved card', 'CARD_NOT_FOUND', 404);
    return send(res, 200, { success: true });
  },
};

export const controlRoutes = {
  // Scripts the status answers and failures until a reset; see DEFAULT_SCRIPT.
  'POST /velmora/topup': (state, req, res) => {
    const script = req.json ?? {};
    const outcome = script.outcome ?? state.topupScript.outcome;
    if (!['captured', 'pending', 'failed'].includes(outcome))
      return refuse(req, res, 'outcome: captured, pending or failed');
    if (script.pageIdKey !== undefined && !ID_KEY.test(String(script.pageIdKey)))
      return refuse(req, res, 'pageIdKey: a letter, then at most 31 letters, digits or "_"');
    Object.assign(state.topupScript, { ...script, outcome });
    return send(res, 200, state.topupScript);
  },
};
