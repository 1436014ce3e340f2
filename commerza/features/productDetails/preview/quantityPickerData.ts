export interface QuantityPickerDataArgs {
  currentQuantity: number;
  maxQuantity: number;
  availableQuantity: number;
}

const BLOCK = 10;

/**
 * The quantities a quantity picker offers: the block of ten that holds the current quantity (1-10,
 * 11-20, ...; a multiple of ten is the last of its block), cut at the smaller of the maximum and the
 * stock. A current quantity beyond that limit counts as the limit, so the picker never offers a
 * quantity that cannot be bought and never comes up empty while one piece can.
 */
export function createQuantityPickerData({
  currentQuantity,
  maxQuantity,
  availableQuantity,
}: QuantityPickerDataArgs): number[] {
  const limit = Math.floor(Math.min(maxQuantity, availableQuantity));
  if (!(limit >= 1)) return [];
  const current = Math.min(Math.max(Math.floor(currentQuantity) || 1, 1), limit);
  const first = Math.floor((current - 1) / BLOCK) * BLOCK + 1;
  const last = Math.min(first + BLOCK - 1, limit);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
