// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { showKey } from '../testing/orderFixtures';
import { getOrderDetailsButton, hasCoordinates, prepareOrderProgressSteps } from './orderDetailsRows';

/**
 * `card()` has no `cardData` at all, while `card('')` has data with an empty email. These are two
 * different ways to lack a recipient, and the row must skip both.
 */
const card = (email?: string) => ({
  cardData: email === undefined ? undefined : { email, name: '', cardNumber: '', personalisationOption: '' },
});

describe('the gift-card row', () => {
  it.each([
    [
      'lists each recipient once, in order',
      [card('a@x.com'), card('b@x.com'), card('a@x.com')],
      'DELIVERED',
      'a@x.com, b@x.com',
    ],
    ['skips cards without a recipient', [card(''), card(), card('b@x.com')], 'DELIVERED', 'b@x.com'],
    ['is left out of a cancelled order', [card('a@x.com')], 'CANCELLED', null],
    ['is left out without any recipient', [card(''), card()], 'DELIVERED', null],
    ['is left out without gift cards', [], 'DELIVERED', null],
  ])('%s', (_, cards, status, email) => {
    // The expected title is built with `showKey` too, so the cases fix the key and the joined
    // emails rather than a wording. A null email expects no row at all, not a row with a blank
    // title.
    const rows = getOrderDetailsButton({ giftCardsData: cards, t: showKey, orderDataStatus: status });
    expect(rows.map((row) => [row.icon, row.title])).toEqual(
      email === null ? [] : [['Gift', showKey('orderDetails.giftCard', { email })]],
    );
  });
});

describe('the timeline', () => {
  const data = {
    orderCreationDate: '01 Mar 2026 at 10:00:00',
    carrierName: 'Aramex',
    trackId: 'AX-1',
    arrivalDate: '04 Mar 2026',
    storeName: 'The Avenues',
    storeAddress: 'Gate 4',
  };

  it('has four steps of delivery filled with the order’s dates and carrier, and none when cancelled', () => {
    const steps = prepareOrderProgressSteps('home_delivery', 'DELIVERED', data, showKey);
    expect(steps.map((step) => step.title)).toEqual(
      [0, 1, 2, 3].map((n) => `orderDetailsStatus.steps.home_delivery.${n}.title`),
    );
    // Index 2 is the dispatched step, whose note is left empty for a home delivery that has
    // neither carrier nor tracking number. `data` has both, so the note must carry them.
    expect(steps[2].subnote).toContain('"carrierName":"Aramex"');
    expect(steps[3].subnote).toContain('"arrivalDate":"04 Mar 2026"');
    expect(prepareOrderProgressSteps('home_delivery', 'CANCELLED', data, showKey)).toEqual([]);
  });

  it('gives an eGift card three steps, arriving as it was placed, and a collection the day it was collected', () => {
    const virtual = prepareOrderProgressSteps('virtual', 'DELIVERED', data, showKey, {
      orderDate: '01 Mar 2026',
    });
    expect(virtual).toHaveLength(3);
    // `data` holds an arrival date of 04 Mar, but a virtual order has to ignore it and show the
    // order date of 01 Mar.
    expect(virtual[2].subnote).toContain('"arrivalDate":"01 Mar 2026"');
    const collected = prepareOrderProgressSteps('reserve_and_collect', 'COLLECTED', data, showKey, {
      collectedDate: '03 Mar 2026',
    });
    expect(collected[3].subnote).toContain('"collectionDate":"03 Mar 2026"');
  });
});

describe('directions', () => {
  // The single space matters: `Number(' ')` is 0, a finite number, so without trimming it would
  // pass as a coordinate. `north` becomes NaN and fails the finite check instead.
  it.each([
    [{ storeLatitude: '29.3036', storeLongitude: '47.9364' }, true],
    [{ storeLatitude: '', storeLongitude: '' }, false],
    [{ storeLatitude: '29.3', storeLongitude: ' ' }, false],
    [{ storeLatitude: 'north', storeLongitude: '47.9' }, false],
    [undefined, false],
  ])('are offered for %j: %s', (info, offered) => {
    expect(hasCoordinates(info)).toBe(offered);
  });
});
