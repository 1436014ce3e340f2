import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';

/** The departments as pictures with super-categories on (outside the NorthStar layout), else as titles. */
export function useTabCarouselData() {
  const toggles = useSelector(selectFeatureToggles as (state: unknown) => Record<string, boolean> | null);
  const tabCarousalType =
    toggles?.isFeatureSuperCategoriesEnabled && !toggles.isFeatureNorthStarEnabled
      ? TabCarousalType.IMAGE
      : TabCarousalType.TEXT;
  return { tabCarousalType };
}
