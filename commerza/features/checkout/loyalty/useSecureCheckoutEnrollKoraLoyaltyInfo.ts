/*
 * Gathers what the enrolment variant of the Kora block shows, starting from the shared points hook
 * and the widget data. The numeric link state decides whether the block is visible, whether points
 * can be redeemed and whether a press leads to the Kora screen. Once a card identifier is known,
 * the cart's points and the balance are fetched into the store, and the block's data is worked out
 * again from what the selectors then return.
 */
import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { fetchKlyPointsRequest, fetchKoraCartPointsRequest } from '@commerza/core/kora/actions';
import { selectIsNewKoraAccount } from '@commerza/core/kora/cartReaders';
import { MY_KORA_ROUTE } from '@commerza/core/kora/routeNames';
import {
  selectKoraRedemptionData,
  selectKoraWidgetData,
  selectRedeemedInfo,
} from '@commerza/core/kora/selectors';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { koraPointsBlockDataOf } from './koraBlock';
import { LoyaltyPrograms } from './loyaltySelectors';
import { useKoraCheckoutPoints } from './useKoraCheckoutPoints';

/**
 * The link states the block reacts to. Both show it, but redemption and the redirection need
 * `LINKED`.
 */
const LINKED = 2;
const LINK_PENDING = 3;
/**
 * Absent toggles or an absent flag give false, so the redirection is off until it is switched on.
 */
const selectRedirection = (state: unknown) =>
  Boolean(
    (selectFeatureToggles(state as never) as Record<string, unknown> | undefined)
      ?.isFeatureKoraCheckoutRedirectionEnabled,
  );

/** The overview's Kora block of the enrolment variant: shown by the account's link, not the cart's programme. */
export function useSecureCheckoutEnrollKoraLoyaltyInfo() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { t, locale } = useLocale();
  const points = useKoraCheckoutPoints();
  const widget = useSelector(selectKoraWidgetData);
  const redemption = useSelector(selectKoraRedemptionData);
  const isNewKoraAccount = useSelector(selectIsNewKoraAccount);
  const enrollKoraRedemptionInfo = useSelector(selectRedeemedInfo);
  const isRedirectionOn = useSelector(selectRedirection);
  const { klyIdentifier } = points;
  // The link can be held as text, so it is converted before the strict comparisons: '2' becomes 2.
  // A missing value becomes NaN, which equals neither state.
  const klyLink = Number(widget.klyLink);
  const isKoraRedemptionEnabled = klyLink === LINKED;
  const isMyKoraRedirectionEnabled = isKoraRedemptionEnabled && isRedirectionOn;

  // Nothing is requested without an identifier. A changed identifier fetches both the cart's
  // points and the balance again, so they follow the card.
  useLayoutEffect(() => {
    if (!klyIdentifier) return;
    dispatch(fetchKoraCartPointsRequest(klyIdentifier));
    dispatch(fetchKlyPointsRequest({ programCode: LoyaltyPrograms.kora }));
  }, [dispatch, klyIdentifier]);

  // The dependencies name single fields because `points` is a new object at every render and would
  // defeat the memo. A missing converted amount counts as a discount of 0.
  const enrollKoraPointsBlockData = useMemo(
    () =>
      koraPointsBlockDataOf(
        {
          cartPoints: points.koraCartPointsData,
          isPaymentMethodSupported: points.isPaymentMethodSupported,
          hasVirtualProduct: points.hasVirtualProduct,
          isKoraRedemptionEnabled,
          discountAmount: redemption.convertedCardPoints ?? 0,
        },
        t,
        locale,
      ),
    [
      points.koraCartPointsData,
      points.isPaymentMethodSupported,
      points.hasVirtualProduct,
      isKoraRedemptionEnabled,
      redemption.convertedCardPoints,
      t,
      locale,
    ],
  );
  // The press does nothing unless the account is linked and the redirection is on, so the handler
  // can be attached in either case.
  const handleKoraEnrollPress = useStaticCallback(() => {
    if (isMyKoraRedirectionEnabled) navigation.navigate(MY_KORA_ROUTE);
  });

  // With link 3 the block is visible while redemption and redirection stay off. With link 2
  // redemption is on too. A new account sees the block whatever its link is.
  return {
    isProductsInTheCart: points.isProductsInTheCart,
    koraLoyaltyKlyPoints: points.koraLoyaltyKlyPoints,
    koraCartPointsData: points.koraCartPointsData,
    enrollKoraPointsBlockData,
    enrollKoraRedemptionInfo,
    koraCardTotals: points.koraCardTotals,
    isEnrollKoraCheckoutVisible: isNewKoraAccount || klyLink === LINKED || klyLink === LINK_PENDING,
    isMyKoraRedirectionEnabled,
    handleKoraEnrollPress,
    tierInfo: widget.tierInfo ?? '',
  };
}
