/*
 * Draws one product as a card: an image slider with overlays, an information block below it, then
 * promotions and an optional add-to-bag button. Styles and child components are looked up in the
 * registry by name. The images, swatch row, labels and promotions are first built as separate
 * pieces, and the returned tree then picks a slot for them from the props. The card holds no state
 * of its own: presses, swipes and the swatch row's layout go back to the parent through callbacks.
 */
import { decodeHTML } from 'entities';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { getIsFeatureEnabled } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { PlpProductRecord, SwatchItemRecord } from '../../plpProducts';
import type { PromotionRecord } from '../../productDetails';
import { PRODUCT_CARD_IMAGE_RATIO, type ProductCardPLPSize } from './productCardPLPStylesCreator';
import '../../kitNames';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/**
 * The `string & {}` arm accepts any string while editors still suggest the two literals. A value
 * other than those two, or none at all, draws no labels.
 */
export type CollectionLabelsPosition = 'aboveProductName' | 'belowProductName' | (string & {});

/**
 * Only `product` is required; the flags default to false, so a bare card shows no favourites or
 * add-to-bag button.
 */
export interface ProductCardPLPProps {
  product: PlpProductRecord;
  testID?: string;
  /**
   * Goes both to the card's pressable and to the slider as its image press, so a tap on an image
   * can act like a tap on the card.
   */
  onPress?: () => void;
  /**
   * Its presence decides whether the favourites button is drawn at all; `isAddedToFavorites` has
   * no effect without it.
   */
  onAddToFavoritesPress?: () => void;
  isAddedToFavorites?: boolean;
  /** Leaves the price block out when the product has no price. */
  shouldHidePriceIfNull?: boolean;
  /**
   * Completes the style names `container…` and `slider…`, so a new size needs both entries in the
   * sheet.
   */
  size?: ProductCardPLPSize;
  /**
   * Applied after the size's own container style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Changes the image from 3:4 to 1:1 at the same width, which also shortens the offset added to
   * the reported swatch layout.
   */
  isSquareImage?: boolean;
  /** The colour swatches stand above the name (else below the price). */
  isColorSwatchesOnTop?: boolean;
  colorVariationsType?: string;
  /**
   * Handed to the swatches along with `onSwatchPress`, whose first argument is an item index; it
   * defaults to 0, so a list has to pass it to tell its cards apart.
   */
  productItemIndex?: number;
  onSwatchPress?: (productItemIndex: number, swatch: SwatchItemRecord) => void;
  sendSwatchesChevronClickEvent?: () => void;
  sendSwatchesColorsSwipeEvent?: () => void;
  /**
   * Wired to the slider's end-of-drag callback.
   */
  onImageSwipeEnd?: () => void;
  /** The swatch row's layout, relative to the card. */
  onSwatchesLayout?: (event: LayoutChangeEvent) => void;
  collectionLabelsPosition?: CollectionLabelsPosition;
  productNameNumberOfLines?: number;
  /**
   * An empty string draws no line, the same as leaving it out.
   */
  extraText?: string;
  /** Promotions then cannot be pressed. */
  readOnly?: boolean;
  /**
   * Not passed on when `readOnly` is set.
   */
  onPromotionPress?: (promotion: PromotionRecord) => void;
  showAddToBagButton?: boolean;
  /**
   * False by default, so a button shown through `showAddToBagButton` alone is disabled.
   */
  isAddToBagEnabled?: boolean;
  isAddingToBag?: boolean;
  onAddToBagPress?: () => void;
  /**
   * Applied after the area's own style, on the view around the button and not on the button
   * itself.
   */
  addToBagContainerStyle?: StyleProp<ViewStyle>;
  /** With a discount only the discount chip shows. */
  renderOnlyPercentIfPassed?: boolean;
  /**
   * Withholds the percentage from the chips; the product's tags are still passed.
   */
  hideDiscountChip?: boolean;
  /** Covers the image with a loader while the card's data loads. */
  isLoading?: boolean;
}

/**
 * While this feature is off, the swatches are told to hide when there is only one; turning it on
 * lets a single swatch show.
 */
const SINGLE_SWATCH_FLAG = 'PLPColorSwatchesForSingleSwatch';
const pressedLook = ({ pressed }: PressableStateCallbackType) => ({
  opacity: pressed ? DEFAULT_ACTIVE_OPACITY : 1,
});

// A price of 0 is a price (a free item shows it); only a missing or unreadable one is none.
const hasPrice = (product: PlpProductRecord) =>
  typeof product.price === 'number' && Number.isFinite(product.price);

/** One product of a list: images, swatches, labels, name, price and promotions, pressable as a whole. */
export const ProductCardPLP = memo(function ProductCardPLP({
  product,
  testID = 'productCardPLP',
  onPress,
  onAddToFavoritesPress,
  isAddedToFavorites = false,
  shouldHidePriceIfNull = false,
  size = 'M',
  containerStyle,
  isSquareImage = false,
  isColorSwatchesOnTop = false,
  colorVariationsType,
  productItemIndex = 0,
  onSwatchPress,
  sendSwatchesChevronClickEvent,
  sendSwatchesColorsSwipeEvent,
  onImageSwipeEnd,
  onSwatchesLayout,
  collectionLabelsPosition,
  productNameNumberOfLines = 2,
  extraText,
  readOnly = false,
  onPromotionPress,
  showAddToBagButton = false,
  isAddToBagEnabled = false,
  isAddingToBag = false,
  onAddToBagPress,
  addToBagContainerStyle,
  renderOnlyPercentIfPassed = false,
  hideDiscountChip = false,
  isLoading = false,
}: ProductCardPLPProps) {
  // The hooks from here down run unconditionally and in a fixed order, as React requires; keep any
  // early return below them.
  const styles = useOrganismStyles('productCardPLPStylesCreator');
  const { t } = useLocale();
  // Read only for the single-swatch feature; where the swatches stand comes in as a prop instead.
  const { enabledFeatures } = useContext(FeatureToggleContext);
  const TextElement = useAtom('TextElement');
  const ButtonIcon = useAtom('ButtonIcon');
  const Button = useAtom('Button');
  const ProductPromotions = useAtom('ProductPromotions');
  const Slider = useMolecule('Slider');
  const ColorVariations = useMolecule('ColorVariations');
  const ChipsSet = useMolecule('ChipsSet');
  const Price = useMolecule('Price');
  const CollectionLabels = useMolecule('CollectionLabels');
  const LoadingView = useMolecule('LoadingView');
  const RatingChips = useOrganism('ProductCardPLPRatingChips');

  // Later entries win in a style array: the square entry replaces the ratio of 0.75 with 1 and
  // leaves the size's width in place.
  const sliderStyle = [styles[`slider${size}`], isSquareImage ? styles.sliderSquare : null];
  // Keeps the same array while `product.media` is unchanged, so the slider isn't handed new items
  // on each render. Missing media gives an empty list.
  const imageUrls = useMemo(() => (product.media ?? []).map((item) => item.baseUrl), [product.media]);
  // The key ties the slider to the product: when a card is reused for another product code, the
  // slider mounts afresh and doesn't carry over the previous product's state.
  const images = (
    <Slider
      key={product.productCode}
      testID={composeTestID(testID, 'slider')}
      items={imageUrls}
      activeDotIndex={0}
      showPageControl={false}
      style={sliderStyle}
      onImagePress={onPress}
      onScrollEndDrag={onImageSwipeEnd}
    />
  );

  // The row lays out inside the information block: its place is reported from the card's top.
  const imageHeight = Number(styles[`slider${size}`].width) / (isSquareImage ? 1 : PRODUCT_CARD_IMAGE_RATIO);
  // Without a listener this stays undefined and the row gets no layout handler.
  const reportSwatchesLayout = onSwatchesLayout
    ? (event: LayoutChangeEvent) => {
        // Only `y` is shifted, and the event is copied, not changed in place. With an image 180
        // wide the height is 180 / 0.75 = 240, so a row at y 8 in the information block is
        // reported at 248; a square image gives 180 + 8 = 188. This holds because the information
        // block directly follows the image area.
        const { layout } = event.nativeEvent;
        onSwatchesLayout({
          ...event,
          nativeEvent: { ...event.nativeEvent, layout: { ...layout, y: layout.y + imageHeight } },
        });
      }
    : undefined;
  // Null and missing swatches are treated as an empty list, which draws no wrapper and so reports
  // no layout.
  const swatches = product.swatches ?? [];
  // Built once and placed in one of two slots below, above the name or after the price and extra
  // text. The top variant adds a margin above and cancels the one below.
  const swatchRow = swatches.length ? (
    <View
      testID={composeTestID(testID, 'colorVariationsWrapper')}
      style={isColorSwatchesOnTop ? styles.swatchesTop : null}
      onLayout={reportSwatchesLayout}
    >
      <ColorVariations
        testID={composeTestID(testID, 'colorVariations')}
        swatches={swatches}
        product={product}
        type={colorVariationsType}
        productItemIndex={productItemIndex}
        onSwatchPress={onSwatchPress}
        sendSwatchesChevronClickEvent={sendSwatchesChevronClickEvent}
        sendSwatchesColorsSwipeEvent={sendSwatchesColorsSwipeEvent}
        hideIfOnlyOne={!getIsFeatureEnabled(enabledFeatures, SINGLE_SWATCH_FLAG)}
        colorVariantWrapperStyle={[
          styles.swatchesWrapper,
          isColorSwatchesOnTop ? styles.swatchesWrapperTop : null,
        ]}
      />
    </View>
  ) : null;

  // Also built once for two possible slots; an empty or missing list gives null, so no separator
  // or gap is left behind.
  const labels: ReactNode = product.collectionLabels?.length ? (
    <CollectionLabels
      testID={composeTestID(testID, 'collectionLabels')}
      collectionLabels={product.collectionLabels}
      type="small"
      withSeparator
    />
  ) : null;

  // No promotions, no margin: a card without them keeps the row's texts tight.
  const promotions = (pressable: boolean) =>
    product.promotions?.length ? (
      <View style={styles.promotions}>
        <ProductPromotions
          testID={composeTestID(testID, 'productPromotions')}
          promotions={product.promotions}
          readonly={!pressable}
          onPromotionPress={
            pressable ? (onPromotionPress as ((promotion: { label: string }) => void) | undefined) : undefined
          }
        />
      </View>
    ) : null;

  // Hides the price only when both conditions hold. With the flag set, a price of 0 still shows
  // and a null one doesn't; without the flag the price block is drawn even for a null price, which
  // is passed on as undefined.
  const showPrice = !(shouldHidePriceIfNull && !hasPrice(product));

  // The outer view holds the pressable and its siblings. Read-only promotions sit inside the
  // pressable, so they belong to the card's press area; pressable ones and the add-to-bag button
  // stand outside it, so that pressing them doesn't also dim or press the card.
  // `accessible={false}` keeps the pressable from merging its children into one accessibility
  // element, which leaves the favourites button reachable by itself.
  return (
    <View testID={testID} style={[styles[`container${size}`], containerStyle]}>
      <Pressable
        testID={composeTestID(testID, 'pressable')}
        accessible={false}
        onPress={onPress}
        style={(state) => [styles.pressable, pressedLook(state)]}
      >
        <View style={isSquareImage ? styles.imageAreaSquare : styles.imageArea}>
          {images}
          {isLoading ? <LoadingView filledBackground loaderSize="normal" style={styles.loading} /> : null}
          {product.rating ? (
            <View style={styles.rating}>
              <RatingChips testID={composeTestID(testID, 'rating')} rating={product.rating} />
            </View>
          ) : null}
          <ChipsSet
            testID={composeTestID(testID, 'chipsSet')}
            tags={product.chipsTags}
            percentOff={hideDiscountChip ? undefined : product.percentOff}
            renderOnlyPercentIfPassed={renderOnlyPercentIfPassed}
            containerSpacing="small"
            containerStyle={styles.chipsSet}
          />
          {onAddToFavoritesPress ? (
            <ButtonIcon
              testID={composeTestID(testID, 'favorite')}
              icon={ICON_TYPES.Favourites}
              activeIcon={ICON_TYPES.FavouritesFilled}
              active={isAddedToFavorites}
              toggle
              iconSize={16}
              onPress={onAddToFavoritesPress}
              accessibilityLabel={t('common.favourites')}
              style={styles.favorite}
            />
          ) : null}
        </View>
        <View style={styles.info}>
          {isColorSwatchesOnTop ? swatchRow : null}
          {collectionLabelsPosition === 'aboveProductName' ? labels : null}
          <TextElement
            testID={composeTestID(testID, 'productName')}
            style={styles.name}
            numberOfLines={productNameNumberOfLines}
          >
            {decodeHTML(product.name ?? '')}
          </TextElement>
          {collectionLabelsPosition === 'belowProductName' ? labels : null}
          {showPrice ? (
            <Price
              testID={composeTestID(testID, 'price')}
              variant="small"
              currency={product.currency}
              price={product.price ?? undefined}
              finalPrice={product.finalPrice || (product.price ?? undefined)}
              memberPrice={product.memberPrice}
              memberFinalPrice={product.memberFinalPrice}
              memberPriceType={product.memberPriceType}
            />
          ) : null}
          {extraText ? (
            <TextElement testID={composeTestID(testID, 'extraText')} style={styles.extraText}>
              {extraText}
            </TextElement>
          ) : null}
          {isColorSwatchesOnTop ? null : swatchRow}
          {readOnly ? promotions(false) : null}
        </View>
      </Pressable>
      {readOnly ? null : promotions(true)}
      {showAddToBagButton ? (
        <View style={[styles.addToBagArea, addToBagContainerStyle]}>
          <Button
            testID={composeTestID(testID, 'addToBagButton')}
            type="secondary"
            size="small"
            text={t('products.addToBag').toLocaleUpperCase()}
            textStyle={styles.addToBagText}
            loading={isAddingToBag}
            disabled={!isAddToBagEnabled}
            onPress={onAddToBagPress}
            containerStyle={styles.addToBagButton}
          />
        </View>
      ) : null}
    </View>
  );
});
