import { createSelector } from 'reselect';
import { selectSelectedReturnItems } from '../selectors';

// Read by the return summary alone, so it stays off the first screens that take the orders' selectors.
/**
 * What the chosen lines give back: each line's price paid, times the pieces chosen of it (one when
 * none is set), rounded to the fils; in the lines' currency.
 */
export const selectSelectedReturnItemsRefund = createSelector(
  // Read when called: the orders' selectors may still be loading when this module is.
  [(state: Parameters<typeof selectSelectedReturnItems>[0]) => selectSelectedReturnItems(state)],
  (items): { amount: number; currency: string } => {
    const amount = items.reduce((sum, item) => {
      const each = Number(item.price?.finalAmount);
      const pieces =
        Number.isInteger(item.returnQuantity) && item.returnQuantity! > 0 ? item.returnQuantity! : 1;
      return Number.isFinite(each) ? sum + each * pieces : sum;
    }, 0);
    return { amount: Math.round(amount * 1000) / 1000, currency: items[0]?.price?.currency ?? '' };
  },
);
