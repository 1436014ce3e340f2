/** The help and support menu, the about page and the pages they lead to. */
export const HELP_SUPPORT_ROUTES = {
  helpSupport: 'helpSupport',
  about: 'about',
  contactUs: 'contactUs',
  liveChat: 'liveChat',
  deliveryInformation: 'deliveryInformation',
  returnsAndRefunds: 'returnsAndRefunds',
  faqs: 'faqs',
  privacyPolicy: 'privacyPolicy',
  termsAndConditions: 'termsAndConditions',
  appTermsAndConditions: 'appTermsAndConditions',
  saleTermsAndConditions: 'saleTermsAndConditions',
  sizeGuide: 'sizeGuide',
} as const;

// Help's pages, in the shop's parameter list: they open without params.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      helpSupport: undefined;
      about: undefined;
      contactUs: undefined;
      deliveryInformation: undefined;
      returnsAndRefunds: undefined;
      faqs: undefined;
      privacyPolicy: undefined;
      termsAndConditions: undefined;
      appTermsAndConditions: undefined;
      saleTermsAndConditions: undefined;
      /** The size guide of the categories the product is in. */
      sizeGuide: { productCategories?: string } | undefined;
    }
  }
}
