/*
 * Draws one cart line as a pressable card: picture, name and price, and a footer for quantity,
 * colour and size. The parts come from the presentational registry, so a host's replacement is
 * drawn in their place. The screen's handlers are first bound to the line's product and then
 * passed down; a handler that was not given stays undefined, and the card uses that to switch off
 * or hide the action. Gift cards get a footer of their own, and the finished card is wrapped in a
 * swipe action when swiping is on and the line can be removed.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { UICartItemRecord } from '../types';
import type { CartCardLayoutConfig } from './ProductCardCartParts';

/** Every press of the card is handed the item, so the cart screen knows which line was pressed. */
export type CartItemPress = (product: UICartItemRecord) => void;

export interface ProductCardCartProps {
  product: UICartItemRecord;
  onCardPress?: CartItemPress;
  onQuantityPress?: CartItemPress;
  /** The colour and size sheet for a product, the design menu for a gift card. */
  onColorAndSizePress?: CartItemPress;
  /**
   * Not offered on a free gift, even when the handler is given.
   */
  onAddToFavoritesPress?: CartItemPress;
  /** The cart list's remove handler; without it the card shows no remove button. */
  onDeletePress?: CartItemPress;
  /** The cart's colour and size selector is switched on. */
  isSizeColorSelectorEnabled?: boolean;
  /** Sliding the card toward the start reveals a remove action. */
  swipeActionsEnabled?: boolean;
  /**
   * Reaches the picture and the content beside it; neither footer receives it.
   */
  layoutConfig?: CartCardLayoutConfig;
  testID?: string;
}

const GIFT_CARD = 'giftCard';

/** The editable card of one cart line; it keeps no cart data and hands every press to the screen. */
export const ProductCardCart = memo(function ProductCardCart({
  product,
  onCardPress,
  onQuantityPress,
  onColorAndSizePress,
  onAddToFavoritesPress,
  onDeletePress,
  isSizeColorSelectorEnabled = false,
  swipeActionsEnabled = false,
  layoutConfig,
  testID = 'productCardCart',
}: ProductCardCartProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { t } = useLocale();
  // These lookups are hooks, so both footers are looked up on every render although only one is
  // drawn; moving a lookup into the gift card branch would break the order of hooks.
  const ButtonSwipe = useAtom('ButtonSwipe');
  const ProductCardCartImage = useOrganism('ProductCardCartImage');
  const ProductCardCartRightContent = useOrganism('ProductCardCartRightContent');
  const ProductCardCartFooter = useOrganism('ProductCardCartFooter');
  const ProductCardCartCardFooter = useOrganism('ProductCardCartCardFooter');

  const isEGiftCard = product.productType === GIFT_CARD;
  const swatch = product.styleRelatedProductsItem;
  const type = product.stock.status;
  // Carries the line's item id, so each card and the parts named after it can be told apart in a
  // list.
  const cardTestID = composeTestID(testID, product.itemId);

  // Turns a handler that takes the product into one without arguments, and keeps undefined as
  // undefined. Always returning a function would make the card look pressable and removable when
  // the screen allows neither.
  const bind = useCallback(
    (handler: CartItemPress | undefined) => (handler ? () => handler(product) : undefined),
    [product],
  );
  // The bound handlers are kept until the product or the screen's handler changes. A screen that
  // passes a new function on each render undoes this and the card's memo as well.
  const onPress = useMemo(() => bind(onCardPress), [bind, onCardPress]);
  const onQuantity = useMemo(() => bind(onQuantityPress), [bind, onQuantityPress]);
  const onColorAndSize = useMemo(() => bind(onColorAndSizePress), [bind, onColorAndSizePress]);
  const onFavourites = useMemo(() => bind(onAddToFavoritesPress), [bind, onAddToFavoritesPress]);
  const onDelete = useMemo(() => bind(onDeletePress), [bind, onDeletePress]);

  const colorName = isEGiftCard ? '' : swatch?.attribute_name;
  const valueColorSize = product.sizeItem?.value ?? '';
  // A colour swatch gives its value as the colour; other kinds fall back to rgb_color, with empty
  // text turned into undefined. So type 'color' with value '#C00' gives the colour '#C00' and no
  // image, while type 'image' with value 'red.jpg' and an empty rgb_color gives the image
  // 'red.jpg' and no colour.
  const color = swatch?.type === 'color' ? swatch.value : swatch?.rgb_color || undefined;
  const imageUrl = swatch?.type === 'image' ? swatch.value : undefined;

  // Marked as not accessible because a pressable is otherwise a single element to a screen reader,
  // which would hide the buttons and fields inside it.
  const card = (
    <Pressable
      testID={cardTestID}
      onPress={onPress}
      disabled={!onPress}
      accessible={false}
      style={styles.card}
    >
      <ProductCardCartImage
        type={type}
        styleRelatedProductsItem={swatch}
        onAddToFavoritesPressHandler={product.freeGift ? undefined : onFavourites}
        isEGiftCard={isEGiftCard}
        layoutConfig={layoutConfig}
        testID={composeTestID(cardTestID, 'image')}
      />
      <ProductCardCartRightContent
        name={product.name}
        price={product.price}
        collectionLabels={product.collectionLabels}
        type={type}
        onDeletePress={onDelete}
        isDeleteEnabled={Boolean(onDelete)}
        isFreeGiftProduct={product.freeGift}
        chipsTags={product.chipsTags}
        layoutConfig={layoutConfig}
        // The footer draws the colour and size lines; the content part adds the line's total.
        isShowProductAttributes
        isCollectionLabelHidden={isEGiftCard}
        quantity={product.quantity}
        testID={composeTestID(cardTestID, 'rightContent')}
      >
        {isEGiftCard ? (
          <ProductCardCartCardFooter
            cardData={product.cardData}
            quantity={product.quantity}
            styleRelatedProductsItem={swatch}
            onQuantityPressHandler={onQuantity}
            onColorAndSizePressHandler={onColorAndSize}
            isDisabledColorSize={!onColorAndSize}
            testID={composeTestID(cardTestID, 'cardFooter')}
          />
        ) : (
          <ProductCardCartFooter
            type={type}
            quantity={product.quantity}
            availableQuantity={product.stock.availableQuantity}
            colorName={colorName}
            valueColorSize={valueColorSize}
            color={color}
            imageUrl={imageUrl}
            isSizeColorSelectorEnabled={isSizeColorSelectorEnabled}
            isOnlyOneVariantAndSize={product.isOnlyOneVariantAndSize}
            isFreeGiftProduct={product.freeGift}
            onQuantityPressHandler={onQuantity}
            onColorAndSizePressHandler={onColorAndSize}
            testID={composeTestID(cardTestID, 'footer')}
          />
        )}
      </ProductCardCartRightContent>
    </Pressable>
  );

  // Swiping needs a remove handler, since removing is its one action. It runs the same bound
  // handler as the remove button, so both take off the same line.
  if (!swipeActionsEnabled || !onDelete) return card;
  return (
    <ButtonSwipe
      testID={composeTestID(cardTestID, 'swipe')}
      rightAction={{
        type: 'negative',
        iconName: ICON_TYPES.Trash,
        label: t('shopping_cart.removeItem'),
        onPress: onDelete,
      }}
    >
      {card}
    </ButtonSwipe>
  );
});
