/*
 * Draws a block of several category tabs as a single carousel. One index in local state picks the
 * highlighted chip, the product row and the view-all tile, so these three stay in step. Categories
 * and product lists are paired by position: entry 1 of categoriesItems holds the products of entry
 * 1 of categories. A chip press resets the outer analytics list, then moves the index, and the
 * next render hands the carousel the new tab's data inside an analytics context that carries the
 * tab's title.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { PlpProductRecord } from '../../plpProducts';
import type {
  CarouselCategoryChip,
  CarouselRecommendationsProps,
  CarouselViewAllBlock,
} from './CarouselRecommendations';

/** One tab of a tabbed recommendations block. */
export interface RecommendationsTabCategory {
  title: string;
  productsCategoryToInclude?: string;
  /** The text "false" hides the view-all tile. */
  isViewAllVisible?: string;
  viewAllImgUrl?: string;
  viewAllTitle?: string;
  viewAllTitleColor?: string;
}

export interface TabbedRecommendationsBlockData {
  title?: string;
  categories: readonly RecommendationsTabCategory[];
  categoriesItems: readonly (readonly PlpProductRecord[])[];
}

export interface TabbedCarouselRecommendationsProps extends Omit<
  CarouselRecommendationsProps,
  'products' | 'categories' | 'selectedCategoryIndex' | 'onCategoryPress' | 'viewAllBlock' | 'onViewAllPress'
> {
  blockData: TabbedRecommendationsBlockData;
  blockName?: string;
  onViewAllPress?: (blockName: string | undefined, productsCategoryToInclude: string | undefined) => void;
}

/**
 * Shared so that a tab without a product list gets the same array on each render rather than a new
 * one.
 */
const NO_PRODUCTS: readonly PlpProductRecord[] = [];

export function viewAllBlockOf(
  category: RecommendationsTabCategory | undefined,
): CarouselViewAllBlock | null {
  // The tile needs an image. A category with an image and no isViewAllVisible gets one; the exact
  // text "false", a missing image or a missing category gives null.
  if (!category || category.isViewAllVisible === 'false' || !category.viewAllImgUrl) return null;
  return {
    title: category.viewAllTitle,
    imageUrl: category.viewAllImgUrl,
    titleStyle: { color: category.viewAllTitleColor },
  };
}

/** A tabbed recommendations block as one carousel whose chips switch the products. */
export const TabbedCarouselRecommendations = memo(function TabbedCarouselRecommendations({
  blockData,
  blockName,
  onViewAllPress,
  listProps,
  ...carouselProps
}: TabbedCarouselRecommendationsProps) {
  const CarouselRecommendations = useMolecule('CarouselRecommendations');
  const outer = useAnalyticsContext();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const index = carouselProps.index ?? 0;

  // The title doubles as the chip's id, so titles must differ within a block for the ids to
  // differ.
  const categories = useMemo<CarouselCategoryChip[]>(
    () =>
      blockData.categories.map((category, place) => ({
        type: 'categoryOption',
        id: category.title,
        title: category.title,
        selected: place === selectedIndex,
      })),
    [blockData.categories, selectedIndex],
  );
  // Undefined when the index has no category, as in an empty block; the tile, the tab name and the
  // view-all press below all allow for that.
  const selected = blockData.categories[selectedIndex];
  const products = blockData.categoriesItems[selectedIndex] ?? NO_PRODUCTS;
  const viewAllBlock = useMemo(() => viewAllBlockOf(selected), [selected]);

  const onCategoryPress = useCallback(
    (_category: CarouselCategoryChip, place: number) => {
      // Goes to the outer context, with this carousel's place on the page, before the new tab's
      // products are drawn.
      outer.onProductListReset?.(index);
      setSelectedIndex(place);
    },
    [outer, index],
  );
  const onViewAll = useCallback(() => {
    if (selected && onViewAllPress) onViewAllPress(blockName, selected.productsCategoryToInclude);
  }, [selected, onViewAllPress, blockName]);

  // Replaces any dyRecommendationsMetadata of the outer context and passes its other fields on
  // unchanged.
  const analytics = useMemo(
    () => ({ ...outer, dyRecommendationsMetadata: { tabName: selected?.title } }),
    [outer, selected],
  );

  // The caller's props are spread first, so the values derived from the tab win over them.
  return (
    <AnalyticsProvider value={analytics}>
      <CarouselRecommendations
        {...carouselProps}
        selectedCategoryIndex={selectedIndex}
        products={products}
        categories={categories}
        viewAllBlock={viewAllBlock}
        listProps={listProps}
        title={blockData.title}
        onCategoryPress={onCategoryPress}
        onViewAllPress={onViewAll}
      />
    </AnalyticsProvider>
  );
});
