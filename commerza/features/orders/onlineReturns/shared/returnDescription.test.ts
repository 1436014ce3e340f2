// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { returnDescriptionOf } from './useReturnItemsOrderData';

const on = '10 Mar, 2026';
/**
 * An order with nothing returnable, no earlier return and no expiry; a case names only the fields
 * in which it differs, and these win because they are spread last.
 */
const data = (fields: Partial<Parameters<typeof returnDescriptionOf>[0]>) => ({
  isAllItemsReturned: false,
  isReturnEligible: false,
  isFirstOnlineReturn: true,
  returnExpiration: null,
  ...fields,
});

// The cases fix the order of the checks: everything returned wins over eligibility, eligibility
// splits on the first return, and the rest splits on whether an expiry is known.
describe('the return description of an order', () => {
  it.each([
    [
      'every item returned, whatever else holds',
      { isAllItemsReturned: true, isReturnEligible: true, returnExpiration: on },
      'allItemsReturned',
      undefined,
    ],
    [
      'eligible, its first return',
      { isReturnEligible: true, returnExpiration: on },
      'eligibleDescription',
      on,
    ],
    [
      'eligible after an earlier return',
      { isReturnEligible: true, isFirstOnlineReturn: false, returnExpiration: on },
      'additionalReturnsEligible',
      on,
    ],
    ['not eligible, without an expiry', {}, 'ineligibleCommonDescription', undefined],
    ['not eligible, its window closed', { returnExpiration: on }, 'ineligibleDescription', on],
  ])('%s', (_, fields, key, returnExpiration) => {
    // With only an expiry set, the key ends in `ineligibleDescription` and the date passes through
    // unchanged.
    const { key: shown, params } = returnDescriptionOf(data(fields));
    expect([shown, params?.returnExpiration]).toEqual([`orderDetails.returns.${key}`, returnExpiration]);
  });
});
