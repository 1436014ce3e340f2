/*
 * Draws the sizes of a product as chips, with the stock of the chosen one below. It keeps no
 * state: the parent passes the chosen position and the selected size system, and a press only
 * reports an index back. The size system decides how the values are written, both on the chips and
 * in the label beside the title. Stock matters only while stock validation is on; then sold-out
 * chips are disabled and the footer shows the stock.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { getAttributeName, type SizeItemRecord } from '../../sizes';
import {
  getProductSizeValue,
  getProductSizeValueWithSizeSystemLabel,
} from '../../shared/productDetail/productSizeValue';

export interface ProductSizeSelectorProps {
  /**
   * With no sizes the component draws nothing. The title is taken from the first item, so the
   * items should belong to the same attribute.
   */
  optionSet: SizeItemRecord[];
  /** The chosen item's position; none chosen when absent. */
  sizeItemIndex?: number;
  /**
   * Receives the position in optionSet, not a variant code. Without it a press has no effect.
   */
  onChange?: (index: number) => void;
  /**
   * The link to the size guide needs both this handler and isSizeGuideVisible.
   */
  onSizeGuidePress?: () => void;
  /**
   * When off, a sold-out size can be chosen like any other, and the stock chips, the error and the
   * few-sizes mark are left out.
   */
  isStockValidationEnabled?: boolean;
  isSizeGuideVisible?: boolean;
  trueToSizeLabel?: string;
  /**
   * A position in sizeSystemLabels.
   */
  selectedSystemIndex?: number;
  /**
   * The switch between systems appears from two labels on. A single label draws no switch but
   * still decides how the values are written.
   */
  sizeSystemLabels?: string[];
  onSizeSystemSelect?: (index: number) => void;
  testID?: string;
}

// With stock validation, a product that has this many sizes or fewer left is marked.
const FEW_SIZES_LEFT = 2;

/** The size chips of a product, its size systems, and the stock of the chosen size. */
export const ProductSizeSelector = memo(function ProductSizeSelector({
  optionSet,
  sizeItemIndex,
  onChange,
  onSizeGuidePress,
  isStockValidationEnabled = false,
  isSizeGuideVisible = false,
  trueToSizeLabel,
  selectedSystemIndex = 0,
  sizeSystemLabels = [],
  onSizeSystemSelect,
  testID = 'productSizeSelector',
}: ProductSizeSelectorProps) {
  const styles = useOrganismStyles('productSizeSelectorStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const ChipsAction = useAtom('ChipsAction');
  const Hyperlink = useAtom('Hyperlink');
  const PositiveChipsInformational = useAtom('PositiveChipsInformational');
  const NegativeChipsInformational = useAtom('NegativeChipsInformational');
  const SegmentedControls = useMolecule('SegmentedControls');
  // Must stay below the hook calls, so that their number is the same in every render, and above
  // the first read of optionSet[0].
  if (!optionSet.length) return null;
  // Undefined when there are no labels; a size is then written in its own system, such as EU 36.
  const systemLabel = sizeSystemLabels[selectedSystemIndex];
  // Compared with undefined because 0 is a valid position. A position outside the list gives no
  // item and counts as none chosen.
  const chosen = sizeItemIndex === undefined ? undefined : optionSet[sizeItemIndex];
  // A size with alternatives is named with its system, such as UK 8. Otherwise its name is used,
  // joined with that of the second axis if there is one, such as 34, A. An empty text hides the
  // label.
  const chosenText = chosen
    ? chosen.alternativeValues?.length
      ? getProductSizeValueWithSizeSystemLabel(chosen, systemLabel)
      : getAttributeName(chosen.relatedAttribute ? [chosen, chosen.relatedAttribute] : [chosen])
    : '';
  const inStockCount = optionSet.filter((item) => !item.disabled).length;
  // Of five sizes with two in stock the product is marked. With two sizes in all it is not, since
  // it never had more, and with none in stock it is not either, as nothing is left to hurry for.
  const fewSizesLeft =
    isStockValidationEnabled &&
    optionSet.length > FEW_SIZES_LEFT &&
    inStockCount > 0 &&
    inStockCount <= FEW_SIZES_LEFT;
  // A chosen size that is sold out shows both the error line and the negative chip. Chips with a
  // second axis show their own name in place of the value in the selected system.
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <View style={styles.labels}>
          <TextElement testID={composeTestID(testID, 'label')} style={styles.label}>
            {optionSet[0].attribute_title}
          </TextElement>
          {chosenText ? (
            <TextElement testID={composeTestID(testID, 'subLabel')} style={styles.subLabel}>
              {chosenText}
            </TextElement>
          ) : null}
        </View>
        {isSizeGuideVisible && onSizeGuidePress ? (
          <Hyperlink
            testID={composeTestID(testID, 'sizeGuide')}
            text={t('products.sizeGuide')}
            onPress={onSizeGuidePress}
          />
        ) : null}
      </View>
      {sizeSystemLabels.length > 1 ? (
        <SegmentedControls
          testID={composeTestID(testID, 'sizeSystems')}
          items={sizeSystemLabels}
          selectedIndex={selectedSystemIndex}
          onSelectSegment={onSizeSystemSelect}
          containerStyles={styles.attributeSelector}
        />
      ) : null}
      <View style={styles.wrapper} accessibilityRole="radiogroup">
        {optionSet.map((item, index) => (
          <ChipsAction
            key={`${item.productVariantCode}-${index}`}
            testID={composeTestID(testID, `size${index}`)}
            title={item.relatedAttribute ? item.attribute_name : getProductSizeValue(item, systemLabel)}
            isSelected={index === sizeItemIndex}
            disabled={isStockValidationEnabled && item.disabled}
            onPress={() => onChange?.(index)}
            wrapperStyle={styles.chip}
          />
        ))}
      </View>
      {isStockValidationEnabled && chosen?.disabled ? (
        <TextElement testID={composeTestID(testID, 'errorTitle')} style={styles.errorTitle}>
          {t('products.sizeOutOfStock')}
        </TextElement>
      ) : null}
      <View style={styles.footer}>
        {chosen && isStockValidationEnabled ? (
          chosen.disabled ? (
            <NegativeChipsInformational
              testID={composeTestID(testID, 'outOfStockChips')}
              title={t('products.outOfStock')}
            />
          ) : (
            <PositiveChipsInformational
              testID={composeTestID(testID, 'inStockChips')}
              title={t('products.inStock')}
            />
          )
        ) : null}
        {fewSizesLeft ? (
          <View testID={composeTestID(testID, 'fewSizesLeft')} style={styles.fewSizesLeftContainer}>
            <View style={styles.badge} />
            <TextElement style={styles.fewSizesLeftText}>{t('products.fewSizesLeft')}</TextElement>
          </View>
        ) : null}
        {trueToSizeLabel ? (
          <TextElement testID={composeTestID(testID, 'trueToSize')} style={styles.trueToSize}>
            {trueToSizeLabel}
          </TextElement>
        ) : null}
      </View>
    </View>
  );
});
