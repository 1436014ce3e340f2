import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { fetchOrderById } from '@commerza/core/orders/orderById';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import {
  makeSelectOrderByIdItemsData,
  makeSelectOrderConfirmationCartDetailsData,
  selectPreservedPromoCode,
} from '../confirmationSelectors';

/**
 * The order's items on the confirmation's details: a signed-in customer's from the order the orders
 * feature loads by its id, a guest's from the cart kept when the order was placed. The promo row
 * shows the order's own code: the cart is new by now and has none.
 */
export function useOrderConfirmationCartDetailsData() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { params } = useRoute<ShopRoute<'orderConfirmationCartDetails'>>();
  // The order's own id; a caller that names only the number names the order by it.
  const orderId = String(params?.orderId ?? params?.orderNumber ?? '');
  const signedIn = useSelector(selectIsUserAuthorized as (state: unknown) => boolean);
  const selectLoaded = useMemo(() => makeSelectOrderByIdItemsData(orderId), [orderId]);
  const selectKept = useMemo(() => makeSelectOrderConfirmationCartDetailsData(orderId), [orderId]);
  const loaded = useSelector(selectLoaded);
  const kept = useSelector(selectKept);
  const promoCode = useSelector((state: unknown) => selectPreservedPromoCode(state, orderId));
  const { loading } = useRequestLoading(fetchOrderById.request);
  const { errorTexts } = useOnRequestError(fetchOrderById.request, '');

  const loadOrderDetails = useCallback(() => {
    if (signedIn && orderId !== '') dispatch(fetchOrderById.request(orderId));
  }, [dispatch, orderId, signedIn]);
  useEffect(loadOrderDetails, [loadOrderDetails]);

  const orderItemsData = signedIn ? loaded : kept;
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
