// What both Kora blocks of the overview share: the cart's points and redemption, the conditions that
// decide the subtitle, and the removal of applied points.
import { useSelector, useStore } from 'react-redux';
import { useRequestError, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useDispatch } from 'react-redux';
import { fetchRedemptionRatioRequest, removeAppliedKoraPointsRequest } from '@commerza/core/kora/actions';
import {
  selectKlyInfo,
  selectKlyPoints,
  selectKoraCartPoints,
  selectKoraKlyIdentifier,
} from '@commerza/core/kora/selectors';
import { selectSecureCheckoutKoraCardTotals } from '../selectors';
import { selectIsOnlyEGiftCardInCheckoutCart } from '../stateNeighbour';
import {
  selectIsCurrentPaymentMethodSupportedForKora,
  selectIsVirtualProductExistInProductCart,
} from './loyaltySelectors';

/**
 * Both fields carry the same amount. A new object is built at each call, so a subscriber needs a
 * comparison by value.
 */
const selectCardTotals = (state: unknown) => {
  const { koraPaymentTotal } = selectSecureCheckoutKoraCardTotals(state);
  return { koraPaymentTotal, convertedKoraPaymentTotal: koraPaymentTotal };
};

/** Removes the points applied to the cart when a card is known and points pay part of it. */
export function useRemoveAppliedKoraPoints(): () => void {
  const dispatch = useDispatch();
  const store = useStore();
  // The state is read when the callback runs and not at render, so the check uses the card and
  // total of that moment and the component needs no subscription for it.
  return useStaticCallback(() => {
    const state = store.getState();
    const klyIdentifierNumber = selectKoraKlyIdentifier(state);
    const { koraPaymentTotal } = selectSecureCheckoutKoraCardTotals(state);
    // A total of 0 stops here as well as a missing card, so callers may run this without first
    // checking that points are applied.
    if (!klyIdentifierNumber || !koraPaymentTotal) return;
    dispatch(removeAppliedKoraPointsRequest({ klyIdentifierNumber, shouldUpdateCartTotals: true }));
  });
}

export function useKoraCheckoutPoints() {
  const klyInfo = useSelector(selectKlyInfo);
  const koraCartPointsData = useSelector(selectKoraCartPoints);
  const koraLoyaltyKlyPoints = useSelector(selectKlyPoints);
  // Without the second argument, the fresh object from `selectCardTotals` would count as a change
  // after every store update and render the component again.
  const koraCardTotals = useSelector(selectCardTotals, shallowEqualTotals);
  const isPaymentMethodSupported = useSelector(selectIsCurrentPaymentMethodSupportedForKora);
  const hasVirtualProduct = useSelector(selectIsVirtualProductExistInProductCart);
  const isOnlyEGift = useSelector(selectIsOnlyEGiftCardInCheckoutCart);
  const { error: ratioError } = useRequestError(fetchRedemptionRatioRequest);
  // An empty identifier becomes undefined, so callers can test it for presence alone.
  // `isProductsInTheCart` also turns false when the redemption ratio request failed, even with
  // ordinary products in the cart.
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

/**
 * Compares the two amounts by value. Any field added to `selectCardTotals` must be compared here
 * too, or its changes would not reach the component.
 */
function shallowEqualTotals(
  a: { koraPaymentTotal: number; convertedKoraPaymentTotal: number },
  b: { koraPaymentTotal: number; convertedKoraPaymentTotal: number },
) {
  return (
    a.koraPaymentTotal === b.koraPaymentTotal && a.convertedKoraPaymentTotal === b.convertedKoraPaymentTotal
  );
}
