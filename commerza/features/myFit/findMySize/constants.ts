/** The steps of find my size: the fitting conditions, then the calculator. */
export const FIND_SIZE_ESSENTIALS_STEPS = 2;

/** The content page around the calculator; its first block heads the form, the others follow it. */
export const findBraSizeScreenSettings = Object.freeze({
  url: '/find-my-size',
  dyPageLayoutChoiceSelectorName: 'FIND_MY_SIZE_LAYOUT',
  dyRecommendationsFetchType: '',
});
