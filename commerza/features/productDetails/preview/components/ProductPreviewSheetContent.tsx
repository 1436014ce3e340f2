/*
 * Draws the previewed product and turns presses into calls on its props; the chosen colour, size,
 * quantity and zoom are all held outside. Name, pictures, price, colours and sizes come from
 * `productData`, and `currentVariantCode` picks the size among them, which in turn decides what
 * the main button says and whether it can be pressed. The one thing run from here is the quantity
 * menu: the bottom bar opens it, and choosing an entry reports the quantity and closes it. The
 * same pictures are drawn by one helper for the normal row and for the zoom.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { Portal } from '@commerza/core/common/portals';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import type { ProductDetailsRecord } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface ProductPreviewSheetContentProps {
  /** The sheet's test id; the content's parts are named under it. */
  parentTestID: string;
  /**
   * Has to be a loaded record: its size, colour and picture lists are read without a null check,
   * so a list with no entries must be an empty array.
   */
  productData: ProductDetailsRecord;
  /**
   * Set by the parent. The content never changes it and only asks for the zoom through
   * `onImagePress`.
   */
  isZoomCarouselEnabled: boolean;
  onImagePress: () => void;
  isVariantItemsRounded?: boolean;
  currentProductCode?: string | null;
  /**
   * Matched against the sizes' `productVariantCode`. A code that none of them has counts as no
   * size chosen.
   */
  currentVariantCode?: string | null;
  onColourPress?: (productCode: string) => void;
  onSizePress?: (index: number) => void;
  /** The quantities offered; no quantity choice when empty. */
  quantityItems?: number[];
  /**
   * Shown on the bar and passed to the quantity menu as the selected id, so it should be one of
   * `quantityItems` for an entry to match.
   */
  selectedQuantity?: number;
  onQuantityChange?: (quantity: number) => void;
  onAddToBagPress?: () => void;
  isAddToBagLoading?: boolean;
}

/** The previewed product: its pictures (zoomed on a press), name, price, colours, sizes and the add to bag. */
export const ProductPreviewSheetContent = memo(function ProductPreviewSheetContent({
  parentTestID,
  productData,
  isZoomCarouselEnabled,
  onImagePress,
  isVariantItemsRounded = false,
  currentVariantCode,
  onColourPress,
  onSizePress,
  quantityItems = [],
  selectedQuantity = 1,
  onQuantityChange,
  onAddToBagPress,
  isAddToBagLoading = false,
}: ProductPreviewSheetContentProps) {
  // Two sets of styles: `styles` is shared with the sheet around this content and covers the
  // layout and the zoom, while `parts` covers the pieces drawn only here.
  const styles = useOrganismStyles('productPreviewSheetStylesCreator');
  const parts = useOrganismStyles('productPreviewSheetContentStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const ImageContainer = useMolecule('ImageContainer');
  const BottomBar = useMolecule('BottomBar');
  const Price = useMolecule('Price');
  const ProductSizeSelector = useOrganism('ProductSizeSelector');
  const SelectorSheet = useOrganism('SelectorSheet');
  // One handle with three users: the bar's selector calls its `open`, an entry's press calls its
  // `close`, and the selector sheet receives it whole as its menu props.
  const quantityMenu = useBottomMenu();
  const { width: windowWidth } = useWindowDimensions();
  const testID = composeTestID(parentTestID, 'content');

  // `currentProductCode` is taken from the record and not from the prop of that name, so the
  // marked colour belongs to the same record as the pictures and price, even while another colour
  // is being loaded.
  const { name, mediaItems, price, sizeItems, styleRelatedProductsItems, currentProductCode } = productData;
  // -1 stands for no match and is turned into `undefined` both for `chosenSize` and for the size
  // selector, so neither works with a false index.
  const sizeIndex = sizeItems.findIndex((size) => size.productVariantCode === currentVariantCode);
  const chosenSize = sizeIndex === -1 ? undefined : sizeItems[sizeIndex];
  // A product without sizes never asks for one. With three sizes and no matching code this is
  // true, and the button reads "select size" and is disabled; with an empty list it is false, and
  // the product can be added at once.
  const needsSize = sizeItems.length > 0 && !chosenSize;
  const chosenColour = styleRelatedProductsItems.find((colour) => colour.productCode === currentProductCode);

  // The number stays as the id and its text becomes the label: `[1, 2]` gives `{ id: 1, value: '1'
  // }` and `{ id: 2, value: '2' }`.
  const quantityOptions = useMemo(
    () => quantityItems.map((quantity) => ({ id: quantity, value: String(quantity) })),
    [quantityItems],
  );
  const onQuantityItemPress = useCallback(
    (item: { id: string | number }) => {
      // The ids made above are numbers, but the item's type also allows strings, so the id is
      // converted before it is reported.
      onQuantityChange?.(Number(item.id));
      quantityMenu.close();
    },
    [onQuantityChange, quantityMenu],
  );

  // Draws the row for both modes. In the zoom each frame is as wide as the window, so a page of
  // the scroll holds one picture, and presses are disabled because the zoom is already on. In the
  // normal row a press asks for the zoom. The uri is the React key, so the uris in `mediaItems`
  // must differ from one another.
  const pictures = (zoomed: boolean) => (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={zoomed ? styles.zoomCarouselDefault : styles.imageCarousel}
      testID={composeTestID(testID, zoomed ? 'zoomCarousel' : 'imageCarousel')}
    >
      {mediaItems.map((uri, index) => (
        <Pressable
          key={uri}
          disabled={zoomed}
          onPress={onImagePress}
          accessibilityRole={zoomed ? 'image' : 'button'}
          accessibilityLabel={`${name} ${index + 1}/${mediaItems.length}`}
          testID={composeTestID(testID, `image${index}`)}
          style={zoomed ? [parts.zoomImageFrame, { width: windowWidth }] : parts.imageFrame}
        >
          <ImageContainer
            source={{ uri }}
            resizeMode="contain"
            imageContainerStyles={parts.image}
            testID={composeTestID(testID, zoomed ? `zoomImage${index}` : `imageContainer${index}`)}
          />
        </Pressable>
      ))}
    </ScrollView>
  );

  // The normal content stays mounted under the zoom and merely gains the hidden style, so its
  // components keep their state when the zoom ends. The zoom's own row is created anew each time.
  return (
    <View style={styles.contentContainerStyle} testID={testID}>
      {isZoomCarouselEnabled ? <View style={styles.zoomCarouselWrapper}>{pictures(true)}</View> : null}
      <View style={[styles.contentContainerStyle, isZoomCarouselEnabled && styles.hiddenContent]}>
        <ScrollView contentContainerStyle={parts.scrollContent} testID={composeTestID(testID, 'scroll')}>
          {pictures(false)}
          <TextElement role="heading" style={styles.productName} testID={composeTestID(testID, 'name')}>
            {name}
          </TextElement>
          <Price
            currency={price.currency}
            price={price.amount}
            finalPrice={price.finalAmount}
            memberPrice={price.memberPrice}
            memberFinalPrice={price.memberFinalPrice}
            memberPriceType={price.memberPriceType}
            testID={composeTestID(testID, 'price')}
          />
          {styleRelatedProductsItems.length > 0 ? (
            <View style={parts.section}>
              <TextElement style={parts.label} testID={composeTestID(testID, 'colourName')}>
                {chosenColour?.attribute_name ?? ''}
              </TextElement>
              <View
                role="radiogroup"
                aria-label={chosenColour?.attribute_title ?? ''}
                style={[parts.colours, styles.variantSelector]}
                testID={composeTestID(testID, 'variantSelector')}
              >
                {styleRelatedProductsItems.map((colour) => {
                  // A press on the colour already chosen does nothing, so it can't set off a
                  // needless change to the same product.
                  const chosen = colour.productCode === currentProductCode;
                  return (
                    <Pressable
                      key={colour.productCode}
                      role="radio"
                      aria-checked={chosen}
                      aria-label={colour.attribute_name}
                      onPress={() => (chosen ? undefined : onColourPress?.(colour.productCode))}
                      testID={composeTestID(testID, `colour.${colour.productCode}`)}
                      style={[
                        parts.colour,
                        isVariantItemsRounded && parts.rounded,
                        chosen && parts.chosenColour,
                      ]}
                    >
                      <View
                        style={[parts.swatch, isVariantItemsRounded && parts.rounded]}
                        testID={composeTestID(testID, `swatch.${colour.productCode}`)}
                      >
                        {/* A value of two colours is drawn as two halves. */}
                        {(colour.rgb_color || '').split('|').map((rgb, half) => (
                          <View
                            key={half}
                            style={[parts.swatchHalf, rgb ? { backgroundColor: rgb } : null]}
                          />
                        ))}
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          {sizeItems.length > 0 ? (
            <View style={parts.section}>
              <ProductSizeSelector
                optionSet={sizeItems}
                sizeItemIndex={sizeIndex === -1 ? undefined : sizeIndex}
                onChange={onSizePress}
                isStockValidationEnabled
                testID={composeTestID(testID, 'sizeSelector')}
              />
            </View>
          ) : null}
        </ScrollView>
        <BottomBar
          testID={composeTestID(testID, 'bottomBar')}
          primaryButtonProps={{
            text: needsSize ? t('products.selectSize') : t('products.addToBag'),
            icon: ICON_TYPES.Bag,
            // The wrapper keeps the press event from reaching `onAddToBagPress`, which takes no
            // arguments, and makes a missing handler harmless. Besides a missing size, a chosen
            // size whose own `disabled` flag is set also blocks the button.
            onPress: () => onAddToBagPress?.(),
            disabled: needsSize || Boolean(chosenSize?.disabled),
            loading: isAddToBagLoading,
            testID: composeTestID(testID, 'addToBag'),
          }}
          secondaryItemVariant={
            quantityItems.length > 0
              ? {
                  type: 'selector',
                  props: {
                    label: t('products.qty'),
                    value: String(selectedQuantity),
                    type: 'S',
                    onPress: quantityMenu.open,
                    testID: composeTestID(testID, 'quantity'),
                  },
                }
              : undefined
          }
        />
      </View>
      {/* Above the preview, as the sheet it opens from is laid out inside the preview. */}
      <Portal hostName={ROOT_PORTAL_HOST}>
        <SelectorSheet
          data={quantityOptions}
          selectedItem={{ id: selectedQuantity }}
          onItemPress={onQuantityItemPress}
          headerTitle={t('products.qty')}
          bottomMenuProps={quantityMenu}
          testID={composeTestID(testID, 'quantityMenu')}
        />
      </Portal>
    </View>
  );
});
