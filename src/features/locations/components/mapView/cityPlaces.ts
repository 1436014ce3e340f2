import type { StoreLocationRecord } from '../../types';

/**
 * One place a city: its name, in the language the stores came in, at the middle of its stores; the
 * cities with the most stores first, as the map writes the first where names would meet.
 */
export function cityPlaces(
  stores: readonly Pick<StoreLocationRecord, 'latitude' | 'longitude' | 'mainAddress'>[],
): { name: string; position: { latitude: number; longitude: number } }[] {
  const cities = new Map<string, { latitude: number; longitude: number; count: number }>();
  for (const store of stores) {
    const name = store.mainAddress?.city?.trim();
    if (!name || !Number.isFinite(store.latitude) || !Number.isFinite(store.longitude)) continue;
    const sum = cities.get(name) ?? { latitude: 0, longitude: 0, count: 0 };
    cities.set(name, {
      latitude: sum.latitude + store.latitude,
      longitude: sum.longitude + store.longitude,
      count: sum.count + 1,
    });
  }
  return [...cities]
    .sort(([, one], [, other]) => other.count - one.count)
    .map(([name, { latitude, longitude, count }]) => ({
      name,
      position: { latitude: latitude / count, longitude: longitude / count },
    }));
}
