/*
 * Shows images in a horizontal list that snaps from slide to slide, with the current slide styled
 * differently from its neighbours. Scroll events are turned into a slide index, which is kept in
 * state, styles the slides on the next render and is reported to the caller by an effect. Snapping
 * and index calculation use the same interval constant, so the two have to change together.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { STACKED_SNAP_INTERVAL } from './imageCarouselStylesCreator';
import { stackedSlideIndex } from './stackedIndex';

/**
 * The uri serves both as image source and as the list key.
 */
export interface StackedCarouselItem {
  uri: string;
  baseContent?: ReactNode;
  onPress?: () => void;
}

/**
 * Without onPress the touchable is disabled, so the slide does not react to touch.
 */
export interface ImageSlideProps {
  uri: string;
  active: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  baseContent?: ReactNode;
  testID?: string;
}

/** One slide: a rounded image, full size while active, lower and wider behind the active one. */
export const ImageSlide = memo(function ImageSlide({
  uri,
  active,
  onPress,
  style,
  baseContent,
  testID,
}: ImageSlideProps) {
  const styles = useOrganismStyles('imageCarouselStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  // The passed style comes last and can override both the base and the active or inactive look.
  // baseContent sits inside the touchable, so a press on it that it does not handle itself counts
  // as a press on the slide.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={!onPress}
    >
      <ImageContainer
        testID={composeTestID(testID, 'image')}
        source={{ uri }}
        style={[styles.slideBase, active ? styles.activeSlide : styles.inactiveSlide, style]}
      />
      {baseContent}
    </TouchableOpacity>
  );
});

export interface ImageStackedCarouselProps {
  items: StackedCarouselItem[];
  onChangeSlide?: (index: number) => void;
  activeSlideStyle?: StyleProp<ViewStyle>;
  inactiveSlideStyle?: StyleProp<ViewStyle>;
  initialSlideIndex?: number;
  testID?: string;
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const keyOf = (item: StackedCarouselItem) => item.uri;

/** A paging row of images in which the current one stands in front of its neighbours. */
export const ImageStackedCarousel = memo(function ImageStackedCarousel({
  items,
  onChangeSlide,
  activeSlideStyle,
  inactiveSlideStyle,
  initialSlideIndex,
  testID = 'imageStackedCarousel',
}: ImageStackedCarouselProps) {
  const styles = useOrganismStyles('imageCarouselStylesCreator');
  const Slide = useOrganism('ImageSlide');
  const { isRTL } = useLocale();
  const [active, setActive] = useState(0);

  // Also runs after the first render, so onChangeSlide is called with 0 before any scrolling. A
  // new callback alone does not cause another report.
  useEffect(() => {
    onChangeSlide?.(active);
    // Reported for each new active slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // Fires many times during one swipe, but setting the index it already has changes nothing, so
  // the effect above runs only when a different slide takes over. Reading direction is passed
  // along because the offset has to be interpreted differently from right to left.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setActive(
        stackedSlideIndex(event.nativeEvent.contentOffset.x, STACKED_SNAP_INTERVAL, items.length, isRTL),
      );
    },
    [items.length, isRTL],
  );

  // The length check comes first, so a lone slide takes the inactive override even though it is
  // the active one. With three slides and the last one active, position 2 gets lastActiveSlide and
  // then activeSlideStyle, while positions 0 and 1 get inactiveSlideStyle.
  const styleOf = (position: number): StyleProp<ViewStyle> => {
    if (items.length === 1 || position !== active) return inactiveSlideStyle;
    if (position === 0) return [styles.firstActiveSlide, activeSlideStyle];
    if (position === items.length - 1) return [styles.lastActiveSlide, activeSlideStyle];
    return activeSlideStyle;
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<StackedCarouselItem>) => (
    <Slide
      testID={composeTestID(testID, 'imageStackItem')}
      uri={item.uri}
      baseContent={item.baseContent}
      onPress={item.onPress}
      active={index === active}
      style={styleOf(index)}
    />
  );

  // extraData makes the list redraw its rows when the active index changes, since data itself
  // stays the same. There is no getItemLayout, so a jump to a slide not yet measured can fail; the
  // empty handler lets that pass without an error.
  return (
    <FlatList
      testID={testID}
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={active}
      showsHorizontalScrollIndicator={false}
      snapToInterval={STACKED_SNAP_INTERVAL}
      snapToAlignment="start"
      decelerationRate="fast"
      initialScrollIndex={initialSlideIndex}
      onScrollToIndexFailed={() => undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.listContent}
    />
  );
});

/**
 * Declared at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  const styles = useOrganismStyles('imageCarouselStylesCreator');
  return <View style={styles.separator} />;
}
