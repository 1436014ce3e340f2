/*
 * Checks the plain functions behind the store locator: turning raw store answers into lists, pins
 * and address lines, working out the status line and its times from opening hours, and comparing
 * positions. Malformed input is a main theme: a broken field costs a store that field, while an
 * entry that is no record is skipped without touching its neighbours. The hours tests fix the
 * clock, first at the device's local noon and later at UTC instants read in a market's time zone.
 * Real time is restored after every test, so a fixed clock cannot leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isMapLocationEqual,
  sanitizeMapLocation,
  shouldCallAddressByLocationApi,
} from '../../base/mapPositions';
import {
  getCurrentDay,
  getCurrentStatus,
  getNextDayOpenTime,
  getOpenCloseTime,
  getSortedStoreHoursByLabel,
  getWorkingTime,
  marketTimeZone,
} from './storeHours';
import {
  getCentralPointOfMarket,
  getWebsiteShortName,
  normalizeString,
  toggleFiltersInArray,
  transformLocationsData,
} from './transforms';

const COUNTRIES = [{ code: 'kwt', shortName: 'Kuwait' }];
/**
 * The opening hour moves with the day, so an answer taken from the wrong day shows at once: Monday
 * opens at 8:00 AM, Tuesday at 9:00 and Wednesday at 10:00. The closing time is the same on all
 * days and cannot tell them apart.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
  (label, day) => ({
    label,
    value: `${day + 8}:00 AM - 10:00 PM`,
  }),
);
// 2026-12-27 is a Sunday, 2026-12-29 a Tuesday.
const onDay = (date: string) => {
  vi.useFakeTimers();
  // A date and time without a zone suffix is parsed as local time, so noon falls on the named day
  // wherever the tests run.
  vi.setSystemTime(new Date(`${date}T12:00:00`));
};
afterEach(() => vi.useRealTimers());

describe('store search results', () => {
  it('marks every store and splits the search into matching stores and areas', () => {
    const items = [
      { store_code: 'A', store_name: ' City Mall Store ', latitude: '29.3', longitude: 47.9 },
      { store_code: 'B', store_name: 'Corner Shop', pudo_available: true },
    ];
    // The search ignores case and the name comes back trimmed: 'MALL' finds ' City Mall Store ',
    // and the store that does not match moves to the areas.
    const result = transformLocationsData({ items, searchValue: 'MALL', countries: COUNTRIES });
    expect(result.locations.map((store) => store.name)).toEqual(['City Mall Store']);
    expect(result.areas.map((store) => store.code)).toEqual(['B']);
    // The latitude arrives as the text '29.3' and must leave as a number.
    expect(result.markers).toEqual([
      { code: 'A', latitude: 29.3, longitude: 47.9, name: 'City Mall Store', isCollectionPoint: false },
    ]);
    // A store without a place on the globe is listed, without a pin.
    expect(result.areas[0]).toMatchObject({ code: 'B', name: 'Corner Shop' });
    // Without a search text there is nothing to split by, so no store becomes an area.
    expect(transformLocationsData({ items, countries: COUNTRIES }).areas).toEqual([]);
    expect(transformLocationsData({ items: null })).toEqual({ areas: [], locations: [], markers: [] });
  });

  const MONDAY = { label: 'Monday', value: '9:00 AM - 5:00 PM' };
  const GOOD = {
    store_code: 'G',
    store_name: 'Good Store',
    latitude: 29.3,
    longitude: 47.9,
    store_hours: [MONDAY],
  };
  // The last column lists just the fields a row is about, as toMatchObject ignores the rest. In
  // the row with a numeric value, the sound period survives, yet the store does not count as
  // working.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'hours holding null',
      { store_hours: [null, MONDAY] },
      { sortedStoreHours: [MONDAY], isLocationWorking: true },
    ],
    ['hours of null', { store_hours: null }, { storeHours: [], isLocationWorking: false }],
    ['hours that are a text', { store_hours: 'always' }, { storeHours: [], workingHours: [] }],
    [
      'a day whose hours are a number and whose periods hold null',
      { store_hours: [{ label: 'Monday', value: 9, values: [null, '9:00 AM - 1:00 PM'] }] },
      { storeHours: [{ label: 'Monday', values: ['9:00 AM - 1:00 PM'] }], isLocationWorking: false },
    ],
    ['a name that is a list', { store_name: ['Odd'] }, { name: '' }],
    ['an address that is a text', { main_address: 'Kuwait', description: 'Mall' }, { addressString: '' }],
    [
      'a city that is a record',
      { main_address: { city: { en: 'Kuwait City' }, countryCode: 'KWT' } },
      { addressString: 'Kuwait.' },
    ],
    ['a status that is a number', { openStatus: 1 }, { openStatus: undefined }],
    ['a code that is a number', { store_code: 7 }, { code: '7' }],
  ])('a store with %s is kept with what is sound, beside the others', (_case, odd, expected) => {
    // The odd fields are spread last so that a row can replace even the code 'O', as the numeric
    // code 7 does. The cast lets values through that the item type forbids.
    const items = [{ ...GOOD, store_code: 'O', ...(odd as object) }, GOOD];
    const { locations } = transformLocationsData({ items: items as never, countries: COUNTRIES });
    expect(locations).toHaveLength(2);
    expect(locations[0]).toMatchObject(expected);
    // The sound neighbour must come out whole, which shows that one odd store does not spoil the
    // rest of the answer.
    expect(locations[1]).toMatchObject({ code: 'G', name: 'Good Store', sortedStoreHours: [MONDAY] });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', 'store'],
    ['a list', [GOOD]],
  ])('skips a store that is %s and keeps the rest', (_case, odd) => {
    // The list row wraps a sound store, and it still counts as one unusable entry: nested lists
    // are not unpacked.
    const result = transformLocationsData({ items: [odd, GOOD] as never });
    expect(result.locations.map((store) => store.code)).toEqual(['G']);
    expect(result.markers.map((marker) => marker.code)).toEqual(['G']);
  });

  it('reads an answer that is no list as no store', () => {
    expect(transformLocationsData({ items: { stores: [GOOD] } as never })).toEqual({
      areas: [],
      locations: [],
      markers: [],
    });
  });

  // 90.5 and -180.01 lie just past the limits of 90 and 180 degrees. The list row matters because
  // JavaScript's Number([29.3]) gives 29.3, so plain conversion would let it through.
  it.each<[string, unknown, unknown]>([
    ['a latitude past the pole', 90.5, 47.9],
    ['a longitude past the date line', 29.3, -180.01],
    ['a latitude that is not a number', 'north', 47.9],
    ['a missing longitude', 29.3, undefined],
    ['an endless latitude', Infinity, 47.9],
    ['a latitude that is a list', [29.3], 47.9],
  ])('gives a store with %s no pin, and keeps it in the list', (_case, latitude, longitude) => {
    const result = transformLocationsData({
      items: [{ ...GOOD, store_code: 'O', latitude, longitude } as never, GOOD],
    });
    expect(result.markers.map((marker) => marker.code)).toEqual(['G']);
    expect(result.locations.map((store) => store.code)).toEqual(['O', 'G']);
  });

  it('matches a typographic quote typed on a phone against the apostrophe of a name', () => {
    const items = [{ store_code: 'J', store_name: "Joe's" }];
    // Phone keyboards may type a curly quote where the stored name has a straight one; both sides
    // have to meet in one form before they are compared.
    expect(transformLocationsData({ items, searchValue: 'joe’s' }).locations).toHaveLength(1);
    expect(normalizeString('Joe’s ‘x’')).toBe("Joe's 'x'");
    // The search saga passes the typed text on even when the action carries none, so undefined has
    // to become an empty text.
    expect(normalizeString(undefined)).toBe('');
  });

  const KUWAIT_CITY = { main_address: { city: 'Kuwait City', countryCode: 'KWT' } };
  // The line runs description, city, country and ends with a full stop, with the comma of the
  // language. A country absent from the list is left out, as with OMN, and a description without
  // an address gives an empty line.
  it.each([
    ['en', KUWAIT_CITY, 'Kuwait City, Kuwait.'],
    ['en', { ...KUWAIT_CITY, description: 'Avenues Mall' }, 'Avenues Mall, Kuwait City, Kuwait.'],
    ['en', { description: 'Avenues Mall' }, ''],
    [undefined, KUWAIT_CITY, 'Kuwait City, Kuwait.'],
    ['ar', { main_address: { city: 'مدينة الكويت', countryCode: 'kwt' } }, 'مدينة الكويت، الكويت.'],
    [
      'ar',
      { main_address: { city: 'مدينة الكويت', countryCode: 'KWT' }, description: 'الأفنيوز' },
      'الأفنيوز، مدينة الكويت، الكويت.',
    ],
    ['ar', { main_address: { city: 'مدينة الكويت', countryCode: 'OMN' } }, 'مدينة الكويت.'],
  ])('in %s, writes the address line of %j as %j', (language, item, line) => {
    // The country's name comes from the list passed in, so the list must already be in the shown
    // language. Codes match whatever their case: 'KWT' finds 'kwt'.
    const countries = language === 'ar' ? [{ code: 'kwt', shortName: 'الكويت' }] : COUNTRIES;
    expect(transformLocationsData({ items: [item], countries, language }).locations[0].addressString).toBe(
      line,
    );
  });

  // The scheme may be in capitals or have a single slash, but it must be there: a bare host gives
  // an empty text.
  it.each([
    ['HTTPS://www.velmora.com/stores/1', 'www.velmora.com'],
    ['http:/velmora.com', 'velmora.com'],
    ['www.velmora.com', ''],
    [undefined, ''],
  ])('shortens the website %j to %j', (url, short) => {
    expect(getWebsiteShortName(url)).toBe(short);
  });
});

describe('store hours', () => {
  it('orders the days Monday to Sunday, unknown labels first, without changing the list', () => {
    const hours = [{ label: 'Sunday' }, { label: 'Wednesday' }, { label: 'Monday' }, { label: 'Holiday' }];
    expect(getSortedStoreHoursByLabel(hours).map((entry) => entry.label)).toEqual([
      'Holiday',
      'Monday',
      'Wednesday',
      'Sunday',
    ]);
    expect(hours[0].label).toBe('Sunday');
    expect(getSortedStoreHoursByLabel(undefined)).toEqual([]);
  });

  // It is Tuesday noon, past the 9:00 opening. Statuses that read as open or closing soon keep
  // Tuesday's 9:00 AM, while the closed ones show Wednesday's 10:00 AM. Statuses are
  // case-sensitive: 'open' is not recognised and reads as closed.
  it.each([
    ['OPEN', 'mapClickAndCollect.open', false, '9:00 AM'],
    ['TEMPORARY_CLOSED', 'mapClickAndCollect.temporaryClosed', true, '10:00 AM'],
    ['CLOSES_SOON', 'mapClickAndCollect.closesSoon', false, '9:00 AM'],
    ['open', 'mapClickAndCollect.closed', true, '10:00 AM'],
  ])('on a Tuesday, status %s reads %s, closed %s, opening %s', (status, title, closed, opening) => {
    onDay('2026-12-29');
    expect(getWorkingTime(WEEK, status)).toMatchObject({
      title,
      isClosed: closed,
      openTime: opening,
      closeTime: '10:00 PM',
    });
  });

  it('gives Monday as the next opening on a Sunday, and the temporary closing shows it', () => {
    onDay('2026-12-27');
    // The week wraps round: the day after Sunday, last in the list, is Monday, the first.
    expect(getNextDayOpenTime(WEEK)).toBe('8:00 AM');
    expect(getWorkingTime(WEEK, 'TEMPORARY_CLOSED').openTime).toBe('8:00 AM');
    // Opening soon counts as closed, yet showNextDay stays false because the opening awaited is
    // today's.
    expect(getCurrentStatus('OPENING_SOON')).toEqual({
      title: 'mapClickAndCollect.openingSoon',
      isClosed: true,
      showNextDay: false,
      isSoon: true,
    });
  });

  // Instants in UTC; Kuwait is three hours ahead. 2026-12-27 is a Sunday.
  const KUWAIT = marketTimeZone('kwt');
  // The value spans the whole day and hides the break from 12:00 to 2:00 PM; the periods alone
  // reveal it. At 13:00 the 10:00 opening has passed, so 2:00 PM must come from them.
  const FRIDAY_SPLIT = WEEK.map((entry) =>
    entry.label === 'Friday'
      ? { ...entry, value: '10:00 AM - 10:00 PM', values: ['10:00 AM - 12:00 PM', '2:00 PM - 10:00 PM'] }
      : entry,
  );
  // A plain closing before opening time shows today's hour, and after closing time tomorrow's. A
  // temporary closing skips today altogether: at 07:00 on Tuesday CLOSED gives 9:00 AM, but
  // TEMPORARY_CLOSED gives Wednesday's 10:00 AM.
  it.each([
    // Sunday 21:30 UTC is Monday 00:30 in Kuwait: Monday's hours, and Tuesday's opening next.
    ['Monday 00:30 in Kuwait, closed', '2026-12-27T21:30', WEEK, 'CLOSED', 'closed', '8:00 AM', '10:00 PM'],
    ['Monday 00:30 in Kuwait, open', '2026-12-27T21:30', WEEK, 'OPEN', 'open', '8:00 AM', '10:00 PM'],
    // Tuesday 07:00 in Kuwait, before its 9:00 opening: it opens today, not on Wednesday.
    ['Tuesday 07:00 in Kuwait, closed', '2026-12-29T04:00', WEEK, 'CLOSED', 'closed', '9:00 AM', '10:00 PM'],
    [
      'Tuesday 08:30 in Kuwait, opening soon',
      '2026-12-29T05:30',
      WEEK,
      'OPENING_SOON',
      'openingSoon',
      '9:00 AM',
      '10:00 PM',
    ],
    ['Tuesday 23:00 in Kuwait, closed', '2026-12-29T20:00', WEEK, 'CLOSED', 'closed', '10:00 AM', '10:00 PM'],
    [
      'Tuesday 07:00 in Kuwait, closed for a while',
      '2026-12-29T04:00',
      WEEK,
      'TEMPORARY_CLOSED',
      'temporaryClosed',
      '10:00 AM',
      '10:00 PM',
    ],
    // A Friday between its two periods opens again in the afternoon.
    [
      'Friday 13:00 in Kuwait, closed',
      '2027-01-01T10:00',
      FRIDAY_SPLIT,
      'CLOSED',
      'closed',
      '2:00 PM',
      '10:00 PM',
    ],
  ])('%s: the status line and its time', (_case, utc, hours, status, title, openTime, closeTime) => {
    vi.useFakeTimers();
    // The Z fixes the instant in UTC, so the result depends on the zone passed in and not on the
    // device's.
    vi.setSystemTime(new Date(`${utc}:00Z`));
    expect(getWorkingTime(hours, status, KUWAIT)).toMatchObject({
      title: `mapClickAndCollect.${title}`,
      openTime,
      closeTime,
    });
  });

  it("names today by the market's day, not the device's", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-27T21:30:00Z'));
    // 21:30 UTC on Sunday is already past midnight in both markets, so Monday is today there while
    // UTC still has Sunday.
    expect(getCurrentDay('Monday', KUWAIT)).toBe(true);
    expect(getCurrentDay('Sunday', KUWAIT)).toBe(false);
    expect(getCurrentDay('Monday', marketTimeZone('ARE'))).toBe(true);
    expect(marketTimeZone('FRA')).toBeUndefined();
  });

  it('splits an hours text into its times and periods', () => {
    expect(getOpenCloseTime('10:00 AM - 10:30 PM')).toEqual({
      openTime: '10:00',
      openPeriod: 'AM',
      closeTime: '10:30',
      closePeriod: 'PM',
    });
  });
});

describe('positions and lists', () => {
  it('rounds, compares and decides on a new look-up', () => {
    // Three decimals are kept: 29.3785861 rounds up to 29.379, and 47.9903412 to 47.990, which is
    // the number 47.99.
    expect(sanitizeMapLocation({ latitude: 29.3785861, longitude: 47.9903412 }, 3)).toEqual({
      latitude: 29.379,
      longitude: 47.99,
    });
    expect(sanitizeMapLocation({ latitude: NaN, longitude: 1 })).toBeNull();
    // Two missing positions count as equal. The city saga pairs this comparison with a test for a
    // kept response, so an empty cache does not stop its request.
    expect(isMapLocationEqual(null, undefined)).toBe(true);
    expect(isMapLocationEqual(null, { latitude: 1, longitude: 1 })).toBe(false);
    expect(shouldCallAddressByLocationApi(null, null)).toBe(false);
    expect(getCentralPointOfMarket('KWT')).toEqual({ latitude: 29.378586, longitude: 47.990341 });
    expect(getCentralPointOfMarket('usa')).toBeUndefined();
  });

  it.each([
    [['a', 'b'], 'a', ['b']],
    [['b'], 'c', ['b', 'c']],
  ])('toggling in %j the value %s leaves %j', (list, value, left) => {
    // The list itself is changed and nothing is returned, so a caller must pass a copy of any list
    // held in the store. A new value goes to the end.
    toggleFiltersInArray(list, value);
    expect(list).toEqual(left);
  });
});
