import { useConfigurablePageAnalytics } from './shared/useConfigurablePageAnalytics';
import { useConfigurablePageRecommendations } from './shared/useConfigurablePageRecommendations';
import { useConfigurationPageSuperCategoriesData } from './home/useConfigurationPageSuperCategoriesData';
import { useHomePageLogic } from './home/useHomePageLogic';
import { useHomeScreen } from './home/useHomeScreen';
import { useHomePageMeasurePerformance } from './home/useHomePageMeasurePerformance';
import { useSuperCategoryAnalytics } from './shared/useSuperCategoryAnalytics';

// Home's logic hooks by name, apart from the door, so they load with Home's chunk.
export const shopHomeHooks = {
  // Home's one hook, which looks up the rest by name
  useHomeScreen,
  useConfigurationPageSuperCategoriesData,
  useHomePageMeasurePerformance,
  useHomePageLogic,
  useConfigurablePageAnalytics,
  useConfigurablePageRecommendations,
  useSuperCategoryAnalytics,
};
