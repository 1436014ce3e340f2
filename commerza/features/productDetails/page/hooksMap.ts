import {
  useCurrentSize,
  useProductButtonProps,
  useProductDetailsBottomBar,
} from './hooks/useProductDetailsBottomBar';
import { useProductDetailsAnalytics } from './hooks/useProductDetailsAnalytics';
import { useProductDetailsData } from './hooks/useProductDetailsData';
import { useProductDetailsNavigation } from './hooks/useProductDetailsNavigation';
import { useProductDetailsQuantitySelector } from './hooks/useProductDetailsQuantitySelector';
import { useProductDetailsSku } from './hooks/useProductDetailsSku';
import { useMergedPreloadedAndPdpData, useProductPreloadedData } from './hooks/useProductPreloadedData';

// The product page's own logic hooks by name: its data, analytics, preloaded record, quantity and bottom bar.
export const productPageHooks = {
  useProductDetailsData,
  useProductDetailsAnalytics,
  useProductPreloadedData,
  useMergedPreloadedAndPdpData,
  useProductDetailsNavigation,
  useProductDetailsQuantitySelector,
  useProductDetailsBottomBar,
  useProductButtonProps,
  useCurrentSize,
  useProductDetailsSku,
};
