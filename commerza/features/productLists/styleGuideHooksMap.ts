import { usePlpColorSwatchesLogic } from './hooks/usePlpColorSwatchesLogic';
import { useProductListStyleGuideData } from './hooks/useProductListStyleGuideData';
import { useStyleGuide } from './hooks/useStyleGuide';
import { useStyleGuideAnimation } from './hooks/useStyleGuideAnimation';

// The list cards' colour swatches and the style guide's logic hooks by name, apart from the door.
export const productListSwatchAndStyleGuideHooks = {
  usePlpColorSwatchesLogic,
  useStyleGuide,
  useStyleGuideAnimation,
  useProductListStyleGuideData,
};
