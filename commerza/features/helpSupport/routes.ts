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
