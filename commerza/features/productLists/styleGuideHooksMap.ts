import { usePlpColorSwatchesLogic } from './shared/usePlpColorSwatchesLogic';
import { useProductListStyleGuideData } from './shared/useProductListStyleGuideData';
import { useStyleGuide } from './shared/useStyleGuide';
import { useStyleGuideAnimation } from './shared/useStyleGuideAnimation';

// The list cards' colour swatches and the style guide's logic hooks by name, apart from the door.
export const productListSwatchAndStyleGuideHooks = {
  usePlpColorSwatchesLogic,
  useStyleGuide,
  useStyleGuideAnimation,
  useProductListStyleGuideData,
};
