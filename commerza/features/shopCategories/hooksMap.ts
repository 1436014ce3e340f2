import {
  useProductCategoriesAnalytics,
  useProductCategoriesBannerAnalytics,
  useProductCategoriesInstagramFeedLogic,
} from './hooks/useProductCategoriesAnalytics';
import { useProductCategoriesData } from './hooks/useProductCategoriesData';
import { useProductCategoriesEGiftLinkingLogic } from './hooks/useProductCategoriesEGiftLinkingLogic';
import {
  useProductCategoriesCustomFontPreset,
  useProductCategoriesTintColor,
} from './hooks/useProductCategoriesLook';
import { useProductCategoriesPerformanceMeasure } from './hooks/useProductCategoriesPerformanceMeasure';
import { useProductCategoriesPreselect } from './hooks/useProductCategoriesPreselect';
import { useProductCategoriesPress } from './hooks/useProductCategoriesPress';
import {
  useProductSubCategoriesData,
  useProductSubCategoriesDynamicBlocksData,
  useProductSubCategoriesPerformanceMeasure,
} from './hooks/useProductSubCategories';
import { useTabCarouselData } from './hooks/useTabCarouselData';

// The categories and sub-categories screens' logic hooks by name, apart from the door.
export const shopCategoriesHooks = {
  useProductCategoriesData,
  useProductCategoriesPerformanceMeasure,
  useProductCategoriesPreselect,
  useTabCarouselData,
  useProductCategoriesTintColor,
  useProductCategoriesCustomFontPreset,
  useProductCategoriesPress,
  useProductCategoriesAnalytics,
  useProductCategoriesBannerAnalytics,
  useProductCategoriesInstagramFeedLogic,
  useProductCategoriesEGiftLinkingLogic,
  useProductSubCategoriesData,
  useProductSubCategoriesDynamicBlocksData,
  useProductSubCategoriesPerformanceMeasure,
};
