import type { SimplePageUrls } from '@commerza/core/services/constants/ConstantsService';
import { HELP_SUPPORT_ROUTES } from './routes';

/** The content page each information route shows, by its key among the configured page addresses. */
export const CONTENT_PAGE_OF_ROUTE: Readonly<Record<string, keyof SimplePageUrls>> = {
  [HELP_SUPPORT_ROUTES.deliveryInformation]: 'deliveryInformation',
  [HELP_SUPPORT_ROUTES.returnsAndRefunds]: 'returnsRefunds',
  [HELP_SUPPORT_ROUTES.faqs]: 'faqs',
  [HELP_SUPPORT_ROUTES.privacyPolicy]: 'privacyPolicy',
  [HELP_SUPPORT_ROUTES.termsAndConditions]: 'termsAndConditions',
};
