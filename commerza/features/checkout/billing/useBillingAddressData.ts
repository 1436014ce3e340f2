import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import {
  selectBillingAddressFormValues,
  selectBillingAddressTitleString,
  selectIsBillingAddressSectionVisible,
} from '../stateNeighbour';
import { CHECKOUT_STEP_ROUTES } from '../stepRoutes';

/** The overview's billing section: whether it shows, its summary, and the way to the billing step. */
export function useBillingAddressData() {
  const navigation = useNavigation();
  const formValues = useSelector(selectBillingAddressFormValues);
  const billingAddressTitleString = useSelector(selectBillingAddressTitleString);
  const isBillingAddressSectionVisible = useSelector(selectIsBillingAddressSectionVisible);
  const useAnalytics = useHook('useSecureCheckoutAnalytics');
  const { sendSecureCheckoutBillingAddressTapEvent } = useAnalytics() ?? {};
  const onSelectBillingAddressPress = useStaticCallback(() => {
    if (billingAddressTitleString) sendSecureCheckoutBillingAddressTapEvent?.();
    // Without an address to start from there is nothing to edit yet.
    if (!formValues) return;
    navigation.navigate(
      ...([CHECKOUT_STEP_ROUTES.billingAddress, { deliveryAddressFormValues: formValues }] as never),
    );
  });
  return { onSelectBillingAddressPress, isBillingAddressSectionVisible, billingAddressTitleString };
}
