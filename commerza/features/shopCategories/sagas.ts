/*
 * Loads the shop category tree, turns network nodes into app records and reports the outcome
 * through Redux actions. The main worker reads the toggles and the selected tab indexes, prepares
 * the tree, then works out which layout pages to request before it puts success. The home worker
 * runs the same flow with the home layout selector. The subcategory worker adds one record's
 * children, building on the level and ids that the store already holds. The two workers that call
 * the network turn an error thrown there into a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { selectIsAdobeServing } from '@commerza/core/featureToggles/adobeServes';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import {
  fetchMultipleConfigurablePagesStructureRequest,
  HOME_CATEGORIES_PAGE_LAYOUT,
  homeCategoriesPageLayoutPrefix,
} from '@commerza/features/configurablePages';
import type { CategoryNode } from '@commerza/network/client/endpoints/catalogue';
import {
  fetchShopCategoriesRequest,
  fetchShopSubCategoriesFailure,
  fetchShopSubCategoriesRequest,
  fetchShopSubCategoriesSuccess,
  setCategoryPreviewPreaccessInfo,
  type ShopCategoriesRequestAction,
} from './actions';
import {
  parseShopCategories,
  prepareRootCategoriesUrls,
  prepareShopCategories,
  prepareShopL2CategoriesUrls,
  type LayoutUrls,
} from './categoryTree';
import {
  selectCategoriesHiddenInApp,
  selectSelectedL2CategoryIndex,
  selectSelectedRootCategoryIndex,
  selectShopCategoryById,
} from './selectors';
import type { ShopCategoryRecord } from './types';

/** Loads the tree, then the active tab's page layout (waited for) and the others' in the background. */
export function* fetchShopCategoriesSaga(action: ShopCategoriesRequestAction): SagaIterator {
  // The result action creators travel in the request's meta, so the request decides which pair
  // reports the outcome.
  const { fetchShopCategoriesSuccess: success, fetchShopCategoriesFailure: failure } = action.meta;
  try {
    const toggles: Record<string, boolean> | null = yield select(selectFeatureToggles);
    const adobeServes: boolean = yield call(selectIsAdobeServing);
    const network = injectNetworkService();
    const nodes: CategoryNode[] = yield call([network, network.getShopCategories]);
    // Both indexes are read after the network answer, so a tab change made while the request ran
    // decides which page counts as active.
    const rootIndex: number = yield select(selectSelectedRootCategoryIndex);
    const l2Index: number = yield select(selectSelectedL2CategoryIndex);
    const hidden: string[] = yield select(selectCategoriesHiddenInApp);
    const { preparedCategories, rootCategories } = prepareShopCategories(nodes, hidden);
    const selectedRoot = rootCategories[rootIndex];
    if (
      toggles?.isFeaturePreviewPreAccessEnabled &&
      selectedRoot?.previewPreaccessData?.previewPreaccessEnabled
    ) {
      // The entry is stored under numericId because selectRootCategoryPreviewPreaccessInfo accepts
      // it only while that id matches the selected root.
      yield put(
        setCategoryPreviewPreaccessInfo({
          ...selectedRoot.previewPreaccessData,
          categoryId: selectedRoot.numericId,
        }),
      );
    }
    // A request without a payload still loads layouts; only an explicit false for
    // shouldLoadPageLayout skips them.
    const { dyPageLayoutChoiceSelectorName, shouldLoadPageLayout = true } = action.payload ?? {};
    if (shouldLoadPageLayout) {
      const pagesSaga = injectSaga('fetchMultipleConfigurablePagesStructureSaga');
      const isHomeLayout = dyPageLayoutChoiceSelectorName === HOME_CATEGORIES_PAGE_LAYOUT;
      // The home layout uses root department pages even when the L2 carousel toggle is on. Other
      // layouts use L2 pages only with that toggle on, so null toggles also lead to root pages.
      const departmentMode = isHomeLayout || !toggles?.isFeatureL2CategoriesCarouselEnabled;
      const urls: LayoutUrls = departmentMode
        ? prepareRootCategoriesUrls({
            currentCategoryIndex: rootIndex,
            rootCategories,
            urlPrefix: isHomeLayout ? homeCategoriesPageLayoutPrefix : '',
          })
        : prepareShopL2CategoriesUrls({
            preparedCategories,
            rootCategories,
            currentRootCategoryIndex: rootIndex,
            currentL2CategoryIndex: l2Index,
          });
      if (pagesSaga) {
        // This call blocks, so success waits for the active page, and an error thrown by the page
        // saga ends in the failure action below.
        if (urls.activeUrl) {
          yield call(
            pagesSaga,
            fetchMultipleConfigurablePagesStructureRequest({
              urls: [urls.activeUrl],
              dyPageLayoutChoiceSelectorName,
              subBrands: [urls.activeSubBrand],
            }),
          );
        }
        // A spawned task is detached: its errors don't reach this catch, and success doesn't wait
        // for it. With Adobe serving, the other pages are left for the screen to request when
        // their tab is opened.
        if (!adobeServes && urls.otherUrls.length > 0) {
          yield spawn(
            pagesSaga,
            fetchMultipleConfigurablePagesStructureRequest({
              urls: urls.otherUrls,
              dyPageLayoutChoiceSelectorName,
              subBrands: urls.otherSubBrands,
            }),
          );
        }
      }
    }
    yield put(success(preparedCategories));
  } catch (error) {
    yield put(failure(error));
  }
}

/** The home screen's super-category pages: the tree with every department's home layout. */
export function* fetchHomeShopCategoriesSaga(): SagaIterator {
  // A saga registered under this name takes precedence; the local worker runs when the lookup
  // gives null or undefined.
  const saga = injectSaga('fetchShopCategoriesSaga') ?? fetchShopCategoriesSaga;
  yield call(
    saga,
    fetchShopCategoriesRequest({ dyPageLayoutChoiceSelectorName: HOME_CATEGORIES_PAGE_LAYOUT }),
  );
}

/** A deep category's children, loaded once on demand. */
export function* fetchShopSubcategoriesSaga(
  action: ReturnType<typeof fetchShopSubCategoriesRequest>,
): SagaIterator {
  const { categoryId, analyticsMetadata } = action.payload;
  const record: ShopCategoryRecord | undefined = yield select(selectShopCategoryById, categoryId);
  const hidden: string[] = yield select(selectCategoriesHiddenInApp);
  // An unknown category, or one that already has child ids, ends here without a network call.
  if (!record || record.childCategoryIds.length > 0) return;
  try {
    const network = injectNetworkService();
    const answer: CategoryNode[] = yield call([network, network.getSubCategories], record.numericId);
    // Only the first node of the answer is used; an empty answer leaves node undefined and leads
    // to success with an empty list.
    const node = answer?.[0] as (CategoryNode & Record<string, any>) | undefined;
    // Children sit one level below the record, so a parent at level 2 gives children at level 3.
    // An empty analytics name falls through to the node's tag attribute, then to an empty string.
    const categories = node?.children
      ? parseShopCategories({
          inputRemoteModelsArray: node.children,
          resultingAppModelsArray: [],
          level: record.level + 1,
          parentCategoryId: categoryId,
          parentCategoryIdAr: record.idAr,
          parentAnalyticsCategoryName:
            analyticsMetadata?.categoryName || String(node.tag_manager_attributes?.category ?? ''),
          categoriesHiddenInApp: hidden,
        })
      : [];
    yield put(fetchShopSubCategoriesSuccess({ categoryId, categories }));
  } catch (error) {
    yield put(fetchShopSubCategoriesFailure(error));
  }
}

/** The workers, by the names the root binds; their code comes with the first request. */
export const shopCategoriesWorkers = {
  fetchShopCategoriesSaga,
  fetchHomeShopCategoriesSaga,
  fetchShopSubcategoriesSaga,
};
