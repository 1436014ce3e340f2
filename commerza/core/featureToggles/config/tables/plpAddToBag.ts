/*
 * Gates the product list's cart hook. While it is off, pressing add to bag does nothing and the
 * loading check answers false.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook } from '../tableHelpers';
import { noop, returnsFalse } from '../defaultValues';

export const plpAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListCartLogic: hook(['addToBagFromPlp'], {
      onAddToBagPress: noop,
      cartSnackBarProps: {},
      isAddToBagEnabled: false,
      getAddToBagLoadingStatus: returnsFalse,
    }),
  },
  sagas: {},
};
