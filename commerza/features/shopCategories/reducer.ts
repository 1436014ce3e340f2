/*
 * Holds the shop categories as one flat list, with the selected indexes and the preview and
 * early-access data beside it. A full load replaces the list, while a sub-category load appends a
 * branch and links it to its parent by ids. Each change returns a new state object, and the same
 * object comes back when nothing applies.
 */
import type { Action } from '@commerza/core/store/createAction';
import * as actions from './actions';
import type { ShopCategoriesState, ShopCategoryRecord } from './types';

export const shopCategoriesInitialState: ShopCategoriesState = {
  categories: [],
  selectedRootCategoryIndex: 0,
  selectedL2CategoryIndex: 0,
  isLoaded: false,
  preaccessCategory: { rootCategoryId: null, isPreaccessEnabled: false },
  categoryPreviewPreaccessData: null,
};

export function shopCategoriesReducer(
  state: ShopCategoriesState = shopCategoriesInitialState,
  action: Action,
): ShopCategoriesState {
  switch (action.type) {
    case actions.fetchShopCategoriesSuccess.type:
    case actions.refreshShopCategoriesSuccess.type:
    case actions.setShopCategories.type:
      // The payload is copied, so the state does not share its array. A null payload gives an
      // empty list that still counts as loaded. Branches appended earlier are dropped unless the
      // payload holds them.
      return { ...state, categories: [...((action.payload as ShopCategoryRecord[]) ?? [])], isLoaded: true };
    case actions.fetchShopSubCategoriesSuccess.type: {
      const { categoryId, categories = [] } = (action.payload ?? {}) as {
        categoryId: string;
        categories: ShopCategoryRecord[];
      };
      // An empty answer returns the same state, so subscribers see no change and the parent keeps
      // its child ids.
      if (categories.length === 0) return state;
      // With rows a and b, the parent whose idForRequest matches gets childCategoryIds [a, b], and
      // both rows go to the end of the list. The match is on idForRequest, not on id.
      const childCategoryIds = categories.map((category) => category.id);
      return {
        ...state,
        categories: [
          ...state.categories.map((category) =>
            category.idForRequest === categoryId ? { ...category, childCategoryIds } : category,
          ),
          ...categories,
        ],
      };
    }
    case actions.changeSelectedRootCategoryIndex.type:
      return { ...state, selectedRootCategoryIndex: action.payload as number };
    case actions.changeSelectedL2CategoryIndex.type:
      return { ...state, selectedL2CategoryIndex: action.payload as number };
    case actions.setPreaccessEnabledCategory.type:
      return { ...state, preaccessCategory: action.payload as ShopCategoriesState['preaccessCategory'] };
    case actions.clearPreaccessCategoryInfo.type:
      return { ...state, preaccessCategory: shopCategoriesInitialState.preaccessCategory };
    case actions.setCategoryPreviewPreaccessInfo.type:
      return {
        ...state,
        categoryPreviewPreaccessData: action.payload as ShopCategoriesState['categoryPreviewPreaccessData'],
      };
    default:
      return state;
  }
}
