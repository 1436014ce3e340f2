import { useProductSizePreselection } from './shared/useProductSizePreselection';
import { useProductSizeSystems } from './shared/useProductSizeSystems';
import { useProductAttributesSheetButtonProps } from './components/productAttributeSheet/useProductAttributesSheetButtonProps';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const productsHooks = {
  useProductSizeSystems,
  useProductSizePreselection,
  useProductAttributesSheetButtonProps,
};
