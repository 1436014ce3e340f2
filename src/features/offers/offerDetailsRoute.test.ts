/*
 * Checks how a link's raw parameters become an offer to fetch and a tab to open. One table expects
 * either the cleaned id and type or null for a refusal; the other expects a tab index, with 0 for
 * whatever cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { checkedOfferRoute, routeTabIndex } from './offerDetailsRoute';

describe('the offer details route from a link', () => {
  // A numeric id comes back as text, and a type is trimmed and put in upper case. "toString"
  // proves that names inherited by every object do not pass as types.
  it.each([
    [
      { offerId: 'OFR-KWT-001', offerType: 'ACTIVATE_OFFER' },
      { offerId: 'OFR-KWT-001', offerType: 'ACTIVATE_OFFER' },
    ],
    [
      { offerId: 'abc_1', offerType: ' mission_based_offer ' },
      { offerId: 'abc_1', offerType: 'MISSION_BASED_OFFER' },
    ],
    [
      { offerId: 123, offerType: 'QR_CODE' },
      { offerId: '123', offerType: 'QR_CODE' },
    ],
    [{ offerId: 'OFR-KWT-001', offerType: 'online' }, null],
    [{ offerId: 'OFR-KWT-001', offerType: 'toString' }, null],
    [{ offerId: 'OFR-KWT-001' }, null],
    [{ offerId: '../../customer', offerType: 'QR_CODE' }, null],
    [{ offerId: 'a/b', offerType: 'QR_CODE' }, null],
    [{ offerId: 'a?b=c', offerType: 'QR_CODE' }, null],
    [{ offerId: '%2e%2e', offerType: 'QR_CODE' }, null],
    [{ offerId: '', offerType: 'QR_CODE' }, null],
    [{ offerId: -1, offerType: 'QR_CODE' }, null],
    [{ offerId: 'x'.repeat(65), offerType: 'QR_CODE' }, null],
    [undefined, null],
  ])('%j gives %j', (params, expected) => {
    expect(checkedOfferRoute(params)).toEqual(expected);
  });

  // Only 1 and 2 select another tab, as number or text; 3 and 1.5 fall back to 0.
  it.each([
    [2, 2],
    ['1', 1],
    [0, 0],
    [3, 0],
    ['', 0],
    [undefined, 0],
    [1.5, 0],
  ])('tab %j opens tab %i', (value, index) => {
    expect(routeTabIndex(value)).toBe(index);
  });
});
