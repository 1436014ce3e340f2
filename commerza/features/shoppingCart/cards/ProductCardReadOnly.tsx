/*
 * Draws one cart or order item as a card that can be pressed and optionally ticked, but not
 * edited. The product record flows one way: its fields are split among the picture, name, label,
 * price and attribute components, which are looked up by name on each render. Gift cards and
 * ordinary goods share the frame and differ in their attribute rows. A press on the card and a
 * change of its check box end in the same callback, which returns the whole product. The card
 * keeps no selection state, so the owner must pass a new `checked` value for the tick to change.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isNoSizeValue } from '@commerza/features/products';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { CartColourItem, CartSizeItem, UICartItemRecord } from '../types';
import { convertGiftCardNumberText, convertGiftCardPersonalisationText } from './giftCardTexts';

/** What the card reads of a cart line or of an order item of the same shape. */
export type ReadOnlyCardItem = Pick<
  UICartItemRecord,
  'name' | 'quantity' | 'productType' | 'currentProductCode'
> &
  Partial<Pick<UICartItemRecord, 'collectionLabels' | 'cardData' | 'freeGift' | 'chipsTags'>> & {
    /** A cart line's number, an order item's number or text. */
    itemId: UICartItemRecord['itemId'] | string;
    // An order item's promotions carry their label alone, and its swatch and size what the order kept.
    price: Omit<UICartItemRecord['price'], 'promotions'> & {
      /**
       * The id is optional because order promotions have none, so code that handles these entries
       * cannot rely on it as a key.
       */
      promotions: readonly { id?: string; label: string }[];
    };
    /**
     * Partial, so each field has to be tested before use; the colour row, for one, is left out
     * when attribute_name is missing.
     */
    styleRelatedProductsItem?: Partial<CartColourItem>;
    sizeItem?: Partial<CartSizeItem>;
  };

/**
 * T is inferred from `product`, so onPress receives the caller's full type. The cast after the
 * memo call is what preserves this, because memo's own typing would not keep the type parameter.
 */
export interface ProductCardReadOnlyProps<T extends ReadOnlyCardItem = ReadOnlyCardItem> {
  product: T;
  /** Given the item when the card or its check box is pressed. */
  onPress?: (product: T) => void;
  /** The check box shows only when this is given. */
  checked?: boolean;
  /**
   * Affects the check box alone; the body of the card can still be pressed and reports the same
   * item.
   */
  disabledCheckbox?: boolean;
  testID?: string;
  /**
   * Adds the callout below the quantity row, for gift cards and ordinary goods alike.
   */
  showCalloutMessage?: boolean;
  /** The card body cannot be pressed; the check box follows `disabledCheckbox`. */
  disabled?: boolean;
  isSquareImage?: boolean;
  isPromotionsTouchable?: boolean;
}

/**
 * One shared array for products without labels. Writing `[]` in the JSX would create a new prop on
 * every render and defeat the memo of ProductCardReadOnlyCollection. It must never be changed in
 * place, since all such cards share it.
 */
const NO_LABELS: string[] = [];
/**
 * Compared exactly with productType; any other value is laid out as ordinary goods with colour and
 * size rows.
 */
const GIFT_CARD = 'giftCard';

/**
 * One cart or order item without editing controls: picture, labels, name, price and attributes. Generic
 * through the memo: a press hands back the caller's own item.
 */
export const ProductCardReadOnly = memo(function ProductCardReadOnly<T extends ReadOnlyCardItem>({
  product,
  onPress,
  checked,
  disabledCheckbox,
  testID = 'productCardReadOnly',
  showCalloutMessage,
  disabled,
  isSquareImage,
  isPromotionsTouchable,
}: ProductCardReadOnlyProps<T>) {
  const styles = useOrganismStyles('productCardReadOnlyStylesCreator');
  const locale = useLocale();
  const { t } = locale;
  const ProductCardReadOnlyImage = useOrganism('ProductCardReadOnlyImage');
  const ProductCardReadOnlyName = useOrganism('ProductCardReadOnlyName');
  const ProductCardReadOnlyCollection = useOrganism('ProductCardReadOnlyCollection');
  const Price = useMolecule('Price');
  const ChipsSet = useMolecule('ChipsSet');
  const ProductCardAttribute = useAtom('ProductCardAttribute');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');

  const { price, cardData, styleRelatedProductsItem, sizeItem, chipsTags } = product;
  // Chooses the picture's source and the attribute rows: style code and amount for a gift card,
  // colour and size otherwise. It also guards the two text lines at the bottom, so stray card data
  // on ordinary goods is not shown.
  const isEGiftCard = product.productType === GIFT_CARD;
  const language = locale.locale;
  // Both texts come from one memo because they depend on the same inputs. They are computed for
  // every product, since a hook cannot be skipped, and used only for gift cards.
  const { personalisationText, cardNumberText } = useMemo(
    () => ({
      personalisationText: convertGiftCardPersonalisationText(t, cardData),
      cardNumberText: convertGiftCardNumberText(t, cardData),
    }),
    // The language is read so the lines follow a change of language as well.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, cardData, language],
  );
  // The price of a single unit, not of the line: a finalAmount of 25 with quantity 2 shows 25 in
  // the amount row and 2 in the quantity row.
  const amountText = usePriceString({ price: price.finalAmount, currency: price.currency });
  // The product code is part of this id, and most ids inside the card build on it, so tests can
  // tell the cards of different products apart.
  const cardTestID = composeTestID(testID, product.currentProductCode);
  // Shared by the card body and the check box. Without onPress it does nothing, so the check box
  // can call it freely. It stays the same function while onPress and product do, so callers should
  // keep both stable to spare the picture a render.
  const press = useCallback(() => onPress?.(product), [onPress, product]);
  // Undefined when there is no size item. The size row then needs a non-empty value that
  // isNoSizeValue does not recognise, so one-size goods show no row.
  const sizeValue = sizeItem?.value;

  return (
    <Pressable
      testID={cardTestID}
      // Not `disabled`: that would stop the check box inside it as well.
      onPress={onPress && !disabled ? press : undefined}
      accessible={false}
      style={styles.container}
    >
      <ProductCardReadOnlyImage
        styleRelatedProductsItem={styleRelatedProductsItem}
        isEGiftCard={isEGiftCard}
        checked={checked}
        onChangeCheckbox={press}
        disabledCheckbox={disabledCheckbox}
        isSquareImage={isSquareImage}
        checkboxLabel={product.name}
      />
      <View style={styles.content}>
        <ProductCardReadOnlyCollection collectionLabels={product.collectionLabels ?? NO_LABELS} />
        <ProductCardReadOnlyName name={product.name} />
        <Price
          {...price}
          price={price.amount}
          finalPrice={price.finalAmount}
          memberPrice={price.memberPrice}
          memberFinalPrice={price.memberFinalPrice}
          isFreeGiftProduct={product.freeGift}
          isFontWeightBold
          isPromotionsTouchable={isPromotionsTouchable}
          variant="small"
          testID={composeTestID(cardTestID, 'price')}
        />
        {chipsTags?.length ? (
          <ChipsSet
            tags={chipsTags}
            containerStyle={styles.chipsSet}
            testID={composeTestID(testID, 'chipsSet')}
          />
        ) : null}
        <View style={styles.attributes}>
          {isEGiftCard ? (
            <>
              <ProductCardAttribute
                title={t('eGiftCard.cardStyle')}
                description={product.currentProductCode}
                testID={composeTestID(cardTestID, 'cardStyle')}
              />
              <ProductCardAttribute
                title={t('eGiftCard.amount')}
                description={amountText}
                testID={composeTestID(cardTestID, 'amount')}
              />
            </>
          ) : (
            <>
              {styleRelatedProductsItem?.attribute_name ? (
                <ProductCardAttribute
                  title={t('common.color')}
                  description={styleRelatedProductsItem.attribute_name}
                  testID={composeTestID(cardTestID, 'color')}
                />
              ) : null}
              {sizeValue && !isNoSizeValue(sizeValue) ? (
                <ProductCardAttribute
                  title={t('common.size')}
                  description={sizeValue}
                  testID={composeTestID(cardTestID, 'size')}
                />
              ) : null}
            </>
          )}
          <ProductCardAttribute
            title={t('common.qty')}
            description={String(product.quantity)}
            testID={composeTestID(cardTestID, 'qty')}
          />
          {showCalloutMessage ? (
            <TextHeading
              variant="h4"
              text={t('productCardReadyOnly.callOutMessage')}
              textStyle={styles.calloutMessage}
              containerStyle={styles.spacedLine}
              testID={composeTestID(cardTestID, 'calloutMessage')}
            />
          ) : null}
          {isEGiftCard && personalisationText ? (
            <TextElement
              style={[styles.footnote, styles.spacedLine]}
              testID={composeTestID(cardTestID, 'title')}
            >
              {personalisationText}
            </TextElement>
          ) : null}
          {isEGiftCard && cardNumberText ? (
            <TextElement
              style={[styles.footnote, styles.spacedLine]}
              testID={composeTestID(cardTestID, 'cardNumber')}
            >
              {cardNumberText}
            </TextElement>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}) as <T extends ReadOnlyCardItem>(props: ProductCardReadOnlyProps<T>) => ReactElement;
