import type { PageSettings } from '@commerza/features/configurablePages';

/** The help sheet's list of fit topics. */
export const myFitFAQListSettings: Readonly<PageSettings> = Object.freeze({
  dyPageLayoutChoiceSelectorName: 'MY_FIT_FAQ_LIST_LAYOUT',
  url: '/my-fit-informations-list',
  dyRecommendationsFetchType: '',
});

/** One topic of the help sheet; the topic's address is put in. */
export const myFitFAQListItemContentSettings: Readonly<PageSettings> = Object.freeze({
  dyPageLayoutChoiceSelectorName: 'MY_FIT_FAQ_PAGES_LAYOUT',
  url: '',
  dyRecommendationsFetchType: '',
});

/** The page that frames the size calculator, in find my size and in editing by measuring. */
export const findBraSizeScreenSettings: Readonly<PageSettings> = Object.freeze({
  dyPageLayoutChoiceSelectorName: 'MY_FIT_PAGES_LAYOUT',
  url: '/my-fit/find-my-size',
  dyRecommendationsFetchType: '',
  customBlocks: [],
});

/** The page of the worn bra's band question. */
export const evaluateBandScreenSettings: Readonly<PageSettings> = Object.freeze({
  dyPageLayoutChoiceSelectorName: 'MY_FIT_PAGES_LAYOUT',
  url: '/my-fit/evaluate-band',
  dyRecommendationsFetchType: '',
  customBlocks: [],
});
