/*
 * Draws a product list as one two-column FlatList whose header and footer carry everything above
 * and below the grid, so it all scrolls together. Products, flags and handlers come in as props
 * and the component keeps no state of its own; presses go straight back out through the handlers.
 * Styles and most of the pieces are looked up by name with hooks, then the tutorial inputs and the
 * favourites are memoised because the cell renderer depends on them. The two loading flags decide
 * between the grid, the empty text and the loader laid over the list.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import {
  ProductListGridCell,
  type FilterChipRecord,
  type PlpProductRecord,
  type ProductListTutorialInputs,
  type SortOptionRecord,
  type SwatchItemRecord,
} from '@commerza/features/products';
import type { KoraWidgetProps } from '@commerza/src/presentationals/molecules/koraWidget';
import type { ScrollToTopButtonProps } from '@commerza/src/presentationals/molecules/scrollToTopButton';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';

/**
 * Loose props passed on to other pieces. The compiler does not check their keys, so a misspelt one
 * just reads as undefined.
 */
type AnyRecord = Record<string, any>;

/**
 * Only the products and their press handler are required. The tutorial inputs are partial because
 * the template fills the gaps itself.
 */
export interface ProductListTemplateProps extends Partial<ProductListTutorialInputs> {
  products: readonly PlpProductRecord[];
  onProductPress: (product: PlpProductRecord, metadata?: AnyRecord) => void;
  /**
   * While true, the grid is given no products, even if some are passed, and the count is hidden.
   */
  isInitialLoading?: boolean;
  /**
   * Undefined hides the count; 0 is still shown.
   */
  productsCount?: number;
  /**
   * Matched against each product's productCode.
   */
  favoriteProductsCodes?: readonly string[];
  onAddProductToFavoritesPress?: (product: PlpProductRecord) => void;
  favoritesSnackBarProps?: AnyRecord;
  onPromotionPress?: (promotion: AnyRecord) => void;
  productsListProps?: { onEndReached?: () => void; onEndReachedThreshold?: number; isLoadingMore?: boolean };
  countDownData?: AnyRecord | null;
  onCountDownTimerEnd?: () => void;
  sortOptions?: SortOptionRecord[];
  selectedSortOptionIndex?: number;
  onSortOptionPress?: (option: SortOptionRecord) => void;
  isFeatureNorthStarEnabled?: boolean;
  koraWidgetProps?: AnyRecord;
  koraSnackbarProps?: AnyRecord;
  onClickSwatchChevron?: (product: PlpProductRecord) => void;
  onSwipeSwatchColor?: (product: PlpProductRecord) => void;
  onSwipeSwatchImage?: (product: PlpProductRecord) => void;
  filterAndCategoryOptions?: readonly FilterChipRecord[];
  isFiltersVisible?: boolean;
  toggleOption?: (chip: FilterChipRecord, index: number) => void;
  onFilterButtonPress?: () => void;
  onSwatchPress?: (productItemIndex: number, swatch: SwatchItemRecord) => void;
  cancelShowingTutorial?: () => void;
  resetIsPLPTutorialCancelled?: () => void;
  styleGuideProps?: AnyRecord;
  scrollToTopProps?: Partial<ScrollToTopButtonProps>;
  isAddToBagEnabled?: boolean;
  onAddToBagPress?: (product: PlpProductRecord) => void;
  /**
   * Asked for each card as it is drawn, so the answer must be ready at once. A new function
   * identity also renews the cell renderer.
   */
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  /**
   * Needs a title to show: a subtitle alone draws nothing.
   */
  topMessage?: { iconName?: string; title?: string; subtitle?: string };
  /**
   * Order matters: the first block goes above the grid and the rest below it.
   */
  pageBlocks?: readonly PageBlockSlot[];
  handleDeeplink?: (...args: unknown[]) => void;
  isProductListDYLoading?: boolean;
  /**
   * An empty object counts as no widget, just like undefined.
   */
  filterByWidgetData?: AnyRecord;
  onListLayout?: (event: LayoutChangeEvent) => void;
  animatedHeaderProps?: AnyRecord;
  testID?: string;
}

/**
 * Shared defaults keep one reference between renders. A fresh array in the destructuring below
 * would rebuild the favourites set and the cell renderer on each render where the prop is missing.
 */
const NO_CHIPS: FilterChipRecord[] = [];
const NO_BLOCKS: PageBlockSlot[] = [];
const NO_CODES: string[] = [];
/**
 * The index keeps keys unique when a product is listed twice: code 'A1' at positions 0 and 4 gives
 * 'A1-0' and 'A1-4'. In return, a product that changes position gets a new key.
 */
const keyOf = (product: PlpProductRecord, index: number) => `${product.productCode}-${index}`;
// The guide's header names the style the list is narrowed to.
const selectedStyleTitleOf = (styles: unknown): string | undefined =>
  Array.isArray(styles) ? styles.find((style) => style?.selected)?.title : undefined;

/**
 * A product list: its message, filter bar, style guide and filter-by widget above a grid of two
 * cards a row (the first two can carry the tutorial), the layout blocks around it, paging at its end
 * and a button back to the top.
 */
export const ProductListTemplate = memo(function ProductListTemplate(props: ProductListTemplateProps) {
  // Defaults replace undefined but not null, so pageBlocks must be an array or left out, as it is
  // destructured further down. The tutorial inputs are not picked here; they are read from props
  // in the memo below.
  const {
    products,
    onProductPress,
    isInitialLoading = false,
    productsCount,
    favoriteProductsCodes = NO_CODES,
    onAddProductToFavoritesPress,
    favoritesSnackBarProps,
    onPromotionPress,
    productsListProps,
    sortOptions,
    selectedSortOptionIndex,
    onSortOptionPress,
    isFeatureNorthStarEnabled = false,
    onClickSwatchChevron,
    onSwipeSwatchColor,
    onSwipeSwatchImage,
    filterAndCategoryOptions = NO_CHIPS,
    isFiltersVisible = true,
    toggleOption,
    onFilterButtonPress,
    onSwatchPress,
    styleGuideProps,
    scrollToTopProps,
    isAddToBagEnabled = false,
    onAddToBagPress,
    getAddToBagLoadingStatus,
    topMessage,
    countDownData,
    onCountDownTimerEnd,
    pageBlocks = NO_BLOCKS,
    handleDeeplink,
    isProductListDYLoading = false,
    filterByWidgetData,
    koraWidgetProps,
    onListLayout,
    testID = 'productList',
  } = props;
  const styles = useTemplateStyles('productListTemplateStylesCreator');
  const { t } = useLocale();
  // Every piece is looked up on every render, even one that will not be drawn, because React needs
  // its hooks called in the same order each time.
  const FilterBar = useOrganism('FilterBar');
  const StyleGuide = useOrganism('StyleGuide');
  const FilterByWidget = useOrganism('FilterByWidget');
  const Notification = useMolecule('Notification');
  const CountdownTimer = useOrganism('CountdownTimer');
  const KoraWidget = useMolecule('KoraWidget');
  const LoadingView = useMolecule('LoadingView');
  const Snackbar = useMolecule('Snackbar');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const SpinnerLoader = useAtom('SpinnerLoader');

  // One object for the cells, renewed only when one of its five inputs changes; built inline, it
  // would renew the cell renderer on each render. The fallback of -1 equals no list position,
  // since those start at 0.
  const tutorial: ProductListTutorialInputs = useMemo(
    () => ({
      tutorialVisibleItemIndex: props.tutorialVisibleItemIndex ?? -1,
      hideTutorial: props.hideTutorial ?? (() => undefined),
      onTutorialOpen: props.onTutorialOpen ?? (() => undefined),
      isFirstProductSwatchesLoaded: props.isFirstProductSwatchesLoaded ?? false,
      isProductListTutorialCancelled: props.isProductListTutorialCancelled ?? false,
    }),
    [
      props.tutorialVisibleItemIndex,
      props.hideTutorial,
      props.onTutorialOpen,
      props.isFirstProductSwatchesLoaded,
      props.isProductListTutorialCancelled,
    ],
  );
  // A set spares each card a scan of the whole array. It is rebuilt only for a new array, so codes
  // pushed into the same array would go unnoticed.
  const favourites = useMemo(() => new Set(favoriteProductsCodes), [favoriteProductsCodes]);

  // The index counts products, not rows: the third product has index 2 although it opens the
  // second row. Whatever the cell reads from the component must be in the dependency list, or
  // cards would keep calling old handlers and showing old favourites.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PlpProductRecord>) => (
      <View style={styles.gridCell}>
        <ProductListGridCell
          index={index}
          tutorial={tutorial}
          pageBlocks={pageBlocks}
          cardProps={{
            product: item,
            testID: composeTestID(testID, `product-${index}`),
            productItemIndex: index,
            // The press passes the product alone, without metadata. The optional handlers after it
            // are wrapped only when given, so the card receives undefined instead of a function
            // that does nothing.
            onPress: () => onProductPress(item),
            onAddToFavoritesPress: onAddProductToFavoritesPress
              ? () => onAddProductToFavoritesPress(item)
              : undefined,
            isAddedToFavorites: favourites.has(item.productCode),
            onSwatchPress,
            sendSwatchesChevronClickEvent: onClickSwatchChevron
              ? () => onClickSwatchChevron(item)
              : undefined,
            sendSwatchesColorsSwipeEvent: onSwipeSwatchColor ? () => onSwipeSwatchColor(item) : undefined,
            onImageSwipeEnd: onSwipeSwatchImage ? () => onSwipeSwatchImage(item) : undefined,
            onPromotionPress: onPromotionPress as never,
            showAddToBagButton: isAddToBagEnabled,
            isAddToBagEnabled,
            isAddingToBag: getAddToBagLoadingStatus?.(item.productCode) ?? false,
            onAddToBagPress: onAddToBagPress ? () => onAddToBagPress(item) : undefined,
          }}
        />
      </View>
    ),
    [
      styles.gridCell,
      tutorial,
      pageBlocks,
      testID,
      onProductPress,
      onAddProductToFavoritesPress,
      favourites,
      onSwatchPress,
      onClickSwatchChevron,
      onSwipeSwatchColor,
      onSwipeSwatchImage,
      onPromotionPress,
      isAddToBagEnabled,
      getAddToBagLoadingStatus,
      onAddToBagPress,
    ],
  );

  // The index is the block's place in the full pageBlocks array, whether it is drawn in the header
  // or in the footer. Here onProductPress is handed over unwrapped, so a block may add metadata to
  // it.
  const block = (slot: PageBlockSlot, index: number) => (
    <View key={index} style={styles.fullWidthBlock}>
      <DynamicBlockRenderer
        block={slot}
        index={index}
        testID={composeTestID(testID, 'pageBlock')}
        onProductPress={onProductPress}
        handleDeeplink={handleDeeplink}
      />
    </View>
  );
  // The layout's first block leads the page; the others follow the grid.
  const [leadBlock, ...otherBlocks] = pageBlocks;

  // Built as an element, not as a component defined here, which would be a new type on each render
  // and make React remount the header and lose its children's state. Each section drops out when
  // its data is missing. The message joins title and subtitle with a line break and skips a
  // missing subtitle, leaving no blank line. The style guide prefers the title it is given over
  // that of the first selected style.
  const header: ReactElement = (
    <View style={styles.header}>
      {leadBlock ? block(leadBlock, 0) : null}
      {topMessage?.title ? (
        <Notification
          testID={composeTestID(testID, 'topMessage')}
          type="warning"
          iconName={topMessage.iconName}
          message={[topMessage.title, topMessage.subtitle].filter(Boolean).join('\n')}
        />
      ) : null}
      {countDownData ? (
        <CountdownTimer
          testID={composeTestID(testID, 'countdown')}
          countdown={countDownData}
          onCountDownTimerEnd={onCountDownTimerEnd}
        />
      ) : null}
      {koraWidgetProps?.isVisible ? (
        <View style={styles.loyaltyWidgetContainer}>
          <KoraWidget
            {...(koraWidgetProps as KoraWidgetProps)}
            testID={composeTestID(testID, 'koraWidget')}
          />
        </View>
      ) : null}
      {styleGuideProps?.styleGuideData ? (
        <StyleGuide
          testID={composeTestID(testID, 'styleGuide')}
          data={styleGuideProps.styleGuideData}
          onFilterPress={styleGuideProps.onStylePress}
          onLinkPress={styleGuideProps.onPress}
          animatedStyles={styleGuideProps.animatedStyles}
          animatedStylesHideText={styleGuideProps.animatedStylesHideText}
          animatedStylesShowText={styleGuideProps.animatedStylesShowText}
          title={styleGuideProps.title}
          selectedStyleTitle={
            styleGuideProps.selectedStyleTitle ?? selectedStyleTitleOf(styleGuideProps.styleGuideData)
          }
        />
      ) : null}
      {isFiltersVisible ? (
        <FilterBar
          testID={composeTestID(testID, 'filterBar')}
          style={styles.filterBar}
          filterAndCategoryOptions={filterAndCategoryOptions as FilterChipRecord[]}
          onOptionPress={toggleOption}
          onFilterButtonPress={onFilterButtonPress}
          productsCount={productsCount}
          showSeparateFilterAndSort={Boolean(sortOptions?.length)}
          sortOptions={sortOptions}
          selectedSortOptionIndex={selectedSortOptionIndex}
          onSortOptionPress={onSortOptionPress}
        />
      ) : null}
      {filterByWidgetData && Object.keys(filterByWidgetData).length ? (
        <View style={styles.filterByWidget}>
          <FilterByWidget testID={composeTestID(testID, 'filterByWidget')} {...filterByWidgetData} />
        </View>
      ) : null}
      {productsCount !== undefined && !isInitialLoading ? (
        <TextElement style={styles.counter} testID={composeTestID(testID, 'count')}>
          {t('products.itemsCount', { count: productsCount })}
        </TextElement>
      ) : null}
    </View>
  );

  // The next page's spinner comes first, right under the last row, and the remaining blocks
  // follow. Adding 1 restores their place in the layout: of three blocks, the first leads the
  // header and the other two are drawn here with indices 1 and 2. The list draws its footer with
  // an empty grid too, so these blocks also show during the first load.
  const footer: ReactElement = (
    <View>
      {productsListProps?.isLoadingMore ? (
        <View style={styles.pageLoader} testID={composeTestID(testID, 'nextPageLoader')}>
          <SpinnerLoader />
        </View>
      ) : null}
      {otherBlocks.map((slot, index) => block(slot, index + 1))}
    </View>
  );

  // A list that has loaded with nothing in it says so, rather than a bare count.
  const empty: ReactElement | undefined =
    isInitialLoading || isProductListDYLoading ? undefined : (
      <View style={styles.emptyList} testID={composeTestID(testID, 'empty')}>
        <TextElement role="heading" style={styles.emptyTitle}>
          {t('products.emptyListTitle')}
        </TextElement>
        <TextElement style={styles.emptyText}>{t('products.emptyListText')}</TextElement>
      </View>
    );

  // Without the North Star flag no loader is drawn here, and during a first load the grid is
  // merely blank. Either loading flag also holds back the empty text, so a list still waiting for
  // its products is not announced as empty. With isProductListDYLoading alone, products already
  // there stay in the grid beneath the semi-transparent loader.
  const showsOwnLoader = isFeatureNorthStarEnabled && (isInitialLoading || isProductListDYLoading);
  // The loader, the button to the top and the snackbar are siblings of the list, so they stay in
  // place while it scrolls, and coming later they are drawn over it. By default the next page is
  // asked for half a visible length before the end, and scroll events come at most about every 16
  // ms, roughly one per frame at 60 Hz. A threshold of 0 from the caller is kept, since only null
  // or undefined falls back.
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        ref={scrollToTopProps?.listRef as never}
        testID={composeTestID(testID, 'grid')}
        data={isInitialLoading ? [] : (products as PlpProductRecord[])}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={productsListProps?.onEndReached}
        onEndReachedThreshold={productsListProps?.onEndReachedThreshold ?? 0.5}
        onScroll={scrollToTopProps?.onScroll}
        scrollEventThrottle={scrollToTopProps?.scrollEventThrottle ?? 16}
        onLayout={onListLayout}
      />
      {showsOwnLoader ? <LoadingView style={styles.loader} semiTransparentBackground /> : null}
      {scrollToTopProps?.isVisible ? (
        <Pressable
          testID={composeTestID(testID, 'scrollToTop')}
          accessibilityRole="button"
          accessibilityLabel={t('products.scrollToTop')}
          onPress={scrollToTopProps.onPress}
          style={styles.scrollToTop}
        >
          <Icon name={ICON_TYPES.ChevronUp} size={24} testID={composeTestID(testID, 'scrollToTop.icon')} />
        </Pressable>
      ) : null}
      {favoritesSnackBarProps ? <Snackbar {...favoritesSnackBarProps} /> : null}
    </View>
  );
});
