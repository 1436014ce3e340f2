import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import type { PageBlockSlot } from '../types';

export interface AdvancedPageScreenProps {
  route: { params?: { url?: string } };
  navigation: { setOptions(options: { title: string }): void };
}

// A blank title while the page loads, so the header never shows the previous page's name.
const LOADING_TITLE = ' ';
const NO_CUSTOM_BLOCKS: never[] = [];
const styles = StyleSheet.create({ scroll: { flex: 1 } });

/** The route "advancedPage": a content page by its url, its blocks one below the other. */
export function AdvancedPageScreen({ route, navigation }: AdvancedPageScreenProps) {
  const url = route.params?.url ?? '';
  const input = useMemo(
    () => ({ url, customBlocks: NO_CUSTOM_BLOCKS, dyRecommendationsFetchType: '' }),
    [url],
  );
  const page = useHook('useAdvancedPageData')(input);
  const { pageName, isStructureLoading } = page;
  const analytics = useHook('useBannerAnalytics')({
    pageUrl: url,
    pageName,
    screenName: 'advpage',
  });
  const SuspenseView = useOrganism('SuspenseView');

  useLayoutEffect(() => {
    navigation.setOptions({ title: isStructureLoading ? LOADING_TITLE : pageName || LOADING_TITLE });
  }, [navigation, isStructureLoading, pageName]);

  return (
    <BlockAnalyticsProvider value={analytics}>
      <SuspenseView
        testID="advanced-page-suspense"
        loading={isStructureLoading}
        error={page.errorTexts}
        onTryAgainPress={page.onTryAgainPress}
      >
        <ScrollView style={styles.scroll} testID="advancedPage">
          {(page.pageBlocks as PageBlockSlot[]).map((block, index) => (
            <DynamicBlockRenderer
              key={index}
              block={block}
              index={index}
              testID="advancedPageDynamicBlock"
              onWebviewNavigationHandle={page.onWebviewNavigationHandle}
              handleDeeplink={page.handleDeeplink}
              routeUrl={url}
            />
          ))}
        </ScrollView>
      </SuspenseView>
    </BlockAnalyticsProvider>
  );
}
