import { useProductListData } from './shared/useProductListData';
import { usePlpHash } from './shared/usePlpHash';

// The list screen's data hook and its reload counter by name, apart from the door.
export const productListHooks = { useProductListData, usePlpHash };
