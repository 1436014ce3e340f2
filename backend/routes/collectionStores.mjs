// The package back end's store search for click and collect: the stores and collection points of
// `checkout.json` with their fees, hours, phone and services (`collectionStores.json`), in the
// request's language. With a position: the places within the near radius, nearest first, each with
// its distance in kilometres; without one: every place. A market with many places (scenario
// `collectionStoresCount`) answers that many, made of the seeded ones.
import { languageOf, readJson, send } from '../lib.mjs';

export const loadData = () => ({ collectionStores: readJson('collectionStores.json') });

export const scenario = {
  // A whole number above 0: the search knows this many places instead, copies of the seeded ones in
  // turn, each with its own id, code, name and position.
  collectionStoresCount: 0,
};

const EARTH_RADIUS_KM = 6371;
const radians = (degrees) => (degrees * Math.PI) / 180;

function distanceKm(from, to) {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function placeRecord(store, details, labels, language) {
  const pick = (texts) => texts?.[language] ?? texts?.en ?? '';
  const isPoint = details.kind === 'collectionPoint';
  return {
    id: details.id,
    store_code: store.store_code,
    store_name: pick(store.names),
    latitude: store.latitude,
    longitude: store.longitude,
    distance: null,
    address: [
      { code: 'street', value: pick(store.street) },
      { code: 'address_block_segment', value: pick(details.block) },
      { code: 'address_city_segment', value: pick(store.address_city_segment) },
    ],
    sts_delivery_time_label: pick(details.delivery_label),
    price_amount: details.price_amount,
    pudo_available: isPoint,
    sts_available: !isPoint,
    rnc_available: false,
    store_phone: details.store_phone,
    store_hours: details.hours.map(({ day, value }) => ({ label: labels[day] ?? day, value })),
    collection_point: isPoint ? pick(store.names) : '',
  };
}

// Copies stand within about 15 km of their seeded place, the same on every run.
const SPREAD_DEGREES = 0.14;
const GOLDEN_ANGLE = Math.PI * (3 - Math.sqrt(5));

/** `count` places made of `seeded` in turn: the n-th copy is numbered n in its code, id and name. */
function manyPlaces(seeded, count) {
  return Array.from({ length: count }, (_, index) => {
    const place = seeded[index % seeded.length];
    const number = index + 1;
    // A sunflower spiral around the seeded place: evenly spread, none on another.
    const radius = SPREAD_DEGREES * Math.sqrt((index + 0.5) / count);
    const angle = index * GOLDEN_ANGLE;
    return {
      ...place,
      id: 100000 + number,
      store_code: `${place.store_code}-${number}`,
      store_name: `${place.store_name} ${number}`,
      latitude: Number((place.latitude + radius * Math.sin(angle)).toFixed(6)),
      longitude: Number((place.longitude + radius * Math.cos(angle)).toFixed(6)),
      collection_point: place.collection_point ? `${place.collection_point} ${number}` : '',
    };
  });
}

export const apiRoutes = {
  'GET /store': (state, req, res) => {
    const language = languageOf(req) === 'ar' ? 'ar' : 'en';
    const { places, dayLabels, nearRadiusKm } = state.data.collectionStores;
    const labels = dayLabels[language] ?? dayLabels.en;
    const seeded = state.data.checkout.stores
      .filter((store) => places[store.store_code])
      .map((store) => placeRecord(store, places[store.store_code], labels, language));
    const count = Number(state.scenario.collectionStoresCount);
    const all = Number.isInteger(count) && count > 0 ? manyPlaces(seeded, count) : seeded;
    const latitude = Number(req.query.get('latitude'));
    const longitude = Number(req.query.get('longitude'));
    if (!req.query.has('latitude') || !Number.isFinite(latitude) || !Number.isFinite(longitude))
      return send(res, 200, all);
    const near = all
      .map((record) => ({
        ...record,
        distance: Number(distanceKm({ latitude, longitude }, record).toFixed(2)),
      }))
      .filter((record) => record.distance <= nearRadiusKm)
      .sort((a, b) => a.distance - b.distance);
    return send(res, 200, near);
  },
};
