import type { ShopNavigation, ShopRouteArgs } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';
import {
  selectDeliveryMethods,
  selectDevileryAdddressInitialFormValues,
  selectHomeDeliveryAddressData,
} from '../stateNeighbour';

type AnyRecord = Record<string, any>;

export interface HomeDeliveryEntryFacts {
  isAuthorised: boolean;
  homeAddressData?: AnyRecord | null;
  initialFormValues?: AnyRecord | null;
}

/**
 * Where the home delivery row leads when no home address is set yet: a signed-in shopper picks from
 * the address book, a guest starts on the map as the next-step rule would.
 */
export function homeDeliveryEntryTarget({
  isAuthorised,
  homeAddressData,
  initialFormValues,
}: HomeDeliveryEntryFacts): ShopRouteArgs {
  if (isAuthorised) {
    return [CHECKOUT_STEP_ROUTES.deliveryAddressesList, { addressData: homeAddressData ?? {} }];
  }
  return [
    CHECKOUT_STEP_ROUTES.mapDelivery,
    { initialFormValues: initialFormValues ?? {}, isCheckout: true, isFirstCheckoutAddress: true },
  ];
}

/** The overview's entry rows into the delivery ways the cart allows: home delivery and collection. */
export function useDeliveryMethodEntries() {
  const navigation = useNavigation<ShopNavigation>();
  const deliveryMethods = useSelector(selectDeliveryMethods);
  const isAuthorised = useSelector(selectIsUserAuthorized);
  const homeAddressData = useSelector(selectHomeDeliveryAddressData);
  const initialFormValues = useSelector(selectDevileryAdddressInitialFormValues);
  const useAnalytics = useHook('useSecureCheckoutAnalytics');
  const { sendSecureCheckoutDeliveryAddressEvent } = useAnalytics() ?? {};

  const onPressHomeDeliveryEntry = useCallback(() => {
    const target = homeDeliveryEntryTarget({ isAuthorised, homeAddressData, initialFormValues });
    sendSecureCheckoutDeliveryAddressEvent?.();
    navigation.navigate(...target);
  }, [navigation, isAuthorised, homeAddressData, initialFormValues, sendSecureCheckoutDeliveryAddressEvent]);

  // With no store chosen the map opens centred on the market with nothing selected.
  const onPressClickAndCollectEntry = useCallback(() => {
    navigation.navigate(CHECKOUT_STEP_ROUTES.mapClickAndCollect, {});
  }, [navigation]);

  return { deliveryMethods, onPressHomeDeliveryEntry, onPressClickAndCollectEntry };
}
