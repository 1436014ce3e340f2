// Loyalty back end, the store locator and the brand details: about forty seeded stores in Kuwait
// and the UAE (`stores.json`: hours, statuses, brands, coordinates), the city of a position, and
// each brand's description and social pages (`brandDetails.json`): the group's brands and the
// offers' partners, whose details carry their own name, logo and category as they are not listed.
import { send, sendError } from '../lib.mjs';
import { openStatusAt } from '../storeHours.mjs';
import { pictureSvg, sendPicture } from '../pictures.mjs';
import { languageOf, readVelmora, requireMember } from '../velmoraLib.mjs';

/**
 * Answers the member app's store search, nearest-city lookup, brand details and social icons from
 * seeded records kept in `state.data`. A search checks the body, filters raw stores, turns the
 * rest into items in the request's language, filters those again and then orders them. Distances
 * serve both the search and the city lookup. The handlers also read `state.data.velmoraBrands`,
 * which is not loaded here and must be present before a request comes in.
 */
export const loadData = () => ({
  velmoraStores: readVelmora('stores.json').stores,
  velmoraBrandDetails: readVelmora('brandDetails.json').brandDetails,
});

/**
 * Uses the request's own Host header, so picture links lead back to the address the caller
 * reached.
 */
const base = (req) => `http://${req.headers.host}/velmora`;
/**
 * Falls back to English, then to an empty text, so a missing translation or a missing `texts`
 * record never throws. An empty translation counts as present and is kept.
 */
const inLanguage = (texts, req) => texts?.[languageOf(req)] ?? texts?.en ?? '';

/**
 * Gives undefined for a code outside the brand list, such as a partner's; callers have to allow
 * for that.
 */
const brandOf = (state, code) => state.data.velmoraBrands.brands.find((brand) => brand.code === code);

const EARTH_RADIUS_KM = 6371;
const radians = (degrees) => (degrees * Math.PI) / 180;
/**
 * Great-circle distance by the haversine formula. One degree of latitude along a meridian comes to
 * 6371 × π / 180, about 111.2 km.
 */
function distanceKm(a, b) {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for opposite points, where `asin` would give NaN and
  // upset the sorting; hence the cap.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A seeded store as the store-locations call answers it, in the request's language, at `now`. */
function storeItem(state, store, req, now = new Date()) {
  // A store whose brand is not listed still gets an item, with empty brand texts and no category
  // code, so a category filter leaves it out.
  const brand = brandOf(state, store.brandCode);
  return {
    store_code: store.store_code,
    store_name: inLanguage(store.names, req),
    store_phone: store.store_phone,
    latitude: store.latitude,
    longitude: store.longitude,
    main_address: { city: inLanguage(store.cities, req), countryCode: store.countryCode },
    description: inLanguage(store.descriptions, req),
    store_hours: store.store_hours,
    // Decided on the store's market clock at the time of the request.
    openStatus: openStatusAt(store, now),
    brandCode: store.brandCode,
    categoryCode: brand?.categoryCode,
    categoryName: brand ? inLanguage(brand.categoryNames, req) : '',
    websiteURL: brand?.brandLink ?? '',
    partnerLogo: brand ? `${base(req)}/images/${brand.logo}` : '',
  };
}

/**
 * An empty list passes, and the search treats it as no filter.
 */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
const isCoordinate = (value) => typeof value === 'number' && Number.isFinite(value);

/** The fault of a store-locations body, or nothing for a body the back end takes. */
function bodyFault(body) {
  // `typeof null` and `typeof []` are both "object", so each needs its own test. The first fault
  // found is the one answered.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'the body must be a record';
  // Country is required but may be empty, which means stores of every market.
  if (typeof body.country !== 'string') return 'country must be a text';
  for (const field of ['brandCodes', 'categoryCodes', 'cities'])
    if (body[field] !== undefined && !isTextList(body[field])) return `${field} must be a list of texts`;
  if (body.sortBy !== undefined && !['brands', 'location'].includes(body.sortBy)) return 'unknown sortBy';
  if (body.sortDirection !== undefined && !['ASC', 'DESC'].includes(body.sortDirection))
    return 'unknown sortDirection';
  // One coordinate alone already counts as a position and then fails the next check, so a body
  // that passes has both or neither.
  const located = body.latitude !== undefined || body.longitude !== undefined;
  if (located && !(isCoordinate(body.latitude) && isCoordinate(body.longitude))) return 'bad position';
  if (body.sortBy === 'location' && !located) return 'sorting by location needs a position';
  if (body.radius !== undefined && !(isCoordinate(body.radius) && body.radius > 0)) return 'bad radius';
  if (body.searchText !== undefined && typeof body.searchText !== 'string')
    return 'searchText must be a text';
  return undefined;
}

/**
 * `text` must arrive trimmed and in lower case, as only the fields are lowered here. They are in
 * the request's language, so the search matches what the member reads.
 */
const matchesText = (item, text) =>
  [item.store_name, item.description, item.main_address.city, item.categoryName].some((field) =>
    String(field ?? '')
      .toLowerCase()
      .includes(text),
  );

export const velmoraRoutes = {
  'POST /store/locations': (state, req, res) => {
    // On a refusal `requireMember` has already answered, so the handler must return without
    // sending anything.
    if (!requireMember(state, req, res)) return;
    const body = req.json;
    const fault = bodyFault(body);
    if (fault) return sendError(req, res, { status: 400, error_code: 'INVALID_REQUEST', message: fault });
    // Looking at latitude is enough, since `bodyFault` has refused a lone coordinate.
    const position =
      body.latitude !== undefined ? { latitude: body.latitude, longitude: body.longitude } : null;
    const text = (body.searchText ?? '').trim().toLowerCase();
    // Country and brand are tested on the raw store, before items are built; category, city and
    // text need the built item. City names are compared in the request's language, whatever their
    // case, and a country of "kwt" finds "KWT".
    let items = state.data.velmoraStores
      .filter((store) => !body.country || store.countryCode === body.country.toUpperCase())
      .filter((store) => !body.brandCodes?.length || body.brandCodes.includes(store.brandCode))
      .map((store) => storeItem(state, store, req))
      .filter((item) => !body.categoryCodes?.length || body.categoryCodes.includes(item.categoryCode))
      .filter(
        (item) =>
          !body.cities?.length ||
          body.cities.some((city) => city.toLowerCase() === item.main_address.city.toLowerCase()),
      )
      .filter((item) => !text || matchesText(item, text));
    // A position decides the order even when `sortBy` is "brands" or absent. The distance travels
    // beside the item, so it stays out of the answer.
    if (position) {
      const withDistance = items.map((item) => ({ item, km: distanceKm(position, item) }));
      items = withDistance
        .filter(({ km }) => body.radius === undefined || km <= body.radius)
        .sort((a, b) => a.km - b.km)
        .map(({ item }) => item);
    } else if (body.sortBy === 'brands') {
      // The sign turns the comparison round here, so the reversal below must stay limited to
      // searches with a position, or a descending name list would be turned back.
      const sign = body.sortDirection === 'DESC' ? -1 : 1;
      items = [...items].sort((a, b) => sign * a.store_name.localeCompare(b.store_name, languageOf(req)));
    }
    if (position && body.sortDirection === 'DESC') items.reverse();
    return send(res, 200, items);
  },

  // The city of a position: the nearest seeded store's, supported within 30 km.
  'GET /store/city-by-locations': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    const position = {
      latitude: Number(req.query.get('latitude')),
      longitude: Number(req.query.get('longitude')),
    };
    if (!isCoordinate(position.latitude) || !isCoordinate(position.longitude))
      return sendError(req, res, { status: 400, error_code: 'INVALID_REQUEST', message: 'bad position' });
    // `map` makes a new array, so sorting leaves the stored order alone. With no stores `nearest`
    // is undefined, which the next check covers.
    const [nearest] = state.data.velmoraStores
      .map((store) => ({ store, km: distanceKm(position, store) }))
      .sort((a, b) => a.km - b.km);
    // A position too far away is a normal answer with `isSupported` false, not an error. Exactly
    // 30 km is still supported.
    if (!nearest || nearest.km > 30) return send(res, 200, { name: '', isSupported: false, countryCode: '' });
    return send(res, 200, {
      name: inLanguage(nearest.store.cities, req),
      isSupported: true,
      countryCode: nearest.store.countryCode,
    });
  },

  'GET /store/brands/brand-detail': (state, req, res) => {
    if (!requireMember(state, req, res)) return;
    const code = req.query.get('code') ?? '';
    // Looks at own keys only: a code such as "__proto__" would otherwise find an inherited object
    // and pass for a brand's details.
    const details = Object.hasOwn(state.data.velmoraBrandDetails, code)
      ? state.data.velmoraBrandDetails[code]
      : undefined;
    // A listed brand wins; the details' `partner` record stands in for brands outside the list. A
    // listed brand without details is answered 404 as well.
    const brand = brandOf(state, code) ?? details?.partner;
    if (!brand || !details)
      return sendError(req, res, { status: 404, error_code: 'BRAND_NOT_FOUND', message: 'No such brand' });
    return send(res, 200, {
      code,
      name: inLanguage(brand.names, req),
      logo: `${base(req)}/images/${brand.logo}`,
      categoryName: inLanguage(brand.categoryNames, req),
      description: inLanguage(details.descriptions, req),
      brandLink: brand.brandLink,
      socialExternalLinks: details.socialExternalLinks.map(({ icon, link }) => ({
        icon: `${base(req)}/store/brands/social-icons/${icon}`,
        link,
      })),
    });
  },

  'GET /store/brands/social-icons/:name': (state, req, res) => {
    const { name } = req.params;
    // Only icon names that some brand's details mention are drawn; other names get 404.
    const known = Object.values(state.data.velmoraBrandDetails).some((details) =>
      details.socialExternalLinks.some((social) => social.icon === name),
    );
    if (!known)
      return sendError(req, res, { status: 404, error_code: 'IMAGE_NOT_FOUND', message: 'No such image' });
    // The pattern strips both ends, so "social-web.svg" is drawn with the name "web".
    return sendPicture(
      req,
      res,
      pictureSvg({ key: name, name: name.replace(/^social-|\.svg$/g, ''), kind: 'logo' }),
    );
  },
};
