/*
 * Draws the pieces of a favourites card: the picture, the block of texts, the size field and the
 * row with the bag button. The pieces hold no state and decide nothing about stock; the card works
 * that out and passes it down as flags. Only the preview and pre-access rules are read from the
 * record here, for the buttons. Atoms and molecules are looked up in the registry by name, and the
 * styles come from the one creator the card itself uses, so a style change there reaches both.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { PriceBlock, PromotionRecord, SizeItemRecord } from '@commerza/features/products';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { capitalizeWords, favouriteImageOf, type FavouriteCardProduct } from './favouriteCardRules';

export interface ProductCardFavouritesImageProps {
  product: FavouriteCardProduct;
  testID?: string;
  isSquareImage?: boolean;
  /** Crossed out when the product cannot be bought. */
  isProductOutOfStock?: boolean;
}

/** The card's picture, crossed out over a veil when the product is out of stock. */
export const ProductCardFavouritesImage = memo(function ProductCardFavouritesImage({
  product,
  testID,
  isSquareImage = false,
  isProductOutOfStock = false,
}: ProductCardFavouritesImageProps) {
  const styles = useOrganismStyles('productCardFavouritesStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  // May be undefined, for instance when no related style carries the card's product code; the
  // container then gets no source at all, not an object with an empty address.
  const uri = favouriteImageOf(product);
  // The square style comes second so that its height replaces the portrait one. The veil lets
  // touches through, so a press on a crossed-out picture still reaches the row.
  return (
    <View style={[styles.imageFrame, isSquareImage && styles.squareImageFrame]}>
      <ImageContainer
        testID={testID}
        source={uri ? { uri } : undefined}
        style={styles.image}
        imageContainerStyles={styles.image}
      />
      {isProductOutOfStock ? (
        <View pointerEvents="none" style={styles.overlay} testID={composeTestID(testID, 'crossedOut')}>
          <View style={styles.crossedOutLine} />
        </View>
      ) : null}
    </View>
  );
});

export interface ProductCardFavouriteDetailsProps {
  onIconPress?: () => void;
  iconName?: string;
  name?: string;
  currentColor?: string;
  /**
   * Any field may be missing: the amounts are then passed on as undefined and the currency as an
   * empty text.
   */
  price?: Partial<PriceBlock>;
  isProductOutOfStock?: boolean;
  collectionLabels?: string[];
  promotions?: PromotionRecord[];
  onPromotionPress?: (promotion: PromotionRecord) => void;
  testID?: string;
  /**
   * Governs the promotions too, not just the trash button, and the room kept free for that button.
   */
  withActions?: boolean;
  chipsTags?: string[];
}

/** Chips, labels, name, price, promotions and colour, with the trash button in the corner. */
export function ProductCardFavouriteDetails({
  onIconPress,
  iconName,
  name,
  currentColor,
  price,
  isProductOutOfStock = false,
  collectionLabels = [],
  promotions,
  onPromotionPress,
  testID = 'listItemDetails',
  withActions = true,
  chipsTags,
}: ProductCardFavouriteDetailsProps) {
  const styles = useOrganismStyles('productCardFavouritesStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const Chips = useAtom('Chips');
  const ProductPromotions = useAtom('ProductPromotions');
  const ChipsSet = useMolecule('ChipsSet');
  const CollectionLabels = useMolecule('CollectionLabels');
  const Price = useMolecule('Price');
  // Greys the labels and the name. Undefined is ignored in a style list, so the normal colour
  // stays for a product in stock; the price gets its own disabled flag.
  const disabledText = isProductOutOfStock ? styles.disabledText : undefined;
  // The trash button floats over the corner, so the texts keep a padding beside it, dropped when
  // there is no button. The length checks end in null and not in a bare 0, which React Native
  // would try to draw outside a text element. The colour is capitalized only for display: "grey
  // melange" becomes "Grey Melange".
  return (
    <View style={styles.details} testID={testID}>
      {withActions ? (
        <TouchableOpacity
          style={styles.trashButton}
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={onIconPress}
          accessibilityRole="button"
          accessibilityLabel={t('button.remove')}
          testID={composeTestID(testID, 'button')}
        >
          {iconName ? <Icon name={iconName} size={16} /> : null}
        </TouchableOpacity>
      ) : null}
      <View style={withActions ? styles.information : undefined}>
        {chipsTags?.length ? (
          <ChipsSet
            tags={chipsTags}
            direction="row"
            containerStyle={styles.chipsSet}
            testID={composeTestID(testID, 'chipsSet')}
          />
        ) : null}
        {isProductOutOfStock ? (
          <View style={styles.outOfStockChip}>
            <Chips
              type="informational-negative"
              title={t('listItemDetails.outOfStock')}
              testID={composeTestID(testID, 'outOfStock')}
            />
          </View>
        ) : null}
        {collectionLabels.length ? (
          <CollectionLabels collectionLabels={collectionLabels} collectionLabelStyle={disabledText} />
        ) : null}
        <TextElement
          numberOfLines={2}
          style={[styles.name, disabledText]}
          testID={composeTestID(testID, 'productName')}
        >
          {name ?? ''}
        </TextElement>
        <Price
          isFontWeightBold
          price={price?.amount}
          finalPrice={price?.finalAmount}
          currency={price?.currency ?? ''}
          disabled={isProductOutOfStock}
          memberPrice={price?.memberPrice}
          memberFinalPrice={price?.memberFinalPrice}
          memberPriceType={price?.memberPriceType as never}
          variant="small"
          style={styles.price}
          testID={composeTestID(testID, 'price')}
        />
        {withActions && promotions?.length ? (
          <ProductPromotions promotions={promotions} onPromotionPress={onPromotionPress as never} />
        ) : null}
        {currentColor ? (
          <TextElement style={styles.colourLine} testID={composeTestID(testID, 'color')}>
            {t('listItemDetails.colour')}
            <TextElement style={styles.colourValue}>{capitalizeWords(currentColor)}</TextElement>
          </TextElement>
        ) : null}
      </View>
    </View>
  );
}

export interface ProductCardFavouritesSizeSelectorProps {
  onPress?: () => void;
  value?: string;
  /**
   * Closes the field altogether, whereas isCurrentSizeDisabled only marks the chosen size as sold
   * out and leaves the field open for another choice.
   */
  disabled?: boolean;
  isCurrentSizeDisabled?: boolean;
  testID?: string;
  isOutofStockShowonDropdown?: boolean;
}

/** The size field: the chosen size under "Size", or the unavailable size with its note. */
export const ProductCardFavouritesSizeSelector = memo(function ProductCardFavouritesSizeSelector({
  onPress,
  value,
  disabled = false,
  isCurrentSizeDisabled = false,
  testID,
  isOutofStockShowonDropdown = false,
}: ProductCardFavouritesSizeSelectorProps) {
  const { t } = useLocale();
  const Dropdown = useAtom('Dropdown');
  // A closed field never shows the sold-out note, even when the chosen size is disabled too.
  const unavailable = !disabled && isCurrentSizeDisabled;
  const label = value ? `${t('favourites.size')} ${value}` : t('favourites.size');
  // For a sold-out M with the flag on, the field shows "M", the note as its second text and an
  // icon of 22. In the other cases it shows the size word followed by "M", no note and an icon of
  // 16.
  const inside = unavailable && isOutofStockShowonDropdown;
  return (
    <Dropdown
      type="S"
      disabled={disabled}
      onPress={onPress}
      value={inside ? value : label}
      subValue={inside ? t('favourites.sizeOutOfStockLabel') : ''}
      iconSize={inside ? 22 : 16}
      testID={composeTestID(testID, 'favouritesItemDropdown')}
    />
  );
});

export interface FavoriteCardActionButtonsProps {
  testId?: string;
  product: FavouriteCardProduct;
  isProductOutOfStock: boolean;
  isCurrentProductSizeOutOfStock: boolean;
  buttonLoadingStatus: boolean;
  /**
   * Undefined when no size matches the record's variant; the field then shows the size word alone.
   */
  currentProductSize?: SizeItemRecord;
  handleSizePress?: () => void;
  handleMoveToBagPress?: () => void;
  isOutofStockShowonDropdown?: boolean;
}

/** The size selector and the move-to-bag button under a card's details. */
export function FavoriteCardActionButtons({
  testId,
  product,
  isProductOutOfStock,
  isCurrentProductSizeOutOfStock,
  buttonLoadingStatus,
  currentProductSize,
  handleSizePress,
  handleMoveToBagPress,
  isOutofStockShowonDropdown = false,
}: FavoriteCardActionButtonsProps) {
  const styles = useOrganismStyles('productCardFavouritesStylesCreator');
  const { t, isRTL } = useLocale();
  const Button = useAtom('Button');
  // The mode can be null, as it is for a product without a preview or pre-access window, and then
  // neither rule applies.
  const mode = product.previewPreaccessMode;
  const isPreview = Boolean(mode?.isPreviewModeEnable);
  // Pre-access locks out those who are not in its tier; a member buys as usual.
  const isLocked = Boolean(mode?.isPreaccessModeEnable && !mode.isPreaccessTier);
  // A simple product usually comes with an empty list or none, which leaves the bag button alone
  // in the row.
  const hasSizes = (product.sizeItems?.length ?? 0) > 0;
  // A missing size choice is deliberately absent from these conditions: the button stays live so
  // that its press can open the size choice. A sold-out chosen size does disable it.
  const disabled = isProductOutOfStock || isCurrentProductSizeOutOfStock || isPreview || isLocked;
  // Preview hides the size field, while a pre-access lock keeps it visible but closed. A sold-out
  // size leaves it open, since picking another size is the way on. Right-to-left text gets a
  // taller line on the button.
  return (
    <View style={styles.actions} testID={composeTestID(testId, 'actions')}>
      {hasSizes && !isPreview ? (
        <View style={styles.sizeSelector}>
          <ProductCardFavouritesSizeSelector
            value={currentProductSize?.attribute_name}
            onPress={handleSizePress}
            disabled={isProductOutOfStock || isLocked}
            isCurrentSizeDisabled={isCurrentProductSizeOutOfStock}
            isOutofStockShowonDropdown={isOutofStockShowonDropdown}
            testID={composeTestID(testId, 'sizeSelector')}
          />
        </View>
      ) : null}
      <Button
        text={t('favourites.moveToBag')}
        type="primary"
        size="small"
        onPress={handleMoveToBagPress}
        loading={buttonLoadingStatus}
        disabled={disabled}
        containerStyle={styles.moveToBagButton}
        textStyle={isRTL ? styles.moveToBagTextRTL : styles.moveToBagText}
        testID={composeTestID(testId, 'moveToBagButton')}
      />
    </View>
  );
}
