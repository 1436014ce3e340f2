import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ProductDetailsRecord } from '@commerza/features/products';

export interface ProductSizeGuideProps {
  /** The product whose guide is open, as the size choice knows it. */
  sizeGuideProduct?: Partial<ProductDetailsRecord> | null;
  /** The size tables of the chosen unit, in page order. */
  pageBlocks?: readonly PageBlockSlot[];
  onMeasureUnitsIndexChange?: (index: number) => void;
  currentMeasurementSwitcherIndex?: number;
  /** The units' titles, centimetres first. */
  measureUnits?: readonly string[];
  showMeasurementSwitcher?: boolean;
  testID?: string;
}

const noop = () => undefined;

/** The size guide page of a size choice: the product, the unit switch where inch tables exist, the tables. */
export const ProductSizeGuide = memo(function ProductSizeGuide({
  testID,
  sizeGuideProduct,
  pageBlocks,
  onMeasureUnitsIndexChange = noop,
  currentMeasurementSwitcherIndex,
  measureUnits,
  showMeasurementSwitcher,
}: ProductSizeGuideProps) {
  const styles = useOrganismStyles('productSizeGuideStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const SegmentedControls = useMolecule('SegmentedControls');
  const ProductCardFavourites = useOrganism('ProductCardFavourites');
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {/* The favourites' card, read-only; a host that leaves it out draws nothing here. */}
      {sizeGuideProduct ? (
        <ProductCardFavourites
          product={sizeGuideProduct}
          withActions={false}
          moveToBagLoading={false}
          testID={composeTestID(testID, 'productCardCart')}
        />
      ) : null}
      {showMeasurementSwitcher ? (
        <View style={styles.switcherBlock}>
          <TextElement style={styles.switcherTitle} testID={composeTestID(testID, 'text')}>
            {t('products.showMeasurementInTitle')}
          </TextElement>
          <SegmentedControls
            items={measureUnits ? [...measureUnits] : []}
            selectedIndex={currentMeasurementSwitcherIndex ?? 0}
            onSelectSegment={onMeasureUnitsIndexChange}
            showCornerRadius
            containerStyles={styles.switcher}
            testID={composeTestID(testID, 'segmentedControl')}
          />
        </View>
      ) : null}
      {pageBlocks?.map((block, index) => (
        <DynamicBlockRenderer
          key={index}
          block={block}
          index={index}
          testID={composeTestID(testID, 'pageDynamicBlock')}
        />
      ))}
    </ScrollView>
  );
});
