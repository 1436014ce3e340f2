/*
 * Reads the cart details sections through a memoised selector and returns them under one named
 * field, so a component using the hook renders again when the selected sections change.
 */
import { useSelector } from 'react-redux';
import type { UICartItemRecord } from '../types';
import { selectShoppingCartDetailsData } from './detailsSelectors';
import type { CartDetailsSection } from './ShoppingCartDetailsTemplateList';

export interface ShoppingCartDetailsData {
  shoppingCartTransformedData: CartDetailsSection<UICartItemRecord>[];
}

/** The cart details screen's sections, following the store. */
export function useShoppingCartDetailsData(): ShoppingCartDetailsData {
  const shoppingCartTransformedData = useSelector(selectShoppingCartDetailsData);
  return { shoppingCartTransformedData };
}
