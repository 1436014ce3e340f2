/*
 * Puts two pages into one bottom menu: the size page and the size guide. Which one shows follows
 * from sizeGuideProduct alone, so the caller turns to the guide by passing a product and back by
 * clearing it, normally in answer to onBack. The sheet keeps no state of its own; the guide's
 * props are taken out by name, and all remaining props go on to the size page.
 */
import { memo, type ComponentProps } from 'react';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  ProductAttributeSheetContent,
  type ProductAttributeSheetContentProps,
} from './ProductAttributeSheetContent';

/**
 * These props matter only while the guide is shown; the size page never receives them.
 */
export interface ProductSizeGuidePageProps {
  sizeGuideProduct?: ComponentProps<CommerzaKit.Organisms['ProductSizeGuide']>['sizeGuideProduct'];
  blocks?: ComponentProps<CommerzaKit.Organisms['ProductSizeGuide']>['pageBlocks'];
  onMeasureUnitsIndexChange?: (index: number) => void;
  currentMeasurementSwitcherIndex?: number;
  measureUnits?: readonly string[];
  showMeasurementSwitcher?: boolean;
}

export interface ProductAttributeSheetProps
  extends Omit<ProductAttributeSheetContentProps, 'testID'>, ProductSizeGuidePageProps {
  headerTitle?: string;
  secondHeaderTitle?: string;
  /**
   * Spread onto the menu before the sheet's own props, so it cannot replace the test id, the
   * header title or the left element.
   */
  menuProps: Partial<BottomMenuHandle>;
  testID?: string;
  onBack?: () => void;
}

/** A bottom sheet to pick a size and confirm it, which can turn to the size guide and back. */
export const ProductAttributeSheet = memo(function ProductAttributeSheet({
  headerTitle,
  secondHeaderTitle,
  menuProps,
  testID = 'productAttributeSheet',
  onBack,
  sizeGuideProduct,
  blocks,
  onMeasureUnitsIndexChange,
  currentMeasurementSwitcherIndex,
  measureUnits,
  showMeasurementSwitcher,
  ...pageProps
}: ProductAttributeSheetProps) {
  const BottomMenu = useMolecule('BottomMenu');
  const HeaderButton = useAtom('HeaderButton');
  const ProductSizeGuide = useOrganism('ProductSizeGuide');
  // The pages are alternatives in the tree, so turning to the guide unmounts the size page
  // together with the size picked in it. On the way back that page starts again from
  // initialActiveIndex, so a caller that wants the pick kept must feed it back through that prop.
  const onGuide = Boolean(sizeGuideProduct);
  // On the guide a missing second title gives an empty header, not the size page's title. The back
  // button exists only there and just calls onBack; the page changes when the caller clears the
  // product.
  return (
    <BottomMenu
      {...menuProps}
      testID={testID}
      headerTitle={onGuide ? (secondHeaderTitle ?? '') : headerTitle}
      leftElement={
        onGuide ? (
          <HeaderButton testID="headerButton" name={ICON_TYPES.ArrowLeft} onPress={onBack} />
        ) : undefined
      }
    >
      {onGuide ? (
        <ProductSizeGuide
          testID={composeTestID(testID, 'productSizeGuide')}
          sizeGuideProduct={sizeGuideProduct}
          pageBlocks={blocks}
          onMeasureUnitsIndexChange={onMeasureUnitsIndexChange}
          currentMeasurementSwitcherIndex={currentMeasurementSwitcherIndex}
          measureUnits={measureUnits}
          showMeasurementSwitcher={showMeasurementSwitcher}
        />
      ) : (
        <ProductAttributeSheetContent {...pageProps} testID={composeTestID(testID, 'sheetContent')} />
      )}
    </BottomMenu>
  );
});
