/*
 * Turns a content page's category entries into a titled grid of links, and also holds the home
 * screen's themed tab strip. Entries pass through validShopCategories, which drops incomplete ones
 * and renames their fields for CategoriesList. A press on a category comes back through
 * onCategoryPress, which reports the click and then opens the link. When no entry survives, a bare
 * view stands in so that layout is still reported. HomeTabCarousel shares no state with the
 * banner.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { getCustomFontStyle } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import type { CategoryItem } from '@commerza/src/presentationals/molecules/listItem/ListItemCategory';
import type { TabCarouselProps } from '@commerza/src/presentationals/molecules/tabCarousel/TabCarousel';
import type { CategoriesListProps } from '@commerza/src/presentationals/organisms/categoriesList/CategoriesList';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import { blockInputs, pageLinkOpener, type RendererProps } from './blockInputs';

/**
 * An entry as the content supplies it; each field may be missing until validShopCategories has
 * checked it.
 */
export interface ShopCategoryEntry {
  title?: string;
  imageURL?: string;
  deepLinkUrl?: string;
}

/**
 * The shape CategoriesList is given. The link travels as url_path and is read back under that name
 * when a category is pressed.
 */
export type CategoryListRecord = {
  title: string;
  imageUrl: string;
  url_path: string;
};

export interface ShopCategoriesBannerProps {
  categories?: ShopCategoryEntry[];
  onLinkPress?: (url: string) => void;
  title?: string;
  numberOfRows?: number;
  numberOfColumns?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onComponentReady?: () => void;
  /**
   * Goes to the list, and also colours the category names when categoryNameColor is not set.
   */
  textColor?: string;
  /**
   * Name of a theme font preset; a name the theme lacks gives the list no preset.
   */
  presetName?: string;
  itemVariation?: CategoriesListProps['itemVariation'];
  itemType?: CategoriesListProps['itemType'];
  titleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This size and titleColor style the section title alone; the category names have their own pair
   * below.
   */
  titleFontSize?: number;
  titleColor?: string;
  categoryNameFontSize?: number;
  categoryNameColor?: string;
}

type Click = (payload: Record<string, unknown>) => void;

/** The entries with a title, a picture and a link, as the category list reads them. */
export function validShopCategories(categories: ShopCategoryEntry[] | undefined): CategoryListRecord[] {
  // A missing list becomes an empty one, and a null entry is dropped. Of three entries, one
  // without a picture, two records come out in their original order. The filter has to run first,
  // because the non-null assertions in the map rely on it.
  return (categories ?? [])
    .filter((entry) => Boolean(entry?.title && entry.imageURL && entry.deepLinkUrl))
    .map((entry) => ({ title: entry.title!, imageUrl: entry.imageURL!, url_path: entry.deepLinkUrl! }));
}

/** A banner of shop categories laid out in rows and columns. */
export const ShopCategoriesBanner = memo(function ShopCategoriesBanner(
  rendererProps: ShopCategoriesBannerProps & RendererProps,
) {
  const props = blockInputs<ShopCategoriesBannerProps & RendererProps>(rendererProps);
  // Without onLinkPress, links open through the page, with the banner's title passed along to the
  // opener.
  const {
    categories,
    onLinkPress = pageLinkOpener(props, props.title),
    title,
    numberOfRows,
    numberOfColumns,
    containerStyle,
    testID = 'shopCategoriesBanner',
    onComponentReady,
    textColor,
    presetName,
    itemVariation = 'image',
    itemType = 'block',
    titleContainerStyle,
    titleFontSize,
    titleColor,
    categoryNameFontSize,
    categoryNameColor,
  } = props;
  const styles = useOrganismStyles('shopCategoriesBannerStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const CategoriesList = useOrganism('CategoriesList');
  const { fontPresets } = useTheme();
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  // Keyed on the array itself, so a list changed in place would not be mapped again.
  const mapped = useMemo(() => validShopCategories(categories), [categories]);
  // The base title style depends on the variation, and the custom font is flattened over it, so a
  // size or colour from the content wins over the theme. The memo keeps the object the same
  // between renders until one of its inputs changes.
  const cardStyles = useMemo(
    () => ({
      cardTitle:
        StyleSheet.flatten([
          itemVariation === 'image' ? styles.imageCardTitle : styles.cardTitle,
          getCustomFontStyle(categoryNameFontSize, categoryNameColor || textColor),
        ]) ?? undefined,
    }),
    [styles, itemVariation, categoryNameFontSize, categoryNameColor, textColor],
  );

  const onCategoryPress = useCallback(
    (category: CategoryItem) => {
      // Order matters in this payload: a later spread overwrites an earlier key, so an elementName
      // in axpBannerMetadata would replace the category's title, while one in dyBannerMetadata is
      // itself replaced.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        elementName: category.title,
        ...analytics.metadata?.axpBannerMetadata,
      });
      // The list's item type does not promise a string here, so the link is checked before
      // opening. The click has been reported by then either way.
      if (typeof category.url_path === 'string') onLinkPress?.(category.url_path);
    },
    [analytics, onLinkPress],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render, and the list can go from empty to filled.
  if (mapped.length === 0) return <View testID={testID} onLayout={onLayout} />;

  // Preset names come from content as plain strings, so the theme's presets are viewed as a record
  // where a lookup may find nothing.
  const presets = fontPresets as unknown as Record<string, TextStyle | undefined>;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.container, itemVariation === 'image' ? styles.imageContainer : null, containerStyle]}
    >
      {title ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'title')}
          title={title}
          titleStyle={getCustomFontStyle(titleFontSize, titleColor)}
          containerStyle={[styles.title, titleContainerStyle]}
        />
      ) : null}
      <CategoriesList
        testID={composeTestID(testID, 'categoriesList')}
        categories={mapped}
        numberOfRows={numberOfRows}
        numberOfColumns={numberOfColumns}
        customFontPreset={presetName ? presets[presetName] : undefined}
        textColor={textColor}
        itemVariation={itemVariation}
        itemType={itemType}
        handleCategoryPress={onCategoryPress}
        styles={cardStyles}
      />
    </View>
  );
});

/** The super-category tab strip of the home screen: the kit's tab strip with a content style for themes. */
export const HomeTabCarousel = memo(function HomeTabCarousel(props: TabCarouselProps) {
  const TabCarousel = useMolecule('TabCarousel');
  const styles = useOrganismStyles('homeTabCarouselStylesCreator');
  // The themed style comes after the spread, so it replaces a contentContainerStyle passed by the
  // caller.
  return <TabCarousel {...props} contentContainerStyle={styles.contentContainerStyle} />;
});
