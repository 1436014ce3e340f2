/*
 * Lays out the categories page: the header with its tabs stays fixed over a scroll view that holds
 * either eGift content, page blocks or the category list. Two loading wrappers are nested, an
 * outer one for the category request and an inner one for the selected tab's page, so the tabs
 * stay usable while a page loads. One ref to the scroll view serves both the button to the top and
 * the header, which resets the position when the department changes. What fills the scroll view
 * depends on the selected department's path, a feature toggle and whether any blocks exist.
 */
import { memo, useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type TextStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { useScrollTabAnimation } from '@commerza/core/hooks/useScrollTabAnimation';
import type { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ShopCategoryRecord } from '../types';
import { ProductCategoriesHeader } from './ProductCategoriesHeader';
import { LegacyTaxonomyContentBlock } from './LegacyTaxonomyContentBlock';

export interface ProductCategoriesTemplateProps {
  rootCategories: readonly ShopCategoryRecord[];
  l2Categories: readonly ShopCategoryRecord[];
  /** The selected department's categories. */
  categoriesList: readonly ShopCategoryRecord[];
  selectedRootCategoryIndex: number;
  selectedL2CategoryIndex: number;
  handleRootCategoryTabIndexChange: (index: number) => void;
  handleL2CategoryTabIndexChange: (index: number) => void;
  onSearchBarPress: () => void;
  onCategoryPress?: (category: ShopCategoryRecord) => void;
  tabCarousalType?: TabCarousalType;
  onTabsReady?: () => void;
  flatListRef?: Ref<FlatList<string>>;
  l2CategoryflatListRef?: Ref<FlatList<string>>;
  /** The selected tab's page. */
  pageBlocks?: readonly PageBlockSlot[];
  /**
   * Covers only the area under the header, unlike isLoading, which covers the header too.
   */
  isPageLoading?: boolean;
  isRefreshing?: boolean;
  /**
   * Without this callback the page has no refresh control at all.
   */
  onRefresh?: () => void;
  /** The eGift page of the categories configuration, and what the screen draws for it. */
  eGiftPageUrl?: string | null;
  renderEGiftContent?: () => ReactNode;
  /** The category request. */
  isLoading?: boolean;
  error?: unknown;
  onTryAgainPress?: () => void;
  onPageLoaded?: (event: LayoutChangeEvent) => void;
  /**
   * Called when the user starts dragging the page and when the button to the top is pressed.
   */
  onUserInteractionStart?: () => void;
  onProductPress?: (...args: never[]) => void;
  onAddProductToFavoritesPress?: (...args: never[]) => void;
  favoriteProductsCodes?: readonly string[];
  handleDeeplink?: (...args: never[]) => void;
  /** The selected department's colour and font for its category titles, when it has its own. */
  categoryItemsTintColor?: string;
  customFontPreset?: TextStyle;
  /** What a shared-photo block of the page shows. */
  instagramFeedBlockProps?: Record<string, unknown>;
}

/**
 * A single shared array, so the default for pageBlocks keeps its identity between renders.
 */
const NO_BLOCKS: readonly PageBlockSlot[] = [];
// The button to the top shows once the page has moved this far.
const SCROLL_TO_TOP_OFFSET = 400;

/** The departments as tabs over the selected department's page and categories. */
export const ProductCategoriesTemplate = memo(function ProductCategoriesTemplate(
  props: ProductCategoriesTemplateProps,
) {
  const {
    categoriesList,
    rootCategories,
    selectedRootCategoryIndex,
    onCategoryPress,
    pageBlocks = NO_BLOCKS,
    isPageLoading = false,
    isRefreshing = false,
    onRefresh,
    eGiftPageUrl,
    renderEGiftContent,
    isLoading = false,
    error,
    onTryAgainPress,
    onPageLoaded,
    onUserInteractionStart,
    onProductPress,
    onAddProductToFavoritesPress,
    favoriteProductsCodes,
    handleDeeplink,
    categoryItemsTintColor,
    customFontPreset,
    instagramFeedBlockProps,
  } = props;
  const styles = useTemplateStyles('productCategoriesTemplateStylesCreator');
  const { t } = useLocale();
  const SuspenseView = useOrganism('SuspenseView');
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  const RefreshControl = useAtom('RefreshControl');
  const ButtonIcon = useAtom('ButtonIcon');
  // Shared with the header through scrollToTopProps, so both scroll the same view.
  const listRef = useRef<ScrollViewInstance | null>(null);
  // The selected department's tab is brought into view once the tabs are laid out.
  const tabs = useScrollTabAnimation({
    canStartAnimation: !isLoading && !error,
    selectedTabIndex: selectedRootCategoryIndex,
    tabs: rootCategories,
  });
  const [showScrollToTop, setShowScrollToTop] = useState(false);

  // The comparison is strict: an offset of 400 still hides the button and 401 shows it. Scroll
  // events arrive often, but React skips the re-render while the boolean stays the same.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowScrollToTop(event.nativeEvent.contentOffset.y > SCROLL_TO_TOP_OFFSET);
  }, []);
  // Reports the interaction first, then scrolls with animation, whereas the header's reset on a
  // department change is instant.
  const scrollToTop = useCallback(() => {
    onUserInteractionStart?.();
    listRef.current?.scrollTo({ y: 0, animated: true });
  }, [onUserInteractionStart]);

  // Both arrangements draw their blocks through this function, so the handlers and favourites are
  // attached in one place. A change in favoriteProductsCodes gives it a new identity, which makes
  // the memoised LegacyTaxonomyContentBlock draw again with the current favourites.
  const renderBlock = useCallback(
    (block: PageBlockSlot, index: number, isLast: boolean) => (
      <DynamicBlockRenderer
        key={index}
        block={block}
        index={index}
        isLast={isLast}
        testID="productCategoriesPageDynamicBlock"
        onProductPress={onProductPress}
        onAddProductToFavoritesPress={onAddProductToFavoritesPress}
        favoriteProductsCodes={favoriteProductsCodes}
        handleDeeplink={handleDeeplink}
        instagramFeedBlockProps={instagramFeedBlockProps}
      />
    ),
    [
      favoriteProductsCodes,
      handleDeeplink,
      onAddProductToFavoritesPress,
      onProductPress,
      instagramFeedBlockProps,
    ],
  );
  // The tint is spread last, so it replaces a colour set by the font preset. With neither of them
  // the style is undefined and the row's own title style applies.
  const titleStyle = useMemo(
    () =>
      customFontPreset || categoryItemsTintColor
        ? { ...customFontPreset, ...(categoryItemsTintColor ? { color: categoryItemsTintColor } : {}) }
        : undefined,
    [customFontPreset, categoryItemsTintColor],
  );

  // The list doesn't scroll by itself because it sits inside the page's ScrollView, which does the
  // scrolling. Row test ids count from 1, so the first category is categoryRow_1. Without
  // onCategoryPress the rows get no press handler.
  const categoryList = (
    <List
      testID="productCategories.list"
      items={categoriesList}
      scrollEnabled={false}
      style={styles.list}
      keyExtractor={(category) => category.id}
      renderRow={(category, index) => (
        <ListItem
          testID={`categoryRow_${index + 1}`}
          item={category}
          title={category.title}
          type="category"
          withNavigationIcon
          withHiddenImage
          titleStyle={titleStyle}
          onPress={onCategoryPress ? () => onCategoryPress(category) : undefined}
        />
      )}
    />
  );
  const selectedRoot = rootCategories[selectedRootCategoryIndex];
  // All three parts are needed: without the first two checks, a missing eGift url and a missing
  // department would compare as undefined === undefined if the path were read optionally.
  const isEGift = Boolean(eGiftPageUrl && selectedRoot && selectedRoot.url_path === eGiftPageUrl);

  // In the header, the spread follows the two tab props, so a flatListRef or onTabsReady from the
  // caller replaces the template's own, while scrollToTopProps comes after it and can't be
  // replaced. With the dynamic position toggle on, blocks take the place of the category list:
  // three blocks draw only those three, with isLast true for index 2. The list appears when there
  // are no blocks and no refresh is running; during a refresh without blocks the area stays empty.
  // With the toggle off, the list is drawn along with the blocks.
  return (
    <View style={styles.container} testID="productCategories">
      <SuspenseView
        testID="categoriesSuspenseView"
        loading={isLoading}
        error={error}
        onTryAgainPress={onTryAgainPress}
      >
        <ProductCategoriesHeader
          flatListRef={tabs.flatListRef as never}
          onTabsReady={tabs.onTabsReady}
          {...props}
          scrollToTopProps={{ listRef }}
        />
        <SuspenseView loading={isPageLoading} error={null} testID="tabSuspenseView">
          <ScrollView
            ref={listRef}
            testID="productCategories.page"
            style={styles.page}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onUserInteractionStart}
            onLayout={onPageLoaded}
            refreshControl={
              onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
            }
          >
            {isEGift ? (
              renderEGiftContent?.()
            ) : (
              <FeatureToggleCondition flags="dyMdcCategoriesDynamicPosition">
                {(isOn) =>
                  isOn ? (
                    pageBlocks.length || isRefreshing ? (
                      pageBlocks.map((block, index) =>
                        renderBlock(block, index, index === pageBlocks.length - 1),
                      )
                    ) : (
                      categoryList
                    )
                  ) : (
                    <LegacyTaxonomyContentBlock
                      dynamicBlockList={pageBlocks}
                      dynamicBlockRenderer={renderBlock}
                    >
                      {categoryList}
                    </LegacyTaxonomyContentBlock>
                  )
                }
              </FeatureToggleCondition>
            )}
          </ScrollView>
        </SuspenseView>
        {showScrollToTop ? (
          <View style={styles.scrollToTop}>
            <ButtonIcon
              testID="productCategories.scrollToTop"
              icon={ICON_TYPES.ChevronUp}
              onPress={scrollToTop}
              accessibilityLabel={t('categories.scroll_to_top')}
            />
          </View>
        ) : null}
      </SuspenseView>
    </View>
  );
});
