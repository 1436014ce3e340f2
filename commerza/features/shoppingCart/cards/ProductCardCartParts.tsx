// The parts of the cart card, each by name so a host can replace one; none holds cart data.
import { memo, useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { isNoSizeValue, MemberPriceTypes } from '@commerza/features/products';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { SHOPPING_CART_LOW_STOCK_PIVOT } from '../cartConstants';
import type { CartColourItem, CartPriceRecord, GiftCardDataRecord } from '../types';
import { IN_STOCK, OUT_OF_STOCK, PARTIALLY_OUT_OF_STOCK, type CartCardStockType } from './cartCardStock';
import { convertGiftCardPersonalisationText } from './giftCardTexts';

/**
 * What one unit of a line costs the shopper: a Welko member pays the member price the line shows
 * (the back end charges it); otherwise the current price. A Kora price's saving has a line of its own.
 */
export function linePriceToPay(
  price: Pick<CartPriceRecord, 'finalAmount' | 'memberFinalPrice' | 'memberPriceType'>,
): number {
  // Kept in a const so the typeof test on the next line narrows it to a number for both the
  // comparison and the returned value.
  const member = price.memberFinalPrice;
  // All three tests must pass before the member price is used. With finalAmount 20 and
  // memberFinalPrice 15, a WelkoMember line gives 15, while any other price type gives 20. A
  // member price that is missing, null, zero, negative or NaN also falls back to 20, so an unset
  // member price can never make the line look free.
  return price.memberPriceType === MemberPriceTypes.WelkoMember && typeof member === 'number' && member > 0
    ? member
    : price.finalAmount;
}

/**
 * One size serves every action icon that receives this config. Left out, each part keeps its own
 * default: 16 for the favourites icons, 24 for the bin. Setting it therefore makes both the same
 * size.
 */
export interface CartCardLayoutConfig {
  actionIconSize?: number;
}

/**
 * Stroke width handed to CrossedBox for the cross over a picture that is not in stock.
 */
const CROSS_LINE_WIDTH = 2;
/**
 * Undefined and empty values are ruled out before isNoSizeValue is asked, and the codes it
 * recognises as "no size" count as absent too. The type predicate lets callers pass the value on
 * as a plain string once the test has passed.
 */
const hasSize = (value: string | undefined): value is string => Boolean(value) && !isNoSizeValue(value);

/**
 * Only `type` is required, so the picture can be drawn before the colour item or any handler is
 * known.
 */
export interface ProductCardCartImageProps {
  type: CartCardStockType;
  /**
   * May be null or lack any field; the picture is read with optional chaining, so neither case
   * throws.
   */
  styleRelatedProductsItem?: Partial<CartColourItem> | null;
  /**
   * Without this handler no favourites button is drawn at all, rather than one that does nothing
   * when pressed.
   */
  onAddToFavoritesPressHandler?: () => void;
  testID?: string;
  isEGiftCard?: boolean;
  /**
   * Can only hide the button. Setting it to true does not bring the button back for a gift card or
   * when the handler is missing.
   */
  favouriteButtonVisible?: boolean;
  /**
   * Applied before the gift card style in the style array. React Native lets later entries win, so
   * where both set the same property the gift card's value holds.
   */
  isSquareImage?: boolean;
  layoutConfig?: CartCardLayoutConfig;
}

/**
 * The stock type decides whether the picture is plain or veiled, and the gift card flag decides
 * its fit and whether favourites is offered. The order of the children matters: the veil follows
 * the picture so it is drawn over it, and the button follows the veil so the cross does not cover
 * it. The veil takes no touches, so presses on it reach what lies beneath.
 */
export const ProductCardCartImage = memo(function ProductCardCartImage({
  type,
  styleRelatedProductsItem,
  onAddToFavoritesPressHandler,
  testID = 'productCardCartImage',
  isEGiftCard = false,
  favouriteButtonVisible = true,
  isSquareImage = false,
  layoutConfig,
}: ProductCardCartImageProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { colors } = useTheme();
  const ImageContainer = useMolecule('ImageContainer');
  const ButtonIcon = useAtom('ButtonIcon');
  const CrossedBox = useAtom('CrossedBox');
  const { t } = useLocale();
  // Any type other than IN_STOCK gets the veil and the cross, so a partly available line is
  // crossed out just as a sold-out one is.
  const inStock = type === IN_STOCK;
  const uri =
    inStock || !isEGiftCard ? styleRelatedProductsItem?.swatchImage : styleRelatedProductsItem?.value;
  return (
    <View
      testID={testID}
      style={[
        styles.imageWrapper,
        isSquareImage && styles.squareImageWrapper,
        isEGiftCard && styles.giftCardImage,
      ]}
    >
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={{ uri: uri ?? '' }}
        resizeMode={inStock ? (isEGiftCard ? 'contain' : 'cover') : undefined}
        style={styles.image}
        imageContainerStyles={styles.image}
      />
      {inStock ? null : (
        <View pointerEvents="none" style={styles.veil} testID={composeTestID(testID, 'veil')}>
          <CrossedBox
            color={colors.controls.productAttribute.notInStockCrossedOutLine}
            strokeWidth={CROSS_LINE_WIDTH}
          />
        </View>
      )}
      {!isEGiftCard && onAddToFavoritesPressHandler && favouriteButtonVisible ? (
        <ButtonIcon
          icon={ICON_TYPES.Favourites}
          iconSize={layoutConfig?.actionIconSize ?? 16}
          hitSlop={HIT_SLOP_12}
          onPress={onAddToFavoritesPressHandler}
          accessibilityLabel={t('shopping_cart.moveToFavourites')}
          style={styles.favouriteButton}
          testID={composeTestID(testID, 'favoritesIcon')}
        />
      ) : null}
    </View>
  );
});

/**
 * The type should be one of the out-of-stock kinds; see the component for what another value
 * gives.
 */
export interface ProductCardCartChipsProps {
  type: CartCardStockType;
  testID?: string;
}

/**
 * Tells OUT_OF_STOCK from everything else and has no empty state: IN_STOCK would come out as the
 * "partially out of stock" warning. The caller has to leave the chip out for lines in stock, as
 * ProductCardCartRightContent does.
 */
export const ProductCardCartChips = memo(function ProductCardCartChips({
  type,
  testID = 'productCardCartChips',
}: ProductCardCartChipsProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const Chips = useAtom('Chips');
  const { t } = useLocale();
  // This one flag picks the chip's look, its text and its test id, so the three cannot disagree.
  const negative = type === OUT_OF_STOCK;
  return (
    <View testID={testID} style={styles.chips}>
      <Chips
        type={negative ? 'informational-negative' : 'informational-warning'}
        title={t(negative ? 'shopping_cart.outOfStock' : 'shopping_cart.partiallyOutOfStock')}
        testID={composeTestID(testID, negative ? 'chipsNegative' : 'chipsWarning')}
      />
    </View>
  );
});

export interface ProductCardCartRightContentProps {
  name: string;
  /**
   * Supplies the displayed price as well as the total, which keeps both on the same amounts and
   * currency.
   */
  price: CartPriceRecord;
  collectionLabels?: string[];
  type: CartCardStockType;
  /**
   * The bin is drawn according to isDeleteEnabled alone, so a host that gives no handler should
   * also set that flag to false.
   */
  onDeletePress?: () => void;
  /**
   * Rendered last and outside the attributes block, so this content stays visible when
   * isShowProductAttributes is off.
   */
  children?: ReactNode;
  testID?: string;
  isFreeGiftProduct?: boolean;
  isDeleteEnabled?: boolean;
  chipsTags?: string[];
  layoutConfig?: CartCardLayoutConfig;
  colorName?: string;
  valueColorSize?: string;
  articleNumber?: string;
  /**
   * Switches the whole attributes block: article number, colour, size and the total line. Each
   * entry inside still needs its own value.
   */
  isShowProductAttributes?: boolean;
  /**
   * Wins over collectionLabels: when true, the labels are left out even if some are given.
   */
  isCollectionLabelHidden?: boolean;
  /** Units of the line; the total line is the price of all of them. */
  quantity?: number;
}

/**
 * Lays out the text side of the card from top to bottom: stock chip, labels, tags, name and price
 * beside the bin, then the attributes and the children. Every hook, the total's formatting
 * included, runs before the JSX decides what to show, because React needs the same hooks in the
 * same order on each render.
 */
export const ProductCardCartRightContent = memo(function ProductCardCartRightContent({
  name,
  price,
  collectionLabels,
  type,
  onDeletePress,
  children,
  testID = 'productCardCartRightContent',
  isFreeGiftProduct,
  isDeleteEnabled = true,
  chipsTags,
  layoutConfig,
  colorName,
  valueColorSize,
  articleNumber,
  isShowProductAttributes,
  isCollectionLabelHidden,
  quantity = 1,
}: ProductCardCartRightContentProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { t } = useLocale();
  // This local name hides the component exported above, so the chip rendered here is whatever the
  // registry holds under that name. Using the export directly would bypass a host's replacement.
  const ProductCardCartChips = useOrganism('ProductCardCartChips');
  const CollectionLabels = useMolecule('CollectionLabels');
  const ChipsSet = useMolecule('ChipsSet');
  const Price = useMolecule('Price');
  const ButtonIcon = useAtom('ButtonIcon');
  const ProductCardAttribute = useAtom('ProductCardAttribute');
  const TextElement = useAtom('TextElement');
  // Greys the name and labels and disables the price. A partly available line keeps its normal
  // text, since the shopper can still act on it.
  const outOfStock = type === OUT_OF_STOCK;
  const available = type !== PARTIALLY_OUT_OF_STOCK;
  // The total line is what the line costs, its units together, in the bag's one money form: at the
  // member price when the shopper pays it, as the price above the line says.
  const units = Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
  // The unit price is settled first and multiplied afterwards. At 15 each, a quantity of 3 totals
  // 45; a quantity of 0, a negative one or NaN counts as one unit and totals 15.
  const each = linePriceToPay(price);
  // Formatted on every render even when the line is hidden, because a hook may not sit behind a
  // condition. The line itself shows only when price.amount is set and not zero.
  const totalText = usePriceString({ price: each * units, currency: price.currency });
  // Keeps the same array between renders until the styles or the stock state change, so the labels
  // do not receive a new style prop each time the card renders.
  const labelStyle = useMemo(
    () => [styles.collectionLabel, outOfStock && styles.disabledText],
    [styles, outOfStock],
  );

  return (
    <View testID={testID} style={styles.rightContent}>
      <View style={styles.titleRow}>
        <View style={styles.titleColumn}>
          {type !== IN_STOCK ? (
            <ProductCardCartChips type={type} testID={composeTestID(testID, 'chips')} />
          ) : null}
          {!isCollectionLabelHidden && collectionLabels?.length ? (
            <CollectionLabels collectionLabels={collectionLabels} collectionLabelStyle={labelStyle} />
          ) : null}
          {chipsTags?.length ? (
            <ChipsSet
              tags={chipsTags}
              containerStyle={styles.chipsSet}
              testID={composeTestID(testID, 'chipsSet')}
            />
          ) : null}
          <TextElement
            numberOfLines={2}
            style={[styles.name, outOfStock && styles.disabledText]}
            testID={composeTestID(testID, 'name')}
          >
            {name}
          </TextElement>
          <Price
            price={price.amount}
            finalPrice={price.finalAmount}
            memberPrice={price.memberPrice}
            memberFinalPrice={price.memberFinalPrice}
            memberPriceType={price.memberPriceType}
            promotions={price.promotions}
            currency={price.currency}
            disabled={outOfStock}
            isFontWeightBold
            isFreeGiftProduct={isFreeGiftProduct}
            variant="small"
            style={styles.price}
            testID={composeTestID(testID, 'price')}
          />
        </View>
        {isDeleteEnabled ? (
          <ButtonIcon
            icon={ICON_TYPES.Trash}
            iconSize={layoutConfig?.actionIconSize ?? 24}
            onPress={onDeletePress}
            accessibilityLabel={t('shopping_cart.removeItem')}
            testID={composeTestID(testID, 'removeButton')}
          />
        ) : null}
      </View>
      {isShowProductAttributes ? (
        <View style={styles.attributes}>
          {articleNumber ? (
            <ProductCardAttribute
              title={t('common.articleNumber')}
              description={articleNumber}
              isAvailable={available}
              testID={composeTestID(testID, 'articleNumber')}
            />
          ) : null}
          {colorName ? (
            <ProductCardAttribute
              title={t('common.color')}
              description={colorName}
              isAvailable={available}
              testID={composeTestID(testID, 'color')}
            />
          ) : null}
          {hasSize(valueColorSize) ? (
            <ProductCardAttribute
              title={t('common.size')}
              description={valueColorSize}
              isAvailable={available}
              testID={composeTestID(testID, 'size')}
            />
          ) : null}
          {price.amount ? (
            <ProductCardAttribute
              title={t('common.total')}
              description={totalText}
              isAvailable={available}
              attributeValueStyle={styles.boldAttributValueText}
              testID={composeTestID(testID, 'total')}
            />
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
});

export interface ProductCardCartFooterProps {
  onQuantityPressHandler?: () => void;
  onColorAndSizePressHandler?: () => void;
  /**
   * Used for the low-stock message alone; it does not limit the quantity shown. When it is
   * missing, no message appears.
   */
  availableQuantity?: number;
  /**
   * Goes to the dropdowns only. The written colour line uses colorName, so without that name there
   * is no such line even when this is set.
   */
  color?: string;
  colorName?: string;
  valueColorSize?: string;
  /**
   * Turned into text for the dropdown, which takes its value as a string.
   */
  quantity: number;
  type: CartCardStockType;
  /**
   * When true, the written colour and size lines are dropped, leaving those choices to the
   * selector in DropdownsSet.
   */
  isSizeColorSelectorEnabled?: boolean;
  /**
   * When false, the selector is enabled whatever isSizeColorSelectorEnabled says. When true, it
   * needs both that flag and a real size, and its press is disabled, so the size can still be
   * shown where there is nothing else to choose.
   */
  isOnlyOneVariantAndSize?: boolean;
  testID?: string;
  imageUrl?: string;
  isFreeGiftProduct?: boolean;
}

/**
 * Writes the attributes and messages above one row of dropdowns. The dropdowns hold no state here:
 * a press calls the host's handler, and a new quantity or size appears only once it comes back
 * through the props.
 */
export const ProductCardCartFooter = memo(function ProductCardCartFooter({
  onQuantityPressHandler,
  onColorAndSizePressHandler,
  availableQuantity,
  color,
  colorName,
  valueColorSize,
  quantity,
  type,
  isSizeColorSelectorEnabled = false,
  isOnlyOneVariantAndSize = false,
  testID = 'productCardCartFooter',
  imageUrl,
  isFreeGiftProduct = false,
}: ProductCardCartFooterProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { t } = useLocale();
  const ProductCardAttribute = useAtom('ProductCardAttribute');
  const TextElement = useAtom('TextElement');
  const DropdownsSet = useMolecule('DropdownsSet');
  // Drives several effects together: the attributes are marked unavailable, the error prompt
  // appears, the quantity is locked and the dropdowns are told the line is out of stock. A free
  // gift locks the quantity as well, but without the prompt.
  const partly = type === PARTIALLY_OUT_OF_STOCK;
  // The range is open at both ends. Were the pivot 5, then 1 to 4 would show the message, while 0
  // and 5 would not. The typeof test keeps undefined out of the comparisons.
  const lowStock =
    typeof availableQuantity === 'number' &&
    availableQuantity > 0 &&
    availableQuantity < SHOPPING_CART_LOW_STOCK_PIVOT;
  return (
    <View style={styles.attributes}>
      {!isSizeColorSelectorEnabled && colorName ? (
        <ProductCardAttribute
          title={t('common.color')}
          description={colorName}
          isAvailable={!partly}
          testID={composeTestID(testID, 'color')}
        />
      ) : null}
      {!isSizeColorSelectorEnabled && hasSize(valueColorSize) ? (
        <ProductCardAttribute
          title={t('common.size')}
          description={valueColorSize}
          isAvailable={!partly}
          testID={composeTestID(testID, 'size')}
        />
      ) : null}
      {partly ? (
        <TextElement style={styles.errorPrompt} testID={composeTestID(testID, 'outOfStock')}>
          {t('shopping_cart.errorPromptLine1')}
        </TextElement>
      ) : null}
      {lowStock ? (
        <TextElement style={styles.lowStock} testID={composeTestID(testID, 'lowStock')}>
          {t('shopping_cart.lowStock', { availableQuantity })}
        </TextElement>
      ) : null}
      <DropdownsSet
        type="S"
        extraLabelQuantity={t('shopping_cart.quantity')}
        quantity={String(quantity)}
        onPressQuantity={onQuantityPressHandler}
        isDisabledQuantity={partly || isFreeGiftProduct}
        color={color}
        valueColorSize={valueColorSize}
        imageUrl={imageUrl}
        outOfStock={partly}
        onPressColorSize={onColorAndSizePressHandler}
        isOctagon
        isDisabledColorSize={isOnlyOneVariantAndSize}
        isSizeColorSelectorEnabled={
          !isOnlyOneVariantAndSize || (isSizeColorSelectorEnabled && hasSize(valueColorSize))
        }
        testID={composeTestID(testID, 'quantity')}
      />
    </View>
  );
});

export interface ProductCardCartCardFooterProps {
  onQuantityPressHandler?: () => void;
  onColorAndSizePressHandler?: () => void;
  /**
   * Source of the personalisation text. A change must arrive as a new object, because the memoised
   * text would not notice fields altered in place.
   */
  cardData?: GiftCardDataRecord;
  quantity: number;
  /**
   * Its value serves as the picture address and its attribute_title as the text in the size slot
   * of the dropdowns.
   */
  styleRelatedProductsItem?: Partial<CartColourItem> | null;
  /**
   * Either this or the item's own disabled flag locks the selector, so passing false does not
   * unlock an item that is itself disabled.
   */
  isDisabledColorSize?: boolean;
  testID?: string;
}

/**
 * The gift card counterpart of ProductCardCartFooter. Its quantity is locked in every case, so the
 * number is shown for information and only the style selector can be open to a press.
 */
export const ProductCardCartCardFooter = memo(function ProductCardCartCardFooter({
  onQuantityPressHandler,
  onColorAndSizePressHandler,
  cardData,
  quantity,
  styleRelatedProductsItem,
  isDisabledColorSize,
  testID = 'productCardCartCardFooter',
}: ProductCardCartCardFooterProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const DropdownsSet = useMolecule('DropdownsSet');
  // Worked out again only when the translator or the card data changes. An empty result leaves out
  // the whole text line, so no blank gap is rendered.
  const personalisation = useMemo(() => convertGiftCardPersonalisationText(t, cardData), [t, cardData]);
  return (
    <View style={styles.attributes}>
      {personalisation ? (
        <TextElement style={styles.lowStock} testID={composeTestID(testID, 'title')}>
          {personalisation}
        </TextElement>
      ) : null}
      <View testID={testID} style={styles.giftCardFooter}>
        <DropdownsSet
          type="S"
          extraLabelQuantity={t('shopping_cart.quantity')}
          quantity={String(quantity)}
          onPressQuantity={onQuantityPressHandler}
          isDisabledQuantity
          imageUrl={styleRelatedProductsItem?.value}
          valueColorSize={styleRelatedProductsItem?.attribute_title}
          isDisabledColorSize={Boolean(isDisabledColorSize || styleRelatedProductsItem?.disabled)}
          onPressColorSize={onColorAndSizePressHandler}
          isOctagon
          testID={composeTestID(testID, 'dropdownsSet')}
        />
      </View>
    </View>
  );
});

export interface ProductCardCartFooterActionProps {
  testID?: string;
  quantity: number;
  onQuantityPressHandler?: () => void;
  onAddToFavoritesPressHandler?: () => void;
  /**
   * Sizes the favourites icon only; the dropdown's own icon stays at 16.
   */
  layoutConfig?: CartCardLayoutConfig;
  /**
   * Locks the quantity dropdown only. Moving the line to favourites stays possible, so a shopper
   * can still put aside an item whose quantity cannot be changed.
   */
  disabled?: boolean;
}

/**
 * Puts favourites and quantity in one row. Unlike the button on the picture, this one is drawn
 * even without a handler, so a host using this row should supply one.
 */
export const ProductCardCartFooterAction = memo(function ProductCardCartFooterAction({
  testID = 'productCardCartFooterAction',
  quantity,
  onQuantityPressHandler,
  onAddToFavoritesPressHandler,
  layoutConfig,
  disabled,
}: ProductCardCartFooterActionProps) {
  const styles = useOrganismStyles('productCardCartStylesCreator');
  const { t } = useLocale();
  const Icon = useAtom('Icon');
  const Dropdown = useAtom('Dropdown');
  return (
    <View testID={testID} style={styles.footerAction}>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onAddToFavoritesPressHandler}
        accessibilityRole="button"
        accessibilityLabel={t('shopping_cart.moveToFavourites')}
        style={styles.footerActionIcon}
        testID={composeTestID(testID, 'icon')}
      >
        <Icon name={ICON_TYPES.Favourites} size={layoutConfig?.actionIconSize ?? 16} />
      </TouchableOpacity>
      <View style={styles.footerActionDropdown}>
        <Dropdown
          value={String(quantity)}
          isOctagon
          onPress={onQuantityPressHandler}
          disabled={disabled}
          iconSize={16}
          testID={composeTestID(testID, 'dropdownQuantity')}
        />
      </View>
    </View>
  );
});

export interface ProductCardCartPriceContentProps {
  type: CartCardStockType;
  price: CartPriceRecord;
  testID?: string;
}

/**
 * A price on its own, laid out in a row. It is disabled only for OUT_OF_STOCK, matching the price
 * in ProductCardCartRightContent; a partly available line keeps its normal look.
 */
export const ProductCardCartPriceContent = memo(function ProductCardCartPriceContent({
  type,
  price,
  testID = 'productCardCartPriceContent',
}: ProductCardCartPriceContentProps) {
  const Price = useMolecule('Price');
  return (
    <View testID={testID}>
      <Price
        rowDirection
        price={price.amount}
        promotions={price.promotions}
        finalPrice={price.finalAmount}
        currency={price.currency}
        disabled={type === OUT_OF_STOCK}
        testID={testID}
      />
    </View>
  );
});
