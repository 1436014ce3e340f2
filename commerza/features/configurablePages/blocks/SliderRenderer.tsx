/*
 * Draws a horizontal, full-width pager of images with one caption box below it, and turns presses
 * into navigation calls. Scroll events give the content offset, activeSlideOf turns that into a
 * slide number, and the state kept from it picks both the caption and the lit dot. A press goes
 * through pressSlide, which decides between the two handlers. The first image alone reports
 * readiness to the page.
 */
import { memo, useCallback, useState } from 'react';
import {
  Dimensions,
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { useSliderStyles } from './useSliderStyles';

/**
 * Every field is optional, so each consumer falls back for itself: no title or text leaves out
 * that caption line, and no colour leaves the stylesheet's own in force.
 */
export interface Slide {
  title?: string;
  text?: string;
  imgUrl?: string;
  link?: string;
  ctas?: unknown[];
  backgroundColor?: string;
  titleColor?: string;
  textColor?: string;
}

export interface SliderRendererProps {
  data?: Slide[] | null;
  onComponentReady?: (index?: number) => void;
  index?: number;
  handleMultipleCtaNavigation?: (slide: Slide) => void;
  handleDeeplink?: (url: string) => void;
}

/**
 * Used for slides with a link; the others take the default press opacity.
 */
const SMALL_ACTIVE_OPACITY = 0.9;
// Read once, when the renderer is first loaded.
const SLIDE_WIDTH = Dimensions.get('window').width;
/**
 * Scroll events arrive at most about once in this many milliseconds, which limits how often the
 * active slide is recomputed during a swipe.
 */
const SCROLL_THROTTLE_MS = 200;

/** The active slide for a horizontal offset; right-to-left on Android counts from the other end. */
export function activeSlideOf(offsetX: number, slideWidth: number, count: number, rtlAndroid: boolean) {
  // A right-to-left browser counts the offset below zero from the start edge.
  const page = slideWidth > 0 ? Math.round(Math.abs(offsetX) / slideWidth) : 0;
  // With 3 slides, page 0 becomes 3 - 0 - 1 = 2 and page 2 becomes 0. The result is not clamped
  // here; the renderer clamps it before indexing.
  return rtlAndroid ? count - page - 1 : page;
}

/** What a press on a slide does: its calls to action first, else its link, else nothing. */
export function pressSlide(
  slide: Slide,
  {
    handleMultipleCtaNavigation,
    handleDeeplink,
  }: Pick<SliderRendererProps, 'handleMultipleCtaNavigation' | 'handleDeeplink'>,
) {
  // An empty array of calls to action counts as none, so such a slide still opens its link.
  if (Array.isArray(slide.ctas) && slide.ctas.length > 0) handleMultipleCtaNavigation?.(slide);
  else if (slide.link && handleDeeplink) handleDeeplink(slide.link);
}

const keyOf = (slide: Slide, position: number) => slide.title || String(position);

/** A paged image slider the shopper swipes, with a caption box and page dots for the active slide. */
export const SliderRenderer = memo(function SliderRenderer({
  data,
  onComponentReady,
  index,
  handleMultipleCtaNavigation,
  handleDeeplink,
}: SliderRendererProps) {
  const styles = useSliderStyles();
  const { isRTL } = useLocale();
  const Image = useAtom('Image');
  const TextElement = useAtom('TextElement');
  const PageControl = useAtom('PageControl');
  // Null or a non-array becomes an empty list, so the hooks below can read its length.
  const slides = Array.isArray(data) ? data : [];
  const [active, setActive] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      setActive(activeSlideOf(x, SLIDE_WIDTH, slides.length, isRTL && platformFlags.isAndroid));
    },
    [slides.length, isRTL],
  );
  // Binds the block's own index, so the image's load event is not passed on as the argument.
  const ready = useCallback(() => onComponentReady?.(index), [onComponentReady, index]);

  const renderSlide = ({ item, index: position }: ListRenderItemInfo<Slide>) => (
    <TouchableOpacity
      testID="imageContainer"
      activeOpacity={item.link ? SMALL_ACTIVE_OPACITY : DEFAULT_ACTIVE_OPACITY}
      onPress={() => pressSlide(item, { handleMultipleCtaNavigation, handleDeeplink })}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      <Image
        source={{ uri: item.imgUrl }}
        resizeMode="cover"
        style={{ width: SLIDE_WIDTH, height: SLIDE_WIDTH }}
        {...(position === 0 ? { onLoadEnd: ready } : {})}
      />
    </TouchableOpacity>
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (slides.length === 0) return null;
  // The stored number can fall outside the list, for instance when the data shrinks: 4 with 3
  // slides left reads slide 2, and -1 reads slide 0.
  const slide = slides[Math.min(Math.max(active, 0), slides.length - 1)];
  return (
    <View style={styles.wrapper} testID="slider">
      <FlatList
        testID="sliderList"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        data={slides}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        onScroll={onScroll}
      />
      <View
        style={[styles.caption, slide.backgroundColor ? { backgroundColor: slide.backgroundColor } : null]}
      >
        {slide.title ? (
          <TextElement style={[styles.title, slide.titleColor ? { color: slide.titleColor } : null]}>
            {slide.title}
          </TextElement>
        ) : null}
        {slide.text ? (
          <TextElement style={[styles.text, slide.textColor ? { color: slide.textColor } : null]}>
            {slide.text}
          </TextElement>
        ) : null}
        <View style={styles.dots}>
          <PageControl
            items={slides.map((entry, position) => entry.title || String(position))}
            activeDotIndex={active}
            testID="sliderDots"
          />
        </View>
      </View>
    </View>
  );
});
