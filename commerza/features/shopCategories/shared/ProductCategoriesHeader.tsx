/*
 * Draws the search entry, the department tabs and, when its toggle is on, a second strip for L2
 * categories. It holds no selection of its own: indexes come in as props and presses go out
 * through the handlers. It also moves the page below back to its top through a list ref that the
 * parent shares with it.
 */
import { memo, useLayoutEffect, type Ref, type RefObject } from 'react';
import { Pressable, View, type FlatList, type ScrollViewInstance } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import { TabCarousalType } from '@commerza/core/featureToggles/config/tabCarousalType';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { ShopCategoryRecord } from '../types';

export interface ProductCategoriesHeaderProps {
  onSearchBarPress: () => void;
  rootCategories: readonly ShopCategoryRecord[];
  l2Categories: readonly ShopCategoryRecord[];
  handleRootCategoryTabIndexChange: (index: number) => void;
  handleL2CategoryTabIndexChange: (index: number) => void;
  selectedRootCategoryIndex: number;
  selectedL2CategoryIndex: number;
  /** The tab strips' lists, for whoever keeps the selected tab in view. */
  flatListRef?: Ref<FlatList<string>>;
  /**
   * Belongs to the second-level strip alone; the department strip has a separate ref, since each
   * scrolls on its own.
   */
  l2CategoryflatListRef?: Ref<FlatList<string>>;
  onTabsReady?: () => void;
  /**
   * Points at the parent's scroll view. Without it, changing department leaves the scroll position
   * alone.
   */
  scrollToTopProps?: { listRef?: RefObject<ScrollViewInstance | null> };
  tabCarousalType?: TabCarousalType;
  testID?: string;
}

/**
 * For these types the department strip receives image urls as its items instead of titles.
 */
const IMAGE_TYPES: readonly string[] = [TabCarousalType.IMAGE, TabCarousalType.IMAGE_SIMPLIFIED];

/** The search entry and the department strip, with the second-level strip under its flag. */
export const ProductCategoriesHeader = memo(function ProductCategoriesHeader({
  onSearchBarPress,
  rootCategories,
  l2Categories,
  handleRootCategoryTabIndexChange,
  handleL2CategoryTabIndexChange,
  selectedRootCategoryIndex,
  selectedL2CategoryIndex,
  flatListRef,
  l2CategoryflatListRef,
  onTabsReady,
  scrollToTopProps,
  tabCarousalType = TabCarousalType.TEXT,
  testID = 'productCategoriesHeader',
}: ProductCategoriesHeaderProps) {
  const styles = useTemplateStyles('productCategoriesTemplateStylesCreator');
  const { t } = useLocale();
  const SearchBar = useMolecule('SearchBar');
  const TabCarousel = useMolecule('TabCarousel');
  const listRef = scrollToTopProps?.listRef;

  // Another department opens at its top, before it is drawn.
  useLayoutEffect(() => {
    // Also runs on mount, when the ref may still be empty; the optional chaining then makes it do
    // nothing. The jump isn't animated, so the previous department's offset is never seen on the
    // new page.
    listRef?.current?.scrollTo({ y: 0, animated: false });
  }, [selectedRootCategoryIndex, listRef]);

  // Decides both the items and the extra container style, so the two stay in step. The L2 strip
  // ignores it and shows titles as text whatever the department strip uses.
  const isImageStrip = IMAGE_TYPES.includes(tabCarousalType);
  // The search bar here is only a picture of an input: it can't be edited or focused, and its
  // wrapper lets touches through to the Pressable, which calls onSearchBarPress. Without
  // pointerEvents="none" the inner field could take the tap itself.
  return (
    <View style={styles.header} testID={testID}>
      <Pressable
        testID={`${testID}.searchBar`}
        accessibilityRole="search"
        accessibilityLabel={t('categories.search_bar_placeholder')}
        onPress={onSearchBarPress}
        style={({ pressed }) => (pressed ? { opacity: DEFAULT_ACTIVE_OPACITY } : null)}
      >
        <View pointerEvents="none">
          <SearchBar
            placeholder={t('categories.search_bar_placeholder')}
            alwaysHideBackButton
            inputProps={{ editable: false, tabIndex: -1 }}
          />
        </View>
      </Pressable>
      <TabCarousel
        testID={`${testID}.departments`}
        items={rootCategories.map((category) => (isImageStrip ? category.imageUrl : category.title))}
        selectedTabIndex={selectedRootCategoryIndex}
        onTabIndexChange={handleRootCategoryTabIndexChange}
        type={tabCarousalType}
        flatListRef={flatListRef}
        onTabsReady={onTabsReady}
        contentContainerStyle={[styles.tabsContent, isImageStrip && styles.imageTabs]}
      />
      <FeatureToggleCondition flags="l2CategoriesCarousel">
        {(isOn) =>
          isOn ? (
            <TabCarousel
              testID={`${testID}.l2Categories`}
              items={l2Categories.map((category) => category.title)}
              selectedTabIndex={selectedL2CategoryIndex}
              onTabIndexChange={handleL2CategoryTabIndexChange}
              type={TabCarousalType.TEXT}
              flatListRef={l2CategoryflatListRef}
              onTabsReady={onTabsReady}
            />
          ) : null
        }
      </FeatureToggleCondition>
    </View>
  );
});
