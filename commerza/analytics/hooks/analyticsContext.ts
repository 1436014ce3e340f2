import { createContext, useContext } from 'react';
import type { ProductListMeta, VisibleProduct } from './useGenericProductListAnalytics';

/**
 * What a screen hands the pieces inside it for analytics: its list and banner handlers and the
 * metadata of the block around them. Every handler is optional: a piece outside such a screen sends
 * nothing.
 */
export interface AnalyticsContextValue {
  onProductPress?: (product: never, meta?: ProductListMeta) => void;
  onAddToCartPress?: (product: never, meta?: ProductListMeta) => void;
  onVisibleProductsChange?: (
    items: VisibleProduct[],
    shouldSkipQueue?: boolean,
    list?: { index: number; title?: string },
  ) => void;
  onProductListAppear?: (index: number) => void;
  onProductListDisappear?: (index: number) => void;
  onProductListReset?: (index: number) => void;
  dyRecommendationsMetadata?: { tabName?: string };
  [field: string]: unknown;
}

export const AnalyticsContext = createContext<AnalyticsContextValue>({});
export const AnalyticsProvider = AnalyticsContext.Provider;
export const useAnalyticsContext = () => useContext(AnalyticsContext);
