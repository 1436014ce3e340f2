/*
 * Turns one gift record and its rule page into the content of a bottom sheet, in two views that
 * share a header. A press only calls the owner, which has to answer with a new imageZoomView or
 * close the sheet through the reference it handed in. The page's HTML and CSS pass through the
 * sanitisers before the web view gets them, and link taps come back from it as messages. The zoom
 * view is measured after its first drawing, and its pictures are sized from that measurement.
 */
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { FreeGiftPromotionRecord } from '@commerza/features/products';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import type { WebViewEvent } from '@commerza/src/presentationals/atoms/webView/webViewTypes';
import { WEB_LINK_HANDLER } from '@commerza/src/presentationals/atoms/webView/webViewScripts';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import type { BottomSheetRef } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useOrganismStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { FREE_GIFT_ZOOM_AREA_SHARE, FREE_GIFT_ZOOM_MAX_HEIGHT } from './freeGiftBottomSheetStylesCreator';
import { sanitizeRulePageCss, sanitizeRulePageHtml } from './rulePage';

/**
 * Taken from the record's own list, so a change to the gift's picture shape reaches the renderer
 * and the key function here.
 */
type FreeGiftImage = FreeGiftPromotionRecord['imageUrls'][number];

/**
 * The owner holds the state behind these props. The callbacks only report presses and moves, so an
 * owner that ignores onCloseBottomSheet leaves the sheet open.
 */
export interface FreeGiftBottomSheetProps {
  /**
   * Null or undefined still draws the sheet: the texts become empty, the pictures and the web view
   * are left out.
   */
  freeGiftData?: FreeGiftPromotionRecord | null;
  imageZoomView: boolean;
  /**
   * Handed straight to the sheet, so the owner can close or move it without a change of props.
   */
  bottomSheetRef: Ref<BottomSheetRef>;
  /**
   * The sheet follows this value after the first drawing too, but only when it changes. After a
   * close through the reference, passing the same 0 again opens nothing; the owner has to use the
   * reference or go through another value.
   */
  initialIndex: number;
  snapPoints: readonly string[];
  /** The rule page as the content back end gave it; shown only once sanitised. */
  html?: string;
  css?: string;
  /** Taps on the rule page's links, for the app's link handling; without it they do nothing. */
  onWebviewNavigationHandle?: (event: WebViewEvent) => void;
  /**
   * Carries no picture: a press on the second one asks for the same zoom view as a press on the
   * first.
   */
  onOpenImageZoomView: () => void;
  onBackButtonPress: () => void;
  onCloseBottomSheet: () => void;
  /**
   * Receives each index the sheet moves to, not just the closing one, so the owner has to test for
   * -1 before it treats the call as a dismissal.
   */
  onBottomSheetDismissed: (index: number) => void;
  testID?: string;
}

const ICON_SIZE = 24;
/**
 * The zoom area's size before its first layout; pictures drawn until then get a width and height
 * of 0.
 */
const NO_SIZE = { width: 0, height: 0 };
/**
 * Stands in when the owner gives no link handler. Being outside the component, it is the same
 * function at every drawing.
 */
const ignoreMessage = () => undefined;
/**
 * The id is the list key, so two pictures of one gift must not share an id.
 */
const keyOfImage = (item: FreeGiftImage) => item.id;

/** The rule page's own rules: the frame's edge, pictures within its width, the reading direction. */
const frameRules = (isRTL: boolean) =>
  `body { margin: 0; direction: ${isRTL ? 'rtl' : 'ltr'}; } img { max-width: 100%; height: auto; }`;

/**
 * The free gift of a product in a sheet: its pictures, name, label and rule with the rule's page, or
 * its pictures zoomed. Opening, closing and the view are its owner's; it keeps only the zoom area's size.
 */
export const FreeGiftBottomSheet = memo(function FreeGiftBottomSheet({
  freeGiftData,
  imageZoomView,
  bottomSheetRef,
  initialIndex,
  snapPoints,
  html = '',
  css = '',
  onWebviewNavigationHandle,
  onOpenImageZoomView,
  onBackButtonPress,
  onCloseBottomSheet,
  onBottomSheetDismissed,
  testID = 'freeGiftBottomSheet',
}: FreeGiftBottomSheetProps) {
  const styles = useOrganismStyles('freeGiftBottomSheetStylesCreator');
  const { t, isRTL } = useLocale();
  const { colors } = useTheme();
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  const ImageContainer = useMolecule('ImageContainer');
  const Carousel = useMolecule('Carousel');
  const BottomSheet = useMolecule('BottomSheet');
  const ZoomImages = useOrganism('ZoomImages');
  // Kept here and not inside the zoom view, so the last measured size is still at hand when the
  // shopper leaves that view and comes back.
  const [zoomSize, setZoomSize] = useState(NO_SIZE);

  // Layout events may repeat with the same numbers. Returning the old object then lets React skip
  // the redraw, while a real change, such as a rotation, stores a new size and resizes the
  // pictures.
  const onZoomLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setZoomSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  }, []);

  // The address serves only as a switch and is not loaded here: the page's content arrives through
  // html. An empty, null or missing address means no web view, even when html holds something.
  const hasRulePage = Boolean(freeGiftData?.ruleWeburl);
  // Nothing of the page runs: its scripts, handlers and foreign addresses are taken out first.
  const pageSource = useMemo(() => {
    // Without a rule page the HTML is not even sanitised, which spares the work for gifts that
    // have none.
    const body = hasRulePage ? sanitizeRulePageHtml(html) : '';
    // An empty result becomes null, so the web view is drawn without a source while the page is
    // still loading or when nothing of it is left.
    return body ? { html: body } : null;
  }, [hasRulePage, html]);
  // The frame's rules come last on purpose: at equal specificity the later CSS rule wins, so the
  // page's own body margin or direction gives way to the app's.
  const pageStyle = useMemo(() => `${sanitizeRulePageCss(css)} ${frameRules(isRTL)}`, [css, isRTL]);

  // Keeps one identity until a listed input changes. The product name is among them because it is
  // each picture's spoken label; leaving it out would keep reading the previous gift's name.
  const renderImage = useCallback(
    ({ item }: ListRenderItemInfo<FreeGiftImage>) => (
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        style={styles.imageContainer}
        onPress={onOpenImageZoomView}
        accessibilityRole="button"
        accessibilityLabel={freeGiftData?.productName ?? ''}
        testID={composeTestID(testID, 'freeGift')}
      >
        <ImageContainer
          source={{ uri: item.url }}
          resizeMode="cover"
          style={styles.image}
          testID={composeTestID(testID, 'freeGiftImage')}
        />
      </TouchableOpacity>
    ),
    [ImageContainer, freeGiftData?.productName, onOpenImageZoomView, styles, testID],
  );

  // One element used by both views. The arrow follows the reading direction, right for
  // right-to-left languages, and without zoom the empty back area still holds the row's first
  // place, so the cross does not shift between views.
  const header = (
    <View style={styles.headerView} testID={composeTestID(testID, 'headerView')}>
      {/* The back area keeps its place in the normal view, where it shows and says nothing. */}
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        style={styles.headerButton}
        onPress={onBackButtonPress}
        accessible={imageZoomView}
        focusable={imageZoomView}
        aria-hidden={!imageZoomView}
        accessibilityRole={imageZoomView ? 'button' : undefined}
        accessibilityLabel={imageZoomView ? t('common.back') : undefined}
        testID={composeTestID(testID, 'backIconButton')}
      >
        {imageZoomView ? (
          <Icon
            name={isRTL ? ICON_TYPES.ArrowRight : ICON_TYPES.ArrowLeft}
            size={ICON_SIZE}
            color={colors.icons.default}
            testID={composeTestID(testID, 'backButton')}
          />
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        style={styles.headerButton}
        onPress={onCloseBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        testID={composeTestID(testID, 'zoomIconCloseButton')}
      >
        <Icon name={ICON_TYPES.Cross} size={ICON_SIZE} color={colors.icons.default} />
      </TouchableOpacity>
    </View>
  );

  // A list of its own, separate from the carousel's pictures: either may be empty while the other
  // is not. An empty one keeps the zoom area and draws no pictures in it.
  const zoomImages = freeGiftData?.zoomImageUrls;
  // The measured height is capped first and then multiplied by the area's share. The surrounding
  // view and the pictures use the same formula, so both places must change together or the
  // pictures no longer fit their area.
  const zoomView = (
    // Its own element, so its first layout is measured when the view switches to it.
    <View
      key="zoom"
      style={styles.zoomContainer}
      onLayout={onZoomLayout}
      testID={composeTestID(testID, 'zoomView')}
    >
      {header}
      <View
        style={[
          styles.zoomImagesView,
          { height: Math.min(zoomSize.height, FREE_GIFT_ZOOM_MAX_HEIGHT) * FREE_GIFT_ZOOM_AREA_SHARE },
        ]}
        testID={composeTestID(testID, 'zoomImagesView')}
      >
        {zoomImages?.length ? (
          <ZoomImages
            images={zoomImages}
            width={zoomSize.width}
            height={Math.min(zoomSize.height, FREE_GIFT_ZOOM_MAX_HEIGHT) * FREE_GIFT_ZOOM_AREA_SHARE}
            activeDotIndex={0}
            showCloseIcon={false}
            hideZoomImages={onCloseBottomSheet}
            testID={composeTestID(testID, 'zoomImages')}
          />
        ) : null}
      </View>
      <TextElement style={styles.zoomProductName} testID={composeTestID(testID, 'zoomProductName')}>
        {freeGiftData?.productName ?? ''}
      </TextElement>
    </View>
  );

  // With no pictures the carousel is left out but its surrounding view stays, so the texts below
  // do not move up.
  const imageUrls = freeGiftData?.imageUrls;
  const normalView = (
    <View key="normal" style={styles.content}>
      {header}
      <ScrollView contentContainerStyle={styles.scrollContent} testID={composeTestID(testID, 'scroll')}>
        <View style={styles.carouselView} testID={composeTestID(testID, 'carouselView')}>
          {imageUrls?.length ? (
            <Carousel
              items={imageUrls}
              renderItem={renderImage}
              keyExtractor={keyOfImage}
              isLoading={false}
              listProps={{ contentContainerStyle: styles.carouselList }}
              testID={composeTestID(testID, 'carouselImage')}
            />
          ) : null}
        </View>
        <View style={styles.textContainer} testID={composeTestID(testID, 'textContainer')}>
          <TextElement
            role="heading"
            style={styles.productName}
            testID={composeTestID(testID, 'productName')}
          >
            {freeGiftData?.productName ?? ''}
          </TextElement>
          <TextElement style={styles.freeGiftStaticText} testID={composeTestID(testID, 'freeGiftStaticText')}>
            {t('freeGift.freeGiftStaticLabel')}
          </TextElement>
          <TextElement
            role="heading"
            style={styles.descriptionTitle}
            testID={composeTestID(testID, 'descriptionTitle')}
          >
            {t('freeGift.descriptionText')}
          </TextElement>
          <TextElement style={styles.description} testID={composeTestID(testID, 'description')}>
            {freeGiftData?.ruleDescription ?? ''}
          </TextElement>
        </View>
        {hasRulePage ? (
          <AutoHeightWebView
            source={pageSource ?? undefined}
            customStyle={pageStyle}
            // The only script in the frame is the app's own, which hands link taps to the app.
            customScript={WEB_LINK_HANDLER}
            scrollEnabled={false}
            androidLayerType="hardware"
            onMessage={onWebviewNavigationHandle ?? ignoreMessage}
            style={styles.webView}
            testID={composeTestID(testID, 'ruleWebView')}
          />
        ) : null}
      </ScrollView>
    </View>
  );

  // Both views live in the same sheet, so switching between them does not close or reopen it. The
  // label uses || because an empty product name must also fall back to the free-gift text.
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={initialIndex}
      snapPoints={snapPoints}
      enablePanDownToClose={false}
      backgroundStyle={styles.sheetBackground}
      onChange={onBottomSheetDismissed}
      accessibilityLabel={freeGiftData?.productName || t('freeGift.freeGiftStaticLabel')}
      testID={testID}
    >
      {imageZoomView ? zoomView : normalView}
    </BottomSheet>
  );
});
