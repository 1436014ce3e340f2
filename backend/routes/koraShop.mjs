// Kora in the shop: a Kora account found by a one-time code (phone, e-mail or card number) or made by
// joining, its link to the shop account, the points a card holds and a cart or product earns, the
// redemption of points at checkout and the crediting of a placed order, and the cart's promo offers.
// What changes an account rests on the code check: a card is used (linked, put on a cart, redeemed,
// credited) only when its code was checked in the same session or it is linked to the customer, and a
// link always needs a code. The stand-in works the money value of points out itself.
import { cartOwnerOf, languageOf, requireSession, send, sendError } from '../lib.mjs';
import { marketAmount, pricedRecord, seedAmount } from '../marketAmounts.mjs';
import { checkoutAnswerOf } from './secureCheckout.mjs';
import { allCustomers, registrationListeners } from './shopAccounts.mjs';
import { cartOf, catalogueOf } from './shoppingCart.mjs';

const RATIO = 10; // points per unit of the seed's money (`seedAmount`)
const SEEDED_CODE = '123456';

export const freshState = () => ({
  koraAccounts: seededAccounts(),
  // access token -> card numbers whose code was checked in that session
  koraVerified: new Map(),
  // customer id -> linked card number
  koraLinks: new Map(),
  // `${type}:${value}` -> code sent
  koraCodes: new Map(),
  // cart owner -> {card, points}
  koraRedemptions: new Map(),
  // cart owner -> applied QR offer code; `${cart owner}:${code}` of the offers activated
  koraAppliedOffer: new Map(),
  koraActivated: new Set(),
  // `${card}:${order}` credited
  koraCredited: new Set(),
  // access token -> phone numbers (digits) whose shop code was checked in that session
  koraPhoneChecks: new Map(),
});

function seededAccounts() {
  return [
    {
      kly_identifier_number: '6001000000000001',
      email: 'noor@example.com',
      phone: '96550000001',
      first_name: 'Noor',
      last_name: 'Haddad',
      kly_link: '1',
      tier_code: 'Tier2',
      tier_info: 'Star',
      points: 2000,
      // Of the balance, what expires first and when.
      expiring_points: 300,
      expiring_on: '2027-03-31',
    },
    // My Kora's members: one whose e-mail is a shop account's (not linked yet), with points on hold,
    // and one who has just joined.
    {
      kly_identifier_number: '6001000000000004',
      email: 'maya.kora@example.com',
      phone: '96550000004',
      first_name: 'Maya',
      last_name: 'Karam',
      kly_link: '1',
      tier_code: 'Tier3',
      tier_info: 'VIP',
      points: 820,
      held_points: 150,
    },
    {
      kly_identifier_number: '6001000000000005',
      email: 'hana.joined@example.com',
      phone: '96550000005',
      first_name: 'Hana',
      last_name: 'Aziz',
      kly_link: '4',
      tier_code: 'Tier1',
      tier_info: 'Welko',
      points: 0,
    },
  ];
}

const COUNTRIES = [
  { code: '+965', countryName: { en: 'Kuwait', ar: 'الكويت' }, countryCode: 'kw', order: 1 },
  { code: '+971', countryName: { en: 'United Arab Emirates', ar: 'الإمارات' }, countryCode: 'ae', order: 2 },
  { code: '+966', countryName: { en: 'Saudi Arabia', ar: 'السعودية' }, countryCode: 'sa', order: 3 },
];

// The cart's promo offers: QR offers, one of which a cart takes at a time, and offers the member
// activates, each with its mission's steps. Names in both languages.
const OFFERS = {
  qr_offers: [
    {
      id: 11,
      code: 'QR10',
      name: { en: '10% off your bag', ar: 'خصم 10% على حقيبتك' },
      type: 'percent',
      value_type: 'percent',
      expiry_date: '2027-06-30',
    },
    {
      id: 12,
      code: 'QR5KWD',
      name: { en: 'KWD 5 off orders over KWD 30', ar: 'خصم 5 د.ك على الطلبات فوق 30 د.ك' },
      type: 'fixed',
      value_type: 'fixed',
      expiry_date: '2027-03-31',
    },
  ],
  activated_offers: [
    {
      id: 21,
      code: 'BONUS50',
      name: { en: '50 bonus points', ar: '50 نقطة إضافية' },
      type: 'bonus',
      expiry_date: '2027-05-31',
      total_steps: 3,
      completed_steps: 1,
    },
    {
      id: 22,
      code: 'COFFEE4',
      name: { en: 'Your fourth coffee on us', ar: 'قهوتك الرابعة علينا' },
      type: 'mission',
      expiry_date: '2027-04-30',
      total_steps: 4,
      completed_steps: 2,
    },
  ],
};

// What each QR offer takes off a cart: a share of its subtotal, or an amount off a subtotal from a
// minimum on (the answer does not show it).
const QR_DISCOUNTS = {
  QR10: { valueType: 'percent', value: 10 },
  QR5KWD: { valueType: 'fixed', value: 5, minimum: 30 },
};

// A fixed offer's amount and minimum in the market's money; a share stays a share.
const discountIn = ({ valueType, value, minimum }) => ({
  valueType,
  value: valueType === 'fixed' ? marketAmount(value) : value,
  ...(minimum !== undefined ? { minimum: marketAmount(minimum) } : {}),
});

/** The offers as a cart answer gives them: names in the request's language. */
const offersIn = (language) => {
  const named = (offer) => ({ ...offer, name: offer.name[language] ?? offer.name.en });
  return pricedRecord({
    qr_offers: OFFERS.qr_offers.map(named),
    activated_offers: OFFERS.activated_offers.map(named),
  });
};

const digits = (text) => String(text ?? '').replace(/\D/g, '');
const refuse = (req, res, status, error_code, message) =>
  sendError(req, res, { status, error_code, message });
const accountOf = (state, card) =>
  state.koraAccounts.find((entry) => entry.kly_identifier_number === digits(card));
// What stays on the back end: the phone number and the points data, told only by the card's points.
const PRIVATE_FIELDS = new Set(['phone', 'held_points', 'expiring_points', 'expiring_on']);
// The back end words the tier in the asking language.
const TIER_NAMES = {
  Tier1: { en: 'Welko', ar: 'ويلكو' },
  Tier2: { en: 'Star', ar: 'ستار' },
  Tier3: { en: 'VIP', ar: 'في آي بي' },
};
const tierNameOf = (tierCode, req) => TIER_NAMES[tierCode]?.[languageOf(req)] ?? TIER_NAMES[tierCode]?.en;
/** The account as the back end answers it. */
const publicAccount = (account, req) => ({
  ...Object.fromEntries(Object.entries(account).filter(([field]) => !PRIVATE_FIELDS.has(field))),
  tier_info: tierNameOf(account.tier_code, req) ?? account.tier_info,
});
/** The account as its own member sees it (their widget, their checked card): with the mobile. */
const ownAccount = (account, req) => ({ ...publicAccount(account, req), mobile: `+${account.phone}` });

/** A Kora account under the signed-in customer's e-mail that is not linked to anyone yet. */
function accountMatchingCustomer(state, session) {
  if (session.kind !== 'customer') return undefined;
  const customer = allCustomers(state).find((entry) => entry.id === session.customerId);
  const email = String(customer?.email ?? '').toLowerCase();
  if (!email) return undefined;
  const linked = new Set(state.koraLinks.values());
  return state.koraAccounts.find(
    (entry) => entry.email.toLowerCase() === email && !linked.has(entry.kly_identifier_number),
  );
}

function findAccount(state, type, value) {
  if (type === 'EMAIL')
    return state.koraAccounts.find(
      (entry) => entry.email.toLowerCase() === String(value).trim().toLowerCase(),
    );
  if (type === 'PHONE') return state.koraAccounts.find((entry) => entry.phone === digits(value));
  if (type === 'KLY_NUMBER') return accountOf(state, value);
  return undefined;
}

/** A card number no account holds yet. */
function newCardNumber(state) {
  for (let serial = state.koraAccounts.length + 1; ; serial += 1) {
    const number = `6001${String(1000000000000 + serial).slice(-12)}`;
    if (!accountOf(state, number)) return number;
  }
}

function markVerified(state, session, card) {
  if (!state.koraVerified.has(session.accessToken)) state.koraVerified.set(session.accessToken, new Set());
  state.koraVerified.get(session.accessToken).add(card);
}

/** The shop's phone check passed for this number in this session: a join may use the number. */
export function recordKoraPhoneCheck(state, session, phoneNumber) {
  if (!state.koraPhoneChecks) return;
  if (!state.koraPhoneChecks.has(session.accessToken))
    state.koraPhoneChecks.set(session.accessToken, new Set());
  state.koraPhoneChecks.get(session.accessToken).add(digits(phoneNumber));
}

/**
 * A registration that names a Kora card (`user.klyIdentifierNumber`) links it to the new customer
 * when the registering session checked its code and no one holds it yet: a guest who joined or
 * signed in to Kora comes out of the registration a linked member.
 */
function linkKoraCardOfRegistration(state, session, customer, body) {
  const card = digits(body?.user?.klyIdentifierNumber);
  const account = card && accountOf(state, card);
  if (!account || !state.koraVerified?.get(session.accessToken)?.has(card)) return;
  if (new Set(state.koraLinks.values()).has(card)) return;
  state.koraLinks.set(String(customer.id), card);
  account.kly_link = '2';
}
registrationListeners.push(linkKoraCardOfRegistration);

/** Whether this session may use the card: its code was checked here, or it is the customer's own. */
export function mayUseKoraCard(state, session, card) {
  const number = digits(card);
  if (!number) return false;
  if (state.koraVerified?.get(session.accessToken)?.has(number)) return true;
  return session.kind === 'customer' && state.koraLinks?.get(session.customerId) === number;
}

/**
 * The points redeemed on the session's cart at checkout and what they pay, never more than the
 * order's total nor the card's balance now: both are checked again wherever the redemption is used.
 */
export function koraRedemptionOf(state, session, orderTotal) {
  const redemption = state.koraRedemptions?.get(cartOwnerOf(session));
  if (!redemption) return null;
  const account = accountOf(state, redemption.card);
  if (!account || redemption.points > account.points) return null;
  const total = Math.max(0, Number(orderTotal) || 0);
  const value = Math.min(redemption.value, total);
  return {
    card: redemption.card,
    points: Math.min(redemption.points, Math.ceil(seedAmount(total) * RATIO)),
    value,
  };
}

/** A placed order spends the redeemed points: the balance goes down and the redemption ends. */
export function spendKoraRedemption(state, session, redemption) {
  if (!redemption) return;
  const account = accountOf(state, redemption.card);
  if (account) account.points -= redemption.points;
  state.koraRedemptions.delete(cartOwnerOf(session));
}

const linkedAccount = (state, session) =>
  session.kind === 'customer' ? accountOf(state, state.koraLinks.get(session.customerId)) : undefined;

function withCard(state, req, res, card) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (!accountOf(state, card))
    return void refuse(req, res, 404, 'KLY_IDENTIFIER_NUMBER_ERROR_MSG', 'No such card');
  if (!mayUseKoraCard(state, session, card))
    return void refuse(req, res, 403, 'KORA_CARD_NOT_VERIFIED', 'Check the card with its code first');
  return session;
}

export const apiRoutes = {
  'GET /phone/prefixes': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    return send(res, 200, structuredClone(COUNTRIES));
  },
  // {query, searchType}: sends a code to the account found; false when there is none.
  'POST /customer/kora/otp': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const { query, searchType } = req.json ?? {};
    const account = findAccount(state, String(searchType ?? ''), query);
    if (!account) return send(res, 200, false);
    state.koraCodes.set(account.kly_identifier_number, SEEDED_CODE);
    return send(res, 200, true);
  },
  // {type, value, otp}: the account, once its code is right; the session may then use its card.
  'POST /customer/kora/verify/otp': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { type, value, otp } = req.json ?? {};
    const account = findAccount(state, String(type ?? ''), value);
    const sent = account && state.koraCodes.get(account.kly_identifier_number);
    if (!account || !sent || String(otp ?? '') !== sent)
      return refuse(req, res, 400, 'INVALID_OTP', 'The code is not right');
    state.koraCodes.delete(account.kly_identifier_number);
    markVerified(state, session, account.kly_identifier_number);
    return send(res, 200, publicAccount(account, req));
  },
  // {customer: {first_name, last_name, email, mobile, is_verified}}: the new account.
  'POST /customer/kora': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const customer = req.json?.customer ?? {};
    const mobile = digits(customer.mobile);
    if (!customer.email || !mobile || !String(customer.mobile).startsWith('+'))
      return refuse(req, res, 400, 'INVALID_CUSTOMER_DATA', 'Name, e-mail and mobile are needed');
    if (!state.koraPhoneChecks.get(session.accessToken)?.has(mobile))
      return refuse(req, res, 403, 'MOBILE_NOT_VERIFIED', 'Verify the mobile number first');
    if (findAccount(state, 'EMAIL', customer.email) || findAccount(state, 'PHONE', mobile))
      return refuse(req, res, 400, 'KORA_ACCOUNT_EXISTS', 'A Kora account exists already');
    const account = {
      kly_identifier_number: newCardNumber(state),
      email: String(customer.email),
      phone: mobile,
      first_name: String(customer.first_name ?? ''),
      last_name: String(customer.last_name ?? ''),
      kly_link: '1',
      tier_code: 'Tier1',
      tier_info: 'Welko',
      points: 0,
    };
    state.koraAccounts.push(account);
    markVerified(state, session, account.kly_identifier_number);
    // Joined while signed in to the shop: the new account is that customer's.
    if (session.kind === 'customer') {
      state.koraLinks.set(session.customerId, account.kly_identifier_number);
      account.kly_link = '2';
    }
    return send(res, 200, publicAccount(account, req));
  },
  // {statusUpdate: {klyIdentifierId, link, otp?, autoLink?}}: links the card to the signed-in customer.
  'POST /kora-status-update': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const update = req.json?.statusUpdate ?? {};
    const card = digits(update.klyIdentifierId);
    const account = accountOf(state, card);
    if (!account) return refuse(req, res, 404, 'KLY_IDENTIFIER_NUMBER_ERROR_MSG', 'No such card');
    const codeGiven = update.otp && state.koraCodes.get(card) === String(update.otp);
    // The customer's own card links again as it is; any other needs its code.
    if (!codeGiven && !mayUseKoraCard(state, session, card))
      return refuse(req, res, 403, 'KORA_CARD_NOT_VERIFIED', 'Linking needs the card code');
    if (session.kind !== 'customer') return send(res, 200, { linked: false });
    state.koraLinks.set(session.customerId, card);
    account.kly_link = '2';
    return send(res, 200, { linked: true });
  },
  'GET /customer/kora/:number': (state, req, res) => {
    if (!withCard(state, req, res, req.params.number)) return;
    return send(res, 200, ownAccount(accountOf(state, req.params.number), req));
  },
  'GET /customer/loyalty/kora/widget': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const account = linkedAccount(state, session);
    if (account) return send(res, 200, ownAccount(account, req));
    // An account under the customer's e-mail can be linked: only that is told, not its data.
    return send(res, 200, { kly_link: accountMatchingCustomer(state, session) ? '1' : '' });
  },
  'GET /customer/loyalty/kora/card': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const account = linkedAccount(state, session);
    return send(
      res,
      200,
      account
        ? {
            tier_code: account.tier_code,
            kly_identifier_number: account.kly_identifier_number,
            points: account.points,
          }
        : {},
    );
  },
  'GET /customer/loyalty/kora/next-tier': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const account = linkedAccount(state, session);
    return send(
      res,
      200,
      account
        ? { name: tierNameOf('Tier3', req), points: 5000 - account.points }
        : { name: null, points: null },
    );
  },
  'GET /customer/loyalty/kora/calculate/points': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const price = Number(req.query.get('productPrice'));
    if (!Number.isFinite(price) || price < 0)
      return refuse(req, res, 400, 'INVALID_PRICE', 'productPrice is needed');
    const bonus = req.query.get('tierCode') === 'Tier3' ? 2 : 1;
    return send(res, 200, Math.floor(seedAmount(price) * bonus));
  },
  'GET /customer/loyalty/kora/calculate/money-value': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    return send(res, 200, { items: [{ value: seedAmount(RATIO) }] });
  },
  'GET /member/point/data/:number': (state, req, res) => {
    if (!withCard(state, req, res, req.params.number)) return;
    const account = accountOf(state, req.params.number);
    return send(res, 200, {
      kly_points: String(account.points),
      kly_points_to_expire: String(account.expiring_points ?? 0),
      kly_points_expiry_date: account.expiring_on ?? '',
      kly_on_hold_points: String(account.held_points ?? 0),
      kly_on_hold_points_expiry_date: '',
    });
  },
  // {currencyCode, products, programCode, klyIdentifier}: one point per whole unit of the lines.
  'POST /member/point': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const products = Array.isArray(req.json?.products) ? req.json.products : null;
    if (!products) return refuse(req, res, 400, 'INVALID_PRODUCTS', 'products must be a list');
    const amount = products.reduce((sum, entry) => sum + (Number(entry?.amount) || 0), 0);
    return send(res, 200, { kly_points: Math.floor(seedAmount(amount)) });
  },
  // The money value is worked out here from the points: the one the app sends is not trusted.
  'POST /customer/loyalty/kora/:number/redeem-points': (state, req, res) => {
    const session = withCard(state, req, res, req.params.number);
    if (!session) return;
    const account = accountOf(state, req.params.number);
    const points = Number(req.json?.redeemPoints?.redeem_points);
    if (!Number.isInteger(points) || points <= 0)
      return send(res, 200, { error: true, message: 'Choose how many points to redeem' });
    if (points > account.points)
      return send(res, 200, { error: true, message: `You can redeem at most ${account.points} points` });
    const value = marketAmount(Math.round((points / RATIO) * 1000) / 1000);
    state.koraRedemptions.set(cartOwnerOf(session), { card: account.kly_identifier_number, points, value });
    // What the points pay, never more than the order, and what is left to pay by other means.
    const { totals } = checkoutAnswerOf(state, req, session);
    const paid = koraRedemptionOf(state, session, totals.base_grand_total);
    const byEGift = Number(totals.hps_redeemed_amount) || 0;
    const left = Math.max(0, Math.round((totals.base_grand_total - byEGift - paid.value) * 1000) / 1000);
    return send(res, 200, {
      redeem_response: {
        balance_payable: left,
        cashback_deducted_value: paid.value,
        cashback_requested_value: value,
        house_hold_balance: account.points - paid.points,
        redeemed_points: paid.points,
      },
    });
  },
  'DELETE /customer/loyalty/kora/:number/redeem-points': (state, req, res) => {
    const session = withCard(state, req, res, req.params.number);
    if (!session) return;
    state.koraRedemptions.delete(cartOwnerOf(session));
    return send(res, 200, true);
  },
  // {orderIncrementId}: credits one of the session's own placed orders, once: what it earns, one point
  // per whole unit paid, goes on hold on the card.
  'POST /customer/loyalty/kora/:number/credit-points': (state, req, res) => {
    const session = withCard(state, req, res, req.params.number);
    if (!session) return;
    const number = String(req.json?.orderIncrementId ?? '');
    const order = state.completedOrders?.get(number);
    if (!order || order.owner !== cartOwnerOf(session))
      return refuse(req, res, 404, 'ORDER_NOT_FOUND', 'No such order of yours');
    const key = `${digits(req.params.number)}:${number}`;
    if (state.koraCredited.has(key)) return send(res, 200, { kly_points: '0', wm_points: '0' });
    state.koraCredited.add(key);
    const points = Math.max(0, Math.floor(seedAmount(Number(order.base_grand_total) || 0)));
    const account = accountOf(state, req.params.number);
    account.held_points = (account.held_points ?? 0) + points;
    return send(res, 200, { kly_points: String(points), wm_points: '0' });
  },
  'GET /cart/loyalty/kora/offers': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const offers = offersIn(languageOf(req) === 'ar' ? 'ar' : 'en');
    for (const offer of offers.activated_offers)
      offer.customer_activate = state.koraActivated.has(`${cartOwnerOf(session)}:${offer.code}`);
    return send(res, 200, offers);
  },
  'POST /cart/loyalty/kora/offers': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const code = String(req.json?.offerCode ?? '');
    if (!OFFERS.qr_offers.some((offer) => offer.code === code))
      return refuse(req, res, 404, 'OFFER_NOT_FOUND', 'No such offer');
    // A cart takes one QR offer at a time: another waits until the applied one is removed.
    const applied = state.koraAppliedOffer.get(cartOwnerOf(session));
    if (applied && applied !== code)
      return refuse(req, res, 409, 'KORA_OFFER_ALREADY_APPLIED', 'A QR offer is applied already');
    state.koraAppliedOffer.set(cartOwnerOf(session), code);
    // The cart answer names the offer and takes its discount off (routes/shoppingCart.mjs).
    cartOf(state, session, catalogueOf(req)).koraOffer = { code, ...discountIn(QR_DISCOUNTS[code]) };
    return send(res, 200, true);
  },
  'POST /cart/loyalty/kora/offers/:code/activate': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const code = String(req.params.code ?? '');
    if (!OFFERS.activated_offers.some((offer) => offer.code === code))
      return refuse(req, res, 404, 'OFFER_NOT_FOUND', 'No such offer');
    state.koraActivated.add(`${cartOwnerOf(session)}:${code}`);
    return send(res, 200, true);
  },
  'DELETE /cart/loyalty/kora/offers': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    state.koraAppliedOffer.delete(cartOwnerOf(session));
    delete cartOf(state, session, catalogueOf(req)).koraOffer;
    return send(res, 200, true);
  },
};

export const controlRoutes = {
  // {customerId, cardNumber (or null: none), klyLink (optional: the account's link state)}: the
  // customer's linked Kora card from now on.
  'POST /kora/linked': (state, req, res) => {
    const { customerId, cardNumber, klyLink } = req.json ?? {};
    if (cardNumber) state.koraLinks.set(String(customerId), digits(cardNumber));
    else state.koraLinks.delete(String(customerId));
    const account = cardNumber ? accountOf(state, cardNumber) : undefined;
    if (account && klyLink !== undefined) account.kly_link = String(klyLink);
    return send(res, 200, { ok: true });
  },
  // {cardNumber, points}: the card's balance from now on, as if spent or earned elsewhere.
  'POST /kora/points': (state, req, res) => {
    const account = accountOf(state, req.json?.cardNumber);
    const points = Number(req.json?.points);
    if (!account || !Number.isInteger(points) || points < 0) return send(res, 400, { ok: false });
    account.points = points;
    return send(res, 200, { ok: true });
  },
};
