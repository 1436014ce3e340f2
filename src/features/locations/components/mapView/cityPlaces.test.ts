/*
 * Checks how stores are gathered into one named place per city, set at the mean of their
 * coordinates.
 */
import { describe, expect, it } from 'vitest';
import { cityPlaces } from './cityPlaces';

/**
 * An undefined city leaves out mainAddress altogether, while ' ' keeps the address but trims to an
 * empty name, so both routes to a missing name are covered.
 */
const store = (city: string | undefined, latitude: number, longitude: number) => ({
  latitude,
  longitude,
  mainAddress: city === undefined ? undefined : { city },
});

describe("the outline's place names", () => {
  it.each([
    [
      'one city, at the middle of its stores',
      [store('Kuwait City', 29, 47), store('Kuwait City', 30, 48)],
      [['Kuwait City', 29.5, 47.5]],
    ],
    [
      'each city once',
      [store('Salmiya', 29.3, 48.1), store('Dubai', 25.2, 55.3)],
      [
        ['Salmiya', 29.3, 48.1],
        ['Dubai', 25.2, 55.3],
      ],
    ],
    [
      'no name for a store without a city or a place',
      [store(undefined, 29, 47), store(' ', 29, 47), store('Doha', Number.NaN, 51)],
      [],
    ],
  ])('gives %s', (_case, stores, places) => {
    // Order counts in this comparison: Salmiya and Dubai have one store each, and the stable sort
    // keeps ties in input order.
    expect(
      cityPlaces(stores).map(({ name, position }) => [name, position.latitude, position.longitude]),
    ).toEqual(places);
  });
});
