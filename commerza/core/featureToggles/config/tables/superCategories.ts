/*
 * Gates the super category tabs of the home screen, their hooks and the saga that fetches the
 * categories, under one flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { TabCarousalType } from '../tabCarousalType';
import { each, emptyRef, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const SUPER_CATEGORIES = ['superCategories'];

/**
 * While off, the page data hook reports no loading, no pager and index 0 over empty lists, so
 * callers must not read the selected entry without checking. The pager ref is an object rather
 * than null, and the carousel type falls back to TEXT.
 */
export const superCategoriesFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(SUPER_CATEGORIES, ['HomeTabCarousel']) },
  hooks: {
    useConfigurationPageSuperCategoriesData: hook(SUPER_CATEGORIES, {
      ...each(['loading', 'isPagerEnabled'], false),
      ...each(['errorTexts', 'configurableHomeScreenBySuperCategoriesSettings'], null),
      ...each(['tabImages', 'allPagesData'], []),
      selectedRootCategoryIndex: 0,
      ...each(['handleRootCategoryTabIndexChange', 'updateCategoriesList', 'changeTabIndex'], noop),
      ...each(['dyPageLayoutChoiceSelectorName', 'subBrand'], undefined),
      infinitePagerRef: emptyRef(),
    }),
    useSuperCategoryAnalytics: hook(
      SUPER_CATEGORIES,
      each(['sendSuperCategoryClickEvent', 'sendSuperCategoryShopTabClickEvent'], noop),
    ),
    useTabCarouselData: hook(SUPER_CATEGORIES, { tabCarousalType: TabCarousalType.TEXT }),
  },
  sagas: sagas(SUPER_CATEGORIES, ['fetchHomeShopCategoriesSaga']),
};
