/*
 * Defines the Redux actions for the shop's category tree: loading and refreshing the root
 * categories, loading the subcategories of one category, the selected tabs, and preaccess
 * information. Fetch and refresh share a payload and a result type but have their own action
 * types. Their requests carry the matching success and failure creators in meta, so one workflow
 * can serve both and answer with the right pair.
 */
import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { PreviewPreaccessRecord, ShopCategoryRecord } from './types';
import { FETCH_SHOP_CATEGORIES } from '@commerza/core/shopCategories/actionTypes';

export interface ShopCategoriesRequestPayload {
  dyPageLayoutChoiceSelectorName?: string;
  shouldLoadPageLayout?: boolean;
}

const fetchCategories = createRequestActions<
  ShopCategoriesRequestPayload | undefined,
  ShopCategoryRecord[],
  unknown
>()(FETCH_SHOP_CATEGORIES);
/**
 * Separate types keep a refresh apart from a first load for whatever listens to either.
 */
const refreshCategories = createRequestActions<
  ShopCategoriesRequestPayload | undefined,
  ShopCategoryRecord[],
  unknown
>()('REFRESH_SHOP_CATEGORIES');
/**
 * The success payload repeats the category id, so the answer itself tells which parent the loaded
 * categories belong to.
 */
const fetchSubCategories = createRequestActions<
  { categoryId: string; analyticsMetadata?: { categoryName?: string } },
  { categoryId: string; categories: ShopCategoryRecord[] },
  unknown
>()('FETCH_SHOP_SUB_CATEGORIES');

/**
 * These constants must stand above the request creators, which read them while the module loads;
 * placed below, they would not be initialised yet.
 */
export const fetchShopCategoriesSuccess = fetchCategories.success;
export const fetchShopCategoriesFailure = fetchCategories.failure;
export const refreshShopCategoriesSuccess = refreshCategories.success;
export const refreshShopCategoriesFailure = refreshCategories.failure;

// The request carries the creators its workflow puts, so a refresh ends in its own success.
const withOutcome =
  (
    request: typeof fetchCategories.request,
    success: typeof fetchCategories.success | typeof refreshCategories.success,
    failure: typeof fetchCategories.failure | typeof refreshCategories.failure,
    type: string,
  ) =>
  (payload?: ShopCategoriesRequestPayload) => ({
    ...request(payload),
    type,
    meta: { fetchShopCategoriesSuccess: success, fetchShopCategoriesFailure: failure },
  });

/**
 * The wrapper is a plain function, so type and toString are added by hand. With them the creator
 * can be compared by its type or used as an object key, where it turns into the request type.
 */
export const fetchShopCategoriesRequest = Object.assign(
  withOutcome(
    fetchCategories.request,
    fetchShopCategoriesSuccess,
    fetchShopCategoriesFailure,
    fetchCategories.types.request,
  ),
  { type: fetchCategories.types.request, toString: () => fetchCategories.types.request },
);
/**
 * The refresh creator has another literal type than withOutcome declares, hence the cast. The
 * result still carries the refresh type, which withOutcome writes over the spread action.
 */
export const refreshShopCategoriesRequest = Object.assign(
  withOutcome(
    refreshCategories.request as never,
    refreshShopCategoriesSuccess,
    refreshShopCategoriesFailure,
    refreshCategories.types.request,
  ),
  { type: refreshCategories.types.request, toString: () => refreshCategories.types.request },
);
export type ShopCategoriesRequestAction = ReturnType<typeof fetchShopCategoriesRequest>;

export const setShopCategories = createAction<ShopCategoryRecord[], 'SET_SHOP_CATEGORIES'>(
  'SET_SHOP_CATEGORIES',
);
export const fetchShopSubCategoriesRequest = fetchSubCategories.request;
export const fetchShopSubCategoriesSuccess = fetchSubCategories.success;
export const fetchShopSubCategoriesFailure = fetchSubCategories.failure;
export const changeSelectedRootCategoryIndex = createAction<number, 'CHANGE_SELECTED_CATEGORY_TAB_INDEX'>(
  'CHANGE_SELECTED_CATEGORY_TAB_INDEX',
);
export const changeSelectedL2CategoryIndex = createAction<number, 'CHANGE_SELECTED_L2_CATEGORY_TAB_INDEX'>(
  'CHANGE_SELECTED_L2_CATEGORY_TAB_INDEX',
);
/**
 * The root category id may be null, so the flag can also be set without naming a category.
 */
export const setPreaccessEnabledCategory = createAction<
  { rootCategoryId: string | null; isPreaccessEnabled: boolean },
  'SET_PREACCESS_ENABLED'
>('SET_PREACCESS_ENABLED');
export const clearPreaccessCategoryInfo = createAction<void, 'CLEAR_PREACCESS_CATEGORY'>(
  'CLEAR_PREACCESS_CATEGORY',
);
export const setCategoryPreviewPreaccessInfo = createAction<
  PreviewPreaccessRecord & { categoryId: string | number },
  'SET_CATEGORY_PREVIEW_PREACCESS_INFO'
>('SET_CATEGORY_PREVIEW_PREACCESS_INFO');
