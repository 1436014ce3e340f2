import { useConstantsService } from '@commerza/core/container/hooks';
import type { SimplePageUrls } from '@commerza/core/services/constants/ConstantsService';
import { SimplePageScreen, type SimplePageScreenProps } from '@commerza/features/simplePages';
import { HELP_SUPPORT_ROUTES } from '../routes';

/** The content page each information route shows, by its key among the configured page addresses. */
export const CONTENT_PAGE_OF_ROUTE: Readonly<Record<string, keyof SimplePageUrls>> = {
  [HELP_SUPPORT_ROUTES.deliveryInformation]: 'deliveryInformation',
  [HELP_SUPPORT_ROUTES.returnsAndRefunds]: 'returnsRefunds',
  [HELP_SUPPORT_ROUTES.faqs]: 'faqs',
  [HELP_SUPPORT_ROUTES.privacyPolicy]: 'privacyPolicy',
  [HELP_SUPPORT_ROUTES.termsAndConditions]: 'termsAndConditions',
};

interface ContentPageScreenProps {
  route: { name: string };
  navigation: SimplePageScreenProps['navigation'];
}

/** An information page (delivery, returns, FAQ, privacy, terms): the simple page of its route. */
export function ContentPageScreen({ route, navigation }: ContentPageScreenProps) {
  const { simplePageUrls } = useConstantsService();
  const key = Object.hasOwn(CONTENT_PAGE_OF_ROUTE, route.name)
    ? CONTENT_PAGE_OF_ROUTE[route.name]
    : undefined;
  const url = key ? (simplePageUrls[key] ?? '') : '';
  return <SimplePageScreen route={{ params: { url } }} navigation={navigation} />;
}
