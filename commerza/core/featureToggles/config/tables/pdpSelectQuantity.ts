/*
 * Gates the quantity selector hook of the product details. While it is off, callers get a closed
 * menu, no options and a quantity of 1 rather than 0.
 */
import type { FeatureToggleConfig } from '../../types';
import { closedMenuHandle, each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

const PDP_SELECT_QUANTITY = ['PDPSelectQuantity'];

export const pdpSelectQuantityFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductDetailsQuantitySelector: hook(PDP_SELECT_QUANTITY, {
      bottomMenuProps: closedMenuHandle(),
      onItemPress: noop,
      data: [],
      ...each(['selectedQuantity', 'currentQuantity'], 1),
      ...each(['displayBody', 'isQuantitySelectorEnabled'], false),
    }),
  },
  sagas: {},
};
