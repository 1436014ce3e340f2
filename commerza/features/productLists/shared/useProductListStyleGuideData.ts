/*
 * Supplies a category's styles and handles a press on one of them. The press compares the style
 * with the one held in the store, writes the outcome back, fetches the products again and reports
 * the press.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchProductsRequest,
  selectProductStyle,
  selectStyleGuideData,
  setProductStyle,
  type StyleGuideStyleRecord,
  type WithProductList,
} from '@commerza/features/products';

export interface StyleGuideAnalyticsMetadata {
  categoryName?: string;
  [field: string]: unknown;
}

export interface ProductListStyleGuideData {
  styleGuideData: StyleGuideStyleRecord[] | null;
  onStylePress: (style: StyleGuideStyleRecord) => void;
}

/** The list's styles, and the press that narrows the list to one or, pressed again, removes the narrowing. */
export function useProductListStyleGuideData(
  categoryId: string,
  analyticsMetadata?: StyleGuideAnalyticsMetadata,
  categoryUrlPath?: string,
): ProductListStyleGuideData {
  const dispatch = useDispatch();
  const store = useStore<WithProductList>();
  const styleGuideData = useSelector((state: WithProductList) => selectStyleGuideData(state, { categoryId }));
  const { sendFilterAnalytics } = useHook('useProductListAnalytics')();

  const onStylePress = useCallback(
    (style: StyleGuideStyleRecord) => {
      // Read from the store at press time, so a second quick press sees the result of the first
      // without waiting for a render. With style A held, pressing A stores null and pressing B
      // stores B.
      const selected = selectProductStyle(store.getState(), { categoryId });
      dispatch(setProductStyle({ categoryId, style: selected?.id === style.id ? null : style }));
      // Comes after the style is stored, because the request itself does not name it.
      dispatch(fetchProductsRequest({ categoryId, categoryUrlPath }));
      // Sent for choosing and for removing a style alike, with '' for a missing category name.
      sendFilterAnalytics?.(
        analyticsMetadata?.categoryName ?? '',
        style.analyticsMetadata?.categoryName ?? '',
      );
    },
    [dispatch, store, categoryId, categoryUrlPath, analyticsMetadata, sendFilterAnalytics],
  );

  return { styleGuideData, onStylePress };
}
