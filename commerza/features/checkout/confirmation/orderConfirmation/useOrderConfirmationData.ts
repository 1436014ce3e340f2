import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchOrderRequest } from '../../actions';
import { CHECKOUT_ROUTES } from '../../routes';
import { selectOrderConfirmationRecommendations, selectPreservedOrderDataById } from '../../selectors';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import type { CheckoutRecord } from '../../types';
import { orderCurrencyOf, selectOrderConfirmation } from '../confirmationSelectors';
import type { OrderConfirmationTemplateProps } from '../OrderConfirmationTemplate';
import { useOrderConfirmationAnalytics } from '../useOrderConfirmationAnalytics';
import { confirmationDeliveryOf, textOf } from './confirmationDelivery';

type AnyRecord = Record<string, any>;

// The member's points screen of the shop's loyalty programme.
const MY_POINTS_ROUTE = 'myPoints';
// The account a guest completes after ordering.
const COMPLETE_REGISTRATION_ROUTE = 'completeRegistration';
// The member programme's page, which the guest's registration card links as its benefits.
const MEMBERSHIP_INFO_ROUTE = 'membershipInfo';

/** What an account brings, listed with the guest's offer to complete one. */
const REGISTRATION_BENEFITS = [
  { key: 'flow_summary.registrationBenefits.line1', icon: 'Bag' },
  { key: 'flow_summary.registrationBenefits.line2', icon: 'PinPoint' },
  { key: 'flow_summary.registrationBenefits.line3', icon: 'Discount' },
] as const;

/** The summary's line of Kora points paid with, for an order that spent points. */
const koraRedeemedOf = (figures: AnyRecord | undefined) =>
  Number(figures?.koraRedeemedPoints) > 0
    ? {
        koraRedeemedPoints: Number(figures?.koraRedeemedPoints),
        redeemedPayment: Number(figures?.koraPointsPayment) || 0,
      }
    : undefined;

/** The points' line: the order's redeemed points where it tells them, else the money they paid. */
const koraLinesOf = (koraRedeemed: ReturnType<typeof koraRedeemedOf>, koraPayment: unknown) =>
  koraRedeemed ? { koraRedeemed } : { koraPayment: Number(koraPayment) || 0 };

/** What the order charged its payment: the grand total less the points it spent, as its details read it. */
const chargedOf = (order: AnyRecord) => {
  const total = Number(order.base_grand_total ?? 0) || 0;
  const points = Number(order.kora_payment_value);
  return Number.isFinite(points) && points > 0 ? total - points : total;
};

const quantityOf = (item: AnyRecord) => Number(item?.qty_ordered ?? item?.quantity ?? item?.qty ?? 1) || 1;

/**
 * The confirmation's data: the placed order as the back end gives it, over the checkout data kept
 * for it when it was placed (prices, e-mail, promo code), the recommendations and their handlers.
 */
export function useOrderConfirmationData({ snackbar }: { snackbar?: SnackbarHandle } = {}) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const { params } = useRoute<ShopRoute<'orderConfirmation'>>();
  const orderId = String(params?.orderId ?? '');
  const cartToken = params?.cartToken ?? null;
  const order = useSelector(selectOrderConfirmation);
  const preserved = useSelector((state: unknown) => selectPreservedOrderDataById(state, orderId));
  const recommendations = useSelector(selectOrderConfirmationRecommendations);
  const { loading } = useRequestLoading(fetchOrderRequest);
  const { errorTexts } = useOnRequestError(fetchOrderRequest, 'orderConfirmation');
  const analytics = useOrderConfirmationAnalytics();
  // A heart on a recommendation reports the add under the confirmation's list, the removal through
  // the favourites' own handlers.
  const favorites =
    useHook('useFavoritesToggleLogic')({
      onAddToFavorites: analytics.sendAddToWishlistEvent,
      analyticsHandlers: analytics.favoritesAnalyticsHandlers,
    }) ?? {};
  const addToBag = useHook('useRecommendationsAddToBag')({}) ?? {};
  // The order's loyalty blocks
  const { koraProgramData } = useHook('useOrderConfirmationKoraProgramData')({ orderId }) ?? {};
  const koraEnrollData = useHook('useKoraEnrollData')({ snackbar }) ?? null;
  const { welkoMemberData } = useHook('useOrderConfirmationWelkoMemberData')() ?? {};
  const welkoMemberAnalytics = useHook('useOrderConfirmationWelkoMemberAnalytics')({ orderId });
  const isWelkoMemberOrder = Boolean(welkoMemberData?.isWelkoMemberOrder);
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const { t } = useLocale();
  const goToMyPoints = useCallback(() => navigation.navigate(MY_POINTS_ROUTE), [navigation]);
  const loyaltyBlocks = useMemo(
    () => ({
      koraSection: koraProgramData ? { koraProgramData, koraEnrollData } : null,
      earnedPoints:
        isAuthorized && isWelkoMemberOrder ? { points: welkoMemberData.earnedPoints, goToMyPoints } : null,
    }),
    [koraProgramData, koraEnrollData, welkoMemberData, isWelkoMemberOrder, isAuthorized, goToMyPoints],
  );

  // A retry loads the order again and leaves what was kept of it, and the new cart, as they are.
  const onTryAgainPress = useCallback(
    () => dispatch(fetchOrderRequest({ orderId, cartToken, resetOrderData: false })),
    [cartToken, dispatch, orderId],
  );
  const referenceNumber = String(order?.number ?? order?.increment_id ?? orderId);
  const onPressViewMyOrder = useCallback(() => {
    analytics.sendViewMyOrderEvent();
    // An order that earned Welko member points tells the member programme too.
    if (isWelkoMemberOrder) welkoMemberAnalytics?.sendWelkoMemberViewMyOrderEvent?.();
    navigation.navigate(CHECKOUT_ROUTES.orderConfirmationCartDetails, {
      orderNumber: referenceNumber,
      orderId,
    });
  }, [analytics, isWelkoMemberOrder, welkoMemberAnalytics, navigation, referenceNumber, orderId]);
  // A guest may make an account from the order: the order's address and names go with it.
  const guest = useMemo(() => {
    const billing = (order?.billing_address ?? null) as CheckoutRecord | null;
    const shipping = (order?.shipping_address ?? preserved?.addressData ?? null) as CheckoutRecord | null;
    return {
      email: textOf(order?.customer_email, shipping?.email, billing?.email),
      firstName: textOf(
        order?.customer_firstname,
        billing?.first_name,
        billing?.firstname,
        shipping?.first_name,
        shipping?.firstname,
      ),
      lastName: textOf(
        order?.customer_lastname,
        billing?.last_name,
        billing?.lastname,
        shipping?.last_name,
        shipping?.lastname,
      ),
    };
  }, [order, preserved]);
  const onPressCompleteRegistration = useCallback(() => {
    analytics.sendCompleteRegistrationEvent();
    navigation.navigate(COMPLETE_REGISTRATION_ROUTE, guest);
  }, [analytics, navigation, guest]);
  const goToAboutMembership = useCallback(() => navigation.navigate(MEMBERSHIP_INFO_ROUTE), [navigation]);
  const completeRegistrationBenefitsList = useMemo(
    () => REGISTRATION_BENEFITS.map(({ key, icon }) => ({ text: t(key), icon })),
    [t],
  );
  const onRecommendationProductPress = useCallback(
    (product: AnyRecord) => navigation.navigate('productDetail', { sku: product?.productCode ?? '' }),
    [navigation],
  );

  const templateData = useMemo((): OrderConfirmationTemplateProps => {
    const shippingAddress = (order?.shipping_address ??
      preserved?.addressData ??
      null) as CheckoutRecord | null;
    const email = String(
      order?.customer_email ?? shippingAddress?.email ?? order?.billing_address?.email ?? '',
    );
    const totals = (preserved?.cartTotals ?? null) as AnyRecord | null;
    const items: AnyRecord[] = Array.isArray(order?.items) ? order.items : [];
    const currency = orderCurrencyOf(order);
    return {
      summary: {
        email,
        referenceNumber,
        onPressViewMyOrder,
        ...(isAuthorized
          ? {}
          : {
              onPressCompleteRegistration,
              completeRegistrationBenefitsList,
              goToAboutMembership,
              // The guest's card tells what the order cost and, where the order carries a figure,
              // what it would have earned a member.
              price: Number(totals?.total ?? order?.base_grand_total ?? 0) || 0,
              currency,
              earnedPoints: Number(welkoMemberData?.earnedPoints ?? 0) || undefined,
            }),
      },
      delivery: confirmationDeliveryOf(order, preserved?.addressData as CheckoutRecord | undefined),
      orderPriceSummary: totals
        ? {
            currency,
            subTotalPrice: totals.subTotal,
            delivery: totals.delivery,
            surcharge: totals.surcharge,
            discount: totals.discount,
            voucherDiscount: totals.voucherDiscount,
            eGiftPayment: totals.eGiftPayment,
            ...koraLinesOf(koraRedeemedOf(koraProgramData), totals.koraPayment),
            // What was charged, as the overview and the payment step said.
            totalPaid: typeof totals.charged === 'number' ? totals.charged : totals.total,
          }
        : order
          ? {
              currency,
              koraRedeemed: koraRedeemedOf(koraProgramData),
              totalPaid: chargedOf(order),
            }
          : null,
      itemsCount: items.reduce((sum, item) => sum + quantityOf(item), 0),
      onPressOrderItems: onPressViewMyOrder,
      recommendations,
      onRecommendationProductPress,
    };
  }, [
    order,
    preserved,
    recommendations,
    referenceNumber,
    onPressViewMyOrder,
    onRecommendationProductPress,
    isAuthorized,
    onPressCompleteRegistration,
    completeRegistrationBenefitsList,
    goToAboutMembership,
    welkoMemberData,
    koraProgramData,
  ]);

  return {
    loading,
    errorTexts,
    onTryAgainPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes ?? [],
    productListAnalyticsHandlers: analytics.productListAnalyticsHandlers ?? {},
    onAddToBagPress: addToBag.onAddToBagPress,
    getAddToBagLoadingStatus: addToBag.getAddToBagLoadingStatus,
    ...templateData,
    ...loyaltyBlocks,
  };
}
