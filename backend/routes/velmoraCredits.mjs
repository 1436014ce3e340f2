// Loyalty back end, credits and co-brand cards: the member's credits wallet and its transactions
// (offset paging), the credits guide and coming-soon contents, the member's co-brand cards and the
// co-brand contents (in the request's language), and the content catalogue. Scenario flags: `creditsEmpty` (no wallet, no
// credits transactions, no co-brand cards), `creditsFails` (the wallet and credits pages answer 500).
import { send, sendError } from '../lib.mjs';
import {
  countryShortNameIn,
  inRequestLanguage,
  languageOf,
  readVelmora,
  requireMember,
} from '../velmoraLib.mjs';
import { withLogoAddress, withStatusInLanguage } from './velmoraTransactionHistory.mjs';
import { withTopupTransactions, withTopups } from './velmoraTopup.mjs';

export const loadData = () => ({ velmoraCredits: readVelmora('credits.json') });

export const scenario = { creditsEmpty: false, creditsFails: false };

const own = (record, key) => (record && Object.hasOwn(record, key) ? record[key] : undefined);
const credits = (state) => state.data.velmoraCredits ?? {};
const imageUrl = (req, name) => (name ? `http://${req.headers.host}/velmora/images/${name}` : name);
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const MAX_PAGE_SIZE = 50;

const serverError = (req, res) =>
  sendError(req, res, { status: 500, error_code: 'WALLET_UNAVAILABLE', message: 'Wallet unavailable' });

/** A whole number from the query within bounds, or undefined when it is not one. */
function wholeOf(value, { min, max, fallback }) {
  if (value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : undefined;
}

const inLanguage = (req, contents) => own(contents, languageOf(req)) ?? own(contents, 'en') ?? {};
const coBrandContent = (state, req) => inLanguage(req, credits(state).coBrandContent);

export const velmoraRoutes = {
  // The member's wallet; a member without one gets an empty answer.
  'GET /wallet/info': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    if (state.scenario.creditsFails) return serverError(req, res);
    const id = String(found.member.detail.id);
    const wallet = state.scenario.creditsEmpty
      ? undefined
      : withTopups(state, id, own(credits(state).wallets, id));
    if (!wallet) {
      res.writeHead(204, res.corsHeaders);
      return res.end();
    }
    return send(res, 200, wallet);
  },

  // Newest first, the page at `offset`. The first page (offset 0) holds those at or before
  // `lastTransactionDateTime`; further pages count by offset alone, their date being the last
  // record's the app already holds.
  'GET /wallet/transactions': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    if (state.scenario.creditsFails) return serverError(req, res);
    const offset = wholeOf(req.query.get('offset'), { min: 0, max: 100000, fallback: 0 });
    const limit = wholeOf(req.query.get('limit'), { min: 1, max: MAX_PAGE_SIZE, fallback: 10 });
    const date = String(req.query.get('lastTransactionDateTime') ?? '');
    if (offset === undefined || limit === undefined || (date && !DATE_TIME.test(date))) {
      return sendError(req, res, { status: 400, error_code: 'INVALID_PAGING', message: 'Bad paging' });
    }
    const id = String(found.member.detail.id);
    const all = state.scenario.creditsEmpty
      ? []
      : withTopupTransactions(
          state,
          id,
          own(credits(state).walletTransactions, id) ?? [],
          own(credits(state).wallets, id),
        );
    const history = all
      .sort((left, right) => right.date.localeCompare(left.date) || left.id.localeCompare(right.id))
      .filter((record) => offset > 0 || !date || record.date <= date);
    return send(res, 200, {
      // The status and the country in the request's language, as the back end names them.
      transactions: history.slice(offset, offset + limit).map((record) =>
        withStatusInLanguage(req, {
          ...inRequestLanguage(withLogoAddress(req, record), req),
          countryShortName: countryShortNameIn(state, record.countryShortName, req),
        }),
      ),
      totalCount: history.length,
    });
  },

  'GET /content/kora-pay/kora_pay_info': (state, req, res) =>
    send(res, 200, inLanguage(req, credits(state).guide)),
  'GET /content/kora-pay/coming_soon': (state, req, res) =>
    send(res, 200, inLanguage(req, credits(state).comingSoon)),

  'GET /customer/cobrandCards': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const record = state.scenario.creditsEmpty
      ? undefined
      : inLanguage(req, own(credits(state).coBrandCards, String(found.member.detail.id)));
    const cards = (record?.cobrandCardsList ?? []).map((card) => ({
      ...card,
      cardLogoImgURL: imageUrl(req, card.cardLogoImgURL),
    }));
    const banner = record?.applyNowBanner;
    return send(res, 200, {
      cobrandCardsList: cards,
      applyNowBanner: banner ? { ...banner, image: imageUrl(req, banner.image) } : null,
    });
  },
  'GET /content/cobrandCards/explore-card': (state, req, res) => {
    const explore = coBrandContent(state, req).explore ?? {};
    return send(res, 200, { ...explore, image: imageUrl(req, explore.image) });
  },
  'GET /content/cobrandCards/compare-cards': (state, req, res) =>
    send(res, 200, coBrandContent(state, req).compare ?? {}),
  'GET /content/cobrandCards/details': (state, req, res) => {
    const cards = coBrandContent(state, req).details?.cards ?? [];
    return send(res, 200, {
      cards: cards.map((card) => ({
        ...card,
        cardCarouselImage: imageUrl(req, card.cardCarouselImage),
        ...(card.compareNowBanner
          ? {
              compareNowBanner: {
                ...card.compareNowBanner,
                image: imageUrl(req, card.compareNowBanner.image),
              },
            }
          : {}),
      })),
    });
  },

  // Keys and addresses of the app's content pages, the points calculator's among them.
  'GET /content/catalogue': (state, _req, res) => send(res, 200, credits(state).catalogue ?? []),
};
