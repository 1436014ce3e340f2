// Loyalty back end, the Home data of a signed-in member: the section ranking, experiences, dashboard
// offers, partner cards, the friends-and-family banner and the badge counts; the tier contents and
// the member's tier progress. Image names in the data become addresses of this stand-in.
import { send, sendError } from '../lib.mjs';
import {
  inPictureLanguage,
  nameOfPicture,
  pictureLanguageOf,
  pictureSvg,
  sendPicture,
} from '../pictures.mjs';
import { inRequestLanguage, languageOf, readVelmora, requireMember } from '../velmoraLib.mjs';
import { acceptedOffersCount, homeOffers } from './velmoraOffers.mjs';

/** The tier texts in the request's language, English where the seed has no other. */
const inLanguage = (state, req, name) =>
  state.data.velmoraDashboard.byLanguage?.[languageOf(req)]?.[name] ?? state.data.velmoraDashboard[name];

export const loadData = () => ({ velmoraDashboard: readVelmora('dashboard.json') });

// Held paths: their calls wait unanswered until released, so a test sees which calls overlap.
export const freshState = () => ({ heldDashboardPaths: new Set(), heldDashboardCalls: [] });

function releaseDashboardCalls(state) {
  const held = state.heldDashboardCalls.splice(0);
  held.forEach((release) => release());
  return held.length;
}

export const beforeReset = releaseDashboardCalls;

/** Waits while the route's path is held. */
async function unlessHeld(state, path) {
  if (state.heldDashboardPaths.has(path)) {
    await new Promise((release) => state.heldDashboardCalls.push(release));
  }
}

const TIER_RANK = { Welko: 0, Star: 1, VIP: 2 };
const CODE_RANK = { Tier1: 0, Tier2: 1, Tier3: 2 };

const IMAGE_NAME = /^[a-z0-9-]{1,80}\.svg$/;

const imageUrl = (req, name) =>
  inPictureLanguage(`http://${req.headers.host}/velmora/images/${name}`, languageOf(req));

/** The tier the request names, else the member's own. */
function tierRankOf(req, member) {
  const asked = req.query.get('loyaltyTier');
  if (asked && Object.hasOwn(TIER_RANK, asked)) return TIER_RANK[asked];
  return CODE_RANK[member.detail.loyaltyTierCode] ?? 0;
}

/** A copy in the request's language, without the fields that only steer this stand-in. */
function withoutSteering(record, req) {
  const copy = { ...inRequestLanguage(record, req) };
  delete copy.countries;
  delete copy.minTier;
  return copy;
}

const forTier = (rank) => (record) => (TIER_RANK[record.minTier] ?? 0) <= rank;

function badRequest(req, res, message) {
  return sendError(req, res, { status: 400, error_code: 'INVALID_REQUEST', message });
}

// The Home data, the partner brands and the co-brand cards name their pictures by file name alone.
const pictureSources = (state) => [
  state.data.velmoraDashboard,
  state.data.velmoraBrands,
  state.data.velmoraHouseholds,
  state.data.velmoraTransactions,
  state.data.velmoraCredits?.coBrandCards,
  state.data.velmoraCredits?.coBrandContent,
];

export const velmoraRoutes = {
  'GET /content/dashboard/ranking': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    return send(res, 200, state.data.velmoraDashboard.ranking);
  },

  // Experiences of the member's market and tier; `country` is the upper-case market code.
  'GET /content/dashboard/experiences': async (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    await unlessHeld(state, '/content/dashboard/experiences');
    const country = String(req.query.get('country') ?? '').toUpperCase();
    const rank = tierRankOf(req, found.member);
    const experiences = state.data.velmoraDashboard.experiences
      .filter((experience) => !country || experience.countries.includes(country))
      // Under the `coBrand` scenario the co-brand tile is offered to every tier.
      .filter(
        (experience) =>
          (state.scenario.coBrand && experience.experienceType === 'CO_BRAND') || forTier(rank)(experience),
      )
      .map((experience) => ({
        ...withoutSteering(experience, req),
        images: {
          medium: imageUrl(req, experience.images.medium),
          large: imageUrl(req, experience.images.large),
        },
      }));
    return send(res, 200, { experiences });
  },

  // At most `offersSize` offers of the member's market and tier, as a plain list.
  'GET /dashboard/offers': async (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    await unlessHeld(state, '/dashboard/offers');
    const size = Number(req.query.get('offersSize'));
    if (!Number.isInteger(size) || size < 1 || size > 50) {
      return badRequest(req, res, 'offersSize must be a whole number from 1 to 50');
    }
    const offers = homeOffers(state, req, found.member, size);
    return send(res, 200, offers);
  },

  'GET /content/dashboard/partners': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    const partners = state.data.velmoraDashboard.partners.map((partner) => ({
      ...inRequestLanguage(partner, req),
      logo: imageUrl(req, partner.logo),
    }));
    return send(res, 200, { partners });
  },

  'GET /content/dashboard/friends-and-family': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    const banners = state.data.velmoraDashboard.friendsAndFamily;
    const type = req.query.get('householdUserType');
    if (!type || !Object.hasOwn(banners, type)) return badRequest(req, res, 'Unknown householdUserType');
    const banner = inRequestLanguage(banners[type], req);
    return send(res, 200, { ...banner, friends_family_image: imageUrl(req, banner.friends_family_image) });
  },

  'GET /dashboard/offers-exclusives/count': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const counts = state.data.velmoraDashboard.counts[String(found.member.detail.id)] ?? {};
    return send(res, 200, {
      acceptedOffersCount: acceptedOffersCount(state, found.member),
      purchasedRewardsCount: counts.purchasedRewardsCount ?? 0,
    });
  },

  'GET /content/tier-benefits': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    return send(res, 200, inLanguage(state, req, 'tierBenefits'));
  },

  'GET /content/tier-info': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    return send(res, 200, inLanguage(state, req, 'tierInfo'));
  },

  'GET /customer/transactions/tier-progress-trackers': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    return send(
      res,
      200,
      state.data.velmoraDashboard.tierProgress[found.member.detail.loyaltyTierCode] ?? {},
    );
  },

  'GET /images/:name': (state, req, res) => {
    const { name } = req.params;
    const named = IMAGE_NAME.test(name) ? nameOfPicture(pictureSources(state), name) : undefined;
    if (named === undefined) {
      return sendError(req, res, { status: 404, error_code: 'IMAGE_NOT_FOUND', message: 'No such image' });
    }
    const kind = /logo|avatar|partner|brand/.test(name) ? 'logo' : 'banner';
    // A mark stays in Latin letters; a banner's title is in the screen's language.
    const title =
      kind === 'banner' && pictureLanguageOf(req) === 'ar'
        ? nameOfPicture(pictureSources(state), name, 'ar')
        : named;
    return sendPicture(req, res, pictureSvg({ key: name, name: title, kind }));
  },
};

export const controlRoutes = {
  // {paths}: calls of these loyalty paths (experiences, dashboard offers) wait until released.
  'POST /velmora/dashboard/hold': (state, req, res) => {
    const paths = Array.isArray(req.json?.paths) ? req.json.paths.map(String) : [];
    paths.forEach((path) => state.heldDashboardPaths.add(path));
    return send(res, 200, { held: [...state.heldDashboardPaths] });
  },
  // Answers the held calls now and holds no more; {released} says how many there were.
  'POST /velmora/dashboard/release': (state, _req, res) => {
    state.heldDashboardPaths.clear();
    return send(res, 200, { released: releaseDashboardCalls(state) });
  },
};
