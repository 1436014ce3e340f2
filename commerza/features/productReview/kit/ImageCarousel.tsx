/*
 * Draws a horizontal list of photos whose slide size is worked out from the window's width, the
 * theme's gap and the number of slides per screen. The list passes its handlers down to memoised
 * slides, which call them back with their zero-based index. Slide size, render function and
 * separator are kept stable between renders so that unchanged slides need not be drawn again. A
 * short timer, cleared on unmount, corrects the starting position on Android in right-to-left
 * layouts.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import {
  imageCarouselKeyExtractor,
  imageCarouselSlideSize,
  slidesPerScreen,
  type ImageCarouselSize,
} from './imageCarouselLayout';

/**
 * The wait between a change of content size and the jump to the first photo, in milliseconds.
 */
export const RTL_JUMP_DELAY_MS = 10;

export interface ImageCarouselSlideProps {
  index: number;
  uri: string;
  /**
   * Its presence also makes the whole photo a button; without it the photo is a plain view.
   */
  onPress?: (index: number) => void;
  imageStyle: StyleProp<ImageStyle>;
  iconName?: string;
  onIconButtonPress?: (index: number) => void;
  testID?: string;
}

/** One photo of the strip, with the corner button when it has both an icon and a handler. */
export const ImageCarouselSlide = memo(function ImageCarouselSlide({
  index,
  uri,
  onPress,
  imageStyle,
  iconName,
  onIconButtonPress,
  testID = 'imageCarouselSlide',
}: ImageCarouselSlideProps) {
  const styles = useMoleculeStyles('imageCarouselStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const ButtonIcon = useAtom('ButtonIcon');
  const { t } = useLocale();
  // Spoken numbers start at 1, so the slide at index 0 is announced as photo 1.
  const label = t('productReview.imageCarousel.photo', { number: index + 1 });
  // A photo that opens nothing is no control, so its corner button stands alone.
  const Holder = onPress ? TouchableOpacity : View;
  // A plain View gets none of these, so screen readers are not told of a button that does nothing.
  const holderProps = onPress
    ? {
        activeOpacity: DEFAULT_ACTIVE_OPACITY,
        onPress: () => onPress(index),
        accessibilityRole: 'button' as const,
        accessibilityLabel: label,
      }
    : {};
  return (
    <Holder {...holderProps} style={styles.slide} testID={testID}>
      <ImageContainer
        source={{ uri }}
        resizeMode="cover"
        priority={index === 0 ? 'high' : 'normal'}
        style={[styles.image, imageStyle]}
        imageContainerStyles={imageStyle as StyleProp<ViewStyle>}
        testID={composeTestID(testID, 'image')}
      />
      {iconName && onIconButtonPress ? (
        <ButtonIcon
          icon={iconName}
          onPress={() => onIconButtonPress(index)}
          hitSlop={HIT_SLOP_12}
          style={styles.iconButton}
          accessibilityLabel={t('productReview.imageCarousel.iconButton', { number: index + 1 })}
          testID={composeTestID(testID, 'buttonIcon')}
        />
      ) : null}
    </Holder>
  );
});

export interface ImageCarouselProps {
  size?: ImageCarouselSize | string;
  items: readonly string[];
  onItemPress?: (index: number) => void;
  /**
   * The corner button needs this name and onItemIconPress together; either one alone draws
   * nothing.
   */
  itemIconName?: string;
  onItemIconPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of photos sized so that the next one peeks in at the edge. */
export const ImageCarousel = memo(function ImageCarousel({
  size,
  items,
  onItemPress,
  itemIconName,
  onItemIconPress,
  style,
  testID = 'imageCarousel',
}: ImageCarouselProps) {
  const styles = useMoleculeStyles('imageCarouselStylesCreator');
  const { spacing } = useTheme();
  const { isRTL, t } = useLocale();
  const { width: windowWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<string>>(null);
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Also sets how many slides the list draws at first: one more than this, which covers the one
  // peeking in at the edge.
  const perScreen = slidesPerScreen(size);
  const gap = spacing.x2;
  // Memoised because the object goes to the slides as their imageStyle: a new object on each
  // render would defeat their memo. It changes when the window turns or resizes.
  const slideSize = useMemo(
    () => imageCarouselSlideSize(windowWidth, gap, perScreen),
    [windowWidth, gap, perScreen],
  );

  // The ref is read at unmount, not when the effect runs, so the cleanup cancels the latest timer.
  useEffect(() => () => clearTimeout(jump.current), []);
  // An Android list laid out right to left starts at its far end: bring the first photo back.
  const onContentSizeChange = useCallback(() => {
    // An empty list has no index 0 to scroll to, so it must leave before the timer is set.
    if (!(isRTL && platformFlags.isAndroid) || items.length === 0) return;
    // Content size can change several times while slides are laid out; dropping the earlier timer
    // leaves one jump, after the last change.
    clearTimeout(jump.current);
    jump.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index: 0, animated: false }),
      RTL_JUMP_DELAY_MS,
    );
  }, [isRTL, items.length]);

  // Test IDs count from 1 while the handlers get the list's own index: the first photo is 'slide1'
  // but reports 0.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <ImageCarouselSlide
        index={index}
        uri={item}
        onPress={onItemPress}
        imageStyle={slideSize}
        iconName={itemIconName}
        onIconButtonPress={onItemIconPress}
        testID={composeTestID(testID, `slide${index + 1}`)}
      />
    ),
    [onItemPress, slideSize, itemIconName, onItemIconPress, testID],
  );
  // The list uses this function as a component type, so a new one on each render would remount the
  // separators.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles.separator]);
  // A strip of photos that open nothing still takes the keyboard's focus, so it can be scrolled.
  const controls = Boolean(onItemPress) || Boolean(itemIconName && onItemIconPress);
  // With one photo scrolling is off, so there is nothing to reach by keyboard. When slides have
  // their own buttons, those take the focus and the list needs no extra stop. The null case
  // spreads to no props.
  const focusable =
    !controls && items.length > 1
      ? {
          tabIndex: 0 as const,
          role: 'region' as const,
          accessibilityLabel: t('productReview.imageCarousel.photos'),
        }
      : null;

  return (
    <FlatList
      ref={listRef}
      horizontal
      data={items as string[]}
      renderItem={renderItem}
      keyExtractor={imageCarouselKeyExtractor}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={items.length > 1}
      initialNumToRender={perScreen + 1}
      onContentSizeChange={onContentSizeChange}
      style={styles.list}
      contentContainerStyle={[styles.content, style]}
      {...focusable}
      testID={testID}
    />
  );
});
