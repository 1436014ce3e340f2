/*
 * Lays out one category's sub-categories as a list, with configurable page blocks above and below
 * it. The block array is split once: its first entry becomes the list's header and the others its
 * bottom part, all drawn by one helper that passes on the same product and link handlers. Rows
 * come from the category records, and a press hands the whole record back to the caller. Without
 * blocks, the list stands alone.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { ShopCategoryRecord } from '../types';

export interface ProductSubcategoriesTemplateProps {
  categoriesList: readonly ShopCategoryRecord[];
  showListBottomDivider?: boolean;
  onCategoryPress?: (category: ShopCategoryRecord) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  pageBlocks?: readonly PageBlockSlot[];
  onProductPress?: (...args: never[]) => void;
  onAddProductToFavoritesPress?: (...args: never[]) => void;
  favoriteProductsCodes?: readonly string[];
  handleDeeplink?: (...args: never[]) => void;
  listItemType?: string;
}

/**
 * One shared array, so leaving pageBlocks out gives the same reference on every render.
 */
const NO_BLOCKS: readonly PageBlockSlot[] = [];
export const SUBCATEGORY_BLOCK_TEST_ID = 'productSubcategoriesPageDynamicBlock';

/** One category's sub-categories between the blocks of its page: the first above, the rest below. */
export const ProductSubcategoriesTemplate = memo(function ProductSubcategoriesTemplate({
  categoriesList,
  showListBottomDivider = true,
  onCategoryPress,
  onLayout,
  pageBlocks = NO_BLOCKS,
  onProductPress,
  onAddProductToFavoritesPress,
  favoriteProductsCodes,
  handleDeeplink,
  listItemType,
}: ProductSubcategoriesTemplateProps) {
  const List = useMolecule('List');
  const ListItem = useMolecule('ListItem');
  // With blocks A, B and C, header is A at position 0, and bottom is [B, C], drawn at positions 1
  // and 2. With no blocks header is undefined, which is why the length is checked before block()
  // is called with it.
  const [header, ...bottom] = pageBlocks;
  // One sequence of positions down the page, so no two blocks report under the same one.
  const block = (slot: PageBlockSlot, index: number) => (
    <DynamicBlockRenderer
      key={index}
      block={slot}
      index={index}
      testID={SUBCATEGORY_BLOCK_TEST_ID}
      onProductPress={onProductPress}
      onAddProductToFavoritesPress={onAddProductToFavoritesPress}
      favoriteProductsCodes={favoriteProductsCodes}
      handleDeeplink={handleDeeplink}
    />
  );
  // Rows are keyed by category id, so ids must not repeat within the list. Row test ids count from
  // 1: the first row is categoryRow_1. Without onCategoryPress a row gets no press handler at all,
  // rather than one that does nothing.
  return (
    <List
      testID="productSubcategories"
      items={categoriesList}
      onLayout={onLayout}
      alwaysBounceVertical={false}
      bounces={false}
      showBottomDivider={showListBottomDivider}
      keyExtractor={(category) => category.id}
      headerComponent={pageBlocks.length ? block(header, 0) : undefined}
      bottomComponent={bottom.length ? <>{bottom.map((slot, index) => block(slot, index + 1))}</> : undefined}
      renderRow={(category, index) => (
        <ListItem
          testID={`categoryRow_${index + 1}`}
          item={category}
          title={category.title}
          type={listItemType}
          withNavigationIcon={listItemType === 'category'}
          withHiddenImage
          onPress={onCategoryPress ? () => onCategoryPress(category) : undefined}
        />
      )}
    />
  );
});
