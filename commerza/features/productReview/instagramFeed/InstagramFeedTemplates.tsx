/*
 * Draws the shared-photo pages: a category grid, a carousel of photos and videos with the products
 * tagged in them, and the form that reports a photo. The templates keep no page state: the data,
 * the active index and the handlers come in as props, and presses and scrolling go back out
 * through callbacks. In the exploring page the carousel reports a new index, the owner passes it
 * back as `activeIndex`, and that value decides which video plays, restarts the product row and
 * begins a new analytics list. Components and styles are looked up by name in the registry.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useProductListViewabilityLogic } from '@commerza/analytics/hooks/useProductListViewabilityLogic';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import type { PlpProductRecord } from '@commerza/features/products';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import type { FormikFieldBinding } from '@commerza/src/presentationals/atoms/inputs/WithFormikInput';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useMoleculeStyles,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { activeCarouselIndex, tilePicture, type FeedCategoryOption, type FeedMediaItem } from './feedTypes';
import { EXPLORING_ITEM_SHARE } from './instagramFeedStylesCreators';

/**
 * Kept outside the components so that each video gets the same style object on every render.
 */
const FILL_FRAME = { width: '100%', height: '100%' } as const;

/**
 * Made once for the module. Made during a render, it would be a new component type each time, and
 * React would mount the form again and drop the focus while typing.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface InstagramFeedCategoriesMediaTemplateProps {
  data: readonly FeedMediaItem[];
  /**
   * Undefined, null and an empty list all leave the chip row out.
   */
  categories?: readonly FeedCategoryOption[] | null;
  onCategoryPress?: (option: FeedCategoryOption) => void;
  onImagePress?: (media: FeedMediaItem) => void;
  /**
   * Spread last onto the grid, so these win over the template's own settings, `renderItem` and
   * `numColumns` included.
   */
  listProps?: Partial<FlatListProps<FeedMediaItem>>;
}

/**
 * Used by both the grid and the carousel, so ids must be unique within a list; two items with one
 * id would give React duplicate keys.
 */
const mediaKey = (media: FeedMediaItem) => media.id;

/** The category browser: the category chips, then the photos two to a row. */
export const InstagramFeedCategoriesMediaTemplate = memo(function InstagramFeedCategoriesMediaTemplate({
  data,
  categories,
  onCategoryPress,
  onImagePress,
  listProps,
}: InstagramFeedCategoriesMediaTemplateProps) {
  const styles = useTemplateStyles('instagramFeedCategoriesMediaStylesCreator');
  const { t } = useLocale();
  const ListItemsCounter = useAtom('ListItemsCounter');
  const FiltersList = useMolecule('FiltersList');
  const Grid = useMolecule('Grid');
  const ImageContainer = useMolecule('ImageContainer');
  // The accessibility label uses `||`, so an empty uploader name falls back to the numbered label
  // just as a missing one does. That number starts at 1 while the test ID starts at 0: the first
  // tile is "photo 1" but `instagramFeedCategoriesMedia_0`.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedMediaItem>) => (
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        style={styles.tile}
        onPress={() => onImagePress?.(item)}
        accessibilityRole="button"
        accessibilityLabel={item.uploader?.name || t('instagramFeed.photo', { number: index + 1 })}
      >
        <ImageContainer
          source={{ uri: tilePicture(item) }}
          resizeMode="cover"
          style={styles.tileImage}
          imageContainerStyles={styles.tileImage}
          testID={`instagramFeedCategoriesMedia_${index}`}
        />
      </TouchableOpacity>
    ),
    [ImageContainer, onImagePress, styles.tile, styles.tileImage, t],
  );
  // The zero counter is drawn as the grid's header when there is no photo, so the chips above stay
  // usable for choosing another category. The casts on the chip list switch off type checks, so a
  // change to the option's shape will not be reported here.
  return (
    <View style={styles.page} testID="instagramFeedCategoriesMediaPage">
      {categories && categories.length > 0 ? (
        <View style={styles.chipsRow} testID="instagramFeedCategoriesListContainer">
          <FiltersList
            options={categories as never}
            onOptionPress={onCategoryPress as never}
            contentContainerStyle={styles.chipsContent}
            testID="instagramFeedCategoriesList"
          />
        </View>
      ) : null}
      <Grid
        data={data as FeedMediaItem[]}
        renderItem={renderItem}
        keyExtractor={mediaKey}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={data.length === 0 ? <ListItemsCounter count={0} /> : undefined}
        ListHeaderComponentStyle={styles.gridHeader}
        testID="instagramFeedCategoriesMediaList"
        {...listProps}
      />
    </View>
  );
});

export interface InstagramFeedExploringStyleCarouselProps {
  data: readonly FeedMediaItem[];
  /**
   * Called with the index worked out from the scroll offset. The carousel does not move
   * `activeIndex` itself, so without an owner that passes the value back the same slide stays
   * active.
   */
  onActiveIndexChange?: (index: number) => void;
  activeIndex: number;
  testID?: string;
}

/** The photos one by one, snapping to each; only the active video plays, with sound. */
export function InstagramFeedExploringStyleCarousel({
  data,
  onActiveIndexChange,
  activeIndex,
  testID = 'instagramFeedExploringStyleCarousel',
}: InstagramFeedExploringStyleCarouselProps) {
  const styles = useTemplateStyles('instagramFeedExploringStyleTemplateStylesCreator');
  const { spacing } = useTheme();
  const { isRTL } = useLocale();
  const { width: windowWidth } = useWindowDimensions();
  const ImageContainer = useMolecule('ImageContainer');
  const VideoContainer = useMolecule('VideoContainer');
  const Carousel = useMolecule('Carousel');
  // The distance from the start of one photo to the next. Snapping, the index calculation and the
  // jump after a new layout all use it, so it has to agree with the item and gap sizes in the
  // styles. As an example, a share of 0.8, a window of 400 and a gap of 12 give 320 + 12 + 2 =
  // 334, which puts the third photo at 2 × 334 = 668.
  const interval = EXPLORING_ITEM_SHARE * windowWidth + spacing.x3 + 2;
  // Math.abs drops the sign, so a negative offset counts as the same distance. The index goes out
  // on every scroll event without being compared with the current one, so a handler may get the
  // same value many times in one swipe.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      // A phone's list laid out right to left counts its offset from the last photo; the web's list
      // counts from the first one whatever the direction.
      onActiveIndexChange?.(
        activeCarouselIndex(
          Math.abs(event.nativeEvent.contentOffset.x),
          interval,
          data.length,
          isRTL && !platformFlags.isWeb,
        ),
      ),
    [onActiveIndexChange, interval, data.length, isRTL],
  );
  // A web page hidden under the next one loses its scroll position: when the row is drawn again it
  // goes back to the photo in view.
  const listRef = useRef<FlatList<FeedMediaItem> | null>(null);
  // Lets the layout callback read the current index without depending on it; otherwise the
  // callback would be replaced at every photo.
  const shownIndex = useRef(activeIndex);
  // Written on each render, so a layout event that comes later finds the index last drawn.
  shownIndex.current = activeIndex;
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A width of zero means that the row is hidden, and scrolling it then would be lost. At the
      // first photo there is nothing to go back to.
      if (event.nativeEvent.layout.width <= 0 || shownIndex.current <= 0) return;
      // Jumps without animation, so the photos in between do not pass by. With an interval of 334
      // and index 2 the offset is 668.
      listRef.current?.scrollToOffset({ offset: shownIndex.current * interval, animated: false });
    },
    [interval],
  );
  // The key holds the active state, so a video changes from `a-false` to `a-true` as it comes into
  // view and back as it leaves. Each change mounts a new player, which means that a video starts
  // over when the shopper returns to it. Photos have no such key and stay mounted. `style` is used
  // for photos only, since videos fill the frame around them.
  const renderMedia = useCallback(
    (item: FeedMediaItem, index: number, style: object) =>
      item.type === 'video' ? (
        <VideoContainer
          // Drawn afresh as it becomes the active slide, so it plays at once, without a tap.
          key={`${item.id}-${index === activeIndex}`}
          autoplay={index === activeIndex}
          mediaUrl={item.url}
          thumbnailUrl={item.posterUrl}
          contentPosition="overMediaTop"
          withCache={false}
          paused={index !== activeIndex}
          isMuted={index !== activeIndex}
          // The slide's frame sizes the video, not the video's own ratio to the window.
          applyMediaAspectRatio={false}
          videoStyles={FILL_FRAME}
          testID={composeTestID(testID, `video${index + 1}`)}
        />
      ) : (
        <ImageContainer
          source={{ uri: item.url }}
          resizeMode="cover"
          style={style}
          imageContainerStyles={style}
          testID={composeTestID(testID, `image${index + 1}`)}
        />
      ),
    [ImageContainer, VideoContainer, activeIndex, testID],
  );

  // This return has to stay below every hook above: the number of items can change between
  // renders, and React needs the same hooks each time. An empty list does not come in here but
  // goes on to the carousel.
  if (data.length === 1) {
    // A lone video plays in the video container too, rather than standing as a broken picture.
    const only = data[0];
    // The item is drawn as index 0, so a lone video plays only while `activeIndex` is 0, the value
    // the exploring template uses by default.
    return (
      <View testID={composeTestID(testID, 'onlyOneImage')} style={styles.singlePicture}>
        {renderMedia(only, 0, styles.singlePicture)}
      </View>
    );
  }
  // `index` stays at 0: later positions come from the shopper's scrolling and from onListLayout,
  // not from this prop. `initialNumToRender` covers all the items, so the row already has its
  // content when onListLayout jumps to a far photo. Snapping uses the same interval as the index
  // calculation, so a resting photo and the reported index agree.
  return (
    <Carousel
      items={data}
      index={0}
      keyExtractor={mediaKey}
      listRef={listRef}
      renderItem={({ item, index }: ListRenderItemInfo<FeedMediaItem>) => (
        <View style={styles.carouselItem}>{renderMedia(item, index, styles.carouselItem)}</View>
      )}
      listProps={{
        pagingEnabled: true,
        snapToInterval: interval,
        snapToAlignment: 'center',
        decelerationRate: 'fast',
        scrollEventThrottle: 16,
        onScroll,
        onLayout: onListLayout,
        initialNumToRender: data.length,
        windowSize: 10,
        maxToRenderPerBatch: 10,
        contentContainerStyle: styles.carouselContent,
      }}
      testID={composeTestID(testID, 'onlyOneImage')}
    />
  );
}

export interface InstagramFeedExploringStyleTemplateProps {
  data: readonly FeedMediaItem[];
  uploaderName?: string;
  /** The provider's provisional records until the shop's own replace them. */
  reflectedProducts?: readonly (Partial<PlpProductRecord> & { productCode: string })[];
  onInstagramFeedReportPhotoPress?: () => void;
  onProductPress?: (product: PlpProductRecord) => void;
  toggleProductInFavorites?: (product: PlpProductRecord) => void;
  /**
   * Product codes to be matched against each card's `productCode`; the heart of a card follows
   * this list and not the press itself.
   */
  favoriteProductsCodes?: readonly string[];
  onActiveMediaChange?: (index: number) => void;
  favoritesSnackBarProps?: Partial<SnackbarHandle>;
  /**
   * Controlled by the owner, and 0 if left out.
   */
  activeIndex?: number;
  onPrivacyPolicyPress?: () => void;
}

/** One photo after another with its uploader, its report button and the products tagged in it. */
export const InstagramFeedExploringStyleTemplate = memo(function InstagramFeedExploringStyleTemplate({
  data,
  uploaderName = '',
  reflectedProducts = [],
  onInstagramFeedReportPhotoPress,
  onProductPress,
  toggleProductInFavorites,
  favoriteProductsCodes = [],
  onActiveMediaChange,
  favoritesSnackBarProps,
  activeIndex = 0,
  onPrivacyPolicyPress,
}: InstagramFeedExploringStyleTemplateProps) {
  const styles = useTemplateStyles('instagramFeedExploringStyleTemplateStylesCreator');
  const { t, isRTL } = useLocale();
  const analytics = useAnalyticsContext();
  // The tagged products are one product list for analytics, begun again for every photo.
  const { viewabilityConfigCallbackPairs, onListAppear, onListDisappear } = useProductListViewabilityLogic({
    index: 0,
  });
  // Runs again for a new photo or a new products array. React first calls the earlier
  // `onListDisappear`, then the list is reset and appears again, so one photo's views are closed
  // before the next one's begin. The array is compared by reference: a new array with the same
  // products restarts the list too, so the owner should keep it stable between renders.
  useEffect(() => {
    // This 0 is the list's index and must match the one given to the viewability hook and to the
    // product press below, or the events would belong to different lists.
    analytics.onProductListReset?.(0);
    onListAppear();
    // Returned as the cleanup, so the list also disappears when the page is unmounted.
    return onListDisappear;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list starts again with its products
  }, [reflectedProducts, activeIndex]);
  const Icon = useAtom('Icon');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  const TextElement = useAtom('TextElement');
  const Snackbar = useMolecule('Snackbar');
  const ReportButton = useMolecule('InstagramFeedReportPhotoButton');
  const ProductCardPLP = useOrganism('ProductCardPLP');
  // A set makes the check for each card a direct lookup instead of a search through the codes, and
  // a repeated code does no harm.
  const favourites = useMemo(() => new Set(favoriteProductsCodes), [favoriteProductsCodes]);
  // The favourites set is among the dependencies, so a changed favourites list gives the row a new
  // renderer and the cards show their new state.
  const renderProduct = useCallback(
    ({ item, index }: ListRenderItemInfo<PlpProductRecord>) => (
      <ProductCardPLP
        product={item}
        isAddedToFavorites={favourites.has(item.productCode)}
        onAddToFavoritesPress={() => toggleProductInFavorites?.(item)}
        shouldHidePriceIfNull
        containerStyle={styles.productCard}
        onPress={() => {
          // Analytics hears of the press before the page's own handler runs, since that handler
          // may lead away from the page. The casts mean that the shape of this event is not
          // checked here.
          analytics.onProductPress?.(item as never, { index: 0, title: '', isDyProduct: false } as never);
          onProductPress?.(item);
        }}
        testID={`relatedProduct_${index}`}
      />
    ),
    [ProductCardPLP, favourites, toggleProductInFavorites, styles.productCard, analytics, onProductPress],
  );
  // The list takes this as a component, so its identity matters: a new function on each render
  // would be a new type, and React would mount every separator again.
  const Separator = useCallback(() => <View style={styles.productSeparator} />, [styles.productSeparator]);

  // Without tagged products only the title is left out; the row itself stays, empty. Product keys
  // join code and position, so a product tagged twice gets two keys, such as `A_0` and `A_1`. The
  // row is inverted in one case only: right to left, on Android, with a single product. The
  // snackbar lies outside the ScrollView, so it keeps its place while the page scrolls.
  return (
    <View style={styles.page} testID="instagramFeedExploringStylePage">
      <ScrollView contentContainerStyle={styles.content}>
        <Divider />
        <View style={styles.headerRow}>
          <Icon name="InstagramBlack" size={24} testID="instagramIcon" />
          <TextElement numberOfLines={1} style={styles.uploaderName} testID="uploaderName">
            {uploaderName}
          </TextElement>
          <ReportButton onPress={onInstagramFeedReportPhotoPress} testID="reportButton" />
        </View>
        <Divider />
        <InstagramFeedExploringStyleCarousel
          data={data}
          activeIndex={activeIndex}
          onActiveIndexChange={onActiveMediaChange}
          testID="instagramFeedExploringStyleCarousel"
        />
        {reflectedProducts.length > 0 ? (
          <TextElement style={styles.productsTitle} accessibilityRole="header" testID="getTheLook">
            {t('instagramFeed.exploringStyle.getTheLook')}
          </TextElement>
        ) : null}
        <FlatList
          // A new photo starts its products' row again at the first card.
          key={activeIndex}
          horizontal
          inverted={isRTL && platformFlags.isAndroid && reflectedProducts.length === 1}
          data={reflectedProducts as PlpProductRecord[]}
          renderItem={renderProduct}
          keyExtractor={(product, index) => `${product.productCode}_${index}`}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          contentContainerStyle={styles.productList}
          testID="RelatedProducts"
        />
        <Hyperlink
          size="M"
          text={t('instagramFeed.exploringStyle.privacyPolicy')}
          onPress={() => onPrivacyPolicyPress?.()}
          style={styles.privacyLink}
          textStyle={styles.privacyLinkText}
          testID="privacyPolicy"
        />
      </ScrollView>
      <Snackbar isOnTop {...favoritesSnackBarProps} testID="favorites-snack-bar" />
    </View>
  );
});

/**
 * The form's values are not among these props. The fields are bound by the names `email` and
 * `reason`, so the form around this template has to use the same two names.
 */
export interface InstagramFeedReportPhotoTemplateProps {
  onReportPress: () => void;
  /**
   * Shows the button as loading and does not by itself set `disabled`; the owner controls that
   * separately through `isReportButtonDisabled`.
   */
  isReportSending?: boolean;
  errorSnackBarProps?: Partial<SnackbarHandle>;
  isReportButtonDisabled?: boolean;
}

/**
 * The longest reason that can be typed into the field, in characters. A form check on the length
 * should use this constant, so that the two limits cannot drift apart.
 */
export const REPORT_REASON_MAX_LENGTH = 250;

/** The report form of a photo: the shopper's e-mail and the reason, and the report button. */
export const InstagramFeedReportPhotoTemplate = memo(function InstagramFeedReportPhotoTemplate({
  onReportPress,
  isReportSending = false,
  errorSnackBarProps,
  isReportButtonDisabled = false,
}: InstagramFeedReportPhotoTemplateProps) {
  const styles = useTemplateStyles('instagramFeedReportPhotoTemplateStylesCreator');
  const { t } = useLocale();
  const TextInput = useAtom('TextInput');
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const WithFormikInput = useAtom('WithFormikInput');
  const BottomBar = useMolecule('BottomBar');
  const Snackbar = useMolecule('Snackbar');
  // `?? ''` gives an input an empty text while its field has no value yet, which keeps it
  // controlled from the first render. A field's message is a text key, translated only here, so it
  // follows the current language. The error snackbar scrolls with the fields, while the bottom bar
  // lies outside the scroll view and keeps the report button in reach.
  return (
    <View style={styles.page} testID="instagramFeedReportPhoto">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <TextHeading
          variant="h4"
          text={t('instagramFeedReportPhoto.title')}
          containerStyle={styles.heading}
          textStyle={styles.headingText}
          testID="title"
        />
        <TextElement style={styles.description} testID="description">
          {t('instagramFeedReportPhoto.text')}
        </TextElement>
        <WithFormikInput name="email">
          {(field: FormikFieldBinding) => (
            <TextInput
              label={t('instagramFeedReportPhoto.email')}
              labelWithStar
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={field.onFocus}
              error={field.error}
              messageText={field.messageText ? t(field.messageText) : undefined}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              focusNextFieldOnSubmit
              style={styles.field}
              testID="emailField"
            />
          )}
        </WithFormikInput>
        <WithFormikInput name="reason">
          {(field: FormikFieldBinding) => (
            <TextInput
              label={t('instagramFeedReportPhoto.reason')}
              labelWithStar
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={field.onFocus}
              error={field.error}
              messageText={field.messageText ? t(field.messageText) : undefined}
              multiline
              maxLength={REPORT_REASON_MAX_LENGTH}
              returnKeyType="done"
              style={styles.field}
              testID="reportField"
            />
          )}
        </WithFormikInput>
        <Snackbar {...errorSnackBarProps} testID="send_report_error_snackbar" />
      </KeyboardAwareScrollView>
      <BottomBar
        primaryButtonProps={{
          text: t('instagramFeedReportPhoto.report'),
          loading: isReportSending,
          disabled: isReportButtonDisabled,
          onPress: onReportPress,
          testID: 'reportButton',
        }}
      />
    </View>
  );
});

/** The report was sent: a thank-you, and the way back to shopping. */
export const InstagramFeedReportPhotoSuccessTemplate = memo(function InstagramFeedReportPhotoSuccessTemplate({
  onContinueShoppingPress,
}: {
  /**
   * Required, because the button is the only control this page draws.
   */
  onContinueShoppingPress: () => void;
}) {
  const styles = useTemplateStyles('instagramFeedReportPhotoSuccessTemplateStylesCreator');
  const { t } = useLocale();
  const TextHeading = useAtom('TextHeading');
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const BottomBar = useMolecule('BottomBar');
  // The icon and the texts share one column, and the bottom bar is its sibling, so the button's
  // place does not depend on the length of the texts.
  return (
    <View style={styles.page} testID="instagramFeedReportPhotoSuccess">
      <View style={styles.column}>
        <Icon name="ILS Success" size={40} />
        <TextHeading
          variant="h3"
          text={t('instagramFeedReportPhoto.successTitle')}
          containerStyle={styles.title}
          textStyle={styles.titleText}
          testID="title"
        />
        <TextElement style={styles.description} testID="description">
          {t('instagramFeedReportPhoto.successText')}
        </TextElement>
      </View>
      <BottomBar
        primaryButtonProps={{
          text: t('instagramFeedReportPhoto.continueShopping'),
          onPress: onContinueShoppingPress,
          testID: 'continueShoppingButton',
        }}
      />
    </View>
  );
});

/** The photo header's report link. */
export const InstagramFeedReportPhotoButton = memo(function InstagramFeedReportPhotoButton({
  onPress,
  testID = 'instagramFeedReportPhotoButton',
}: {
  /**
   * Optional: without a handler the link is still drawn, and a press does nothing.
   */
  onPress?: () => void;
  /**
   * The inner text derives its own test ID from this one, so two links on a page need different
   * values.
   */
  testID?: string;
}) {
  const styles = useMoleculeStyles('instagramFeedReportPhotoButtonStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  // The arrow function drops the press event, so the handler is called with no arguments. There is
  // no separate accessibility label; the visible text inside names the button.
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={() => onPress?.()}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <TextElement style={styles.text} testID={composeTestID(testID, 'text')}>
        {t('instagramFeed.exploringStyle.reportPhoto')}
      </TextElement>
    </TouchableOpacity>
  );
});
