import { useRoute } from '@react-navigation/native';
import type { ShopRoute } from '@commerza/core/screens/routeParams';
import { useEffect, useRef } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { ProductFilterRecord } from '@commerza/features/products';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { ProductFilterOptionsData } from '../shared/useProductFilterOptionsData';

/** The route "productsSpecificFilter": one filter of a list; `onGoBack` runs when the screen goes. */
export interface ProductsFilterOptionsRouteParams {
  filter?: ProductFilterRecord;
  categoryId?: string;
  searchQuery?: string;
  searchType?: string;
  searchPromotionId?: string;
  analyticsMetadata?: Record<string, unknown>;
  categoryUrlPath?: string;
  onGoBack?: () => void;
}

const NO_OPTIONS: ProductFilterOptionsData['options'] = [];

/** The options of one filter of a list: its hooks come by name and its template draws them. */
export function ProductsFilterOptionsScreen() {
  const params = useRoute<ShopRoute<'productsSpecificFilter'>>().params ?? {};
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
  const Template = useTemplate('ProductsSpecificFilterTemplate');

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

  return (
    <Template
      onOptionPress={onOptionPress}
      isMultipleChoice={Boolean(filter?.isMultipleChoice)}
      onButtonPress={onActionButtonPress}
      buttonTitle={actionButtonTitle}
      buttonTestID={actionButtonTestID}
      options={options}
      filter={filter ?? { id: '' }}
      tabs={tabs}
      selectedTabIndex={selectedTabIndex}
      onTabChange={onTabChange}
    />
  );
}
