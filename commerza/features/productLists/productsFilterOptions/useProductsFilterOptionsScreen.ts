import { useEffect, useRef, type ComponentProps } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { ProductFilterRecord } from '@commerza/features/products';
import type { KitTemplates } from '@commerza/src/presentationals/registry/types';
import type { ProductFilterOptionsData } from '../shared/useProductFilterOptionsData';
import type { ProductFiltersParams } from '../shared/useProductFiltersData';

/** The route "productsSpecificFilter": one filter of a list; `onGoBack` runs when the screen goes. */
export interface ProductsFilterOptionsRouteParams extends Partial<ProductFiltersParams> {
  filter?: ProductFilterRecord;
  onGoBack?: () => void;
}

const NO_OPTIONS: ProductFilterOptionsData['options'] = [];

/**
 * The options of one filter of a list: their data and the header, each part's hook by its name (a
 * host's of that name replaces it), gathered into the template's props.
 */
export function useProductsFilterOptionsScreen({
  params,
}: Pick<ScreenLogicArgs<ProductsFilterOptionsRouteParams>, 'params'>): ComponentProps<
  KitTemplates['ProductsSpecificFilterTemplate']
> {
  const {
    filter,
    categoryId = '',
    analyticsMetadata,
    searchQuery,
    searchPromotionId,
    searchType,
    categoryUrlPath,
    onGoBack,
  } = params;
  const useProductFilterOptionsData = useHook('useProductFilterOptionsData');
  const useProductFilterOptionsNavigationHeader = useHook('useProductFilterOptionsNavigationHeader');

  // Whatever road the screen leaves by, its caller hears of it once.
  const goneBack = useRef(onGoBack);
  goneBack.current = onGoBack;
  useEffect(() => () => goneBack.current?.(), []);

  const {
    onOptionPress,
    options = NO_OPTIONS,
    onActionButtonPress,
    actionButtonTitle = '',
    actionButtonTestID,
    tabs,
    selectedTabIndex,
    onTabChange,
    selectedFilterVariation,
    selectedFilterTitle,
  } = useProductFilterOptionsData(
    filter,
    categoryId,
    analyticsMetadata,
    searchQuery,
    searchPromotionId,
    searchType,
    categoryUrlPath,
  ) ?? {};
  useProductFilterOptionsNavigationHeader({
    filter: selectedFilterVariation,
    filterTitle: selectedFilterTitle,
    categoryId,
    searchQuery,
    searchType,
    searchPromotionId,
    categoryUrlPath,
  });

  return {
    onOptionPress,
    isMultipleChoice: Boolean(filter?.isMultipleChoice),
    onButtonPress: onActionButtonPress,
    buttonTitle: actionButtonTitle,
    buttonTestID: actionButtonTestID,
    options,
    filter: filter ?? { id: '' },
    tabs,
    selectedTabIndex,
    onTabChange,
  };
}
