/*
 * Gates the one-tap checkout hook and sagas. The latest-order saga lists both flags and one match
 * is enough, so it is on with oneTapDelivery alone.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, saga } from '../tableHelpers';
import { noop } from '../defaultValues';
import { ONE_TAP_CHECKOUT, ONE_TAP_DELIVERY } from './oneTapDelivery';

export const oneTapCheckoutFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutOneTapNavigation: hook([ONE_TAP_CHECKOUT], {
      navigateToNextStep: noop,
      oneTapCheckoutIsEnabled: false,
    }),
  },
  sagas: {
    oneTapCheckoutPrefillSaga: saga([ONE_TAP_CHECKOUT]),
    getUserLatestOrderSaga: saga([ONE_TAP_CHECKOUT, ONE_TAP_DELIVERY], null),
  },
};
