// What both Kora blocks of the overview share: the cart's points and redemption, the conditions that
// decide the subtitle, and the removal of applied points.
import { useSelector, useStore } from 'react-redux';
import { useRequestError, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useDispatch } from 'react-redux';
import { fetchRedemptionRatioRequest } from '@commerza/core/kora/actions';
import { selectSecureCheckoutKoraCardTotals } from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart } from '../stateNeighbour';
import { checkoutLoyalty, removeAppliedKoraPointsRequest } from './loyaltyNeighbours';
import {
  selectIsCurrentPaymentMethodSupportedForKora,
  selectIsVirtualProductExistInProductCart,
} from './loyaltySelectors';

const selectKlyInfo = (state: unknown) => checkoutLoyalty.selectKlyInfo(state);
const selectCartPoints = (state: unknown) => checkoutLoyalty.selectKoraCartPoints(state);
const selectKlyPoints = (state: unknown) => checkoutLoyalty.selectKlyPoints(state);
const selectCardTotals = (state: unknown) => {
  const { koraPaymentTotal } = selectSecureCheckoutKoraCardTotals(state);
  return { koraPaymentTotal, convertedKoraPaymentTotal: koraPaymentTotal };
};

/** Removes the points applied to the cart when a card is known and points pay part of it. */
export function useRemoveAppliedKoraPoints(): () => void {
  const dispatch = useDispatch();
  const store = useStore();
  return useStaticCallback(() => {
    const state = store.getState();
    const klyIdentifierNumber = checkoutLoyalty.selectKoraKlyIdentifier(state);
    const { koraPaymentTotal } = selectSecureCheckoutKoraCardTotals(state);
    if (!klyIdentifierNumber || !koraPaymentTotal) return;
    dispatch(removeAppliedKoraPointsRequest({ klyIdentifierNumber, shouldUpdateCartTotals: true }));
  });
}

export function useKoraCheckoutPoints() {
  const klyInfo = useSelector(selectKlyInfo);
  const koraCartPointsData = useSelector(selectCartPoints);
  const koraLoyaltyKlyPoints = useSelector(selectKlyPoints);
  const koraCardTotals = useSelector(selectCardTotals, shallowEqualTotals);
  const isPaymentMethodSupported = useSelector(selectIsCurrentPaymentMethodSupportedForKora);
  const hasVirtualProduct = useSelector(selectIsVirtualProductExistInProductCart);
  const isOnlyEGift = useSelector(selectIsOnlyEGiftCardInCheckoutCart);
  const { error: ratioError } = useRequestError(fetchRedemptionRatioRequest);
  return {
    klyInfo,
    klyIdentifier: klyInfo?.kly_identifier_number || undefined,
    koraCartPointsData,
    koraLoyaltyKlyPoints,
    koraCardTotals,
    isPaymentMethodSupported,
    hasVirtualProduct,
    isProductsInTheCart: !isOnlyEGift && !ratioError,
  };
}

function shallowEqualTotals(
  a: { koraPaymentTotal: number; convertedKoraPaymentTotal: number },
  b: { koraPaymentTotal: number; convertedKoraPaymentTotal: number },
) {
  return (
    a.koraPaymentTotal === b.koraPaymentTotal && a.convertedKoraPaymentTotal === b.convertedKoraPaymentTotal
  );
}
