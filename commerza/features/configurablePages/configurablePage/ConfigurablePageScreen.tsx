/*
 * Connects the page hook's results to the analytics provider, the loading and error view, and the
 * template. The provider is outermost so that each block's own analytics wrapper finds the
 * screen's handlers above it and adds its metadata to them.
 */
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { PageSettings } from '../actions';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';

interface ConfigurablePageScreenProps {
  route: { params?: Partial<PageSettings> & { url?: string } };
}

/** A configurable page by its URL (and layout name), drawn block by block. */
export function ConfigurablePageScreen({ route }: ConfigurablePageScreenProps) {
  // A route without params passes an empty object, which the hook reads as an empty url.
  const { analytics, loading, error, onTryAgainPress, templateProps } = useHook('useConfigurablePageScreen')({
    params: route.params ?? {},
  });
  const SuspenseView = useOrganism('SuspenseView');
  const ConfigurablePageTemplate = useTemplate('ConfigurablePageTemplate');
  return (
    <BlockAnalyticsProvider value={analytics}>
      <SuspenseView
        testID="configurablePageSuspense"
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
      >
        <ConfigurablePageTemplate {...templateProps} />
      </SuspenseView>
    </BlockAnalyticsProvider>
  );
}
