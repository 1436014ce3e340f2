/*
 * Gives the search screen's bottom bar a fixed, inactive state in the same shape as the variant A
 * hook returns, so either can serve the same bar.
 */
import { useSelector } from 'react-redux';
import type { RefObject } from 'react';
import type { SearchFieldHandle } from '../components/SearchWithAutocomplete';
import { selectAppCoupon } from '../screenConfiguration';

export interface ProductSearchBottomBarLogic {
  couponCode: string | null;
  onClickCamera: () => void;
  showCouponModal: boolean;
  closeCouponModal: () => void;
  isKeyboardVisible: boolean;
  copyCouponCode: (code: string) => void;
}

/**
 * One shared function for the handlers, so their identity stays the same from draw to draw.
 */
const noop = () => undefined;

/** Without an A/B variant the bar over the keyboard does nothing and the coupon never shows. */
export function useProductSearchBottomBarLogic(
  _searchBarRef?: RefObject<SearchFieldHandle | null>,
): ProductSearchBottomBarLogic {
  // The one live value: the code still follows the store.
  const couponCode = useSelector(selectAppCoupon);
  return {
    couponCode,
    onClickCamera: noop,
    showCouponModal: false,
    closeCouponModal: noop,
    isKeyboardVisible: false,
    copyCouponCode: noop,
  };
}
