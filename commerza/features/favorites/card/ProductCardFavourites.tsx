/*
 * Draws one saved product as a swipeable row and turns its presses into calls on the owner's
 * handlers. The record goes through favouriteCardState on each drawing, and the result decides the
 * crossing-out, the hint and what the bag button does. The card keeps no state of its own: the
 * record, the loading flag and the selected code come in as props. The picture, texts and buttons
 * are drawn by the parts, which get callbacks already bound to the product.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PromotionRecord } from '@commerza/features/products';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { FavoriteProductRecord } from '../types';
import { favouriteCardState, type FavouriteCardProduct } from './favouriteCardRules';
import {
  FavoriteCardActionButtons,
  ProductCardFavouriteDetails,
  ProductCardFavouritesImage,
} from './ProductCardFavouritesParts';

export interface ProductCardFavouritesProps<T extends FavouriteCardProduct = FavoriteProductRecord> {
  product: T;
  onPress?: (product: T) => void;
  onDeletePress?: (
    favourite: { productCode: T['currentProductCode']; styleCode: T['styleCode'] },
    product: T,
  ) => void;
  /**
   * A simple product has no variant to name, so its own code arrives in both places.
   */
  onMoveToBagPress?: (productCode: string, productVariantCode: string, productType: T['productType']) => void;
  onSizeSelectorPress?: (product: T) => void;
  onPromotionPress?: (promotion: PromotionRecord) => void;
  moveToBagLoading?: boolean;
  /**
   * The product whose move is running. The spinner needs this match as well as moveToBagLoading,
   * so a list can hand the same two values to each card.
   */
  selectedProductCode?: string | null;
  testID?: string;
  /**
   * False leaves out the swipe, the trash, the promotions, the size field and the bag button; a
   * press on the row still calls onPress.
   */
  withActions?: boolean;
  isSquareImage?: boolean;
  /**
   * True drops the hint under the details and lets the size field carry the out-of-stock note
   * instead.
   */
  isOutofStockShowonDropdown?: boolean;
}

/**
 * One favourite: its picture, details, size and move to the bag; removed by a swipe or the trash. Generic
 * through the memo: a press hands back the caller's own record (the size guide draws it read-only over
 * the product it holds).
 */
export const ProductCardFavourites = memo(function ProductCardFavourites<T extends FavouriteCardProduct>({
  product,
  onPress,
  onDeletePress,
  onMoveToBagPress,
  onSizeSelectorPress,
  onPromotionPress,
  moveToBagLoading = false,
  selectedProductCode,
  testID,
  withActions = true,
  isSquareImage = false,
  isOutofStockShowonDropdown = false,
}: ProductCardFavouritesProps<T>) {
  const styles = useOrganismStyles('productCardFavouritesStylesCreator');
  const { t } = useLocale();
  const ButtonSwipe = useAtom('ButtonSwipe');
  const TextElement = useAtom('TextElement');
  // Hooks must run in the same order on every drawing, so a missing product is read as an empty
  // record here and the null return waits until after the callbacks.
  const state = favouriteCardState(product ?? {});
  const cardID = composeTestID(testID, String(product?.currentProductCode));

  const remove = useCallback(
    () => onDeletePress?.({ productCode: product.currentProductCode, styleCode: product.styleCode }, product),
    [onDeletePress, product],
  );
  const openSizes = useCallback(() => onSizeSelectorPress?.(product), [onSizeSelectorPress, product]);
  const press = useCallback(() => onPress?.(product), [onPress, product]);
  const { currentSize, isSimple } = state;
  // A configurable product needs a matching size that is not disabled: variant KN102-GRY-M in
  // stock calls (KN102-GRY, KN102-GRY-M, type). With a null variant no size matches and the size
  // choice opens. When a code the call needs is empty, the press ends without calling a handler.
  const moveToBag = useCallback(() => {
    if ((currentSize && !currentSize.disabled) || isSimple) {
      const code = product.currentProductCode;
      if (isSimple && code) onMoveToBagPress?.(code, code, product.productType);
      else if (code && product.currentProductVariantCode)
        onMoveToBagPress?.(code, product.currentProductVariantCode, product.productType);
      return;
    }
    // No size chosen yet: the owner opens the size choice.
    onSizeSelectorPress?.(product);
  }, [currentSize, isSimple, onMoveToBagPress, onSizeSelectorPress, product]);

  if (!product) return null;
  // With S in stock and M sold out, a chosen M shows the hint. With both sold out the whole
  // product counts as out of stock and the chip tells it, so the hint stays away.
  const showSizeHint = !isOutofStockShowonDropdown && !state.isProductOutOfStock && state.isSizeOutOfStock;

  // The swipe and the trash icon share one remove callback, so both report the same favourite. The
  // row is not one accessible element, which lets a screen reader reach the buttons inside it.
  return (
    <View style={styles.wrapper} testID={cardID}>
      <ButtonSwipe
        testID={composeTestID(cardID, 'buttonSwipe')}
        disabled={!withActions}
        rightAction={{
          type: 'negative',
          iconName: ICON_TYPES.Trash,
          label: t('button.remove'),
          onPress: remove,
        }}
      >
        <Pressable onPress={press} accessible={false} style={styles.row}>
          <ProductCardFavouritesImage
            product={product}
            isSquareImage={isSquareImage}
            isProductOutOfStock={state.isProductOutOfStock}
            testID={composeTestID(cardID, 'image')}
          />
          <View style={styles.column}>
            <ProductCardFavouriteDetails
              onIconPress={remove}
              iconName={ICON_TYPES.Trash}
              name={product.name}
              currentColor={state.colour}
              price={product.price}
              isProductOutOfStock={state.isProductOutOfStock}
              collectionLabels={product.collectionLabels ?? []}
              promotions={product.promotions}
              onPromotionPress={onPromotionPress}
              withActions={withActions}
              chipsTags={product.chipsTags}
              testID={composeTestID(cardID, 'listItemDetails')}
            />
            {showSizeHint ? (
              <TextElement style={styles.sizeHint} testID={composeTestID(cardID, 'tryDifferentSize')}>
                {t('favourites.tryDifferentSize')}
              </TextElement>
            ) : null}
            {withActions ? (
              <FavoriteCardActionButtons
                testId={cardID}
                product={product}
                isProductOutOfStock={state.isProductOutOfStock}
                isCurrentProductSizeOutOfStock={state.isSizeOutOfStock}
                buttonLoadingStatus={moveToBagLoading && selectedProductCode === product.currentProductCode}
                currentProductSize={currentSize}
                handleSizePress={openSizes}
                handleMoveToBagPress={moveToBag}
                isOutofStockShowonDropdown={isOutofStockShowonDropdown}
              />
            ) : null}
          </View>
        </Pressable>
      </ButtonSwipe>
    </View>
  );
}) as <T extends FavouriteCardProduct = FavoriteProductRecord>(
  props: ProductCardFavouritesProps<T>,
) => ReactElement | null;
