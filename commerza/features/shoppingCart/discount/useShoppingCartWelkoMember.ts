import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { selectOffersList, selectVouchersList } from '@commerza/core/welkoMember/memberRequests';
import {
  selectAppliedOffersAndCoupons,
  selectAppliedVouchers,
} from '@commerza/core/welkoMember/appliedBenefits';
import { filterOutOffersAndVouchers } from '../screen/cartScreenRules';

/** The route of the member discount screen, which the bag's discount row opens. */
export const SHOPPING_CART_DISCOUNT_ROUTE = 'shoppingCartDiscount' as const;

/**
 * The cart's member-programme data, for the bag and the member discount screen: where the discount
 * row leads and its title, the benefits applied, and the member's benefits the cart may apply.
 */
export function useShoppingCartWelkoMember() {
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const offers = useSelector(selectOffersList);
  const vouchersList = useSelector(selectVouchersList);
  const appliedOffersAndCoupons = useSelector(selectAppliedOffersAndCoupons);
  const appliedVouchers = useSelector(selectAppliedVouchers);
  const offersAndCoupons = useMemo(() => filterOutOffersAndVouchers(offers ?? []), [offers]);
  const vouchersWOCoupons = useMemo(() => filterOutOffersAndVouchers(vouchersList ?? []), [vouchersList]);

  return useMemo(
    () => ({
      promocodeWelkoMemberScreenName: SHOPPING_CART_DISCOUNT_ROUTE,
      welkoMemberDiscountTitle: t('shopping_cart_wm.add_discount'),
      // The cart's applied benefits as the loyalty feature's applied lists give them.
      offer: appliedOffersAndCoupons[0]?.code,
      vouchers: appliedVouchers,
      isWelkoMemberDisabled: !isUserAuthorized,
      appliedOffersAndCoupons,
      appliedVouchers,
      offersAndCoupons,
      vouchersWOCoupons,
      isBenefitsApplied: appliedOffersAndCoupons.length > 0 || appliedVouchers.length > 0,
    }),
    [t, appliedOffersAndCoupons, appliedVouchers, isUserAuthorized, offersAndCoupons, vouchersWOCoupons],
  );
}
