/*
 * Joins the store's Kora values, the analytics and the sign-in navigation into one memoised object
 * for the bag. Values flow in through selectors; the returned functions dispatch requests or run
 * the two presses. The points, widget and next-tier loads wait for the caller to ask, while the
 * guest's card lookup is dispatched by the hook's own effect. Whether the user is authorized
 * decides which e-mail is shown, whether that lookup runs and whether the widget load may start.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { shallowEqual } from '@commerza/core/store/shallowEqual';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { selectUserDetails } from '@commerza/features/userDetails';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  fetchKoraCustomerByKlyIdentifierRequest,
  fetchKoraNextTierInfoRequest,
  fetchKoraPointsInfoRequest,
  fetchKoraWidgetInfoRequest,
  selectEarnKoraPoints,
  selectIsKoraPriceAvailable,
  selectIsNewKoraAccount,
  selectKlyInfo,
  selectKoraPriceDiscountOnShoppingCart,
  selectKoraWidgetData,
  selectTransformedKoraNextTierInfo,
  selectUserIsEligibleForKoraMemberFreeDelivery,
} from './koraNeighbour';
import { maskEmail } from './maskEmail';

/**
 * An event name is sent together with the label of the same action, join with join and link with
 * link, so change them as pairs.
 */
export const KORA_CART_JOIN_EVENT = 'e_kora_cart_join';
export const KORA_CART_LINK_EVENT = 'e_kora_cart_linkkora';
export const KORA_CART_JOIN_LABEL = 'koraCart.joinKoraAndSignin';
export const KORA_CART_LINK_LABEL = 'koraCart.linkKoraAccount';

export interface ShoppingCartKoraData {
  isUserAuthorized: boolean;
  isNewKoraAccount: boolean;
  koraPoints: string;
  koraMemberDiscount: number;
  isKoraPointsLoading: boolean;
  koraKlyLinkStatus: number;
  onPressJoinKoraSignIn(): void;
  onPressLinkKoraAccount(): void;
  email: string;
  nextTierPoints: number;
  nextTierName: string;
  /**
   * The caller has to start these three loads; mounting the hook does not.
   */
  getEarnKoraPointsInfo(): void;
  getKoraWidgetInfo(): void;
  getKoraNextTierInfo(): void;
  isKoraPriceAvailable: boolean;
  koraMemberFreeDeliveryMessage: string;
}

/**
 * Kept at module level so that the fallback is the same function on each render; an inline default
 * would rebuild the press callbacks and the returned object every time.
 */
const noop = () => {};

/**
 * The bag's Kora block: the points the cart earns, the member-price saving, the next tier, the
 * members' free delivery and the join and link actions. A guest's Kora account was found by its
 * member-card number, so its e-mail is shown masked.
 */
export function useShoppingCartKoraData({
  snackbar,
}: { snackbar?: SnackbarHandle } = {}): ShoppingCartKoraData {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const accountEmail = useSelector(selectUserDetails).email;
  const klyInfo = useSelector(selectKlyInfo);
  const isNewKoraAccount = useSelector(selectIsNewKoraAccount);
  const koraPoints = useSelector(selectEarnKoraPoints);
  const koraMemberDiscount = useSelector(selectKoraPriceDiscountOnShoppingCart);
  // Its fields are read below without a guard, so the selector must give an object even before the
  // widget has loaded.
  const widget = useSelector(selectKoraWidgetData);
  // Compared field by field, so a newly built object with the same points and tier name neither
  // redraws the bag nor rebuilds the memoised result.
  const nextTier = useSelector(selectTransformedKoraNextTierInfo, shallowEqual);
  const isKoraPriceAvailable = useSelector(selectIsKoraPriceAvailable);
  const freeDelivery = useSelector(selectUserIsEligibleForKoraMemberFreeDelivery);
  const isKoraPointsLoading = useRequestLoading(fetchKoraPointsInfoRequest).loading;
  // Kora in the shop answers these; without it the presses do nothing more.
  const { sendKoraClickEvent = noop } = useHook('useMyKoraAnalytics')() ?? {};
  const { getStartedWithKora = noop, linkKoraAccount = noop } =
    useHook('useKoraSignInNavigation')({
      snackbar,
    }) ?? {};

  // Without a card this is an empty text, which keeps the lookup below from being dispatched.
  const cardNumber = klyInfo?.kly_identifier_number ?? '';
  // A customer sees the account's own e-mail in full. For a guest without a known e-mail the mask
  // gives an empty text.
  const email = isUserAuthorized ? accountEmail : maskEmail(klyInfo?.email);

  // A guest signed in to Kora: the account behind the card. The back end answers only for the card
  // of the Kora session that asks.
  useEffect(() => {
    if (cardNumber && !isUserAuthorized) dispatch(fetchKoraCustomerByKlyIdentifierRequest(cardNumber));
  }, [cardNumber, dispatch, email, isUserAuthorized]);

  // The click event goes out before the navigation starts, so the press is recorded however the
  // sign-in ends.
  const onPressJoinKoraSignIn = useCallback(() => {
    sendKoraClickEvent(KORA_CART_JOIN_EVENT, KORA_CART_JOIN_LABEL);
    getStartedWithKora();
  }, [getStartedWithKora, sendKoraClickEvent]);

  const onPressLinkKoraAccount = useCallback(() => {
    sendKoraClickEvent(KORA_CART_LINK_EVENT, KORA_CART_LINK_LABEL);
    linkKoraAccount();
  }, [linkKoraAccount, sendKoraClickEvent]);

  const getEarnKoraPointsInfo = useCallback(() => dispatch(fetchKoraPointsInfoRequest()), [dispatch]);
  // Does nothing for a guest, unlike the points and next-tier loads beside it, which carry no such
  // check.
  const getKoraWidgetInfo = useCallback(() => {
    if (isUserAuthorized) dispatch(fetchKoraWidgetInfoRequest());
  }, [dispatch, isUserAuthorized]);
  const getKoraNextTierInfo = useCallback(() => dispatch(fetchKoraNextTierInfoRequest()), [dispatch]);

  // An empty message means there is no free delivery to announce. A missing tier name leaves its
  // place in the text empty.
  const koraMemberFreeDeliveryMessage = freeDelivery
    ? t('shopping_cart.koraMemberFreeDelivery', { KoraTierInfo: widget.tierInfo ?? '' })
    : '';

  // The link status is always a usable number: '2' becomes 2, while a missing value or a text such
  // as 'abc', which Number turns into NaN, becomes 0.
  return useMemo(
    () => ({
      isUserAuthorized,
      isNewKoraAccount,
      koraPoints,
      koraMemberDiscount,
      isKoraPointsLoading,
      koraKlyLinkStatus: Number(widget.klyLink ?? 0) || 0,
      onPressJoinKoraSignIn,
      onPressLinkKoraAccount,
      email,
      nextTierPoints: nextTier.points,
      nextTierName: nextTier.tierInfoName,
      getEarnKoraPointsInfo,
      getKoraWidgetInfo,
      getKoraNextTierInfo,
      isKoraPriceAvailable,
      koraMemberFreeDeliveryMessage,
    }),
    [
      isUserAuthorized,
      isNewKoraAccount,
      koraPoints,
      koraMemberDiscount,
      isKoraPointsLoading,
      widget.klyLink,
      onPressJoinKoraSignIn,
      onPressLinkKoraAccount,
      email,
      nextTier,
      getEarnKoraPointsInfo,
      getKoraWidgetInfo,
      getKoraNextTierInfo,
      isKoraPriceAvailable,
      koraMemberFreeDeliveryMessage,
    ],
  );
}
