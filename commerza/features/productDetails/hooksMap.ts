import { useProductDetailsActions, useProductDetailsSelector } from './hooks/useProductDetailsState';

// The product pages' logic hooks by name, apart from the door, so a screen drawn first does not carry them.
export const productDetailsHooks = {
  useProductDetailsActions,
  useProductDetailsSelector,
};
