import { useProductListCartSnackbarCallbacks } from './hooks/useProductListCartSnackbarCallbacks';

// The product list additions' logic hooks by name, apart from the door, so start-up does not carry them.
export const productListAdditionsHooks = {
  useProductListCartSnackbarCallbacks,
};
