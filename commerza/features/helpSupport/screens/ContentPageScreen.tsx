/*
 * Turns a route name into a content page: the name gives a key, the key an address from the
 * constants service, and the simple page screen takes that address as its param.
 */
import { useConstantsService } from '@commerza/core/container/hooks';
import { SimplePageScreen, type SimplePageScreenProps } from '@commerza/features/simplePages';
import { CONTENT_PAGE_OF_ROUTE } from '../contentPages';

export { CONTENT_PAGE_OF_ROUTE } from '../contentPages';

interface ContentPageScreenProps {
  route: { name: string };
  navigation: SimplePageScreenProps['navigation'];
}

/** An information page (delivery, returns, FAQ, privacy, terms): the simple page of its route. */
export function ContentPageScreen({ route, navigation }: ContentPageScreenProps) {
  const { simplePageUrls } = useConstantsService();
  // Own keys only: a route named "toString" would otherwise find an inherited member.
  const key = Object.hasOwn(CONTENT_PAGE_OF_ROUTE, route.name)
    ? CONTENT_PAGE_OF_ROUTE[route.name]
    : undefined;
  // A route without a key and a key without an address both give "".
  const url = key ? (simplePageUrls[key] ?? '') : '';
  return <SimplePageScreen route={{ params: { url } }} navigation={navigation} />;
}
