/*
 * Derives small pieces of the product page from its store entry and the theme, and drives the
 * page's two performance measures. The description and style hooks read selectors through
 * `useProductDetailsSelector` and memoise what they build, so consumers get the same object until
 * an input changes. The category hook works on the product it is handed and touches no store. The
 * measure hook only dispatches analytics actions: its caller decides when to start and finish,
 * while losing focus cancels both flows without the caller's help.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  cancelMeasureFlowPerformance,
  markFlowPerformanceMetricAsCompleted,
  startMeasureFlowPerformance,
} from '@commerza/analytics/actions';
import type { ProductDetailsRecord } from '@commerza/features/products';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { useProductDetailsSelector } from '../../shared/useProductDetailsState';
import {
  selectProductDetailsCustomizedCategoryData,
  selectProductDetailsTransformedData,
  selectShortProductDescription,
} from '../../selectors';

/** The short description under the page's widgets, or null where the product has no description. */
export function useProductShortDescription(): { collectionLabels: string[]; description: string } | null {
  const record = useProductDetailsSelector(selectProductDetailsTransformedData);
  const shortDescription = useProductDetailsSelector(selectShortProductDescription);
  // An empty description counts as none, so the result is null even when the product has
  // collection labels.
  return useMemo(
    () =>
      record?.description
        ? { collectionLabels: record.collectionLabels ?? [], description: shortDescription }
        : null,
    [record, shortDescription],
  );
}

/** The product name's type and the bottom bar's button type its category asks for. */
export function useProductDetailsCustomStyles(): {
  productNameCustomStyle?: TextStyle;
  bottomBarButtonType: { type?: string };
} {
  const { fontPresets } = useTheme();
  const { pdpProductNameFontPreset, pdpButtonType } = useProductDetailsSelector(
    selectProductDetailsCustomizedCategoryData,
  );
  return useMemo(() => {
    const presets = fontPresets as unknown as Record<string, TextStyle | undefined>;
    // The preset name comes from category data, so only the theme's own keys count. A plain lookup
    // of a name such as `toString` would find an inherited function and spread it as a style.
    const preset =
      pdpProductNameFontPreset && Object.hasOwn(presets, pdpProductNameFontPreset)
        ? presets[pdpProductNameFontPreset]
        : undefined;
    // With no matching preset the name style key is left out altogether, while
    // `bottomBarButtonType` is an object in either case, so callers can read `type` without a null
    // check. The preset is copied so that a change to the result does not reach the theme.
    return {
      ...(preset ? { productNameCustomStyle: { ...preset } } : {}),
      bottomBarButtonType: pdpButtonType ? { type: pdpButtonType } : {},
    };
  }, [fontPresets, pdpButtonType, pdpProductNameFontPreset]);
}

/** The first level of the product's category path, as written; the size guide's page name. */
export function useCategoryNameFromDetailsData(
  product: Pick<ProductDetailsRecord, 'external_attributes'> | null | undefined,
): string | undefined {
  return useMemo(() => {
    const category = (product?.external_attributes as { tag_manager_attributes?: { category?: unknown } })
      ?.tag_manager_attributes?.category;
    // `Women/Shoes/Boots` gives `Women`, and a path without a slash comes back whole. A missing,
    // empty or non-string category gives undefined.
    return typeof category === 'string' && category !== '' ? category.split('/')[0] : undefined;
  }, [product]);
}

/**
 * Starting and cancelling go by the flow name, completing by the metric name, so the two strings
 * of a pair have to stay together.
 */
const FIRST_PAINT = { flow: 'ProductDetailPageFirstPaint', metric: 'product_details_page_first_paint' };
const PROMOTIONS = {
  flow: 'ProductDetailPageWithPromotions',
  metric: 'product_details_promotions_loaded',
};

/** The page's two draw measures; both are cancelled whenever the page loses focus or closes. */
export function useProductDetailsPerformanceMeasure() {
  const dispatch = useDispatch();
  // Both flows start at the same moment but finish through separate callbacks, since promotions
  // may arrive after the first paint.
  const startPageLoadMeasure = useCallback(() => {
    dispatch(startMeasureFlowPerformance(FIRST_PAINT.flow));
    dispatch(startMeasureFlowPerformance(PROMOTIONS.flow));
  }, [dispatch]);
  const cancelPageLoadMeasure = useCallback(
    () => void dispatch(cancelMeasureFlowPerformance(FIRST_PAINT.flow)),
    [dispatch],
  );
  const cancelPagePromotionsLoadMeasure = useCallback(
    () => void dispatch(cancelMeasureFlowPerformance(PROMOTIONS.flow)),
    [dispatch],
  );
  const finishPageFirstLoadMeasure = useCallback(
    () => void dispatch(markFlowPerformanceMetricAsCompleted(FIRST_PAINT.metric)),
    [dispatch],
  );
  const finishPagePromotionsLoadMeasure = useCallback(
    () => void dispatch(markFlowPerformanceMetricAsCompleted(PROMOTIONS.metric)),
    [dispatch],
  );
  // Nothing happens on focus; the effect only returns a cleanup, which runs on blur and on
  // unmount. The inner `useCallback` matters: `useFocusEffect` runs its cleanup whenever the
  // callback changes, so an inline function would cancel running measures on every render.
  useFocusEffect(
    useCallback(
      () => () => {
        cancelPageLoadMeasure();
        cancelPagePromotionsLoadMeasure();
      },
      [cancelPageLoadMeasure, cancelPagePromotionsLoadMeasure],
    ),
  );
  return {
    startPageLoadMeasure,
    cancelPageLoadMeasure,
    finishPageFirstLoadMeasure,
    finishPagePromotionsLoadMeasure,
    cancelPagePromotionsLoadMeasure,
  };
}
