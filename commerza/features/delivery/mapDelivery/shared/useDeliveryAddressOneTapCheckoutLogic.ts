import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import {
  useOnRequestErrorRaw,
  useOnRequestSuccess,
  useRequestLoading,
  useStaticCallback,
} from '@commerza/core/store/requestStatus/hooks';
import { saveDeliveryAddressRequest, type DeliveryAddressSavePayload } from '../neighbourActions';

const SHIPPING_METHOD = 'shippingMethod';

/**
 * The one-tap save of a checkout address: switched on by the one-tap toggles, for a signed-in
 * shopper. A saved address opens the next missing step; a refused one the shipping methods, with
 * the same address, so the shopper goes on the classic way.
 */
export function useDeliveryAddressOneTapCheckoutLogic() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const oneTapDeliveryIsEnabled = useSelector(selectIsUserAuthorized);
  const { navigateToNextStep } = useHook('useSecureCheckoutAlternativeFlow')() ?? {};
  const { loading: isSavingAddress } = useRequestLoading(saveDeliveryAddressRequest);

  const saveAddress = useStaticCallback((payload: DeliveryAddressSavePayload) => {
    dispatch(saveDeliveryAddressRequest(payload));
  });
  useOnRequestSuccess(saveDeliveryAddressRequest, () => navigateToNextStep?.(), true);
  useOnRequestErrorRaw(
    saveDeliveryAddressRequest,
    (failure: unknown) => {
      // The failure carries the payload that was sent.
      navigation.navigate(...([SHIPPING_METHOD, failure] as never));
    },
    true,
  );

  return { oneTapDeliveryIsEnabled, saveAddress, isSavingAddress };
}

export type DeliveryAddressOneTapCheckoutLogic = ReturnType<typeof useDeliveryAddressOneTapCheckoutLogic>;
