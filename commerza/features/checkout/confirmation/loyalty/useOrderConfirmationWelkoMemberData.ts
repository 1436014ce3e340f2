/*
 * Reads the Welko member figures from the store; the selector builds a new object on each call, so
 * the three fields are compared to avoid needless re-renders.
 */
import { useSelector } from 'react-redux';
import { selectOrderConfirmationWelkoMemberData } from './confirmationLoyalty';

/** The Welko member figures of the placed order. */
export function useOrderConfirmationWelkoMemberData() {
  const welkoMemberData = useSelector(
    selectOrderConfirmationWelkoMemberData,
    (a, b) =>
      a.isWelkoMemberOrder === b.isWelkoMemberOrder &&
      a.earnedPoints === b.earnedPoints &&
      a.voucherDiscount === b.voucherDiscount,
  );
  return { welkoMemberData };
}
