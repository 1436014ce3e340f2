/*
 * Turns a saved size or style into a product list with the right category and filters. The size
 * path chooses between the primary and the alternative category by stock. The style path either
 * opens its list at once or sends a check first and opens the list when that succeeds, both
 * through the same function. State is read from the store inside the handlers, so they act on the
 * values at the moment of the press.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { PRODUCT_LIST_ROUTES } from '@commerza/features/productLists';
import { SEARCH_CATEGORY_ID, SIZE_FILTER_NAME } from '@commerza/features/products';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { validateMyFitStyleBeforeNavigationRequest } from '../../actions';
import {
  selectIsSelectedSizeAvailable,
  selectMyFitCategoriesData,
  selectMyFitOutOfStockFilters,
  selectMyFitSize,
  selectMyFitSizeFilter,
  selectMyFitStyleCategories,
} from '../../selectors';
import {
  prepareMyFitStyleFilter,
  prepareMyFitStylePlpTitle,
  removeOutOfStockFilters,
} from '../../transforms';

/** The stock status of a size that can be shopped. */
export const IN_STOCK = 'in-stock';

export interface ShoppableStyle {
  style_id?: number | string;
  bra_type?: string;
  padding?: string;
  [field: string]: unknown;
}

/** Whether a style's out-of-stock values call for the warning: any beyond the size's. */
export function needsStockWarning(outOfStock: Record<string, unknown> | null | undefined): boolean {
  // Null, undefined and an empty record give no keys and no warning. The size filter alone gives
  // one key and still none; one other key, or the size with another (two keys), gives the warning.
  const keys = Object.keys(outOfStock ?? {});
  return keys.length > 0 && !(keys.length === 1 && keys[0] === SIZE_FILTER_NAME);
}

/** Shop my size and shop by style: the product list with the size and the style preselected. */
export function useMyFitPlpNavigation() {
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const { sendMyFitClickEvent, sendShopAlternativeCategoryEvent } = useHook('useMyFitAnalytics')();
  const { sendClickShopBySelectedSizeEvent } = useHook('useFindMySizeAnalytics')();
  const { loading: stylePreNavigationValidationLoading } = useRequestLoading(
    validateMyFitStyleBeforeNavigationRequest,
  );

  // Read at the press: the saved size and its stock change without this hook drawing again.
  const navigateToPlp = useCallback(() => {
    const state = store.getState() as never;
    const size = selectMyFitSize(state);
    // Without a saved size there is nothing to shop for, so the press does nothing.
    if (!size) return;
    const categories = selectMyFitCategoriesData(state);
    // Both must hold for the primary category: the store reports the size as available and the
    // size itself isn't disabled. Failing either leads to the alternative category below.
    if (selectIsSelectedSizeAvailable(state) && !size.disabled) {
      const primary = categories?.primary;
      // The check stands before the event, so a shop-my-size press is counted only when the list
      // really opens.
      if (!primary) return;
      sendClickShopBySelectedSizeEvent('e_myfit_shopmysize');
      navigation.navigate(PRODUCT_LIST_ROUTES.productList, {
        categoryId: primary.id,
        categoryTitle: primary.title,
        analyticsMetadata: primary.analyticsMetadata,
        preselectedAppliedFilterOptions: selectMyFitSizeFilter(state),
        isStyleGuideHidden: true,
      });
      return;
    }
    // No size filter is passed on this path, as the customer's own size is the one that can't be
    // shopped.
    const alternative = categories?.alternative;
    if (!alternative) return;
    const categoryName = alternative.analyticsMetadata?.categoryName;
    // The event needs a category name, but the navigation doesn't: without one the list opens and
    // only the event is left out.
    if (typeof categoryName === 'string' && categoryName) sendShopAlternativeCategoryEvent(categoryName);
    navigation.navigate(PRODUCT_LIST_ROUTES.productList, {
      categoryId: alternative.id,
      categoryTitle: alternative.title,
      analyticsMetadata: alternative.analyticsMetadata,
    });
  }, [navigation, store, sendClickShopBySelectedSizeEvent, sendShopAlternativeCategoryEvent]);

  const openStyleList = useCallback(
    (style: ShoppableStyle) => {
      const state = store.getState() as never;
      const filters = prepareMyFitStyleFilter(style as never, selectMyFitSize(state));
      // Stock is looked up by style id. Only undefined skips the lookup, so an id of 0 is still
      // looked up; a style without an id gets no warning.
      const outOfStock =
        style.style_id === undefined
          ? undefined
          : selectMyFitOutOfStockFilters(state)?.[style.style_id as never];
      // The list opens as a search under the search category with a forced header title, since a
      // style is expressed through filters and not through a category of its own. The same
      // out-of-stock record decides the warning and goes into the trimming of the filters, so
      // message and filters agree.
      navigation.navigate(PRODUCT_LIST_ROUTES.productList, {
        categoryId: SEARCH_CATEGORY_ID,
        categoryTitle: '',
        headerTitle: prepareMyFitStylePlpTitle(style as never),
        forceHeaderTitle: true,
        searchType: 'srp',
        analyticsMetadata: {},
        topMessage: needsStockWarning(outOfStock)
          ? {
              iconName: ICON_TYPES.Warning,
              // The list draws the message as given, so it goes translated.
              title: t('myFit.styleValidationMessageTitle'),
              subtitle: t('myFit.styleValidationMessageSubtitle'),
            }
          : undefined,
        preselectedAppliedFilterOptions: removeOutOfStockFilters(filters, outOfStock),
        isStyleGuideHidden: true,
        isCategoryFiltersHidden: true,
      });
    },
    [navigation, store, t],
  );

  const navigateToPlpWithStyle = useCallback(
    (style: ShoppableStyle, validate?: boolean) => {
      // Sent at the press, before any check, so the event also counts presses whose check then
      // fails.
      sendMyFitClickEvent('e_myfit_shopbystyle', { button_name: 'shopByStyle', braStyle: style.bra_type });
      // With validate set, this call ends at the dispatch; the list is opened later by the success
      // handler below, with the style the request hands back.
      if (validate) {
        dispatch(validateMyFitStyleBeforeNavigationRequest(style as never));
        return;
      }
      openStyleList(style);
    },
    [dispatch, openStyleList, sendMyFitClickEvent],
  );
  // The check's own failure opens nothing; its success carries the style checked.
  useOnRequestSuccess(validateMyFitStyleBeforeNavigationRequest, (style?: ShoppableStyle | null) => {
    if (style) openStyleList(style);
  });

  const navigateToStyleAlternativePlp = useCallback(
    (style: ShoppableStyle, isStyleGuideHidden?: boolean) => {
      // Sent before the category is looked up, so the press is counted even when there is no
      // alternative to open.
      sendMyFitClickEvent('e_myfit_shopbystyle', { button_name: 'shopByStyle', braStyle: style.bra_type });
      const state = store.getState() as never;
      const alternative = selectMyFitStyleCategories(state)?.alternative;
      if (!alternative) return;
      // The isStyleGuideHidden flag does two jobs: it is passed to the list, and it decides
      // whether the size filter is preselected. When it is false or left out, the list opens with
      // no filters.
      navigation.navigate(PRODUCT_LIST_ROUTES.productList, {
        categoryId: alternative.id,
        categoryTitle: alternative.title,
        analyticsMetadata: {},
        preselectedAppliedFilterOptions: isStyleGuideHidden ? selectMyFitSizeFilter(state) : {},
        isStyleGuideHidden,
      });
    },
    [navigation, store, sendMyFitClickEvent],
  );

  return {
    navigateToPlp,
    navigateToPlpWithStyle,
    /** The style's list as the check left it, without the shop-by-style event. */
    openStyleList,
    navigateToStyleAlternativePlp,
    stylePreNavigationValidationLoading,
  };
}
