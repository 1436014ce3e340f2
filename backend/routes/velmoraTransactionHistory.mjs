// Loyalty back end, points: the member's balance, the points history page by page (a cursor of the
// last record's date and id, filtered by `fromDate`, `toDate` and `types`), one transaction's
// details and the points-and-purchase guide. Scenario flag `historyEmpty`: no points history.
// What the member does in the app itself (an exclusive bought with points) joins the history until
// the next reset.
import { send, sendError } from '../lib.mjs';
import {
  countryShortNameIn,
  inRequestLanguage,
  languageOf,
  readVelmora,
  requireMember,
} from '../velmoraLib.mjs';

export const loadData = () => ({ velmoraTransactions: readVelmora('transactions.json') });

export const freshState = () => ({ velmoraRecordedTransactions: new Map() });

/** Adds a transaction the member made to their history; `record` is a whole transaction record. */
export function recordTransaction(state, memberId, record) {
  const key = String(memberId);
  if (!state.velmoraRecordedTransactions.has(key)) state.velmoraRecordedTransactions.set(key, []);
  state.velmoraRecordedTransactions.get(key).push(record);
}

export const scenario = { historyEmpty: false };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
// The filter type of co-brand card transactions covers both of their type codes.
const TYPE_CODES = { COBRAND: ['PA', 'PD'] };

/** The records of the filters: days from and to (both included), and any of the types. */
function filtered(history, req) {
  const from = String(req.query.get('fromDate') ?? '');
  const to = String(req.query.get('toDate') ?? '');
  const types = String(req.query.get('types') ?? '')
    .split(',')
    .filter(Boolean)
    .flatMap((type) => own(TYPE_CODES, type) ?? [type]);
  return history.filter(
    (record) =>
      (!from || record.date.slice(0, 10) >= from) &&
      (!to || record.date.slice(0, 10) <= to) &&
      (types.length === 0 || types.includes(record.type)),
  );
}

// A full page when the request names no size; larger sizes are cut to the most a page may hold.
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const TRANSACTION_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const own = (record, key) => (record && Object.hasOwn(record, key) ? record[key] : undefined);

/** The seeded points data of a member; an empty history for members without any. */
function pointsOf(state, memberId) {
  return own(state.data.velmoraTransactions?.members, String(memberId)) ?? { transactions: [] };
}

/** The member's transactions, newest first; the same date orders by id, as the cursor does. */
export function historyOf(state, memberId) {
  return [
    ...(pointsOf(state, memberId).transactions ?? []),
    ...(state.velmoraRecordedTransactions?.get(String(memberId)) ?? []),
  ].sort((left, right) => right.date.localeCompare(left.date) || left.id.localeCompare(right.id));
}

function pageSizeOf(req) {
  const asked = Number(req.query.get('limit'));
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
}

/**
 * The records after the cursor: after the record it names when that record is in the history,
 * otherwise those at or before its date. An empty date bounds nothing.
 */
function afterCursor(history, date, lastId) {
  const index = lastId ? history.findIndex((record) => record.id === lastId) : -1;
  if (index >= 0) return history.slice(index + 1);
  return date ? history.filter((record) => record.date <= date) : history;
}

// Seeded records name their brand's logo by file name; the answer carries its address.
export const withLogoAddress = (req, record) =>
  record.brandLogo && !/^(https?|data):/.test(record.brandLogo)
    ? { ...record, brandLogo: `http://${req.headers.host}/velmora/images/${record.brandLogo}` }
    : record;

// The back end names a purchase's status in the request's language, in the points and the credits
// histories alike.
const PURCHASE_STATUS_NAMES_AR = { Completed: 'مكتملة', Blocked: 'محظورة' };
export const withStatusInLanguage = (req, record) =>
  languageOf(req) === 'ar' && own(PURCHASE_STATUS_NAMES_AR, record.purchaseStatusName)
    ? { ...record, purchaseStatusName: PURCHASE_STATUS_NAMES_AR[record.purchaseStatusName] }
    : record;
const inLanguage = (req, record) => withStatusInLanguage(req, inRequestLanguage(record, req));

// The seeded records name their brand, country, city, point of sale and bonuses in English; an
// Arabic request has them in Arabic (the data's `arabicTexts`, the country from the seeded countries).
function placesInLanguage(state, req, record) {
  if (languageOf(req) !== 'ar') return record;
  const texts = state.data.velmoraTransactions?.arabicTexts;
  const text = (value) => (typeof value === 'string' && own(texts, value)) || value;
  const { location, pointsBreakdown } = record;
  return {
    ...record,
    ...(record.brandName ? { brandName: text(record.brandName) } : {}),
    countryShortName: countryShortNameIn(state, record.countryShortName, req),
    ...(location
      ? {
          location: {
            ...location,
            description: text(location.description),
            ...(location.address
              ? { address: { ...location.address, city: text(location.address.city) } }
              : {}),
          },
        }
      : {}),
    ...(Array.isArray(pointsBreakdown)
      ? {
          pointsBreakdown: pointsBreakdown.map((entry) => ({
            ...entry,
            businessRuleName: text(entry.businessRuleName),
          })),
        }
      : {}),
  };
}

const badRequest = (req, res, error_code, message) =>
  sendError(req, res, { status: 400, error_code, message });

export const velmoraRoutes = {
  // The points balance: the totals of the member's record, with the points that expire next.
  'GET /customer/point/balance': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const { detail } = found.member;
    const points = pointsOf(state, detail.id);
    return send(res, 200, {
      balance: detail.totalPointBalance ?? 0,
      moneyEquivalent: detail.moneyAmount ?? 0,
      expiryPoints: points.expiryPoints ?? [],
      expiryPointsForTransactionScreen: points.expiryPointsForTransactionScreen ?? null,
    });
  },

  'GET /customer/transactions': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const date = String(req.query.get('lastTransactionDateTime') ?? '');
    const lastId = String(req.query.get('lastTransactionId') ?? '');
    if (date && !DATE_TIME.test(date)) {
      return badRequest(req, res, 'INVALID_CURSOR', 'lastTransactionDateTime is not a date and time');
    }
    if (lastId && !TRANSACTION_ID.test(lastId)) {
      return badRequest(req, res, 'INVALID_TRANSACTION_ID', 'Not a transaction id');
    }
    for (const day of ['fromDate', 'toDate']) {
      const value = String(req.query.get(day) ?? '');
      if (value && !DAY.test(value)) return badRequest(req, res, 'INVALID_FILTER', `${day} is not a day`);
    }
    const history = state.scenario.historyEmpty
      ? []
      : filtered(historyOf(state, found.member.detail.id), req);
    const rest = afterCursor(history, date, lastId);
    return send(res, 200, {
      transactions: rest
        .slice(0, pageSizeOf(req))
        .map((record) => inLanguage(req, placesInLanguage(state, req, withLogoAddress(req, record)))),
      totalCount: history.length,
    });
  },

  'GET /customer/transactions/:transactionId': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const id = req.params.transactionId;
    if (!TRANSACTION_ID.test(id)) {
      return badRequest(req, res, 'INVALID_TRANSACTION_ID', 'Not a transaction id');
    }
    const record = historyOf(state, found.member.detail.id).find((entry) => entry.id === id);
    if (!record) {
      return sendError(req, res, {
        status: 404,
        error_code: 'TRANSACTION_NOT_FOUND',
        message: 'No such transaction',
      });
    }
    return send(res, 200, inLanguage(req, placesInLanguage(state, req, withLogoAddress(req, record))));
  },

  // The guide of the transactions screen, in the request's language (English for any other).
  'GET /content/welko/transaction-info': (state, req, res) => {
    const guides = state.data.velmoraTransactions?.guide ?? {};
    return send(res, 200, own(guides, languageOf(req)) ?? guides.en ?? {});
  },
};
