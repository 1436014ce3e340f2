import type { SimplePageUrls } from '@commerza/core/services/constants/ConstantsService';
import { HELP_SUPPORT_ROUTES } from './routes';

export type InformationPageKey = keyof SimplePageUrls;

export interface InformationPage {
  route: string;
  /** The page's key among the content-page addresses and the static page addresses. */
  pageKey: InformationPageKey;
  /** The test id of the page's loading and error views. */
  suspenseTestID: string;
}

const page = (route: string, pageKey: InformationPageKey, suspenseTestID: string): InformationPage =>
  Object.freeze({ route, pageKey, suspenseTestID });

/** The information pages by their screens; the app terms share the privacy page's test id. */
export const INFORMATION_PAGES = Object.freeze({
  privacyPolicy: page(HELP_SUPPORT_ROUTES.privacyPolicy, 'privacyPolicy', 'privacy_policy_view'),
  appTermsAndConditions: page(
    HELP_SUPPORT_ROUTES.appTermsAndConditions,
    'termsAndConditions',
    'privacy_policy_view',
  ),
  saleTermsAndConditions: page(
    HELP_SUPPORT_ROUTES.saleTermsAndConditions,
    'termsAndConditionsSale',
    'sale_terms_and_conditions_view',
  ),
  about: page(HELP_SUPPORT_ROUTES.about, 'aboutUs', 'about_us_view'),
  deliveryInformation: page(
    HELP_SUPPORT_ROUTES.deliveryInformation,
    'deliveryInformation',
    'delivery_info_view',
  ),
  faqs: page(HELP_SUPPORT_ROUTES.faqs, 'faqs', 'faq_view'),
  returnsAndRefunds: page(
    HELP_SUPPORT_ROUTES.returnsAndRefunds,
    'returnsRefunds',
    'returns_and_refunds_suspense_view',
  ),
  sizeGuide: page(HELP_SUPPORT_ROUTES.sizeGuide, 'sizeGuide', 'size_guide_view'),
});
