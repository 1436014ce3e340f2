/*
 * Renders two list blocks, offers and trending categories, which share their container and title
 * styles and the category carousel. Each maps its raw records to card items, limited by a count
 * from the props, and draws a bare view when no items remain. Offers choose between grid and
 * carousel by visual style; categories are always a carousel. A card press reports a click with
 * the block's title and the card's text, then passes the card's link to the given handler or the
 * page's opener.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { getCustomFontStyle } from '@commerza/src/presentationals/organisms/bannerCard/bannerCardHelpers';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { blockInputs, type RendererProps } from '../banners/blockInputs';
import { usePageLinkOpener } from './usePageLinkOpener';
import type { CarouselCategoryVariant } from '../banners/categoryStylesCreators';
import { useBlockAnalyticsContext } from '../components/blockAnalyticsContext';
import {
  topOfferCarouselItems,
  topOfferGridItems,
  trendingCategoryItems,
  type TopOfferCarouselItem,
  type TopOfferRecord,
  type TrendingCategoryRecord,
} from './gridItems';
import type { OffersGridItem } from './OffersGrid';
import { titleLinePlacement } from './topOffersStylesCreator';
type Click = (payload: Record<string, unknown>) => void;

export interface TopOffersProps {
  title?: string;
  titleColor?: string;
  /**
   * Applied twice: as the text's own alignment and, through `titleLinePlacement`, to the container
   * around the title.
   */
  titleTextPosition?: TextStyle['textAlign'];
  offerLabelColor?: string;
  /**
   * Only the exact value "carousel" selects the carousel; everything else, undefined included,
   * gives the grid.
   */
  visualStyle?: string;
  numberOfItems?: number;
  data?: TopOfferRecord[];
  onCardPress?: (link: string) => void;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onComponentReady?: () => void;
}

/** A titled set of offers, as a grid of two columns or as a carousel of square cards with their label. */
export const TopOffers = memo(function TopOffers(rendererProps: TopOffersProps & RendererProps) {
  const props = blockInputs<TopOffersProps & RendererProps>(rendererProps);
  const {
    title,
    titleColor,
    titleTextPosition,
    offerLabelColor,
    visualStyle,
    numberOfItems,
    data,
    index,
    containerStyle,
    testID = 'topOffers',
    onComponentReady,
  } = props;
  // Called unconditionally to keep the hook order fixed, even though a handler in the props
  // replaces its result.
  const pageOpener = usePageLinkOpener(props, title);
  const onCardPress = props.onCardPress ?? pageOpener;
  const styles = useOrganismStyles('topOffersStylesCreator');
  const OffersGrid = useMolecule('OffersGrid');
  const CarouselCategory = useMolecule('CarouselCategory');
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  const isCarousel = visualStyle === 'carousel';

  // Both lists are memoized on every render, as hooks cannot be skipped, but the one for the
  // unused layout stays empty and costs no mapping.
  const gridItems = useMemo(
    () => (isCarousel ? [] : topOfferGridItems(data, numberOfItems)),
    [isCarousel, data, numberOfItems],
  );
  const carouselItems = useMemo(
    () => (isCarousel ? topOfferCarouselItems(data, numberOfItems) : []),
    [isCarousel, data, numberOfItems],
  );
  // Later entries win, so the block's colour and alignment override the registered title style,
  // and unset ones add nothing. Flattening yields a single object in which the offers grid can
  // find `textAlign`.
  const titleStyle = useMemo(
    () =>
      StyleSheet.flatten([
        styles.title,
        titleColor ? { color: titleColor } : null,
        titleTextPosition ? { textAlign: titleTextPosition } : null,
      ]),
    [styles.title, titleColor, titleTextPosition],
  );
  // Only the carousel needs this; the offers grid works out its own title placement from the
  // alignment inside `titleStyle`.
  const titleContainerStyle = useMemo(
    () => [styles.titleContainer, titleLinePlacement(titleTextPosition)],
    [styles.titleContainer, titleTextPosition],
  );
  // No size is passed, so just the colour is customised. The carousel uses this style alone for
  // its subtitles, whereas the grid lays it over the shared card text style.
  const labelStyle = useMemo(() => getCustomFontStyle(undefined, offerLabelColor), [offerLabelColor]);
  const cardSecondaryTextStyle = useMemo(
    () => StyleSheet.flatten([styles.cardText, labelStyle]),
    [styles.cardText, labelStyle],
  );

  const pressGridCard = useCallback(
    (item: OffersGridItem) => {
      // The spread order decides on equal keys: `header` and `elementName` replace those in
      // `dyBannerMetadata`, and `axpBannerMetadata` can replace all of them.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: title,
        elementName: item.primaryText,
        ...analytics.metadata?.axpBannerMetadata,
      });
      onCardPress?.(item.link);
    },
    [analytics, title, onCardPress],
  );
  const pressCarouselCard = useCallback(
    (item: TopOfferCarouselItem) => {
      // The carousel's clicks leave Adobe's metadata out.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: title,
        elementName: item.title,
      });
      // Carousel items may lack a link. The click has been reported by then, and only the opening
      // is skipped, while a grid item's link is required by its type.
      if (item.deepLinkUrl) onCardPress?.(item.deepLinkUrl);
    },
    [analytics, title, onCardPress],
  );

  // Counts the mapped items and not the raw records, so a block whose records all drop out in the
  // mapping counts as empty too.
  const count = isCarousel ? carouselItems.length : gridItems.length;
  // The view stays so that `onLayout` remains attached for `onComponentReady`; it carries no
  // container style, so an empty block adds no styled spacing.
  if (count === 0) return <View testID={testID} onLayout={onLayout} />;
  // `containerStyle` comes last and can override the registered container. `index` is passed to
  // the carousel alone.
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.container, containerStyle]}>
      {isCarousel ? (
        <CarouselCategory
          testID={composeTestID(testID, 'carouselCategory')}
          variant="squareWithPromo"
          isCenterAlignment
          items={carouselItems}
          title={title}
          titleStyle={titleStyle}
          titleContainerStyle={titleContainerStyle}
          categorySubtitleStyle={labelStyle}
          onCategoryPress={pressCarouselCard}
          index={index}
        />
      ) : (
        <OffersGrid
          testID={composeTestID(testID, 'offersGrid')}
          title={title}
          titleStyle={titleStyle}
          data={gridItems}
          onCardPress={pressGridCard}
          cardPrimaryTextStyle={styles.cardText}
          cardSecondaryTextStyle={cardSecondaryTextStyle}
        />
      )}
    </View>
  );
});

export interface TrendingCategoriesProps {
  title?: string;
  /**
   * Chosen by the caller here and "circle" by default, while the offers carousel has a fixed
   * variant.
   */
  variant?: CarouselCategoryVariant;
  items?: TrendingCategoryRecord[];
  /**
   * The limit passed to `trendingCategoryItems`, playing the part that `numberOfItems` has for
   * offers.
   */
  maxItemsToRender?: number;
  titleFontSize?: number;
  titleColor?: string;
  categoryNameFontSize?: number;
  categoryNameColor?: string;
  subCategoryNameFontSize?: number;
  subCategoryNameColor?: string;
  /**
   * Receives the link string, not the category record, which is why the page's link opener can
   * stand in for it.
   */
  onCategoryPress?: (deepLinkUrl: string) => void;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onComponentReady?: () => void;
}

/** A titled carousel of categories with their sub-category under each picture. */
export const TrendingCategories = memo(function TrendingCategories(
  rendererProps: TrendingCategoriesProps & RendererProps,
) {
  const props = blockInputs<TrendingCategoriesProps & RendererProps>(rendererProps);
  const {
    title,
    variant = 'circle',
    items,
    maxItemsToRender,
    titleFontSize,
    titleColor,
    categoryNameFontSize,
    categoryNameColor,
    subCategoryNameFontSize,
    subCategoryNameColor,
    index,
    containerStyle,
    testID = 'trendingCategories',
    onComponentReady,
  } = props;
  // As in the offers block, the opener is created on every render and used only when no handler
  // was given.
  const pageOpener = usePageLinkOpener(props, title);
  const onCategoryPress = props.onCategoryPress ?? pageOpener;
  // The list banners share their title line.
  const styles = useOrganismStyles('topOffersStylesCreator');
  const CarouselCategory = useMolecule('CarouselCategory');
  const analytics = useBlockAnalyticsContext();
  const { onLayout } = useOnComponentReady(onComponentReady);
  // The mapped cards have the same item shape as the offers carousel, so both blocks can use one
  // carousel component.
  const cards = useMemo(() => trendingCategoryItems(items, maxItemsToRender), [items, maxItemsToRender]);
  // Size and colour are handed over as they are, undefined when unset. The three text styles are
  // memoized apart, so changing one leaves the other two objects as they were.
  const titleStyle = useMemo(
    () => getCustomFontStyle(titleFontSize, titleColor),
    [titleFontSize, titleColor],
  );
  const nameStyle = useMemo(
    () => getCustomFontStyle(categoryNameFontSize, categoryNameColor),
    [categoryNameFontSize, categoryNameColor],
  );
  const subNameStyle = useMemo(
    () => getCustomFontStyle(subCategoryNameFontSize, subCategoryNameColor),
    [subCategoryNameFontSize, subCategoryNameColor],
  );

  const pressCategory = useCallback(
    (item: TopOfferCarouselItem) => {
      // Unlike the offers carousel, this click includes `axpBannerMetadata`, spread last so that
      // its keys win over `header` and `elementName`.
      (analytics.onBannerButtonClick as Click | undefined)?.({
        ...analytics.metadata?.dyBannerMetadata,
        header: title,
        elementName: item.title,
        ...analytics.metadata?.axpBannerMetadata,
      });
      // A category without a link still reports its click but opens nothing.
      if (item.deepLinkUrl) onCategoryPress?.(item.deepLinkUrl);
    },
    [analytics, title, onCategoryPress],
  );

  // Tests the mapped cards, so records that yield no card cannot leave a lone title on the page.
  if (cards.length === 0) return <View testID={testID} onLayout={onLayout} />;
  // The title container takes the shared style without a placement entry, because this block has
  // no title position among its props.
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.container, containerStyle]}>
      <CarouselCategory
        testID={composeTestID(testID, 'carouselCategory')}
        variant={variant}
        isCenterAlignment
        title={title}
        items={cards}
        index={index}
        titleStyle={titleStyle}
        titleContainerStyle={styles.titleContainer}
        categoryTitleStyle={nameStyle}
        categorySubtitleStyle={subNameStyle}
        onCategoryPress={pressCategory}
      />
    </View>
  );
});
