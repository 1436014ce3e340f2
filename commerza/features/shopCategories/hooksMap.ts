import {
  useProductCategoriesAnalytics,
  useProductCategoriesBannerAnalytics,
  useProductCategoriesInstagramFeedLogic,
} from './productCategories/useProductCategoriesAnalytics';
import { useProductCategoriesData } from './productCategories/useProductCategoriesData';
import { useProductCategoriesScreen } from './productCategories/useProductCategoriesScreen';
import { useProductCategoriesEGiftLinkingLogic } from './shared/useProductCategoriesEGiftLinkingLogic';
import {
  useProductCategoriesCustomFontPreset,
  useProductCategoriesTintColor,
} from './productCategories/useProductCategoriesLook';
import { useProductCategoriesPerformanceMeasure } from './shared/useProductCategoriesPerformanceMeasure';
import { useProductCategoriesPreselect } from './productCategories/useProductCategoriesPreselect';
import { useProductCategoriesPress } from './shared/useProductCategoriesPress';
import {
  useProductSubCategoriesData,
  useProductSubCategoriesDynamicBlocksData,
  useProductSubCategoriesPerformanceMeasure,
} from './productSubcategories/useProductSubCategories';
import { useTabCarouselData } from './productCategories/useTabCarouselData';
import { useProductSubcategoriesScreen } from './productSubcategories/useProductSubcategoriesScreen';

// The categories and sub-categories screens' logic hooks by name, apart from the door.
export const shopCategoriesHooks = {
  // The categories screen's one hook, which looks up the rest by name
  useProductCategoriesScreen,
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
  // The sub-categories screen's one hook
  useProductSubcategoriesScreen,
  useProductSubCategoriesData,
  useProductSubCategoriesDynamicBlocksData,
  useProductSubCategoriesPerformanceMeasure,
};
