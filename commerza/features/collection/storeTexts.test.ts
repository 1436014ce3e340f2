// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appInitialState } from '@commerza/core/app/reducer';
import { selectIsItemsFilterVisible, selectMapClickAndCollectItems } from './selectors';
import { fetchMapClickAndCollectDataSuccess } from './actions';
import { mapClickAndCollectReducer } from './reducer';
import { initialLocationOf } from './mapCamera';
import { collectionFeeText, mapApplicationLinks, phoneUrl, storeRowAttributes } from './storeTexts';
import { prepareClickAndCollectStoreRecord } from './transforms';
import type { StoreLocationRecord } from './types';

/**
 * Builds the state by running the real reducer on a success action, so the selectors are tested
 * against what the reducer stores and not a hand-written slice.
 */
const stateOf = (data: StoreLocationRecord[]) => ({
  app: appInitialState,
  mapClickAndCollect: mapClickAndCollectReducer(undefined, fetchMapClickAndCollectDataSuccess(data)),
});
/**
 * Without any pudo field this record prepares as a store; POINT below becomes a collection point
 * through pudo_available.
 */
const STORE = { id: 1, store_code: 'S', store_name: 'Avenues', sts_available: true };
const POINT = { id: 2, store_code: 'P', store_name: 'Point', pudo_available: true };

describe('the place list', () => {
  it.each([
    ['stores only', [STORE], false, false],
    ['collection points only', [POINT], false, false],
    ['both kinds', [STORE, POINT], false, true],
    ['both kinds in the store locator', [STORE, POINT], true, false],
    ['nothing', [], false, false],
  ])('%s: tabs shown %#', (_name, data, isStoreLocator, tabs) => {
    // The tabs need both kinds in the list. The locator drops collection points, so the same two
    // records that show tabs at checkout show none there.
    expect(selectIsItemsFilterVisible(stateOf(data), isStoreLocator)).toBe(tabs);
  });

  it('lists no collection points in the store locator', () => {
    expect(selectMapClickAndCollectItems(stateOf([STORE, POINT]), true).map((record) => record.code)).toEqual(
      ['S'],
    );
  });
});

describe('a place’s texts', () => {
  // The case's fields are spread last, so they could override the default label. Each case passes
  // through the real transform, which turns price_amount into collectionFee and distance into
  // distanceKm.
  const record = (fields: StoreLocationRecord) =>
    prepareClickAndCollectStoreRecord({ sts_delivery_time_label: '2 days', ...fields }, 'KWD');

  // The fee text is passed in ready formatted, so a price of 1.5 still reads "KWD 2.000": the
  // amount only decides which key is chosen. The price '0' becomes a null fee and picks the free
  // wording.
  it.each([
    [{ pudo_available: true, price_amount: '2' }, 'mapClickAndCollect.collectInPointFor', 'KWD 2.000'],
    [{ pudo_available: true }, 'mapClickAndCollect.collectIn', undefined],
    [{ price_amount: 1.5 }, 'mapClickAndCollect.collectInFor', 'KWD 2.000'],
    [{ price_amount: '0' }, 'mapClickAndCollect.collectInForFree', undefined],
  ])('%j reads %s', (fields, key, fee) => {
    const text = collectionFeeText(record(fields), 'KWD 2.000');
    expect([text.key, text.params?.deliveryTimeLabel, text.params?.collectionFee]).toEqual([
      key,
      '2 days',
      fee,
    ]);
  });

  // A distance of 0 counts as unknown and gives no line, so with the chip hidden the row has no
  // attributes at all. Otherwise two decimals are written, 1.5 as "1.50".
  it.each([
    [1.5, false, ['mapClickAndCollect.store', 'mapClickAndCollect.distanceInKm:1.50']],
    [null, false, ['mapClickAndCollect.store']],
    [0, true, []],
    [12.345, true, ['mapClickAndCollect.distanceInKm:12.35']],
  ])('distance %j, chip hidden %j', (distance, hideChip, expected) => {
    const attributes = storeRowAttributes(record({ distance }), hideChip);
    expect(
      attributes.map(({ text }) =>
        text.params?.distance ? `${text.key}:${text.params.distance}` : text.key,
      ),
    ).toEqual(expected);
  });
});

describe('the addresses a place opens', () => {
  // Stripping keeps digits wherever they stand: 22590000, the 1 of "ext=1" and the 1 of "alert(1)"
  // join into 2259000011. Text without a digit gives null, not a bare "tel:".
  it.each([
    ['+965 2259 0000', 'tel:+96522590000'],
    ['22590000;ext=1?x=javascript:alert(1)', 'tel:2259000011'],
    ['no number', null],
    [undefined, null],
  ])('the number %j dials %j', (number, url) => {
    expect(phoneUrl(number)).toBe(url);
  });

  it('offers the platform’s own map application, Google always, with Google given the coordinates', () => {
    const place = { latitude: 29.3, longitude: 47.9, title: 'The Avenues & more' };
    expect(mapApplicationLinks(place, false)).toEqual([
      { id: 'google-maps', url: 'https://www.google.com/maps/search/?api=1&query=29.3%2C47.9' },
    ]);
    const ios = mapApplicationLinks(place, true);
    expect(ios.map((link) => link.id)).toEqual(['apple-maps', 'google-maps']);
    // Parsing the address back shows that the "&" in the title was escaped and did not start a new
    // parameter.
    expect(new URL(ios[0].url).searchParams.get('q')).toBe('The Avenues & more');
    expect(mapApplicationLinks({ latitude: Number.NaN, longitude: 1 }, false)).toEqual([]);
  });

  it('centres on the market when the route’s place is not listed', () => {
    const market = { latitude: 29.378586, longitude: 47.990341 };
    // toBe checks identity: the market's own point object is returned, not a copy.
    expect(initialLocationOf(null, market)).toBe(market);
  });
});
