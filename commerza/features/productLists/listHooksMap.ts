import { useProductListData } from './shared/useProductListData';
import { usePlpHash } from './shared/usePlpHash';
import { useProductListScreen } from './productList/useProductListScreen';

// The list screen's one hook, its data hook and its reload counter by name, apart from the door.
export const productListHooks = { useProductListScreen, useProductListData, usePlpHash };
