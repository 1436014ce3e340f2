// The picture, name and collection labels of the read-only card, by name so a host can replace each.
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import type { CartColourItem } from '../types';

export interface ProductCardReadOnlyImageProps {
  styleRelatedProductsItem?: Partial<CartColourItem> | null;
  /**
   * Picks the item's value as the picture instead of swatchImage, and fits it whole with
   * `contain`, whereas other pictures fill the frame and may be cropped.
   */
  isEGiftCard?: boolean;
  /** The check box shows only when this is given, true or false. */
  checked?: boolean;
  /**
   * Called without the new state. The owner works out the next value and passes it back as
   * `checked`.
   */
  onChangeCheckbox?: () => void;
  disabledCheckbox?: boolean;
  /**
   * The gift card style follows this one in the style array and wins where both set the same
   * property.
   */
  isSquareImage?: boolean;
  /** The check box's name for screen readers: the item it picks. */
  checkboxLabel?: string;
}

/**
 * The test for the check box is on the type of `checked`, not on its truth, so false draws an
 * empty box while undefined draws none.
 */
export const ProductCardReadOnlyImage = memo(function ProductCardReadOnlyImage({
  styleRelatedProductsItem,
  isEGiftCard = false,
  checked,
  onChangeCheckbox,
  disabledCheckbox,
  isSquareImage = false,
  checkboxLabel,
}: ProductCardReadOnlyImageProps) {
  const styles = useOrganismStyles('productCardReadOnlyStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const Checkbox = useAtom('Checkbox');
  // Optional chaining covers a null or missing item, so the frame is still rendered and the layout
  // holds.
  const uri = isEGiftCard ? styleRelatedProductsItem?.value : styleRelatedProductsItem?.swatchImage;
  return (
    <View
      testID="shopping_cart_item_read_only_image"
      style={[styles.imageWrapper, isSquareImage && styles.squareImage, isEGiftCard && styles.giftCardImage]}
    >
      <ImageContainer
        source={{ uri: uri ?? '' }}
        resizeMode={isEGiftCard ? 'contain' : 'cover'}
        style={styles.image}
        imageContainerStyles={styles.image}
      />
      {typeof checked === 'boolean' ? (
        <View style={styles.checkbox}>
          <Checkbox
            checked={checked}
            disabled={disabledCheckbox}
            accessibilityLabel={checkboxLabel}
            onChange={() => onChangeCheckbox?.()}
            testID="shopping_cart_item_read_only_checkbox"
          />
        </View>
      ) : null}
    </View>
  );
});

export interface ProductCardReadOnlyNameProps {
  name: string;
}

/**
 * Cuts the name off after two lines, so a long one cannot stretch the card without limit.
 */
export const ProductCardReadOnlyName = memo(function ProductCardReadOnlyName({
  name,
}: ProductCardReadOnlyNameProps) {
  const styles = useOrganismStyles('productCardReadOnlyStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <TextElement testID="shopping_cart_item_read_only_name" numberOfLines={2} style={styles.name}>
      {name}
    </TextElement>
  );
});

export interface ProductCardReadOnlyCollectionProps {
  /**
   * Each label's text doubles as its React key, so the labels of one card need to be distinct.
   */
  collectionLabels: readonly string[];
}

export const ProductCardReadOnlyCollection = memo(function ProductCardReadOnlyCollection({
  collectionLabels,
}: ProductCardReadOnlyCollectionProps) {
  const styles = useOrganismStyles('productCardReadOnlyStylesCreator');
  const TextElement = useAtom('TextElement');
  // Returns before the row is drawn, so no empty styled row takes up space. It must stay below the
  // hooks, which have to run on every render.
  if (collectionLabels.length === 0) return null;
  return (
    <View style={styles.collectionRow}>
      {collectionLabels.map((label) => (
        <TextElement key={label} style={styles.collectionLabel}>
          {label}
        </TextElement>
      ))}
    </View>
  );
});
