/*
 * Gates the one-tap delivery hooks and sagas, and holds both flag names for the checkout table to
 * import.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, saga } from '../tableHelpers';

export const ONE_TAP_DELIVERY = 'oneTapDelivery';

/**
 * Declared here because the address hook below is on with either flag; the imports between the two
 * tables thus run one way.
 */
export const ONE_TAP_CHECKOUT = 'oneTapCheckout';

export const oneTapDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutDefaultShippingMethod: hook([ONE_TAP_DELIVERY], null),
    useDeliveryAddressOneTapCheckoutLogic: hook([ONE_TAP_CHECKOUT, ONE_TAP_DELIVERY], {
      saveAddress: noop,
      ...each(['oneTapDeliveryIsEnabled', 'isSavingAddress'], false),
    }),
  },
  sagas: {
    oneTapFillShippingMethodSaga: saga([ONE_TAP_DELIVERY]),
    oneTapFillShippingDataFromCartSaga: saga([ONE_TAP_DELIVERY], null),
  },
};
