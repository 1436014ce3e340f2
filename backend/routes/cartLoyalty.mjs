// The cart's loyalty programme at checkout: what the cart earns in a programme, and the programme's
// card attached to or detached from the shopper's cart (one programme at a time; the cart answer
// names it as `extension_attributes.loyalty_type`). Also the returns configuration, whose return
// period is how long the points an order earns stay on hold.
import { languageOf, requireSession, send, sendError } from '../lib.mjs';
import { seedAmount } from '../marketAmounts.mjs';
import { mayUseKoraCard } from './koraShop.mjs';
import { cartOf, catalogueOf } from './shoppingCart.mjs';

export const scenario = {
  // The programme information answers this error code (status 400) instead.
  loyaltyInfoFailsWith: '',
  // The card attachment answers this error code (status 400) instead.
  loyaltyCardFailsWith: '',
};

const PROGRAMMES = ['kora', 'welko_member'];
// Whole points per unit of the seed's money (`seedAmount`) the cart earns in the Welko member programme.
const WELKO_POINTS_PER_UNIT = 1;
const RETURNS_CONFIG = {
  return_period: 14,
  resolutions: [
    { id: 1, label: 'Refund' },
    { id: 2, label: 'Exchange' },
  ],
  // The reasons' labels in the request's language; the resolutions' labels are the codes the app looks for.
  return_reasons: [
    { id: 1, label: { en: 'Wrong size', ar: 'مقاس غير مناسب' } },
    { id: 2, label: { en: 'Not as described', ar: 'لا يطابق الوصف' } },
    { id: 3, label: { en: 'Damaged or faulty', ar: 'تالف أو معيب' } },
    { id: 4, label: { en: 'Changed my mind', ar: 'غيّرت رأيي' } },
  ],
  rma_status: true,
};

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const refuse = (req, res, error_code, message) => sendError(req, res, { status: 400, error_code, message });

/** The products of an information body, or nothing when one is not {code, quantity, amount}. */
function productsOf(body) {
  if (!Array.isArray(body.products)) return null;
  const valid = body.products.every(
    (entry) =>
      isRecord(entry) &&
      typeof entry.code === 'string' &&
      Number.isFinite(Number(entry.quantity)) &&
      Number.isFinite(Number(entry.amount)),
  );
  return valid ? body.products : null;
}

export const apiRoutes = {
  // {currencyCode, products: [{code, quantity, amount}], programCode, klyIdentifier?}
  'POST /cart/loyalty/info': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const body = isRecord(req.json) ? req.json : {};
    if (state.scenario.loyaltyInfoFailsWith)
      return refuse(req, res, state.scenario.loyaltyInfoFailsWith, 'The programme information failed');
    if (!PROGRAMMES.includes(body.programCode))
      return refuse(req, res, 'INVALID_PROGRAM_CODE', 'Unknown programme');
    const products = productsOf(body);
    if (!products) return refuse(req, res, 'INVALID_PRODUCTS', 'products must be {code, quantity, amount}');
    const amount = products.reduce((sum, entry) => sum + Number(entry.amount), 0);
    const points = Math.floor(seedAmount(amount) * WELKO_POINTS_PER_UNIT);
    return send(res, 200, {
      program_code: body.programCode,
      currency_code: typeof body.currencyCode === 'string' ? body.currencyCode : '',
      ...(body.programCode === 'welko_member' ? { wm_points: points } : { kly_points: points }),
    });
  },
  // {klyIdentifier, programCode}: the programme's card on the cart; answers true.
  'PUT /cart/loyalty': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const { klyIdentifier, programCode } = isRecord(req.json) ? req.json : {};
    if (!PROGRAMMES.includes(programCode))
      return refuse(req, res, 'INVALID_PROGRAM_CODE', 'Unknown programme');
    if (typeof klyIdentifier !== 'string' || !klyIdentifier)
      return refuse(req, res, 'KLY_IDENTIFIER_NUMBER_ERROR_MSG', 'klyIdentifier is required');
    if (state.scenario.loyaltyCardFailsWith)
      return refuse(req, res, state.scenario.loyaltyCardFailsWith, 'The card cannot be attached');
    // A Kora card goes on a cart only from a session that checked its code, or its linked customer.
    if (programCode === 'kora' && !mayUseKoraCard(state, session, klyIdentifier))
      return sendError(req, res, {
        status: 403,
        error_code: 'KORA_CARD_NOT_VERIFIED',
        message: 'Check the card first',
      });
    const cart = cartOf(state, session, catalogueOf(req));
    cart.loyaltyType = programCode;
    cart.loyaltyCard = klyIdentifier;
    return send(res, 200, true);
  },
  // Detaches the programme's card; a cart on another programme keeps its own.
  'DELETE /cart/loyalty/:programCode': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const programCode = String(req.params.programCode ?? '');
    if (!PROGRAMMES.includes(programCode))
      return refuse(req, res, 'INVALID_PROGRAM_CODE', 'Unknown programme');
    const cart = cartOf(state, session, catalogueOf(req));
    if (cart.loyaltyType === programCode) {
      delete cart.loyaltyType;
      delete cart.loyaltyCard;
    }
    return send(res, 200, true);
  },
  'GET /returns/config': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const language = languageOf(req) === 'ar' ? 'ar' : 'en';
    return send(res, 200, {
      ...structuredClone(RETURNS_CONFIG),
      return_reasons: RETURNS_CONFIG.return_reasons.map(({ id, label }) => ({ id, label: label[language] })),
    });
  },
};

/**
 * The loyalty fields of an order placed from a cart answer: the programme on the cart and what the
 * order earned in it (one point per whole unit paid); the Welko member voucher discount is the
 * vouchers' segment.
 */
export function orderLoyaltyFields(answer) {
  const type = answer.cart?.extension_attributes?.loyalty_type ?? null;
  const earned = Math.floor(seedAmount(Number(answer.totals?.base_grand_total ?? 0)) * WELKO_POINTS_PER_UNIT);
  const vouchers = (answer.totals?.total_segments ?? []).find((entry) => entry.code === 'voucher_discount');
  return {
    loyalty_type: type,
    welko_member_accrued_points: type === 'welko_member' ? earned : 0,
    welko_member_voucher_discount: Math.abs(Number(vouchers?.value ?? 0)),
    kly_accrued_points: type === 'kora' ? earned : 0,
    kly_redeemed_points: 0,
    kora_promotion_discount: 0,
  };
}
