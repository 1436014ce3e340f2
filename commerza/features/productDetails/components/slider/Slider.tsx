/*
 * Draws a product's images in one of four ways, tried in this order: a placeholder when there are
 * none, a pinch area around the strip, an inline zoom viewer, or the plain paged strip. The active
 * page is not kept here: it comes in as a prop, and scrolling or turning a page only reports an
 * index for the parent to hand back. Page dots and promotion chips follow the content whichever
 * way was taken.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SliderProps } from '@commerza/features/products';
import { ImageZoomViewer, type ZoomViewerImageProps } from '@commerza/src/presentationals/atoms/zoom';
import { useScrollEndDrag } from '@commerza/src/presentationals/helpers/scrollEndDrag';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { PDP_CAROUSEL_HEIGHT, sliderPageOfOffset, zoomImageEntries } from './sliderPage';
import { stripOffset } from './stripOffset';
import { useZoomAreaTop } from './useZoomAreaTop';

/**
 * Spacing of the scroll events in milliseconds, so that a moving strip does not call the parent on
 * every frame.
 */
const SCROLL_REPORT_MS = 200;
const DOUBLE_TAP_MS = 400;
/**
 * Draws nothing where the viewer would put its own page indicator, since the page dots are drawn
 * separately. Being outside the component, it stays the same function from draw to draw.
 */
const emptyIndicator = () => null;

/** A product's images as a paged strip with page dots and promotion chips, or zoomed in place. */
export function SliderComponent({
  items,
  activeDotIndex,
  setActiveDotIndex,
  onImagePress,
  tags,
  isZoomEnabled = false,
  pinchToZoomEnabled = false,
  style,
  showPageControl = true,
  loadFirstSlideImageOnPriority = true,
  isSquareImage = false,
  firstChipStyle,
  showsImageLoadingIndicator = false,
  onScrollEndDrag,
  testID,
}: SliderProps) {
  // Styles and pieces are looked up by name, so another implementation can be registered in their
  // place. These hooks stay above every branch because React needs them in the same order on each
  // draw.
  const styles = useMoleculeStyles('sliderStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const ChipsSet = useMolecule('ChipsSet');
  const PageControl = useAtom('PageControl');
  const ZoomableView = useAtom('ZoomableView');
  const { isRTL } = useLocale();
  const { width: windowWidth } = useWindowDimensions();
  const top = useZoomAreaTop();
  // Spread onto the strip alone, so the inline zoom viewer does not report the end of a drag
  // through it.
  const dragEnd = useScrollEndDrag(onScrollEndDrag);
  const { colors } = useTheme();

  // A style may be an array or nested; flattening gives one object whose numeric width and height
  // can be read.
  const flatStyle = StyleSheet.flatten(style) as ViewStyle | undefined;
  const zoomImages = useMemo(
    () => zoomImageEntries(items, flatStyle, windowWidth, isSquareImage),
    // The flattened style is new on every draw; the caller's style is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, style, windowWidth, isSquareImage],
  );

  // Serves both the strip and the top element of the pinch area. The key joins the index to the
  // address, so an image listed twice still gets two keys, and index 0 has the test id slide1.
  const slide = (uri: string, index: number) => (
    <Pressable
      key={`${uri}${index}`}
      testID={composeTestID(testID, `slide${index + 1}`)}
      onPress={onImagePress}
      style={[
        styles.image,
        style as StyleProp<ViewStyle>,
        pinchToZoomEnabled ? styles.zoomImageContainer : null,
      ]}
    >
      <ImageContainer
        source={{ uri }}
        style={style ?? styles.image}
        testID={composeTestID(testID, `slide${index + 1}Image`)}
        priority={!loadFirstSlideImageOnPriority || index === 0 ? 'high' : 'low'}
        showsLoadingIndicator={showsImageLoadingIndicator && index > 0}
      />
    </Pressable>
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Direction is needed twice below: stripOffset brings the offset to the left edge, then
      // sliderPageOfOffset counts the page from the last slide when right to left.
      if (!setActiveDotIndex) return;
      setActiveDotIndex(
        sliderPageOfOffset(stripOffset(event.nativeEvent, isRTL), windowWidth, items.length, isRTL),
      );
    },
    [setActiveDotIndex, isRTL, windowWidth, items.length],
  );

  const strip = (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_REPORT_MS}
      onScroll={onScroll}
      {...dragEnd}
      testID={composeTestID(testID, 'strip')}
    >
      {items.map(slide)}
    </ScrollView>
  );

  const renderZoomImage = useCallback(
    (props: ZoomViewerImageProps) => {
      // The page is found by address because this callback is handed only the image's props. An
      // address outside the list gives -1 and so no loading overlay.
      const position = items.indexOf(props.source.uri);
      return (
        <ImageContainer
          {...props}
          testID={composeTestID(testID, `slide${position + 1}Image`)}
          showsLoadingIndicator={showsImageLoadingIndicator && position > 0}
        />
      );
    },
    [ImageContainer, items, testID, showsImageLoadingIndicator],
  );
  // A call without an index is reported as page 0.
  const onZoomPage = useCallback((index?: number) => setActiveDotIndex?.(index ?? 0), [setActiveDotIndex]);

  // The order matters: with both zoom flags set, pinching wins over the inline viewer, and the
  // empty list is dealt with before either.
  let content;
  if (items.length === 0) {
    content = (
      <ImageContainer
        source={{ uri: '' }}
        testID={composeTestID(testID, 'slide0Image')}
        style={style ?? styles.image}
      />
    );
  } else if (pinchToZoomEnabled) {
    // The active index may lie past the end, such as 5 for five images; then there is no slide to
    // put on top.
    const current = items[activeDotIndex];
    content = (
      <ZoomableView
        width={windowWidth}
        height={isSquareImage ? windowWidth : PDP_CAROUSEL_HEIGHT}
        position={{ left: 0, top }}
        pushOnTopElement={current === undefined ? undefined : slide(current, activeDotIndex)}
      >
        {strip}
      </ZoomableView>
    );
  } else if (isZoomEnabled) {
    content = (
      <ImageZoomViewer
        imageUrls={zoomImages}
        index={activeDotIndex}
        onChange={onZoomPage}
        renderImage={renderZoomImage}
        renderIndicator={emptyIndicator}
        backgroundColor={colors.background.option0}
        doubleClickInterval={DOUBLE_TAP_MS}
        enablePreload
      />
    );
  } else {
    content = strip;
  }

  // A caller's style replaces the wrapper style whole instead of adding to it. The square style
  // comes last, so its ratio of 1 wins over either.
  return (
    <View testID={testID} style={[style ?? styles.wrapper, isSquareImage ? styles.squareWrapper : null]}>
      {content}
      {showPageControl ? <PageControl items={items} activeDotIndex={activeDotIndex} smallIndents /> : null}
      {tags?.length ? (
        <ChipsSet
          tags={tags}
          firstChipStyle={firstChipStyle}
          containerStyle={styles.chipContainer}
          subContainerStyle={styles.chipSubContainer}
          testID={composeTestID(testID, 'chipsSet')}
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by identity, so a caller that builds a new items array or callback each time
 * still causes a redraw.
 */
export const Slider = memo(SliderComponent);
