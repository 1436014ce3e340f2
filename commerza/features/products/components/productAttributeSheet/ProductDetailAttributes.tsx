/*
 * Draws the head of a product's details from props alone, leaving out each part whose data or flag
 * is missing. Two choices shape the result. When all sizes are out of stock, a notice takes the
 * place of the price, the extra info and the promotions. Otherwise the discount can appear in the
 * chips set above the name or as a chip beside the price, and showChipsTags decides between them
 * so that it is not drawn twice.
 */
import { memo, type ComponentProps } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleCondition } from '@commerza/core/featureToggles';
import type { Promotion } from '@commerza/src/presentationals/atoms/display/ProductPromotionsItem';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { PriceBlock } from '../../prices';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

// The product's price block, as the product details build it.
export type ProductDetailAttributesPrice = PriceBlock;

export interface ProductDetailAttributesProps {
  productName: string;
  brandName?: string;
  /**
   * Read even when the price itself is hidden, because percentOff also feeds the chips set above
   * the name.
   */
  price: ProductDetailAttributesPrice;
  collectionLabels?: string[];
  promotions?: Promotion[];
  onPromotionPress?: (promotion: Promotion) => void;
  showProductName?: boolean;
  /**
   * Affects the logo only; a given brandName still stands before the product's name in the text.
   */
  showBrandLogo?: boolean;
  attributeName?: string;
  /**
   * Its presence is what makes the share button appear.
   */
  onSharePress?: () => void;
  /**
   * Goes on the inner view together with onProductDetailsAttributeLayout, so the ref and the
   * layout event describe the same box.
   */
  productDetailsAttributeRef?: ComponentProps<typeof View>['ref'];
  onProductDetailsAttributeLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Hides the price row, additionalProductInfo and the promotions in favour of the notice; the
   * name, labels, chips set and attribute name stay.
   */
  allSizesOutOfStock?: boolean;
  productNameCustomStyle?: StyleProp<TextStyle>;
  /**
   * Both fields are optional, and a missing one is passed on as undefined.
   */
  config?: { collectionLabelsType?: 'default' | 'small'; actionIconSize?: number };
  additionalProductInfo?: string;
  /**
   * Moves the discount from the price row to the chips set, where it joins chipsTags.
   */
  showChipsTags?: boolean;
  chipsTags?: string[];
  testID?: string;
}

/** The discount as the chip shows it: a minus sign, the whole percent and "%"; empty without one. */
export const discountText = (percentOff?: number | null) =>
  percentOff ? `\u2212${Math.round(percentOff)}%` : '';

/**
 * One empty array for the three list props, so an omitted list keeps its identity between renders.
 * Typed never[], it can stand in for a list of any element type.
 */
const NO_LIST: never[] = [];

/** The top of a product's details: brand, labels, chips, name, share, price with discount, promotions. */
export const ProductDetailAttributes = memo(function ProductDetailAttributes({
  productName,
  brandName,
  price,
  collectionLabels = NO_LIST,
  promotions = NO_LIST,
  onPromotionPress,
  showProductName = true,
  showBrandLogo = true,
  attributeName,
  onSharePress,
  productDetailsAttributeRef,
  onProductDetailsAttributeLayout,
  allSizesOutOfStock = false,
  productNameCustomStyle,
  config,
  additionalProductInfo,
  showChipsTags = false,
  chipsTags = NO_LIST,
  testID = 'productDetailAttributes',
}: ProductDetailAttributesProps) {
  const styles = useOrganismStyles('productDetailAttributesStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const BrandLogo = useAtom('BrandLogo');
  const Chips = useAtom('Chips');
  const ButtonIcon = useAtom('ButtonIcon');
  const ProductPromotions = useAtom('ProductPromotions');
  const CollectionLabels = useMolecule('CollectionLabels');
  const Price = useMolecule('Price');
  const ChipsSet = useMolecule('ChipsSet');
  // A percentOff of 24.6 gives "−25%", while 0, null and undefined give an empty string, which the
  // price row below takes as no discount.
  const discount = discountText(price.percentOff);

  // The chips set is drawn with tags or with a discount: an empty chipsTags and a percentOff of 20
  // still show it, whereas no tags and a percentOff of 0 do not. The conditions on texts and
  // numbers end in an explicit null, because React Native fails on a bare 0 or empty string drawn
  // outside a text element. With a brandName of "B" and a productName of "Shirt" the name reads "B
  // Shirt".
  return (
    <View testID={testID}>
      <View ref={productDetailsAttributeRef} onLayout={onProductDetailsAttributeLayout}>
        {brandName && showBrandLogo ? (
          <BrandLogo type="primary" iconSize={80} testID={composeTestID(testID, 'brandLogo')} />
        ) : null}
        <View style={styles.nameRow}>
          <View style={styles.nameColumn}>
            <CollectionLabels collectionLabels={collectionLabels} type={config?.collectionLabelsType} />
            {showChipsTags && (chipsTags.length > 0 || price.percentOff) ? (
              <ChipsSet
                testID={composeTestID(testID, 'chipsSet')}
                tags={chipsTags}
                percentOff={price.percentOff}
                renderOnlyPercentIfPassed={false}
                direction="row"
                containerSpacing="small"
                containerStyle={styles.chipsSet}
              />
            ) : null}
            {showProductName ? (
              <TextElement
                style={[styles.name, productNameCustomStyle]}
                testID={composeTestID(testID, 'name')}
              >
                {brandName ? `${brandName} ${productName}` : productName}
              </TextElement>
            ) : null}
          </View>
          {onSharePress ? (
            <ButtonIcon
              testID={composeTestID(testID, 'share')}
              icon={ICON_TYPES.Share}
              iconSize={config?.actionIconSize}
              onPress={onSharePress}
            />
          ) : null}
        </View>
        {attributeName ? (
          <TextElement style={styles.attributeName} testID={composeTestID(testID, 'attributeName')}>
            {attributeName}
          </TextElement>
        ) : null}
        {allSizesOutOfStock ? (
          <TextElement style={styles.outOfStock} testID={composeTestID(testID, 'outOfStock')}>
            {t('products.outOfStock')}
          </TextElement>
        ) : (
          <>
            <FeatureToggleCondition flags="hideProductDiscountChips">
              {(hideChips) => {
                // With a discount of 20 percent the chip shows only if the toggle is off and
                // showChipsTags is false. The toggle governs this chip alone: the chips set above
                // the name does not consult it and still receives percentOff.
                const showChip = !hideChips && discount !== '' && !showChipsTags;
                // The price gets rowDirection only when no chip stands beside it. The regular and
                // the member amounts are passed on as they are, and choosing among them is left to
                // the Price molecule.
                return (
                  <View style={styles.priceRow}>
                    <Price
                      testID={composeTestID(testID, 'price')}
                      variant="medium"
                      price={price.amount}
                      finalPrice={price.finalAmount}
                      memberPrice={price.memberPrice}
                      memberFinalPrice={price.memberFinalPrice}
                      memberPriceType={price.memberPriceType}
                      currency={price.currency}
                      rowDirection={!showChip}
                    />
                    {showChip ? (
                      <Chips
                        type="special-discount"
                        title={discount}
                        testID={composeTestID(testID, 'discountChips')}
                      />
                    ) : null}
                  </View>
                );
              }}
            </FeatureToggleCondition>
            {additionalProductInfo ? (
              <TextElement style={styles.additionalInfo} testID={composeTestID(testID, 'additionalInfo')}>
                {additionalProductInfo}
              </TextElement>
            ) : null}
            <ProductPromotions
              testID={composeTestID(testID, 'promotions')}
              promotions={promotions}
              onPromotionPress={onPromotionPress}
            />
          </>
        )}
      </View>
    </View>
  );
});
