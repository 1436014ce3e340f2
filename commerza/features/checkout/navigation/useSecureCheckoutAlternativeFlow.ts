import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import {
  selectBillingAddressFormValues,
  selectDevileryAdddressInitialFormValues,
  selectHfdBookingDeliveryScheduleDate,
  selectHomeDeliveryAddressData,
  selectIsAppSecureCheckoutAlternativeFlow,
  selectIsBillingAddressFulfilled,
  selectIsBillingAddressSectionVisible,
  selectIsCartEligibleForHDFBooking,
  selectIsContactInformationFulfilled,
  selectIsOnlyEGiftCardInProductCart,
  selectIsPaymentMethodFulfilled,
  selectShippingMethod,
} from '../stateNeighbour';
import { CHECKOUT_ROUTES } from '../routes';
import { getNextCheckoutStep, isStepInStack, stackWithStepAboveOverview, type StackState } from './nextStep';

export interface SecureCheckoutAlternativeFlow {
  isAppSecureCheckoutAlternativeFlow: boolean;
  navigateToNextStep: () => void;
}

/** The next-step rule over the store's checkout, with the values of this render. */
export function useSecureCheckoutAlternativeFlow(): SecureCheckoutAlternativeFlow {
  const navigation = useNavigation();
  const isAppSecureCheckoutAlternativeFlow = useSelector(selectIsAppSecureCheckoutAlternativeFlow);
  const shippingMethod = useSelector(selectShippingMethod);
  const homeDeliveryAddress = useSelector(selectHomeDeliveryAddressData);
  const initialFormValues = useSelector(selectDevileryAdddressInitialFormValues);
  const isVirtualCart = useSelector(selectIsOnlyEGiftCardInProductCart);
  const isContactFulfilled = useSelector(selectIsContactInformationFulfilled);
  const isPaymentFulfilled = useSelector(selectIsPaymentMethodFulfilled);
  const isBillingFulfilled = useSelector(selectIsBillingAddressFulfilled);
  const billingFormValues = useSelector(selectBillingAddressFormValues);
  const isBillingVisible = useSelector(selectIsBillingAddressSectionVisible);
  const scheduleDate = useSelector(selectHfdBookingDeliveryScheduleDate);
  const isScheduleNeeded = useSelector(selectIsCartEligibleForHDFBooking);

  const navigateToNextStep = useCallback(() => {
    const step = getNextCheckoutStep({
      isVirtualCart,
      shippingMethod,
      homeDeliveryAddress,
      initialFormValues,
      isContactFulfilled,
      isPaymentFulfilled,
      isBillingFulfilled,
      billingFormValues,
      isBillingVisible,
      scheduleDate,
      isScheduleNeeded,
    });
    // Back to the overview already in the stack, keeping its parameters (the guest e-mail).
    const toOverview = CommonActions.navigate({
      name: CHECKOUT_ROUTES.secureCheckoutDeliveryMethod,
      params: {},
      merge: true,
    });
    if (step.name === CHECKOUT_ROUTES.secureCheckoutDeliveryMethod) {
      navigation.dispatch(toOverview);
      return;
    }
    navigation.dispatch((state) =>
      isStepInStack(state as unknown as StackState, step)
        ? CommonActions.reset(stackWithStepAboveOverview(state as unknown as StackState, step) as never)
        : toOverview,
    );
  }, [
    navigation,
    isVirtualCart,
    shippingMethod,
    homeDeliveryAddress,
    initialFormValues,
    isContactFulfilled,
    isPaymentFulfilled,
    isBillingFulfilled,
    billingFormValues,
    isBillingVisible,
    scheduleDate,
    isScheduleNeeded,
  ]);

  return { isAppSecureCheckoutAlternativeFlow, navigateToNextStep };
}
