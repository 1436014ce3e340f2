/** The content pages' route names. */
export const CONFIGURABLE_PAGE_ROUTES = {
  configurablePage: 'configurablePage',
  advancedPage: 'advancedPage',
  magazineList: 'magazineList',
  magazineDetails: 'magazineDetails',
  termsAndConditions: 'termsAndConditions',
  appTermsAndConditions: 'appTermsAndConditions',
  saleTermsAndConditions: 'saleTermsAndConditions',
  sliderCtaList: 'SliderCtaList',
  productSearch: 'productSearch',
} as const;

/** How many magazine teasers each request loads. */
export const MAGAZINE_PAGE_SIZE = 3;
