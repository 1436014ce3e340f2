import { useNavigation, useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading, useUpdateEffect } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useProductDetailsActions, useProductDetailsSelector } from '../../shared/useProductDetailsState';
import { selectIsDeliveryBookingToolAvailable } from '../../neighbourSelectors';
import {
  selectIsBigTicketProduct,
  selectIsClickAndCollectAvailable,
  selectProductDetailsDeliveryShippingMethods,
  selectProductDetailsUserDeliveryAddress,
} from '../../selectors';
import { DELIVERY_ROUTES } from '../deliveryRoutes';
import type { DeliveryAddressRow, DeliveryShippingMethod } from '../shared/deliveryTypes';

export const DELIVER_TO_ADDRESS_EVENT = 'e_c_deliver_to_address';

export interface ProductDetailsDeliveryInfoAnalytics {
  sendDeliverToAddressEvent: () => void;
}

/** The delivery information's one event: the shopper goes to add an address. */
export function useProductDetailsDeliveryInfoAnalytics(): ProductDetailsDeliveryInfoAnalytics {
  const dispatch = useDispatch();
  const sendDeliverToAddressEvent = useCallback(() => {
    dispatch(sendAnalyticsEvent({ name: DELIVER_TO_ADDRESS_EVENT }));
  }, [dispatch]);
  return useMemo(() => ({ sendDeliverToAddressEvent }), [sendDeliverToAddressEvent]);
}

export interface ProductDetailsDeliveryInformation {
  deliveryShippingMethods: DeliveryShippingMethod[] | null;
  deliveryAddress: DeliveryAddressRow | undefined;
  isClickAndCollectAvailable: boolean;
  isBigTicketProduct: boolean;
  isUserAuthorized: boolean;
  isDeliveryBookingToolAvailable: boolean;
  /** Asked for and still unknown: no method is known to reach the address. */
  isDeliveryUnknown: boolean;
  loading: boolean;
  errorTexts: ErrorTexts | null;
  onTryAgainPress: () => void;
  onFindStorePress: () => void;
  onAddAddressPress: () => void;
  onSignInPress: () => void;
  onAddressRowPress: () => void;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The delivery information of the product page's entry (the route's `productCode`): what the page
 * loaded is shown as it is; signing in or out while open reloads it. Opened before the page knows its
 * methods, it asks for them itself rather than stay blank.
 */
export function useProductDetailsDeliveryInformation(): ProductDetailsDeliveryInformation {
  const params = useRoute<ShopRoute<'productDetailsDeliveryShippingInfo'>>().params ?? {};
  const productCode = text(params.productCode);
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { fetchProductDetailsShippingMethodsRequest, fetchProductDetailsPageRequest } =
    useProductDetailsActions();
  const deliveryShippingMethods = useProductDetailsSelector(selectProductDetailsDeliveryShippingMethods) as
    DeliveryShippingMethod[] | null;
  const deliveryAddress = useProductDetailsSelector(selectProductDetailsUserDeliveryAddress);
  const isClickAndCollectAvailable = useProductDetailsSelector(selectIsClickAndCollectAvailable);
  const isBigTicketProduct = useProductDetailsSelector(selectIsBigTicketProduct);
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const isDeliveryBookingToolAvailable = useSelector(selectIsDeliveryBookingToolAvailable);
  const { loading: methodsLoading } = useRequestLoading(fetchProductDetailsShippingMethodsRequest);
  const { loading: pageLoading } = useRequestLoading(fetchProductDetailsPageRequest);
  const { errorTexts } = useOnRequestError(fetchProductDetailsShippingMethodsRequest, '');
  const { sendDeliverToAddressEvent } = useHook('useProductDetailsDeliveryInfoAnalytics')();

  const reload = useCallback(() => {
    if (productCode) dispatch(fetchProductDetailsShippingMethodsRequest({ productCode }));
  }, [dispatch, fetchProductDetailsShippingMethodsRequest, productCode]);

  // Methods the page has not loaded (opened on its own, or the page's load went without them) are
  // asked for once; the page's own load, still running, brings them instead.
  const openedWithoutMethods = useRef(deliveryShippingMethods === null);
  useLayoutEffect(() => {
    if (openedWithoutMethods.current && !pageLoading) reload();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signing in or out while open (the sign-in returns here) reloads the methods and the address.
  useUpdateEffect(() => {
    reload();
  }, [isUserAuthorized, reload]);

  const onFindStorePress = useCallback(() => {
    navigation.navigate(...([DELIVERY_ROUTES.storeLocator, { isStoreLocator: true, productCode }] as never));
  }, [navigation, productCode]);

  const onAddAddressPress = useCallback(() => {
    sendDeliverToAddressEvent();
    navigation.navigate(...([DELIVERY_ROUTES.mapDelivery, { productCode }] as never));
  }, [navigation, productCode, sendDeliverToAddressEvent]);

  const onSignInPress = useCallback(() => {
    navigation.navigate(
      ...([
        DELIVERY_ROUTES.startSignIn,
        { backToThisScreenOnSuccess: true, screen: 'signIn', params: { isLogInMode: true } },
      ] as never),
    );
  }, [navigation]);

  const onAddressRowPress = useCallback(() => {
    if (isUserAuthorized && deliveryAddress) {
      navigation.navigate(
        ...([
          DELIVERY_ROUTES.productDetailsSelectAddress,
          { productCode, initialySelectedAddressId: deliveryAddress.id },
        ] as never),
      );
      return;
    }
    onAddAddressPress();
  }, [deliveryAddress, isUserAuthorized, navigation, onAddAddressPress, productCode]);

  const loading = methodsLoading || pageLoading;
  return {
    deliveryShippingMethods,
    deliveryAddress,
    isClickAndCollectAvailable,
    isBigTicketProduct,
    isUserAuthorized,
    isDeliveryBookingToolAvailable,
    isDeliveryUnknown: deliveryShippingMethods === null && !loading,
    loading,
    errorTexts,
    onTryAgainPress: reload,
    onFindStorePress,
    onAddAddressPress,
    onSignInPress,
    onAddressRowPress,
  };
}
