import { useProductListData } from './hooks/useProductListData';
import { usePlpHash } from './hooks/usePlpHash';

// The list screen's data hook and its reload counter by name, apart from the door.
export const productListHooks = { useProductListData, usePlpHash };
