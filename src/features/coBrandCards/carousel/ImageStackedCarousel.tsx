/*
 * Shows slides of one fixed width and keeps the index of the current one in `activeIndex`. That
 * index is set from two sides, by the move to the initial slide and by scroll events, and an
 * effect reports it to the parent after each change. Conversion between index and offset goes
 * through the slideIndex helpers in both directions, with the same width and reading direction, so
 * the two sides agree.
 */
import { composeTestID, useLocale } from '@commerza';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CAROUSEL_GEOMETRY } from './carouselGeometry';
import { ImageSlide } from './ImageSlide';
import { offsetOfSlideIndex, slideIndexOfOffset } from './slideIndex';

export interface ImageStackedSlideItem {
  /** Also the slide's key: distinct within one list. */
  uri: string;
  baseContent?: ReactNode;
  onPress?: () => void;
}

export interface ImageStackedCarouselProps {
  testID?: string;
  items: readonly ImageStackedSlideItem[];
  onChangeSlide?: (index: number) => void;
  initialSlideIndex?: number;
  activeSlideStyle?: StyleProp<ViewStyle>;
  inactiveSlideStyle?: StyleProp<ViewStyle>;
}

const { carouselSlideWidth } = CAROUSEL_GEOMETRY;
const keyOf = (item: ImageStackedSlideItem) => item.uri;
/**
 * Gives the list its positions without measuring, which lets it open at `initialScrollIndex`:
 * slide 2 starts at twice the slide width. It holds only while every slide is exactly this wide.
 */
const layoutOf = (_data: ArrayLike<ImageStackedSlideItem> | null | undefined, index: number) => ({
  length: carouselSlideWidth,
  offset: carouselSlideWidth * index,
  index,
});

/** A horizontal list paged one screen width at a time; it reports every change of the resting slide. */
export const ImageStackedCarousel = memo(function ImageStackedCarousel({
  testID,
  items,
  onChangeSlide,
  initialSlideIndex,
  activeSlideStyle,
  inactiveSlideStyle,
}: ImageStackedCarouselProps) {
  const { isRTL } = useLocale();
  const list = useRef<FlatList<ImageStackedSlideItem>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const report = useRef(onChangeSlide);
  report.current = onChangeSlide;
  const count = items.length;

  // Runs once after mounting, with 0, and then only when the index differs: scroll events that
  // yield 1, 1, 1, 2 lead to two reports, 1 and 2.
  useEffect(() => {
    report.current?.(activeIndex);
  }, [activeIndex]);

  const goToInitialSlide = useCallback(
    (value?: unknown) => {
      // Called without an argument, it falls back to the prop. The test is on the type, not on
      // truthiness, so slide 0 is a valid target, while undefined or NaN ends the call with no
      // scroll.
      const index = typeof value === 'number' ? value : initialSlideIndex;
      if (typeof index !== 'number' || !Number.isFinite(index)) return;
      list.current?.scrollToOffset({
        offset: offsetOfSlideIndex(index, carouselSlideWidth, isRTL),
        animated: true,
      });
      // Set at once, so the target slide is drawn as active without waiting for the scroll events
      // of the animation.
      setActiveIndex(index);
    },
    [initialSlideIndex, isRTL],
  );

  // Repeats the move when the initial index or the reading direction changes; a new `items` array
  // alone does not trigger it.
  useEffect(() => {
    goToInitialSlide(initialSlideIndex);
  }, [goToInitialSlide, initialSlideIndex]);

  // Goes to the initial slide again at each layout of the list. The wrapper keeps the layout event
  // from being passed on as the index.
  const onLayout = useCallback(() => goToInitialSlide(), [goToInitialSlide]);
  const onScrollToIndexFailed = useCallback(() => goToInitialSlide(), [goToInitialSlide]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An event without an offset counts as position 0. Events also arrive in mid-swipe, so the
      // index can change before the list comes to rest.
      const offset = event.nativeEvent.contentOffset?.x ?? 0;
      setActiveIndex(slideIndexOfOffset(offset, carouselSlideWidth, count, isRTL));
    },
    [count, isRTL],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ImageStackedSlideItem>) => {
      // `activeIndex` is among the dependencies and is also passed as `extraData`, because the
      // data array stays the same when the active slide changes and the rows would otherwise keep
      // their old look.
      const active = index === activeIndex;
      return (
        <ImageSlide
          testID={composeTestID(testID, 'imageStackItem')}
          uri={item.uri}
          active={active}
          onPress={item.onPress}
          baseContent={item.baseContent}
          style={active || count === 1 ? activeSlideStyle : inactiveSlideStyle}
        />
      );
    },
    [testID, activeIndex, count, activeSlideStyle, inactiveSlideStyle],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={items as ImageStackedSlideItem[]}
      extraData={activeIndex}
      horizontal
      pagingEnabled
      snapToInterval={carouselSlideWidth}
      snapToAlignment="start"
      decelerationRate={0}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialSlideIndex && initialSlideIndex < count ? initialSlideIndex : undefined}
      getItemLayout={layoutOf}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});
