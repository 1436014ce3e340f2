/*
 * Shows a row of tab chips and the recommendation sections of the chosen tab. The chosen index is
 * the only state; options, flattened sections and two layout flags are derived from it and the
 * tabs in one memo. Each drawn section is wrapped in an analytics provider that extends the
 * surrounding context with the carousel, tab and category titles. A chip press updates the index,
 * then tells the caller and the outer analytics handler.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { PlpProductRecord } from '../../plpProducts';
import type { CategoryWithProductRecommendationProps } from './CategoryWithProductRecommendation';

/** One block of a tab: only recommendations are drawn. */
export interface TabbedRecommendationBlock {
  type?: string;
  data?: {
    data?: {
      category?: { title?: string; backgroundImage?: string; deeplink?: string; titleColor?: string } | null;
      items?: readonly PlpProductRecord[];
      title?: string;
      analyticsMetadata?: { titleEn?: string } | null;
    } | null;
  } | null;
}

export interface TabbedRecommendationTab {
  /**
   * Serves both as the chip's text and as the option id, so it is also what tells one chip from
   * another.
   */
  title: string;
  analyticsMetadata?: { bannerLocation?: string; [field: string]: unknown } | null;
  blocks?: readonly (TabbedRecommendationBlock | null)[];
}

export interface TabOption {
  type: 'categoryOption';
  id: string;
  title: string;
  analyticsMetadata?: TabbedRecommendationTab['analyticsMetadata'];
  /**
   * Reflects the choice at the time the options were built, so a newly pressed tab reaches the
   * callbacks with false.
   */
  selected: boolean;
}

export interface TabbedRecommendationProps extends Pick<
  CategoryWithProductRecommendationProps,
  | 'onProductPress'
  | 'onAddToBagPress'
  | 'getAddToBagLoadingStatus'
  | 'onAddProductToFavoritesPress'
  | 'favoriteProductsCodes'
  | 'onCategoryPress'
> {
  title?: string;
  tabs: readonly TabbedRecommendationTab[];
  /**
   * Passed back through onBlockLoad so the caller can tell which block has loaded; it has no
   * bearing on the chosen tab.
   */
  index?: number;
  onBlockLoad?: (index?: number) => void;
  onTabChange?: (option: TabOption, position: number) => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A block flattened to the props of its section component. Each field has a value, so the
 * rendering code tests for empty strings and lengths rather than null.
 */
interface Section {
  products: readonly PlpProductRecord[];
  type: string;
  title: string;
  imageUrl: string;
  deepLinkUrl: string;
  textColor: string;
  recommendationTitle: string;
  analyticsTabTitleEn: string;
  bannerLocation: string;
}

const NO_PRODUCTS: readonly PlpProductRecord[] = [];

/**
 * Gives exactly one section per block, in order, even for a null block, which becomes type "" and
 * is skipped when drawing. The banner location comes from the tab, so all sections of a tab share
 * it. A missing tab gives an empty list.
 */
function sectionsOf(tab: TabbedRecommendationTab | undefined): Section[] {
  return (tab?.blocks ?? []).map((block) => {
    const data = block?.data?.data;
    return {
      products: data?.items ?? NO_PRODUCTS,
      type: block?.type ?? '',
      title: data?.category?.title ?? '',
      imageUrl: data?.category?.backgroundImage ?? '',
      deepLinkUrl: data?.category?.deeplink ?? '',
      textColor: data?.category?.titleColor ?? '',
      recommendationTitle: data?.title ?? '',
      analyticsTabTitleEn: data?.analyticsMetadata?.titleEn ?? '',
      bannerLocation: tab?.analyticsMetadata?.bannerLocation ?? '',
    };
  });
}

/**
 * A content page's recommendations in tabs: the block title, a chip per tab and, for the chosen tab,
 * one section per recommendations block (a category header over a carousel of its products).
 */
export const TabbedRecommendation = memo(function TabbedRecommendation({
  title = '',
  tabs,
  index = 0,
  onBlockLoad,
  onTabChange,
  onCategoryPress,
  onProductPress,
  onAddToBagPress,
  getAddToBagLoadingStatus,
  onAddProductToFavoritesPress,
  favoriteProductsCodes,
  testID = 'tabbedRecommendation',
  containerStyle,
}: TabbedRecommendationProps) {
  const styles = useOrganismStyles('tabbedRecommendationStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const FiltersList = useMolecule('FiltersList');
  const Section = useMolecule('CategoryWithProductRecommendation');
  const outer = useAnalyticsContext();
  // Starts on the first tab. An index with no tab behind it gives no sections, as sectionsOf
  // accepts undefined.
  const [selectedIndex, setSelectedIndex] = useState(0);

  // Both flags look at sections of every type, not only the drawn ones: a banner block with one
  // product sets withProducts and so lets the title show. With no sections at all, withoutImages
  // is true and withProducts false.
  const { options, sections, withoutImages, withProducts } = useMemo(() => {
    const selected = tabs[selectedIndex];
    const built = sectionsOf(selected);
    return {
      options: tabs.map((tab, place): TabOption => ({
        type: 'categoryOption',
        id: tab.title,
        title: tab.title,
        analyticsMetadata: tab.analyticsMetadata,
        selected: place === selectedIndex,
      })),
      sections: built,
      withoutImages: !built.some((section) => section.imageUrl !== ''),
      withProducts: built.some((section) => section.products.length > 0),
    };
  }, [tabs, selectedIndex]);
  const tabName = tabs[selectedIndex]?.title;
  // Holds one context value per section, matched by position, so it must keep the length and order
  // of sections. The outer context is spread first, which keeps its handlers while the metadata
  // here replaces any it carried. Memoising avoids handing consumers a new value on each render.
  const scopes = useMemo(
    () =>
      sections.map((section) => ({
        ...outer,
        dyRecommendationsMetadata: { carouselTitle: title, tabName, categoryTitle: section.title },
      })),
    [outer, sections, tabName, title],
  );

  // The event is ignored; layout itself is the signal. A later layout change reports again, so
  // onBlockLoad can run more than once.
  const onLayout = useCallback((_event: LayoutChangeEvent) => onBlockLoad?.(index), [onBlockLoad, index]);
  // From the first tab, pressing the second calls both listeners with that option and position 1.
  // Pressing the chosen tab again leaves the index as it is but still notifies them.
  const onTabPress = useCallback(
    (option: TabOption, position: number) => {
      setSelectedIndex(position);
      onTabChange?.(option, position);
      // The cast gives the context's handler the option and position signature used here, and the
      // optional call covers a context without one.
      const analytics = outer.onRecommendationsTabPress as ((o: TabOption, p: number) => void) | undefined;
      analytics?.(option, position);
    },
    [onTabChange, outer],
  );

  // The section key joins title and place, such as "Dresses-0": blocks with equal titles stay
  // distinct, and a different title at the same place mounts a fresh section. The section's fields
  // are spread first, so the props written after them win.
  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      {title && withProducts ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'title')}
          title={title}
          containerStyle={styles.title}
        />
      ) : null}
      {tabs.length ? (
        <FiltersList
          testID={composeTestID(testID, 'tabsSelector')}
          options={options as never}
          onOptionPress={onTabPress as never}
          contentContainerStyle={[styles.tabs, withoutImages && styles.tabsWithoutImages]}
        />
      ) : null}
      {sections.map((section, place) =>
        section.type === 'recommendations' ? (
          <AnalyticsProvider key={`${section.title}-${place}`} value={scopes[place]}>
            <Section
              {...section}
              selectedCategoryIndex={selectedIndex}
              analyticsTitleEn={title}
              onCategoryPress={onCategoryPress}
              onProductPress={onProductPress}
              onAddToBagPress={onAddToBagPress}
              getAddToBagLoadingStatus={getAddToBagLoadingStatus}
              onAddProductToFavoritesPress={onAddProductToFavoritesPress}
              favoriteProductsCodes={favoriteProductsCodes}
              testID={composeTestID(testID, 'tabsList')}
              containerStyle={styles.section}
            />
          </AnalyticsProvider>
        ) : null,
      )}
    </View>
  );
});
