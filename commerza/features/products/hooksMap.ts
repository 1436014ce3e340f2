import { useProductSizePreselection } from './hooks/useProductSizePreselection';
import { useProductSizeSystems } from './hooks/useProductSizeSystems';

// The feature's logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const productsHooks = { useProductSizeSystems, useProductSizePreselection };
