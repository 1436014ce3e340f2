/*
 * Draws one product page from props alone: the record, texts, flags and callbacks all come in from
 * outside, and the template keeps no state of its own. While no record is there, the suspense
 * wrapper shows the loading or the error; once a record is given, even a short one, the scrolling
 * page and the bar are drawn from it. The size, quantity and recommendations sheets stand beside
 * that wrapper, so they stay mounted whichever state it shows. The menu handles tie bar and sheets
 * together: the bar calls a handle's open, and the matching sheet receives the same handle.
 */
import { memo, useCallback, useMemo, type ComponentProps } from 'react';
import { ScrollView, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  getProductSizeValueWithSizeSystemLabel,
  type ProductAttributeSheetProps,
  type ProductDetailsRecord,
  type SizeItemRecord,
} from '@commerza/features/products';
import type { ButtonProps } from '@commerza/src/presentationals/atoms/buttons';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import type { KitOrganisms } from '@commerza/src/presentationals/registry/types';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { ProductDetailsCardInstalments } from '../../components/productDetailsCard/ProductDetailsCard';
import type { RecommendationsCarouselBottomSheetProps } from '../../sheet/components/RecommendationsCarouselBottomSheet';
import { ProductDetailFeatures, type ProductDetailFeaturesProps } from './sections/ProductDetailFeatures';
import { ProductDetailImages } from './sections/ProductDetailImages';
import { ProductDetailList } from './sections/ProductDetailList';
import {
  ProductDetailRecommendations,
  type ProductDetailRecommendationsProps,
} from './sections/ProductDetailRecommendations';

/**
 * Shared by the bar's selector and the head of the size sheet, so both name a sold-out variant
 * with the same dictionary text.
 */
export const OUT_OF_STOCK_KEY = 'products.outOfStock';
/**
 * Kept outside the component so that a record without pictures gets the same empty array on each
 * render, not a new one.
 */
const NO_MEDIA: string[] = [];
/**
 * Stands in for a missing colour list. Its fixed identity matters because the colour press
 * callback lists the colours among its dependencies: an array literal written in place would make
 * a new callback on each render.
 */
const NO_COLOURS: NonNullable<ProductDetailsRecord['styleRelatedProductsItems']> = [];

/**
 * The colour selector's title: a shade's title is its attribute's code ("shade"), drawn in the
 * page's words for that attribute where the dictionary has them; a colour's is the back end's name.
 */
function choiceTitle(
  choice: { type?: string; attribute_title?: string } | undefined,
  t: (key: string) => string,
): string | undefined {
  // With no colour chosen the choice is undefined, and so is the title that comes out.
  const title = choice?.attribute_title;
  // Only a choice of type "text" is looked up in the dictionary; any other type keeps its title as
  // it came, and an empty title is handed back before a key is built from it.
  if (choice?.type !== 'text' || !title) return title;
  // texts: products.attributes
  const key = `products.attributes.${title}`;
  // An empty answer, or one equal to the key, counts as having no translation. For the title
  // "shade" the key is "products.attributes.shade": if that very string comes back, the result is
  // the plain "shade".
  const words = t(key);
  return words && words !== key ? words : title;
}

/**
 * What the bar and the quantity sheet share. The bar shows the chosen number and opens the sheet,
 * the sheet lists the offered numbers and reports the one pressed.
 */
export interface PageQuantitySelector {
  /**
   * Decides which selector the bar carries: the quantity when true, the size when false.
   */
  isQuantitySelectorEnabled: boolean;
  selectedQuantity: number;
  /**
   * Each number becomes one option, with the number as its id and its text form as the value. The
   * option list is rebuilt only when this array changes identity.
   */
  data: readonly number[];
  onItemPress: (quantity: number) => void;
  /**
   * One handle for both ends: its open goes to the bar's selector and the whole of it to the
   * quantity sheet. As it is partial, open can be absent, and the selector then has no press
   * handler.
   */
  bottomMenuProps: Partial<BottomMenuHandle>;
}

/**
 * The two stock flags do different work: the first concerns the variant now chosen, the second the
 * product as a whole. In size mode only the second disables the selector, so a shopper on a
 * sold-out size can still open the sheet and pick another.
 */
export interface PageCurrentSize {
  /**
   * Undefined until a size is chosen; it is passed in that state to the size formatter as well.
   */
  currentActiveSize?: SizeItemRecord;
  isCurrentVariantOutOfStock: boolean;
  allVariantsOutOfStock: boolean;
}

/**
 * The labels and the index belong together: the index picks the label the bar puts with the chosen
 * size.
 */
export interface PageSizeSystems {
  sizeSystemLabels?: string[];
  /**
   * Counts from zero; when absent, the first label is used.
   */
  selectedSystemIndex?: number;
  onSizeSystemSelect?: (index: number) => void;
}

/** The size sheet's own fields: the sizes, the add, and the size guide it can turn to. */
export type PageSizeSheetProps = Omit<ProductAttributeSheetProps, 'menuProps' | 'optionSet'>;

/**
 * Several of these are bundles spread onto a child. What the template writes after the spread wins
 * over the bundle, so a field set in both places takes the template's value, except for the
 * snackbar, where the bundle comes last.
 */
export interface ProductDetailTemplateProps {
  /** The record drawn: the loaded one, or the short one the opener gave while it loads. */
  data: Partial<ProductDetailsRecord> | null | undefined;
  /**
   * Hides the page only while there is no record. With a short record already drawn, it merely
   * disables the bar's selector.
   */
  loading: boolean;
  /**
   * Reaches the suspense wrapper only while there is no record, so a failed reload doesn't replace
   * a page that is already drawn.
   */
  errorTexts?: unknown;
  onTryAgainPress?: () => void;
  /** The page's own product code: its entry's reducer id. */
  productCode: string;
  /**
   * Handed to the rows as the variant's code; the template itself reads nothing from it.
   */
  currentProductVariantCode?: string | null;
  productNameCustomStyle?: TextStyle;
  /**
   * Goes to the pictures, the features and the rows alike, so the sections agree on the mode.
   */
  isPreviewDisplayMode: boolean;
  pinchToZoomEnabled?: boolean;
  rating?: number | null;
  reviews?: number | null;
  /**
   * Called with the pressed colour's product code, but not for the colour already shown nor for
   * one that has no code.
   */
  onColourPress: (productCode: string) => void;
  /** The instalment offers shown under the price. */
  instalments?: ProductDetailsCardInstalments;
  /**
   * The display mode is left out of the type because the template adds its own after the spread; a
   * caller can't set a second, differing one here.
   */
  featuresProps: Omit<ProductDetailFeaturesProps, 'isPreviewDisplayMode'>;
  onProductDetailItemPress: (route: string, params?: Record<string, unknown>) => void;
  onProductReviewPress?: () => void;
  recommendationsProps: ProductDetailRecommendationsProps;
  /**
   * Undefined and empty both leave the whole photo block out. A photo without an id takes its
   * index as key and reports an empty string when pressed.
   */
  instagramFeedProductMedia?: readonly { id?: string; url?: string }[];
  onInstagramImagePress?: (mediaId: string) => void;
  /**
   * Spread into a new object whose test id is set last, so a test id given here is replaced by the
   * page's own.
   */
  primaryButtonProps: ButtonProps;
  quantitySelector: PageQuantitySelector;
  currentSize: PageCurrentSize;
  sizeSystemProps?: PageSizeSystems;
  /**
   * The bar's size selector opens this handle and the size sheet is driven by it; both must get
   * the same one, or the press would open nothing.
   */
  sizeMenu: Partial<BottomMenuHandle>;
  /**
   * Spread first onto the sheet; the head, the menu handle and the sizes follow it, taken from the
   * record and from the handle above.
   */
  sizeSheetProps: PageSizeSheetProps;
  /**
   * Its menu's open state is also read for the snackbar, which moves to the top while this sheet
   * is up.
   */
  recommendationsSheetProps: RecommendationsCarouselBottomSheetProps;
  /**
   * The sheet is mounted only when the free gift data inside is set; the props alone are not
   * enough.
   */
  freeGiftSheetProps?: ComponentProps<KitOrganisms['FreeGiftBottomSheet']>;
  /**
   * Spread after the computed position, so a position given here overrides the one derived from
   * the recommendations sheet.
   */
  snackBarProps: SnackbarHandle;
  testID?: string;
}

/** The product page: pictures, name and price, colours, features, rows and carousels, the bar and its sheets. */
export const ProductDetailTemplate = memo(function ProductDetailTemplate({
  data,
  loading,
  errorTexts,
  onTryAgainPress,
  productCode,
  currentProductVariantCode,
  productNameCustomStyle,
  isPreviewDisplayMode,
  pinchToZoomEnabled = false,
  rating,
  reviews,
  onColourPress,
  instalments,
  featuresProps,
  onProductDetailItemPress,
  onProductReviewPress,
  recommendationsProps,
  instagramFeedProductMedia,
  onInstagramImagePress,
  primaryButtonProps,
  quantitySelector,
  currentSize,
  sizeSystemProps,
  sizeMenu,
  sizeSheetProps,
  recommendationsSheetProps,
  freeGiftSheetProps,
  snackBarProps,
  testID = 'productDetail',
}: ProductDetailTemplateProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Price = useMolecule('Price');
  const ImageContainer = useMolecule('ImageContainer');
  const Snackbar = useMolecule('Snackbar');
  const ProductAttributeSelector = useMolecule('ProductAttributeSelector');
  const BottomSheetProductAttribute = useMolecule('BottomSheetProductAttribute');
  const ProductDetailsCard = useOrganism('ProductDetailsCard');
  const ProductDetailsBottomBar = useMolecule('ProductDetailsBottomBar');
  const SuspenseView = useOrganism('SuspenseView');
  const SelectorSheet = useOrganism('SelectorSheet');
  const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
  const RecommendationsSheet = useOrganism('RecommendationsCarouselBottomSheet');
  // The free gift's sheet comes with its feature; nothing is drawn until it is there.
  const FreeGiftBottomSheet = useOrganism('FreeGiftBottomSheet');

  // Called on each render, before any record is checked for, since hooks must keep their order
  // between renders.
  const secondaryItemVariant = useBottomBarSelector({
    loading,
    quantitySelector,
    currentSize,
    sizeSystemProps,
    sizeMenu,
    quantityLabelStyle: styles.quantitySelectorText,
  });
  // Turns the plain numbers into the sheet's id and value pairs: 3 becomes the id 3 with the value
  // "3".
  const quantityOptions = useMemo(
    () => quantitySelector.data.map((quantity) => ({ id: quantity, value: String(quantity) })),
    [quantitySelector.data],
  );
  // Pulled out so that the callback below depends on this function and not on the selector object
  // around it.
  const { onItemPress: onQuantityPress } = quantitySelector;
  // The sheet's ids may be strings or numbers, while the page's handler takes a number: an id of
  // "3" and an id of 3 both arrive as 3.
  const onQuantityItemPress = useCallback(
    (item: { id: string | number }) => onQuantityPress(Number(item.id)),
    [onQuantityPress],
  );

  const colours = data?.styleRelatedProductsItems ?? NO_COLOURS;
  // Gives -1 when no colour carries the record's current code. The selector then gets undefined as
  // its active index, and reading the list at -1 gives undefined, which the title helpers accept.
  const colourIndex = colours.findIndex((colour) => colour.productCode === data?.currentProductCode);
  const onColourItemPress = useCallback(
    (index: number) => {
      // The optional access covers an index outside the list, which then counts as a colour
      // without a code.
      const code = colours[index]?.productCode;
      // Pressing the colour already on show does nothing. On DR100-RED, a press on DR100-RED is
      // dropped, while a press on DR100-BLU is passed on.
      if (code && code !== data?.currentProductCode) onColourPress(code);
    },
    [colours, data?.currentProductCode, onColourPress],
  );
  const media = instagramFeedProductMedia ?? [];

  // The order in the scroll view is the order on screen, and the bar sits outside it, so it stays
  // put while the page scrolls. The sheets and the snackbar come last, after the page they are
  // shown over, and cope with a missing record: the size sheet then has no head and an empty list.
  return (
    <View style={styles.container} testID={testID}>
      <SuspenseView
        loading={!data && loading}
        error={data ? null : errorTexts}
        onTryAgainPress={onTryAgainPress}
        testID="suspense_productDetail"
      >
        {data ? (
          <View style={styles.main}>
            <ScrollView
              style={styles.wrapper}
              contentContainerStyle={styles.scrollContentContainer}
              testID={composeTestID(testID, 'scroll')}
            >
              <ProductDetailImages
                mediaItems={data.mediaItems ?? NO_MEDIA}
                chipsTags={data.chipsTags}
                currentProductCode={data.currentProductCode}
                rating={rating}
                pinchToZoomEnabled={pinchToZoomEnabled}
                isPreviewDisplayMode={isPreviewDisplayMode}
                testID={composeTestID(testID, 'images')}
              />
              <ProductDetailsCard
                price={data.price?.finalAmount}
                currency={data.price?.currency}
                {...instalments}
                variantSelector={
                  colours.length > 0 ? (
                    <View style={styles.section}>
                      <ProductAttributeSelector
                        items={colours as never}
                        activeItemIndex={colourIndex === -1 ? undefined : colourIndex}
                        onItemPress={onColourItemPress}
                        attributeTitle={choiceTitle(colours[colourIndex], t)}
                        attributeName={colours[colourIndex]?.attribute_name}
                        isItemsRounded
                        testID={composeTestID(testID, 'colourSelector')}
                      />
                    </View>
                  ) : null
                }
                testID={composeTestID(testID, 'detailsCard')}
              >
                <View style={styles.section}>
                  <TextElement
                    role="heading"
                    style={[styles.nameText, productNameCustomStyle]}
                    testID={composeTestID(testID, 'name')}
                  >
                    {data.name}
                  </TextElement>
                  <Price
                    currency={data.price?.currency ?? ''}
                    price={data.price?.amount}
                    finalPrice={data.price?.finalAmount}
                    memberPrice={data.price?.memberPrice}
                    memberFinalPrice={data.price?.memberFinalPrice}
                    memberPriceType={data.price?.memberPriceType}
                    promotions={data.promotions}
                    isPromotionsTouchable
                    variant="medium"
                    testID={composeTestID(testID, 'price')}
                  />
                </View>
              </ProductDetailsCard>
              <ProductDetailFeatures {...featuresProps} isPreviewDisplayMode={isPreviewDisplayMode} />
              <ProductDetailList
                productType={data.productType}
                reviews={reviews}
                rating={rating}
                onProductDetailItemPress={onProductDetailItemPress}
                productCode={productCode}
                currentProductCode={data.currentProductCode}
                productVariantCode={currentProductVariantCode}
                onProductReviewPress={onProductReviewPress}
                isPreviewDisplayMode={isPreviewDisplayMode}
                testID={composeTestID(testID, 'list')}
              />
              <ProductDetailRecommendations
                {...recommendationsProps}
                testID={composeTestID(testID, 'recommendations')}
              />
              {media.length > 0 ? (
                <View style={styles.instagramBlockContainer} testID={composeTestID(testID, 'photos')}>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={styles.instagramBlockCarouselContentContainer}
                  >
                    {media.map((item, index) => (
                      <TouchableOpacity
                        key={item.id ?? index}
                        // The web has no image-button role: a button named by the look.
                        accessibilityRole="button"
                        accessibilityLabel={`${data.name} ${index + 1}`}
                        onPress={() => onInstagramImagePress?.(item.id ?? '')}
                      >
                        <ImageContainer source={{ uri: item.url ?? '' }} style={styles.instagramImage} />
                      </TouchableOpacity>
                    ))}
                  </ScrollView>
                </View>
              ) : null}
            </ScrollView>
            <ProductDetailsBottomBar
              primaryButtonProps={{ ...primaryButtonProps, testID: composeTestID(testID, 'addToBag') }}
              secondaryItemVariant={secondaryItemVariant}
              safeAreaBottom
              testID={composeTestID(testID, 'bottomBar')}
            />
          </View>
        ) : null}
      </SuspenseView>
      <ProductAttributeSheet
        {...sizeSheetProps}
        headerComponent={
          data ? (
            <BottomSheetProductAttribute
              title={data.name}
              subtitle={colourLine(colours[colourIndex])}
              stockChipText={currentSize.isCurrentVariantOutOfStock ? t(OUT_OF_STOCK_KEY) : undefined}
              style={styles.sizeSheetHead}
              testID={composeTestID(testID, 'sizeSheetHead')}
            />
          ) : undefined
        }
        menuProps={sizeMenu}
        optionSet={data?.sizeItems ?? []}
        testID={composeTestID(testID, 'sizeSheet')}
      />
      <SelectorSheet
        data={quantityOptions}
        selectedItem={{ id: quantitySelector.selectedQuantity }}
        onItemPress={onQuantityItemPress}
        headerTitle={t('products.qty')}
        bottomMenuProps={quantitySelector.bottomMenuProps}
        testID={composeTestID(testID, 'quantityMenu')}
      />
      <RecommendationsSheet {...recommendationsSheetProps} testID="recommendationsCarouselBottomSheet" />
      {freeGiftSheetProps?.freeGiftData ? (
        <FreeGiftBottomSheet {...freeGiftSheetProps} testID="freeGiftBottomSheet" />
      ) : null}
      {/* While the recommendations sheet is up, the page's messages show at the top, clear of its cards. */}
      <Snackbar
        isOnTop={Boolean(recommendationsSheetProps.menuProps?.isOpen)}
        {...snackBarProps}
        testID="productDetailSnackbar"
      />
    </View>
  );
});

/** The chosen colour as the sheet's head tells it: its title and its name. */
function colourLine(colour: { attribute_title?: string; attribute_name?: string } | undefined) {
  // No colour matches the record's code: the sheet's head goes without a subtitle.
  if (!colour) return undefined;
  // Missing parts drop out together with their separator. "Colour" and "Red" give "Colour: Red", a
  // name alone gives "Red", and with both missing the empty string is turned into undefined.
  return [colour.attribute_title, colour.attribute_name].filter(Boolean).join(': ') || undefined;
}

/**
 * The label style comes in as an argument because the template has already looked up the page's
 * styles.
 */
interface BottomBarSelectorArgs {
  loading: boolean;
  quantitySelector: PageQuantitySelector;
  currentSize: PageCurrentSize;
  sizeSystemProps?: PageSizeSystems;
  sizeMenu: Partial<BottomMenuHandle>;
  quantityLabelStyle: TextStyle;
}

/** The bar's selector: the quantity for a product without sizes, else the chosen size in its system. */
function useBottomBarSelector({
  loading,
  quantitySelector,
  currentSize,
  sizeSystemProps,
  sizeMenu,
  quantityLabelStyle,
}: BottomBarSelectorArgs) {
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const { currentActiveSize, isCurrentVariantOutOfStock, allVariantsOutOfStock } = currentSize;
  // Translated outside the memo and listed as a dependency, so the selector follows a change of
  // the text.
  const outOfStock = t(OUT_OF_STOCK_KEY);
  // Only the open functions are taken from the two handles, so a new handle object carrying the
  // same function doesn't rebuild the selector.
  const openQuantity = quantitySelector.bottomMenuProps.open;
  const openSize = sizeMenu.open;
  // Takes the first label when no index is given: for the labels EU and UK, no index gives EU and
  // 1 gives UK. Without labels it is undefined, and the size is formatted without one.
  const label = sizeSystemProps?.sizeSystemLabels?.[sizeSystemProps.selectedSystemIndex ?? 0];
  // Keeps one object while the values below stay the same. A value newly used inside must join the
  // dependency list, or the bar would go on showing the old one.
  return useMemo(() => {
    // Quantity mode. A quantity of 3 in stock reads "3" with the quantity label at its left; out
    // of stock, the text takes the number's place, the label goes and the selector is disabled.
    if (quantitySelector.isQuantitySelectorEnabled) {
      return {
        type: 'selector',
        props: {
          disabled: loading || isCurrentVariantOutOfStock,
          onPress: openQuantity,
          value: isCurrentVariantOutOfStock ? outOfStock : String(quantitySelector.selectedQuantity),
          renderLeftLabel: isCurrentVariantOutOfStock ? null : (
            <TextElement style={quantityLabelStyle}>{t('products.qty')}</TextElement>
          ),
          testID: 'quantitySelector',
        },
      };
    }
    // Size mode. A sold-out size stays visible, with the stock text as its second value. The
    // out-of-stock placeholder waits until loading has ended, so the page doesn't announce a
    // sold-out product from flags that may still change.
    return {
      type: 'selector',
      props: {
        value: getProductSizeValueWithSizeSystemLabel(currentActiveSize, label),
        subValue: isCurrentVariantOutOfStock ? outOfStock : '',
        placeholder: allVariantsOutOfStock && !loading ? outOfStock : t('products.selectSize'),
        disabled: loading || allVariantsOutOfStock,
        onPress: openSize,
        testID: 'sizeSelector',
      },
    };
  }, [
    TextElement,
    allVariantsOutOfStock,
    currentActiveSize,
    isCurrentVariantOutOfStock,
    label,
    loading,
    openQuantity,
    openSize,
    outOfStock,
    quantityLabelStyle,
    quantitySelector.isQuantitySelectorEnabled,
    quantitySelector.selectedQuantity,
    t,
  ]);
}
