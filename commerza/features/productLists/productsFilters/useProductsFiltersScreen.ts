import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLoad, ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ProductFilterRecord, ProductsFiltersTemplateProps } from '@commerza/features/products';
import type { ProductFiltersParams } from '../shared/useProductFiltersData';

/** A list's filters as their screen draws them: the facets' load and the template's props. */
export interface ProductsFiltersScreenLogic extends ScreenLoad {
  templateProps: ProductsFiltersTemplateProps<ProductFilterRecord>;
}

/**
 * The filters of a product list: their data and the header, each part's hook by its name (a host's
 * of that name replaces it), gathered into the template's props.
 */
export function useProductsFiltersScreen({
  params,
}: Pick<ScreenLogicArgs<Partial<ProductFiltersParams>>, 'params'>): ProductsFiltersScreenLogic {
  const {
    categoryId = '',
    searchQuery,
    searchType,
    searchPromotionId,
    analyticsMetadata,
    categoryUrlPath,
  } = params;
  const useProductFiltersData = useHook('useProductFiltersData');
  const useProductFiltersNavigationHeader = useHook('useProductFiltersNavigationHeader');

  useProductFiltersNavigationHeader({
    categoryId,
    searchQuery,
    searchType,
    searchPromotionId,
    categoryUrlPath,
  });
  const {
    filters,
    onFilterPress,
    onButtonPress,
    buttonTitle,
    buttonTestID,
    isLoading,
    error,
    onTryAgainPress,
  } =
    useProductFiltersData({
      categoryId,
      analyticsMetadata,
      searchQuery,
      searchType,
      searchPromotionId,
      categoryUrlPath,
    }) ?? {};

  return {
    loading: Boolean(isLoading),
    error: error ?? undefined,
    onTryAgainPress,
    templateProps: {
      filters: filters ?? [],
      onFilterPress,
      onButtonPress,
      buttonTitle: buttonTitle ?? '',
      buttonTestID,
    },
  };
}
