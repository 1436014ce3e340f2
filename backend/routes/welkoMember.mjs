// The Welko member programme of the package back end (data `../data/welkoMember.json`): a signed-in
// member's information, tier progress, paged points history and benefits (vouchers, offers, coupons,
// the birthday benefit), and the points a product earns. The seeded member is c-1001: points from
// purchases, reviews and the profile, a 1000-point tracker and 13 history entries. A history page's
// `offset` counts from one, as the app sends it (entries already loaded plus one; 0 is the start).
// A customer without a seeded record has not joined. Texts are in the request's language.
import { pictureDataUri } from '../pictures.mjs';
import { languageOf, readJson, requireSession, send, sendError } from '../lib.mjs';

export const loadData = () => ({ welkoMember: readJson('welkoMember.json') });

export const scenario = {
  // An HTTP status the benefit lists answer with instead (500: the benefits service is down).
  benefitsFailWith: 0,
  // Whether the seeded member's birthday benefit is offered (off: she has none this year).
  birthdayBenefitOffered: true,
};

const MAX_LIMIT = 50;
const DEFAULT_LIMIT = 10;

const inLanguage = (req) => (languageOf(req) === 'ar' ? 'ar' : 'en');
/** A seeded value in the language: texts are kept as {en, ar}. */
function localised(value, language) {
  if (Array.isArray(value)) return value.map((entry) => localised(entry, language));
  if (value && typeof value === 'object') {
    if ('en' in value && 'ar' in value && Object.keys(value).length === 2) return value[language] ?? value.en;
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, localised(entry, language)]));
  }
  return value;
}

/** The signed-in member's seeded record, or nothing after an error has been sent. */
function memberOf(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  if (session.kind !== 'customer') {
    sendError(req, res, { status: 403, error_code: 'CUSTOMER_REQUIRED', message: 'Sign in first' });
    return undefined;
  }
  // A customer who has not joined is no participant: no card, no points, no benefits.
  return state.data.welkoMember.members[session.customerId] ?? NOT_JOINED;
}

const NOT_JOINED = {
  info: {
    kly_identifier_number: '',
    kly_link: 1,
    extension_attributes: {
      is_new_welko_member: false,
      member_points_earned: { total: 0, purchase: 0, rating_review: 0, profile_complete: 0 },
    },
  },
  progress: { tier_progress_tracker: [], extension_attributes: {} },
  history: [],
  benefits: { vouchers: [], offers: [], coupons: [] },
};

function benefitRecord(entry, language) {
  const record = localised(entry, language);
  const name = localised(entry.name, 'en') ?? entry.code;
  return {
    ...record,
    member_identifier: record.member_identifier ?? '',
    large_image: pictureDataUri({ key: `benefit-large-${entry.code}`, name, kind: 'banner' }),
    small_image: pictureDataUri({ key: `benefit-small-${entry.code}`, name, kind: 'banner' }),
  };
}

const withMember = (member, entry) => ({
  ...entry,
  member_identifier: member.info.kly_identifier_number,
});

function allCoupons(member) {
  const { vouchers = [], coupons = [], birthday } = member.benefits;
  return [...vouchers, ...coupons, ...(birthday ? [birthday] : [])];
}

/** A whole number in range from the query, the fallback when absent, or NaN. */
function wholeNumber(req, name, fallback) {
  const raw = req.query.get(name);
  if (raw === null || raw === '') return fallback;
  return /^\d{1,6}$/.test(raw) ? Number(raw) : NaN;
}

export const apiRoutes = {
  'GET /customer/loyalty/welko_member': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (member) send(res, 200, member.info);
  },
  'GET /customer/loyalty/welko_member/progress': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (member) send(res, 200, localised(member.progress, inLanguage(req)));
  },
  'GET /member/point/history': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (!member) return;
    const limit = wholeNumber(req, 'limit', DEFAULT_LIMIT);
    const offset = wholeNumber(req, 'offset', 0);
    if (!(limit >= 1 && limit <= MAX_LIMIT) || !Number.isFinite(offset))
      return sendError(req, res, { status: 400, error_code: 'INVALID_PAGING', message: 'Invalid paging' });
    const start = Math.max(0, offset - 1);
    const page = member.history.slice(start, start + limit).map((entry) => localised(entry, inLanguage(req)));
    send(res, 200, { kly_transactions: page });
  },
  'GET /member/point/info': (state, req, res) => {
    // Any shopper may read what members earn; no member record needed.
    if (requireSession(state, req, res)) send(res, 200, state.data.welkoMember.pointsInfo);
  },
  'GET /customer/loyalty/benefits': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (!member) return;
    if (state.scenario.benefitsFailWith)
      return sendError(req, res, {
        status: state.scenario.benefitsFailWith,
        error_code: 'BENEFITS_UNAVAILABLE',
        message: 'The benefits are not available',
      });
    const language = inLanguage(req);
    const list = (name) =>
      (member.benefits[name] ?? []).map((entry) => benefitRecord(withMember(member, entry), language));
    send(res, 200, { coupons: list('coupons'), offers: list('offers'), vouchers: list('vouchers') });
  },
  'GET /customer/loyalty/benefits/birthday': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (!member) return;
    const birthday = state.scenario.birthdayBenefitOffered ? member.benefits.birthday : undefined;
    send(res, 200, birthday ? benefitRecord(withMember(member, birthday), inLanguage(req)) : {});
  },
  'GET /customer/loyalty/benefits/coupons/:id': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (!member) return;
    const entry = allCoupons(member).find((coupon) => String(coupon.id) === req.params.id);
    if (!entry)
      return sendError(req, res, {
        status: 404,
        error_code: 'BENEFIT_NOT_FOUND',
        message: 'No such benefit',
      });
    send(res, 200, benefitRecord(withMember(member, entry), inLanguage(req)));
  },
  'GET /customer/loyalty/benefits/offers/:code': (state, req, res) => {
    const member = memberOf(state, req, res);
    if (!member) return;
    const entry = (member.benefits.offers ?? []).find((offer) => offer.code === req.params.code);
    if (!entry)
      return sendError(req, res, {
        status: 404,
        error_code: 'BENEFIT_NOT_FOUND',
        message: 'No such benefit',
      });
    send(res, 200, benefitRecord(withMember(member, entry), inLanguage(req)));
  },
};
