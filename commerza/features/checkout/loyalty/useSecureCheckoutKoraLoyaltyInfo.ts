/*
 * Prepares the Kora block for a cart that earns in Kora, combining the shared points hook with the
 * earned points, the member discount and the redemption. The current programme steers it: it
 * decides whether the cart's points are requested and whether the block data treats redemption as
 * enabled. The fetched points return through the store and cause the block data to be rebuilt.
 */
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectCurrentLoyaltyProgram } from '../selectors';
import { koraPointsBlockDataOf } from './koraBlock';
import { fetchKoraCartPointsRequest } from '@commerza/core/kora/actions';
import { selectEarnKoraPoints, selectRedeemedInfo } from '@commerza/core/kora/selectors';
import { selectKoraPriceDiscountOnSecureCheckout } from '../derivedSelectors';
import { LoyaltyPrograms, selectIsLoyaltyProgramSectionVisible } from './loyaltySelectors';
import { useKoraCheckoutPoints, useRemoveAppliedKoraPoints } from './useKoraCheckoutPoints';

// Nothing earned is shown as none.
const selectEarnedPoints = (state: unknown) => selectEarnKoraPoints(state) || '0';

/** The overview's Kora block while the cart earns in Kora: balance, expiry or why points cannot pay. */
export function useSecureCheckoutKoraLoyaltyInfo() {
  const dispatch = useDispatch();
  const { t, locale } = useLocale();
  const points = useKoraCheckoutPoints();
  const isSectionVisible = useSelector(selectIsLoyaltyProgramSectionVisible);
  const currentProgram = useSelector(selectCurrentLoyaltyProgram);
  const koraEarnedPoints = useSelector(selectEarnedPoints);
  const koraMemberDiscount = useSelector(selectKoraPriceDiscountOnSecureCheckout);
  const redemptionInfo = useSelector(selectRedeemedInfo);
  const removeAppliedKoraPoints = useRemoveAppliedKoraPoints();
  // Redemption follows the cart's programme here, whereas the enrolment variant goes by the
  // account's link.
  const isKora = currentProgram === LoyaltyPrograms.kora;
  const { klyIdentifier } = points;

  // All three conditions must hold before the request is sent. As they are also the dependencies,
  // switching back to Kora or getting another card fetches the points anew.
  useLayoutEffect(() => {
    if (isSectionVisible && isKora && klyIdentifier) dispatch(fetchKoraCartPointsRequest(klyIdentifier));
  }, [dispatch, isSectionVisible, isKora, klyIdentifier]);

  // Rebuilt only when one of the listed values changes. `points` itself is left out of the list,
  // since the shared hook returns a new object at each render.
  const koraPointsBlockData = useMemo(
    () =>
      koraPointsBlockDataOf(
        {
          cartPoints: points.koraCartPointsData,
          isPaymentMethodSupported: points.isPaymentMethodSupported,
          hasVirtualProduct: points.hasVirtualProduct,
          isKoraRedemptionEnabled: isKora,
        },
        t,
        locale,
      ),
    [points.koraCartPointsData, points.isPaymentMethodSupported, points.hasVirtualProduct, isKora, t, locale],
  );

  // `isKoraMemberInfoExist` tests the member record and not its identifier, so it can be true
  // while `klyIdentifier` is undefined and no points are requested.
  return {
    isProductsInTheCart: points.isProductsInTheCart,
    koraLoyaltyKlyPoints: points.koraLoyaltyKlyPoints,
    koraCartPointsData: points.koraCartPointsData,
    koraPointsBlockData,
    redemptionInfo,
    removeAppliedKoraPoints,
    koraCardTotals: points.koraCardTotals,
    koraEarnedPoints,
    isKoraMemberInfoExist: Boolean(points.klyInfo),
    koraMemberDiscount,
  };
}
