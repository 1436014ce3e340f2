import { useHook } from '@commerza/core/logic/useHook';
import { SimplePageTemplate } from './SimplePageTemplate';
import type { SimplePageRouteParams } from './useSimplePageScreen';

export { BLANK_TITLE, SIMPLE_PAGE_ROUTE, SIMPLE_PAGE_SCREEN_OPTIONS, STATIC_PAGE_TYPE } from '../routes';

export type { SimplePageRouteParams } from './useSimplePageScreen';

export interface SimplePageScreenProps {
  route: { params?: SimplePageRouteParams };
  navigation: { setOptions(options: { title: string }): void };
}

/** The screen of the route "simplePage": a page by content key, static path or web address. */
export function SimplePageScreen({ route, navigation }: SimplePageScreenProps) {
  const templateProps = useHook('useSimplePageScreen')({ params: route?.params ?? {}, navigation });
  return <SimplePageTemplate {...templateProps} />;
}
