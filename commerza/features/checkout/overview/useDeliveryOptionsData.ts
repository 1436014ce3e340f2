import type { ShopNavigation, ShopRouteArgs } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import type { ShippingMethodRecord } from '../types';
import { useDeliveryMethodEntries } from './useDeliveryMethodEntries';
import {
  selectAggregatedAddressData,
  selectDeliveryAddress,
  selectDevileryAdddressInitialFormValues,
  selectHfdbookingAppointment,
  selectHfdbookingAppointmentStatus,
  selectIsDeliveryMethodsSectionVisible,
  selectOfferedHomeDeliveryAddressData,
  selectShippingMethod,
} from '../stateNeighbour';

type AnyRecord = Record<string, any>;

// The selector gives an empty record when no method is set.
const isChosenMethod = (
  method: ShippingMethodRecord | Record<string, never>,
): method is ShippingMethodRecord => Boolean(method.method_code);

export interface DeliveryPressFacts {
  address?: AnyRecord | null;
  initialFormValues?: AnyRecord | null;
  isAuthorised: boolean;
  aggregatedAddressData?: AnyRecord | null;
}

/** Where a press on the overview's address row leads; nothing while the form has no start values. */
export function deliveryAddressTarget({
  address,
  initialFormValues,
  isAuthorised,
  aggregatedAddressData,
}: DeliveryPressFacts): { route: ShopRouteArgs; counted: boolean } | null {
  if (address?.storeCode) {
    return {
      route: [CHECKOUT_STEP_ROUTES.mapClickAndCollect, { storeCode: address.storeCode }],
      counted: false,
    };
  }
  if (!initialFormValues) return null;
  if (isAuthorised && aggregatedAddressData) {
    return {
      route: [CHECKOUT_STEP_ROUTES.deliveryAddressesList, { addressData: aggregatedAddressData }],
      counted: true,
    };
  }
  return {
    route: [CHECKOUT_STEP_ROUTES.mapDelivery, { initialFormValues, isCheckout: true }],
    counted: true,
  };
}

/** The overview's delivery rows: what they show and the steps they open above the overview. */
export function useDeliveryOptionsData() {
  // The step screens come with later features and are opened by name.
  const navigation = useNavigation<ShopNavigation>();
  const deliveryAddress = useSelector(selectDeliveryAddress);
  const shippingMethod = useSelector(selectShippingMethod);
  const aggregatedAddressData = useSelector(selectAggregatedAddressData);
  const offeredAddress = useSelector(selectOfferedHomeDeliveryAddressData);
  const initialFormValues = useSelector(selectDevileryAdddressInitialFormValues);
  const appointment = useSelector(selectHfdbookingAppointment);
  const appointmentStatus = useSelector(selectHfdbookingAppointmentStatus);
  const isAuthorised = useSelector(selectIsUserAuthorized);
  const isDeliveryMethodsSectionVisible = useSelector(selectIsDeliveryMethodsSectionVisible);
  const currency = useSelector(selectUserCurrency);
  const useAnalytics = useHook('useSecureCheckoutAnalytics');
  const { sendSecureCheckoutDeliveryAddressEvent } = useAnalytics() ?? {};
  const deliveryMethodEntries = useDeliveryMethodEntries();

  const onPressDeliveryAddress = useCallback(
    (address?: AnyRecord | null) => {
      const target = deliveryAddressTarget({
        address,
        initialFormValues,
        isAuthorised,
        aggregatedAddressData,
      });
      if (!target) return;
      if (target.counted) sendSecureCheckoutDeliveryAddressEvent?.();
      navigation.navigate(...target.route);
    },
    [
      navigation,
      initialFormValues,
      isAuthorised,
      aggregatedAddressData,
      sendSecureCheckoutDeliveryAddressEvent,
    ],
  );

  // The selectors give empty records when nothing is set: a method counts by its code, an address by
  // its country. With an address but no method yet, the row's prompt opens the methods to choose one.
  // The default address shown in place of none on the cart counts as the address.
  const onPressShippingMethod = useCallback(() => {
    const addressData = aggregatedAddressData?.country_id ? aggregatedAddressData : offeredAddress;
    if (!addressData?.country_id) return;
    navigation.navigate(CHECKOUT_STEP_ROUTES.shippingMethod, {
      ...(isChosenMethod(shippingMethod) ? { shippingMethod } : {}),
      addressData,
    });
  }, [navigation, shippingMethod, aggregatedAddressData, offeredAddress]);

  const onPressDeliverySchedule = useCallback(() => {
    navigation.navigate(CHECKOUT_STEP_ROUTES.secureCheckoutDeliverySchedule, {
      selectedTimeSlot: appointment,
      selectHfdbookingAppointmentStatus: appointmentStatus,
    });
  }, [navigation, appointment, appointmentStatus]);

  return {
    deliveryAddress,
    shippingMethod,
    currency,
    onPressDeliveryAddress,
    onPressShippingMethod,
    isDeliveryMethodsSectionVisible,
    onPressDeliverySchedule,
    ...deliveryMethodEntries,
  };
}
