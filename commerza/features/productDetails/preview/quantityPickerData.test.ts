// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createQuantityPickerData } from './quantityPickerData';

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('the quantity window', () => {
  it.each([
    // current, max, available, first, last
    [3, 10, 5, 1, 5],
    [3, 25, 25, 1, 10],
    [10, 25, 25, 1, 10],
    [12, 25, 25, 11, 20],
    [22, 25, 25, 21, 25],
    [20, 25, 25, 11, 20],
    [13, 20, 25, 11, 20],
    // A block is never offered beyond the limit, not even a whole block ending on the current quantity.
    [10, 8, 8, 1, 8],
    [20, 15, 15, 11, 15],
    // A current quantity above the limit falls back to the block that holds the limit.
    [12, 5, 5, 1, 5],
    [35, 25, 40, 21, 25],
    [0, 4, 4, 1, 4],
  ])('current %i with max %i and %i available offers %i to %i', (current, max, available, first, last) => {
    expect(
      createQuantityPickerData({ currentQuantity: current, maxQuantity: max, availableQuantity: available }),
    ).toEqual(range(first, last));
  });

  it.each([
    [1, 0, 5],
    [1, 5, 0],
    [3, Number.NaN, 5],
  ])(
    'offers nothing when nothing can be bought (current %i, max %s, available %s)',
    (current, max, available) => {
      expect(
        createQuantityPickerData({
          currentQuantity: current,
          maxQuantity: max,
          availableQuantity: available,
        }),
      ).toEqual([]);
    },
  );
});
