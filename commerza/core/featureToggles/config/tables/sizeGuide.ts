/*
 * Gates the size guide hooks of the product page and the cart, which share one builder for their
 * defaults.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook } from '../tableHelpers';

// Switched off, there are no category tables: the guide is the other one.
const otherGuide = (otherwise: () => void) => otherwise();

/**
 * Builds a fresh default per hook. The product page passes no extra names and gets five handlers
 * that do nothing; the cart adds onSizeMenuOpen for six. openSizeGuide is not among them: it must
 * call the callback it is given, or a press would open no guide.
 */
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
  openSizeGuide: otherGuide,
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
