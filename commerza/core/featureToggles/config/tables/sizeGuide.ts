import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

const sizeGuideDefault = (extraHandlers: readonly string[]) => ({
  ...each(['isCategorySizeGuide', 'isSizeGuideLoading', 'showMeasurementSwitcher'], false),
  ...each(['currentProductSize', 'sizeGuideProduct'], null),
  ...each(
    [
      'setCurrentProductSize',
      'onRemoveSizeGuideProduct',
      'showCategorySizeGuide',
      'loadBlocks',
      'onMeasureUnitsIndexChange',
      ...extraHandlers,
    ],
    noop,
  ),
  ...each(['pageBlocks', 'measureUnits'], []),
  currentMeasurementSwitcherIndex: 0,
});

const SIZE_GUIDE = ['sizeGuide'];

export const sizeGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSizeGuide: hook(SIZE_GUIDE, sizeGuideDefault([])),
    useShoppingCartSizeGuide: hook(SIZE_GUIDE, sizeGuideDefault(['onSizeMenuOpen'])),
  },
  sagas: {},
};
