import type { SliderCtaSlide } from './sliderCtaList/useSliderCtaListData';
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

// The magazine's pages and a slider's list, in the shop's parameter list: what their screens read.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      magazineList: { page?: string } | undefined;
      magazineDetails: { url?: string; page?: string } | undefined;
      SliderCtaList: { sliderData?: SliderCtaSlide } | undefined;
    }
  }
}
