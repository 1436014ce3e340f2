import { useConfigurablePageAnalytics } from './hooks/useConfigurablePageAnalytics';
import { useConfigurablePageRecommendations } from './hooks/useConfigurablePageRecommendations';
import { useConfigurationPageSuperCategoriesData } from './hooks/useConfigurationPageSuperCategoriesData';
import { useHomePageLogic } from './hooks/useHomePageLogic';
import { useHomePageMeasurePerformance } from './hooks/useHomePageMeasurePerformance';
import { useSuperCategoryAnalytics } from './hooks/useSuperCategoryAnalytics';

// Home's logic hooks by name, apart from the door, so they load with Home's chunk.
export const shopHomeHooks = {
  useConfigurationPageSuperCategoriesData,
  useHomePageMeasurePerformance,
  useHomePageLogic,
  useConfigurablePageAnalytics,
  useConfigurablePageRecommendations,
  useSuperCategoryAnalytics,
};
