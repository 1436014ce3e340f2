// Loyalty back end, exclusives: the paged list of the member's market, one exclusive's details, the
// exclusives guide, the member's own exclusives by coupon status and the purchase with points, which
// takes the points off the member's `totalPointBalance` and their worth off `moneyAmount`, so the two
// always agree, and joins the member's points history as an app purchase.
import { randomBytes } from 'node:crypto';
import { errorBody, send, sendError } from '../lib.mjs';
import { pictureDataUri } from '../pictures.mjs';
import { MARKET_TIME_ZONES } from '../storeHours.mjs';
import { recordTransaction } from './velmoraTransactionHistory.mjs';
import {
  findMember,
  inRequestLanguage,
  languageOf,
  readVelmora,
  requireMember,
  unknownLanguage,
} from '../velmoraLib.mjs';

// Each exclusive carries its picture and logo inline, drawn from its partner's name and code.
const withPictures = (exclusive) => ({
  ...exclusive,
  image: {
    ...exclusive.image,
    bannerImageURL: pictureDataUri({ key: exclusive.code, name: exclusive.partnerName }),
  },
  logo: pictureDataUri({ key: `${exclusive.code}-logo`, name: exclusive.partnerName, kind: 'logo' }),
});

export const loadData = () => {
  const seeded = readVelmora('exclusives.json');
  return { velmoraExclusives: { ...seeded, exclusives: seeded.exclusives.map(withPictures) } };
};

// Purchases, coupons and units sold live until the next reset; the seeded balances come back then.
export const freshState = () => ({
  velmoraExclusiveCoupons: new Map(),
  velmoraExclusivesSold: new Map(),
  velmoraSeededBalances: new Map(),
});

export function beforeReset(state) {
  for (const [id, seeded] of state.velmoraSeededBalances ?? []) {
    const member = findMember(state, id);
    if (!member) continue;
    member.detail.totalPointBalance = seeded.points;
    member.detail.moneyAmount = seeded.money;
  }
}

// The money a balance is worth, at the member's own seeded rate, to the currency's three decimals.
function moneyWorth(seeded, points) {
  if (!seeded || seeded.points <= 0) return 0;
  return Math.round((seeded.money / seeded.points) * points * 1000) / 1000;
}

const MAX_PAGE_SIZE = 100;
const MAX_QUANTITY = 99;

const catalogue = (state) => state.data.velmoraExclusives?.exclusives ?? [];
const byCode = (state, code) => catalogue(state).find((exclusive) => exclusive.code === code);

/** The member's coupons, seeded ones first, each with the code of its exclusive. */
function couponsOf(state, memberId) {
  if (!state.velmoraExclusiveCoupons.has(memberId)) {
    const seeded = state.data.velmoraExclusives?.seededCoupons?.[String(memberId)] ?? [];
    state.velmoraExclusiveCoupons.set(
      memberId,
      seeded.map((coupon) => structuredClone(coupon)),
    );
  }
  return state.velmoraExclusiveCoupons.get(memberId);
}

const count = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

function remainingOf(state, exclusive) {
  const seeded = count(exclusive.remainingCount);
  return seeded === undefined ? undefined : seeded - (state.velmoraExclusivesSold.get(exclusive.code) ?? 0);
}

/** The exclusive as the member sees it: units left, what the member may still buy, the member's coupons. */
function forMember(state, req, member, exclusive) {
  const record = structuredClone(inRequestLanguage(exclusive, req));
  delete record.tiers;
  const coupons = couponsOf(state, member.detail.id)
    .filter((coupon) => coupon.code === exclusive.code)
    .map((coupon) => {
      const copy = { ...coupon };
      delete copy.code;
      return copy;
    });
  const remaining = remainingOf(state, exclusive);
  if (remaining !== undefined) record.remainingCount = remaining;
  const perCustomer = count(exclusive.rewardLimitNumberPerCustomer);
  if (perCustomer !== undefined)
    record.rewardsAvailableForCustomer = Math.max(perCustomer - coupons.length, 0);
  if (coupons.length) record.redeemedReward = { coupons };
  return record;
}

const TIER_OF_CODE = { Tier1: 'Welko', Tier2: 'Star', Tier3: 'VIP' };

const inMarket = (exclusive, countryCode) =>
  String(exclusive.countryCode).toLowerCase() === String(countryCode).toLowerCase();
const forTier = (exclusive, tier) => !exclusive.tiers || !tier || exclusive.tiers.includes(tier);

function wholeNumber(text, fallback) {
  if (text === null || text === undefined || text === '') return fallback;
  return /^\d{1,6}$/.test(text) ? Number(text) : undefined;
}

const refused = (req, res, status, error_code, message, parameters) =>
  send(res, status, {
    ...errorBody(req, { status, error_code, message }),
    ...(parameters ? { parameters } : {}),
  });

function page(state, req, res, found) {
  const limit = wholeNumber(req.query.get('limit'), 10);
  const offset = wholeNumber(req.query.get('offset'), 0);
  if (limit === undefined || offset === undefined || limit < 1 || limit > MAX_PAGE_SIZE) {
    return sendError(req, res, {
      status: 400,
      error_code: 'INVALID_PAGING',
      message: `limit must be 1 to ${MAX_PAGE_SIZE} and offset a whole number`,
    });
  }
  // Without a country the member's own market answers.
  const country = req.query.get('countryCode') || found.member.detail.address.country;
  const tier = req.query.get('loyaltyTier');
  const matching = catalogue(state).filter(
    (exclusive) => inMarket(exclusive, country) && forTier(exclusive, tier),
  );
  return send(res, 200, {
    rewards: matching
      .slice(offset, offset + limit)
      .map((exclusive) => forMember(state, req, found.member, exclusive)),
    rewardsTotalCount: matching.length,
  });
}

function purchase(state, req, res, found) {
  const items = req.json?.rewards;
  const item = Array.isArray(items) && items.length === 1 ? items[0] : undefined;
  const quantity = item?.quantity;
  if (
    !item ||
    typeof item.code !== 'string' ||
    !Number.isInteger(quantity) ||
    quantity < 1 ||
    quantity > MAX_QUANTITY
  ) {
    return refused(req, res, 400, 'INVALID_PURCHASE', 'One item with a code and a quantity of 1 to 99');
  }
  const { member } = found;
  const exclusive = byCode(state, item.code);
  const plan = exclusive?.pricePlans?.find(
    (entry) => !item.pricePlanCode || entry.code === item.pricePlanCode,
  );
  const remaining = exclusive && remainingOf(state, exclusive);
  if (
    !exclusive ||
    !plan ||
    typeof plan.points !== 'number' ||
    !inMarket(exclusive, member.detail.address.country) ||
    !forTier(exclusive, TIER_OF_CODE[member.detail.loyaltyTierCode]) ||
    remaining === 0
  ) {
    return refused(req, res, 400, 'TRN_REWARD_NOT_AVAILABLE', 'The exclusive is not available');
  }
  if (remaining !== undefined && remaining < quantity) {
    return refused(req, res, 400, 'TRN_REDEMPTION_REWARDS_NOT_ENOUGH', 'Not enough units left', [
      { name: 'remainingCount', message: String(remaining) },
    ]);
  }
  const coupons = couponsOf(state, member.detail.id);
  const bought = coupons.filter((coupon) => coupon.code === exclusive.code).length;
  const perCustomer = count(exclusive.rewardLimitNumberPerCustomer);
  const perTransaction = count(exclusive.rewardLimitNumberPerTransaction);
  if (perTransaction !== undefined && quantity > perTransaction) {
    return refused(req, res, 400, 'TRNX_REWARD_CUS_LIMIT_EXCEEDED', 'Too many units in one purchase', [
      { name: 'rewardLimitNumberPerTransaction', message: String(perTransaction) },
    ]);
  }
  if (perCustomer !== undefined && bought + quantity > perCustomer) {
    return refused(req, res, 400, 'TRNX_REWARD_CUS_LIMIT_EXCEEDED', 'The member limit is reached', [
      { name: 'rewardLimitNumberPerCustomer', message: String(perCustomer) },
    ]);
  }
  const cost = plan.points * quantity;
  const balance = member.detail.totalPointBalance ?? 0;
  if (cost > balance) {
    return refused(req, res, 400, 'TRN_NOT_ENOUGH_POINTS', 'Not enough points', [
      { name: 'missingPoints', message: String(cost - balance) },
    ]);
  }
  if (!state.velmoraSeededBalances.has(member.detail.id))
    state.velmoraSeededBalances.set(member.detail.id, {
      points: balance,
      money: member.detail.moneyAmount ?? 0,
    });
  member.detail.totalPointBalance = balance - cost;
  member.detail.moneyAmount = moneyWorth(state.velmoraSeededBalances.get(member.detail.id), balance - cost);
  state.velmoraExclusivesSold.set(
    exclusive.code,
    (state.velmoraExclusivesSold.get(exclusive.code) ?? 0) + quantity,
  );
  const added = Array.from({ length: quantity }, () => ({
    code: exclusive.code,
    status: 'I',
    couponNumber: randomBytes(6).toString('hex').toUpperCase(),
    expiryDate: exclusive.endDate,
  }));
  coupons.push(...added);
  const transactionId = `RWD-${randomBytes(6).toString('hex').toUpperCase()}`;
  recordTransaction(state, member.detail.id, purchaseRecord(state, member, exclusive, transactionId, cost));
  return send(res, 200, {
    transactionId,
    pointsSpent: cost,
    totalPointBalance: member.detail.totalPointBalance,
    rewards: [forMember(state, req, member, exclusive)],
  });
}

/** Now as the market's wall clock reads it, to the second, without a zone mark. */
function marketNow(market) {
  const timeZone = MARKET_TIME_ZONES[market.toUpperCase()] ?? 'UTC';
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/**
 * The purchase as the points history tells it: an app purchase of no money that redeemed the points,
 * named after the partner (in Arabic too), now on the clock of the member's market, as every record
 * of the history gives its time.
 */
function purchaseRecord(state, member, exclusive, id, points) {
  const market = String(member.detail.address?.country ?? '').toLowerCase();
  const country = (state.data.velmoraCountries ?? []).find((entry) => entry.code === market);
  const arabicName = exclusive.ar?.partnerName;
  return {
    id,
    type: 'AM_PURCHASE',
    date: marketNow(market),
    brandName: exclusive.partnerName,
    brandLogo: exclusive.logo,
    status: 'A',
    purchaseStatusName: 'Completed',
    amount: 0,
    currencyCode: member.detail.currency ?? country?.currency?.code,
    countryShortName: country?.shortNames?.en ?? '',
    location: { description: '', address: { city: '' } },
    channel: { online: true },
    addedPoints: 0,
    redeemedPoints: points,
    pointsBreakdown: [],
    ...(arabicName ? { ar: { brandName: arabicName } } : {}),
  };
}

/** The member's exclusives of the market with at least one coupon of the given status. */
function ownWithStatus(state, req, member, status) {
  const codes = new Set(
    couponsOf(state, member.detail.id)
      .filter((coupon) => coupon.status === status)
      .map((coupon) => coupon.code),
  );
  return catalogue(state)
    .filter((exclusive) => codes.has(exclusive.code))
    .map((exclusive) => forMember(state, req, member, exclusive));
}

export const velmoraRoutes = {
  // The list by page, or with `code` the details of one exclusive of any market ({} when unknown).
  'GET /rewards': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    const code = req.query.get('code');
    if (code === null) return page(state, req, res, found);
    const exclusive = byCode(state, code);
    return send(res, 200, exclusive ? forMember(state, req, found.member, exclusive) : {});
  },

  'POST /rewards/purchase': (state, req, res) => {
    const found = requireMember(state, req, res);
    return found ? purchase(state, req, res, found) : undefined;
  },

  'GET /my-rewards': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    return send(res, 200, {
      purchasedRewards: ownWithStatus(state, req, found.member, 'I'),
      expiredRewards: ownWithStatus(state, req, found.member, 'E'),
      collectedRewards: ownWithStatus(state, req, found.member, 'U'),
    });
  },

  'GET /content/rewardInfo': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    const info = state.data.velmoraExclusives?.info ?? {};
    const language = languageOf(req);
    return Object.hasOwn(info, language) ? send(res, 200, info[language]) : unknownLanguage(req, res);
  },
};
