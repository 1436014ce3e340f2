// Loyalty back end, partner offers: the member's offers page by page with top picks and what's new,
// one offer's details, activation, the member's own offers, the offers guide and mission progress.
import { send, sendError } from '../lib.mjs';
import {
  inPictureLanguage,
  nameOfPicture,
  pictureLanguageOf,
  pictureSvg,
  sendPicture,
} from '../pictures.mjs';
import {
  inRequestLanguage,
  languageOf,
  readVelmora,
  requireMember,
  unknownLanguage,
} from '../velmoraLib.mjs';

export const loadData = () => ({
  velmoraOffers: readVelmora('offers.json'),
  velmoraOfferCategories: readVelmora('dictionaries.json').PARTNER_CATEGORIES,
});

// Offers a member activated since the last reset: member id -> offer ids.
// Markets whose offers a test replaced: country code -> offers.
export const freshState = () => ({ velmoraActivatedOffers: new Map(), velmoraMarketOffers: new Map() });

/** The seeded offers, with the markets a test replaced holding theirs instead. */
const allOffers = (state) => [
  ...state.data.velmoraOffers.offers.filter((offer) => !state.velmoraMarketOffers.has(offer.countryCode)),
  ...[...state.velmoraMarketOffers.values()].flat(),
];

const MAX_GENERATED = 5000;

/** A seeded offer without the stand-in's markers: a copy is no top pick, new, or kept to a tier. */
const publicFields = (offer) =>
  Object.fromEntries(
    Object.entries(offer).filter(([field]) => !['top', 'whatsNew', 'tiers'].includes(field)),
  );

/** `count` offers of the market, copies of its seeded ones in turn, each with an id of its own. */
function generatedOffers(state, countryCode, count) {
  const seeded = state.data.velmoraOffers.offers.filter((offer) => offer.countryCode === countryCode);
  return Array.from({ length: count }, (_, index) => {
    const offer = publicFields(seeded[index % seeded.length]);
    const number = String(index + 1).padStart(4, '0');
    return { ...offer, id: `OFR-${countryCode}-G${number}`, code: `${countryCode}G${number}` };
  });
}

const DEFAULT_LIMIT = 10;
// The offer pictures are served here, so a list shows (and its images prefetch) without a network.
const IMAGE_FIELDS = ['bannerImageURL', 'partnerImageURL'];
const IMAGE_NAME = /^[a-z0-9-]{1,64}\.svg$/;
const MAX_LIMIT = 50;

/** The record as the back end sends it, without the stand-in's own markers. */
const STAND_IN_FIELDS = ['top', 'whatsNew', 'tiers'];
const publicRecord = (offer, req, state) =>
  Object.fromEntries(
    Object.entries(inRequestLanguage(offer, req))
      .filter(([field]) => !STAND_IN_FIELDS.includes(field))
      .map(([field, value]) => [field, IMAGE_FIELDS.includes(field) ? imageAddress(req, value) : value])
      .map(([field, value]) => [
        field,
        field === 'categoryName' ? (categoryName(state, offer, req) ?? value) : value,
      ]),
  );

/** The offer's category in the request's language, as the partner categories dictionary names it. */
const categoryName = (state, offer, req) =>
  state?.data.velmoraOfferCategories?.find((entry) => entry.code === offer.category)?.value?.[
    languageOf(req)
  ];

/** A stored image path as an address of this stand-in, as the request reached it. */
const imageAddress = (req, path) =>
  typeof path === 'string' && path.startsWith('/images/')
    ? inPictureLanguage(`http://${req.headers.host ?? '127.0.0.1'}/velmora${path}`, languageOf(req))
    : path;

const sameText = (a, b) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

function memberLists(state, member) {
  const seeded = state.data.velmoraOffers.memberOffers[String(member.detail.id)] ?? {};
  const activated = state.velmoraActivatedOffers.get(member.detail.id) ?? new Set();
  const progress = state.data.velmoraOffers.missionProgress[String(member.detail.id)] ?? [];
  return {
    accepted: new Set([...(seeded.accepted ?? []), ...activated]),
    completed: new Set(seeded.completed ?? []),
    expired: new Set(seeded.expired ?? []),
    progress: new Map(progress.map((entry) => [entry.progressTrackerCode, entry])),
  };
}

/** The member's uses of an offer: a mission's steps done, every use of a completed offer. */
function usesOf(offer, lists) {
  const mission = offer.progressTrackerCode ? lists.progress.get(offer.progressTrackerCode) : undefined;
  if (offer.offerType === 'MISSION_BASED_OFFER' && mission) return mission.currentValue;
  if (lists.completed.has(offer.id) && !offer.unlimitedUse) return Number(offer.useLimit);
  return offer.usedQuantity;
}

/** The offer as this member sees it: status, acceptance and uses by the member's own offers. */
function forMember(offer, lists, req, state) {
  const record = { ...publicRecord(offer, req, state), usedQuantity: usesOf(offer, lists) };
  if (lists.completed.has(offer.id)) return { ...record, offerStatus: 'COMPLETED', accepted: true };
  if (lists.expired.has(offer.id)) return { ...record, offerStatus: 'EXPIRED', accepted: true };
  if (lists.accepted.has(offer.id)) return { ...record, offerStatus: 'ACCEPTED', accepted: true };
  return record;
}

/** Offers of the member's market open to the asked tier (all tiers when none is asked). */
function offersOfMarket(state, member, tier) {
  const country = member.detail.address?.country;
  return allOffers(state).filter(
    (offer) =>
      sameText(offer.countryCode, country) &&
      (!tier || !Array.isArray(offer.tiers) || offer.tiers.some((entry) => sameText(entry, tier))),
  );
}

function pageNumber(text, fallback) {
  if (text === null || text === '') return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

const SEARCHED_FIELDS = ['brandName', 'briefDescription', 'categoryName'];

/**
 * The list's own filters: `searchText` found in the brand, the description or the category (letter
 * case aside), and `categories`, category codes joined by ",".
 */
function offerMatcher(state, req) {
  const { query } = req;
  const text = String(query.get('searchText') ?? '')
    .trim()
    .toLowerCase();
  const categories = new Set(
    String(query.get('categories') ?? '')
      .split(',')
      .map((code) => code.trim().toUpperCase())
      .filter(Boolean),
  );
  // The texts searched are those the member reads, in the request's language.
  return (offer) =>
    (!text ||
      SEARCHED_FIELDS.some((field) =>
        String(publicRecord(offer, req, state)[field] ?? '')
          .toLowerCase()
          .includes(text),
      )) &&
    (categories.size === 0 || categories.has(String(offer.category ?? '').toUpperCase()));
}

const TIER_OF_CODE = { Tier1: 'Welko', Tier2: 'Star', Tier3: 'VIP' };

/**
 * Home's offers: the first `size` open offers of the member's market and of the asked tier (the
 * member's own when none is asked), from the one catalogue the offers list and My offers read, as this
 * member sees them.
 */
export function homeOffers(state, req, member, size) {
  const lists = memberLists(state, member);
  const tier = req.query.get('loyaltyTier') || TIER_OF_CODE[member.detail.loyaltyTierCode];
  return offersOfMarket(state, member, tier)
    .filter((offer) => !lists.completed.has(offer.id) && !lists.expired.has(offer.id))
    .slice(0, size)
    .map((offer) => forMember(offer, lists, req, state));
}

/** How many of the market's offers the member holds activated and still open, as My offers lists them. */
export function acceptedOffersCount(state, member) {
  const lists = memberLists(state, member);
  return offersOfMarket(state, member).filter(
    (offer) => lists.accepted.has(offer.id) && !lists.completed.has(offer.id) && !lists.expired.has(offer.id),
  ).length;
}

const invalidPaging = (req, res) =>
  sendError(req, res, {
    status: 400,
    error_code: 'INVALID_PAGING',
    message: 'offset and limit must be whole numbers (limit 1 to 50)',
  });

const offerNotFound = (req, res) =>
  sendError(req, res, { status: 404, error_code: 'OFFER_NOT_FOUND', message: 'No such offer' });

export const velmoraRoutes = {
  'GET /images/:folder/:name': (state, req, res) => {
    const { folder, name } = req.params;
    const path = `/images/${folder}/${name}`;
    const named =
      ['offers', 'partners'].includes(folder) && IMAGE_NAME.test(name)
        ? nameOfPicture(allOffers(state), path, folder === 'offers' ? pictureLanguageOf(req) : 'en')
        : undefined;
    if (named === undefined) {
      return sendError(req, res, { status: 404, error_code: 'IMAGE_NOT_FOUND', message: 'No such image' });
    }
    // A partner's picture is its logo; an offer's banner carries the partner's name and mark.
    return sendPicture(
      req,
      res,
      pictureSvg({ key: path, name: named, kind: folder === 'partners' ? 'logo' : 'banner' }),
    );
  },

  'GET /offers': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const offset = pageNumber(req.query.get('offset'), 0);
    const limit = pageNumber(req.query.get('limit'), DEFAULT_LIMIT);
    if (offset === undefined || limit === undefined || limit < 1 || limit > MAX_LIMIT) {
      return invalidPaging(req, res);
    }
    const lists = memberLists(state, found.member);
    const matches = offerMatcher(state, req);
    const open = offersOfMarket(state, found.member, req.query.get('loyaltyTier'))
      .filter((offer) => !lists.completed.has(offer.id) && !lists.expired.has(offer.id))
      .filter(matches)
      .map((offer) => ({ offer, record: forMember(offer, lists, req, state) }));
    return send(res, 200, {
      all: open.slice(offset, offset + limit).map(({ record }) => record),
      top: open.filter(({ offer }) => offer.top).map(({ record }) => record),
      whatsnew: open.filter(({ offer }) => offer.whatsNew).map(({ record }) => record),
      allOffersTotalCount: open.length,
    });
  },

  // Details of any offer, also one of another market: the app tells the member it is not theirs.
  'GET /offer-detail': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const offerId = req.query.get('offerId');
    const offer = allOffers(state).find((entry) => entry.id === offerId);
    if (!offer) return offerNotFound(req, res);
    return send(res, 200, forMember(offer, memberLists(state, found.member), req, state));
  },

  'POST /customer/accepted-offers': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const { offerId, code, offerType } = req.json ?? {};
    // Home's offers are the list's own: one call activates them wherever they show.
    const offer = offersOfMarket(state, found.member).find((entry) => entry.id === offerId);
    if (!offer || offer.code !== code || offer.offerType !== offerType) return offerNotFound(req, res);
    const lists = memberLists(state, found.member);
    if (lists.completed.has(offer.id) || lists.expired.has(offer.id)) {
      return sendError(req, res, {
        status: 409,
        error_code: 'OFFER_NOT_ACTIVE',
        message: 'The offer can no longer be activated',
      });
    }
    const activated = state.velmoraActivatedOffers.get(found.member.detail.id) ?? new Set();
    activated.add(offer.id);
    state.velmoraActivatedOffers.set(found.member.detail.id, activated);
    return send(res, 200, { success: true });
  },

  'GET /customer/my-offers': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const lists = memberLists(state, found.member);
    const offers = offersOfMarket(state, found.member);
    const of = (ids) =>
      offers.filter((offer) => ids.has(offer.id)).map((offer) => forMember(offer, lists, req, state));
    const accepted = new Set(
      [...lists.accepted].filter((id) => !lists.completed.has(id) && !lists.expired.has(id)),
    );
    return send(res, 200, {
      accepted: of(accepted),
      completed: of(lists.completed),
      expired: of(lists.expired),
    });
  },

  'GET /content/offerInfo': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const content = state.data.velmoraOffers.offerInfo[languageOf(req)];
    return content ? send(res, 200, content) : unknownLanguage(req, res);
  },

  // Progress entries of the asked trackers ("," between codes) that the member has.
  'GET /offer/mission-based-tracker': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const codes = new Set(
      String(req.query.get('trackerCodes') ?? '')
        .split(',')
        .filter(Boolean),
    );
    const entries = state.data.velmoraOffers.missionProgress[String(found.member.detail.id)] ?? [];
    return send(
      res,
      200,
      entries.filter((entry) => codes.has(entry.progressTrackerCode)),
    );
  },
};

export const controlRoutes = {
  // {countryCode, count}: the market's offers become `count` copies of its seeded ones until a reset.
  'POST /velmora/offers/market': (state, req, res) => {
    const countryCode = String(req.json?.countryCode ?? '');
    const count = Number(req.json?.count);
    const known = state.data.velmoraOffers.offers.some((offer) => offer.countryCode === countryCode);
    if (!known || !Number.isInteger(count) || count < 0 || count > MAX_GENERATED) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_REQUEST',
        message: `countryCode of a seeded market and count 0 to ${MAX_GENERATED}`,
      });
    }
    state.velmoraMarketOffers.set(countryCode, generatedOffers(state, countryCode, count));
    return send(res, 200, { countryCode, count });
  },
};
