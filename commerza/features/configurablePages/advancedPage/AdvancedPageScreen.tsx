/*
 * Draws a content page from the state that one logic hook returns. The route's params and the
 * navigation object go into that hook, and the load state, the blocks and the props shared by the
 * blocks come out. The analytics value is provided above the suspense view, so whatever is drawn
 * inside it can read the same value from context.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { BlockAnalyticsProvider } from '../components/blockAnalyticsContext';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';

export interface AdvancedPageScreenProps {
  route: { params?: { url?: string } };
  navigation: { setOptions(options: { title: string }): void };
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });

/** The route "advancedPage": a content page by its url, its blocks one below the other. */
export function AdvancedPageScreen({ route, navigation }: AdvancedPageScreenProps) {
  // A route opened without params still hands the hook an object, so reading `url` from it cannot
  // throw.
  const { analytics, loading, error, onTryAgainPress, pageBlocks, blockProps } = useHook(
    'useAdvancedPageScreen',
  )({ params: route.params ?? {}, navigation });
  const SuspenseView = useOrganism('SuspenseView');

  return (
    <BlockAnalyticsProvider value={analytics}>
      <SuspenseView
        testID="advanced-page-suspense"
        loading={loading}
        error={error}
        onTryAgainPress={onTryAgainPress}
      >
        <ScrollView style={styles.scroll} testID="advancedPage">
          {pageBlocks.map((block, index) => (
            <DynamicBlockRenderer
              key={index}
              block={block}
              index={index}
              testID="advancedPageDynamicBlock"
              {...blockProps}
            />
          ))}
        </ScrollView>
      </SuspenseView>
    </BlockAnalyticsProvider>
  );
}
