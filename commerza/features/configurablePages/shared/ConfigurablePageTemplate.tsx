/*
 * Lays out a configurable page: an optional search button and picture tabs on top, then a list
 * that draws each slot through DynamicBlockRenderer. The template uses some of its props itself
 * and passes the rest to the blocks untouched. Blocks report back through one readiness callback,
 * from which usePageReadiness tells the owner when the minimum and when the whole page is ready.
 * Refreshing is driven from outside: a pull calls onRefresh, and the owner answers with
 * isRefreshing. The component is memoised, so handlers with a new identity on each render of the
 * owner make it draw again.
 */
import { memo, useRef, type Ref } from 'react';
import { ActivityIndicator, FlatList, Platform, View, type ListRenderItemInfo } from 'react-native';
import { useWebPullToRefresh } from '@commerza/src/presentationals/atoms/loaders/useWebPullToRefresh';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useLocale } from '@commerza/core/container/hooks';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { DynamicBlockRenderer } from '../components/DynamicBlockRenderer';
import type { PageBlockSlot } from '../types';
import { usePageReadiness } from './usePageReadiness';

/**
 * A prop that the template doesn't pick out by name reaches each block, so adding one here makes
 * it a block prop as well unless it is also listed in the destructuring.
 */
export interface ConfigurablePageTemplateProps {
  /**
   * The index in this array is the block's identity on the page: it serves as list key, test id
   * and readiness report. An empty slot must therefore keep its place and not be filtered out.
   */
  pageBlocks: readonly PageBlockSlot[];
  isPageBlocksLoading?: boolean;
  minConfigurablePageBlocksCount?: number;
  onMinPageContentReady?: () => void;
  onFullPageContentReady?: () => void;
  isRefreshing?: boolean;
  /**
   * Leaving this out turns refreshing off: the list gets no refresh control and the browser
   * spinner stays hidden even while isRefreshing is true.
   */
  onRefresh?: () => void;
  handleDeeplink?: (url: string, location?: string, options?: Record<string, unknown>) => void;
  handleMultipleCtaNavigation?: (slide: unknown) => void;
  // Handed on to the page's blocks, each of which takes its handler at its own arguments.
  onProductPress?: (...args: never[]) => void;
  onAddProductToFavoritesPress?: (...args: never[]) => void;
  favoriteProductsCodes?: readonly string[];
  onAddToBagPress?: (...args: never[]) => void;
  getAddToBagLoadingStatus?: (...args: never[]) => boolean;
  onViewAllProductsPress?: (...args: never[]) => void;
  onMagazineLinkPress?: () => void;
  onMagazineItemPress?: (url: string) => void;
  onWebviewNavigationHandle?: (event: any) => void;
  instagramFeedBlockProps?: Record<string, unknown>;
  koraWidgetData?: unknown;
  tabImages?: string[];
  selectedTabIndex?: number;
  onTabIndexChange?: (index: number) => void;
  onTabsReady?: () => void;
  /** The tab strip's list and its laid-out report, for keeping the selected tab in view. */
  flatListRef?: Ref<FlatList<string>>;
  isPageFocused?: boolean;
  handleSearchBarPress?: () => void;
  pageContainerHeight?: number;
  routeUrl?: string;
  testID?: string;
}

/**
 * A slot may be null and then has no id to offer, so the position is the key. A block that arrives
 * later fills the row already kept for it.
 */
const keyOf = (_block: PageBlockSlot, index: number) => String(index);

/** A configurable page: the search button and super-category tabs, then its blocks in one list. */
export const ConfigurablePageTemplate = memo(function ConfigurablePageTemplate(
  props: ConfigurablePageTemplateProps,
) {
  // Whatever is named here stays out of pageProps. The loading flag is taken out only for that
  // reason and is not used, while pageContainerHeight is passed on by name in renderItem.
  const {
    pageBlocks,
    minConfigurablePageBlocksCount = 0,
    onMinPageContentReady,
    onFullPageContentReady,
    isRefreshing = false,
    onRefresh,
    tabImages,
    selectedTabIndex,
    onTabIndexChange,
    handleSearchBarPress,
    flatListRef,
    testID = 'configurablePage',
    isPageBlocksLoading: _loading,
    pageContainerHeight,
    onTabsReady,
    ...pageProps
  } = props;
  const styles = useTemplateStyles('configurablePageTemplateStylesCreator');
  const RefreshControl = useAtom('RefreshControl');
  const SearchBarButton = useOrganism('SearchBarButton');
  const { t } = useLocale();
  const TabCarousel = useMolecule('TabCarousel');
  // The same ref goes to the list and to the pull hook, which needs the list to follow the pointer
  // on it.
  const listRef = useRef<FlatList<PageBlockSlot>>(null);
  useWebPullToRefresh(listRef, onRefresh);
  // One callback serves all the rows; each block is told its index and can report itself by it.
  const onComponentReady = usePageReadiness({
    pageBlocks,
    minCount: minConfigurablePageBlocksCount,
    onMinPageContentReady,
    onFullPageContentReady,
  });

  // Made anew on each render, so the list sees a changed prop and redraws its rows with the
  // current pageProps. If it were memoised, everything it closes over would have to be a
  // dependency, or rows would keep old handlers. The shared props are spread first so that the
  // row's own block, index and callback win. With the default test id the first row is
  // 'configurablePage.block.0'.
  const renderItem = ({ item, index }: ListRenderItemInfo<PageBlockSlot>) => (
    <DynamicBlockRenderer
      {...pageProps}
      block={item}
      index={index}
      // Page-high blocks (the teasers) take the page's own height.
      pageContainerHeight={pageContainerHeight}
      testID={`${testID}.block.${index}`}
      onComponentReady={onComponentReady}
    />
  );

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.searchBarAndTabContainer}>
        {handleSearchBarPress ? (
          <SearchBarButton
            testID={`${testID}.searchBar`}
            title={t('categories.search_bar_placeholder')}
            onPress={handleSearchBarPress}
          />
        ) : null}
        {tabImages && tabImages.length > 0 ? (
          <TabCarousel
            // The page's own strip shows the departments' pictures; titles go in the pager's strip.
            type={TabCarousalType.IMAGE}
            items={tabImages}
            selectedTabIndex={selectedTabIndex}
            onTabIndexChange={onTabIndexChange}
            flatListRef={flatListRef}
            onTabsReady={onTabsReady}
          />
        ) : null}
      </View>
      {Platform.OS === 'web' && onRefresh && isRefreshing ? (
        // The browser's refresh control draws nothing, so the page shows its own spinner.
        <ActivityIndicator
          testID={`${testID}.refreshing`}
          color={styles.webSpinner.color}
          style={styles.webSpinner}
        />
      ) : null}
      <FlatList
        ref={listRef}
        style={styles.scrollWrapper}
        contentContainerStyle={styles.contentContainer}
        data={pageBlocks as PageBlockSlot[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        testID={`${testID}.list`}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
      />
    </View>
  );
});
