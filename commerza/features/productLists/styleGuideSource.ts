import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { getFeatureToggleState } from '@commerza/core/featureToggles/featureToggleState';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { SEARCH_CATEGORY_ID, type StyleGuideStyleRecord } from '@commerza/features/products';
import {
  fetchShopCategoriesRequest,
  fetchShopSubCategoriesRequest,
  selectShopCategoryById,
  type ShopCategoriesState,
  type ShopCategoryRecord,
} from '@commerza/features/shopCategories';

// The tree as the lists' filters read it, from the slice itself: the guide adds no reader to the start.
const selectTree = (state: { shopCategories?: ShopCategoriesState }) => state.shopCategories;

/** A category's children that come with a picture, as style chips. */
export function stylesOfCategory(
  categories: readonly ShopCategoryRecord[],
  category: ShopCategoryRecord,
): StyleGuideStyleRecord[] {
  // By parent rather than by the child ids: a hidden level's children belong to the category above it.
  return categories
    .filter((record) => record.parentCategoryId === category.id && Boolean(record.imageUrl))
    .map((child) => ({
      id: child.id,
      title: child.title,
      imageURI: child.imageUrl,
      analyticsMetadata: { categoryName: child.analyticsMetadata?.categoryName ?? '' },
    }));
}

/**
 * The style guide of a category list: the category's children in the shop's tree, each with its
 * picture. The tree is loaded first where the shop has not, and a category's children where it holds
 * none. A search list, an unknown category or a failed load has no guide: the list shows without it,
 * as every list does while the "styleGuide" feature is off.
 */
export function* fetchStyleGuideDataSaga(
  categoryId: string,
  searchType?: string,
): SagaIterator<StyleGuideStyleRecord[] | undefined> {
  if (!categoryId || categoryId === SEARCH_CATEGORY_ID || searchType === 'srp') return undefined;
  // Without the guide the tree is not loaded for it: nothing would show its styles.
  if (!getIsFeatureEnabled(getFeatureToggleState().enabledFeatures, 'styleGuide')) return undefined;
  try {
    const tree: ShopCategoriesState | undefined = yield select(selectTree);
    if (!tree?.isLoaded) {
      // The tree's workflows by name: they are the shop's, bound at start.
      const treeSaga = injectSaga('fetchShopCategoriesSaga');
      if (!treeSaga) return undefined;
      yield call(treeSaga, fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    }
    const category: ShopCategoryRecord | undefined = yield select(selectShopCategoryById, categoryId);
    if (!category) return undefined;
    const loaded: ShopCategoriesState | undefined = yield select(selectTree);
    if (!loaded?.categories.some((record) => record.parentCategoryId === categoryId)) {
      const childrenSaga = injectSaga('fetchShopSubcategoriesSaga');
      if (!childrenSaga) return undefined;
      yield call(
        childrenSaga,
        fetchShopSubCategoriesRequest({ categoryId, analyticsMetadata: category.analyticsMetadata }),
      );
    }
    const withChildren: ShopCategoriesState | undefined = yield select(selectTree);
    const styles = stylesOfCategory(withChildren?.categories ?? [], category);
    return styles.length ? styles : undefined;
  } catch {
    return undefined;
  }
}
