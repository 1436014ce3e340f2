/*
 * Chooses which copy of a placed order's items to show and prepares the promo row beside them. The
 * route's order number keys the selectors for the current items, the kept cart and the promo code.
 * The hook does not start a load itself: it returns loadOrderDetails, and the caller decides when
 * to run it, for the first load as for a retry.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchOrderRequest } from '../actions';
import {
  makeSelectOrderConfirmationCartDetailsData,
  makeSelectOrderConfirmationCurrentData,
  selectOrderConfirmation,
  selectPreservedPromoCode,
} from './confirmationSelectors';

/**
 * The order's items on the confirmation's details: a signed-in customer's from the placed order the
 * back end gave, a guest's from the cart kept when the order was placed. The promo row shows the
 * order's own code: the cart is new by now and has none.
 */
export function useOrderConfirmationCartDetailsData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { params } = useRoute() as { params?: { orderNumber?: string; cartToken?: string | null } };
  // A route without params gives an empty string, so the selectors below always receive a string
  // and never the text "undefined".
  const orderNumber = String(params?.orderNumber ?? '');
  const signedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  // The selector is made again only when the number changes. Making one on each render would hand
  // useSelector a new function every time and lose anything the selector remembers.
  const selectCurrent = useMemo(() => makeSelectOrderConfirmationCurrentData(orderNumber), [orderNumber]);
  const selectKept = useMemo(() => makeSelectOrderConfirmationCartDetailsData(orderNumber), [orderNumber]);
  const current = useSelector(selectCurrent);
  const kept = useSelector(selectKept);
  const loadedOrder = useSelector(selectOrderConfirmation);
  const promoCode = useSelector((state: unknown) => selectPreservedPromoCode(state, orderNumber));
  const { loading } = useRequestLoading(fetchOrderRequest);
  const { errorTexts } = useOnRequestError(fetchOrderRequest, '');

  const loadOrderDetails = useCallback(() => {
    // For a guest the call does nothing, since the items come from the kept cart. This matches the
    // result below, where a guest's loading is false and the error null whatever the request's
    // state.
    if (signedIn)
      dispatch(
        fetchOrderRequest({ orderId: orderNumber, cartToken: params?.cartToken, resetOrderData: false }),
      );
  }, [dispatch, orderNumber, params?.cartToken, signedIn]);

  // Being signed in is not enough: until a confirmation is in the store the kept items are shown,
  // and the current ones replace them once it arrives.
  const orderItemsData = signedIn && loadedOrder ? current : kept;
  // The filled flag and the benefit text both follow the code: "SAVE10" gives true and the
  // translated "applied" text, an empty code gives false and no text.
  const promoCodeSectionData = useMemo(
    () => ({
      isPromoCodeFilled: promoCode !== '',
      promoBenefitInfo: promoCode ? t('shopping_cart.promoCodeApplied') : '',
      discountTitle: t('shopping_cart.addPromoCode'),
      promoCodeValue: promoCode,
    }),
    [promoCode, t],
  );
  return {
    orderItemsData,
    promoCodeSectionData,
    loading: signedIn && loading,
    error: signedIn ? errorTexts : null,
    loadOrderDetails,
  };
}
