/*
 * Draws a titled, horizontally snapping list whose slide width, snap step and side inset all come
 * from one calculation on the window width. Items are first cut to the maximum, and that shortened
 * list then feeds the slides, the dots and the index clamp, so they agree on the count. Scroll
 * offsets are turned into a slide index only when dots are shown; without dots no scroll handler
 * is attached. The memoized styles, callbacks and list props keep their identity between renders
 * as long as their inputs do.
 */
import { composeTestID, useAtom, useMolecule, useOnComponentReady, useThemeProvider } from '@commerza';
import { memo, useCallback, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { bannerCarouselStylesCreator } from './bannerCarouselStylesCreator';

type KitCarouselProps = ComponentProps<CommerzaKit.Molecules['Carousel']>;

/**
 * Kit props that are retyped or handled here are left out of the base type; the remaining ones
 * pass through to the kit's Carousel.
 */
export interface BannerCarouselProps<ItemT = any> extends Omit<
  KitCarouselProps,
  'items' | 'renderItem' | 'keyExtractor' | 'onComponentReady' | 'testID'
> {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onComponentReady?: () => void;
  sectionTitle?: string;
  /**
   * Shown only together with a non-empty `sectionTitle`, since the title row draws the link.
   */
  linkText?: string;
  onPressLink?: () => void;
  keyExtractor?: (item: ItemT, index: number) => string;
  items: readonly ItemT[];
  renderItem: (info: { item: ItemT; index: number }) => ReactElement | null;
  /**
   * Absent or 0 means no limit.
   */
  maxItemsToShow?: number;
  /**
   * When absent, the slide is the window width less the x10 spacing.
   */
  itemWidth?: number;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Dots under the list, one a slide, marking the slide in view. */
  withDots?: boolean;
}

/** Keyed by the record's id and its place, so records without an id still get distinct keys. */
export function bannerKeyExtractor(item: unknown, index: number): string {
  // Only null and undefined become an empty part, so an id of 0 is kept: `{ id: 0 }` at index 2
  // gives `banner_0_2`.
  const id = (item as { id?: unknown } | null | undefined)?.id;
  return `banner_${id === undefined || id === null ? '' : String(id)}_${index}`;
}

/** Width of each slide, the snap step and the list's side inset for a window of `windowWidth`. */
export function bannerSlideGeometry(
  windowWidth: number,
  spacing: { x3: number; x10: number },
  itemWidth?: number,
) {
  const slideWidth = itemWidth ?? windowWidth - spacing.x10;
  // A slide exactly as wide as the window gets no gap and no inset, so each step is one window.
  // Otherwise the step includes the gap: with a window of 390, x3 of 12 and x10 of 40, the slide
  // is 350, the step 362 and the inset 12.
  if (slideWidth === windowWidth) return { slideWidth, snapInterval: windowWidth, inset: 0 };
  return { slideWidth, snapInterval: slideWidth + spacing.x3, inset: spacing.x3 };
}

/** The slide in view for a scroll offset; a right-to-left list may report its offset below zero. */
export const slideIndexAt = (offsetX: number, snapInterval: number, count: number): number =>
  Math.min(Math.max(Math.round(Math.abs(offsetX) / snapInterval), 0), Math.max(count - 1, 0));

function BannerCarouselComponent<ItemT>({
  testID,
  containerStyle,
  onComponentReady,
  sectionTitle,
  linkText,
  onPressLink,
  keyExtractor = bannerKeyExtractor,
  items,
  renderItem,
  maxItemsToShow,
  itemWidth,
  titleContainerStyle,
  titleStyle,
  withDots = false,
  ...carouselProps
}: BannerCarouselProps<ItemT>) {
  const styles = useStylesCreator(bannerCarouselStylesCreator);
  const Carousel = useMolecule('Carousel');
  const PageControl = useAtom('PageControl');
  const [activeIndex, setActiveIndex] = useState(0);
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const spacing = useThemeProvider().getSpacing();
  const { width: windowWidth } = useWindowDimensions();
  const { onLayout } = useOnComponentReady(onComponentReady);

  const { slideWidth, snapInterval, inset } = useMemo(
    () => bannerSlideGeometry(windowWidth, spacing, itemWidth),
    [windowWidth, spacing, itemWidth],
  );
  const shown = useMemo(
    () => (maxItemsToShow ? items.slice(0, maxItemsToShow) : items),
    [items, maxItemsToShow],
  );
  // The computed width comes last so that it overrides any width in `styles.slide`. The array is
  // memoized because `renderSlide` depends on it.
  const slideStyle = useMemo(() => [styles.slide, { width: slideWidth }], [styles.slide, slideWidth]);
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<ItemT>) => (
      <View style={slideStyle}>{renderItem({ item, index })}</View>
    ),
    [renderItem, slideStyle],
  );
  // Counts the slides after the limit is applied, so a list cut down to one slide has no dots.
  const hasDots = withDots && shown.length > 1;
  const count = shown.length;
  // Rounds to the nearest slide: with a step of 362, an offset of 700 is 1.93 steps and gives
  // index 2, provided there are at least three slides. The index changes halfway between two
  // slides, before the list comes to rest.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(slideIndexAt(event.nativeEvent.contentOffset.x, snapInterval, count)),
    [snapInterval, count],
  );
  // `disableIntervalMomentum` stops a fast swipe at the next slide instead of letting it run over
  // several. Spreading null adds nothing, so a full-width list gets no padding and a list without
  // dots no scroll handler. The throttle of 16 ms reports about once per frame.
  const listProps = useMemo(
    () => ({
      decelerationRate: 'fast' as const,
      snapToAlignment: 'center' as const,
      disableIntervalMomentum: true,
      snapToInterval: snapInterval,
      ...(inset ? { contentContainerStyle: { paddingStart: inset, paddingEnd: inset } } : null),
      ...(hasDots ? { onScroll, scrollEventThrottle: 16 } : null),
    }),
    [snapInterval, inset, hasDots, onScroll],
  );

  // A scroll that changes the active dot renders this component again; the memoized element lets
  // React skip the title row then. An empty title counts as none.
  const titleRow = useMemo(
    () =>
      sectionTitle ? (
        <TextSectionTitle
          testID={composeTestID(testID, 'sectionTitle')}
          title={sectionTitle}
          linkText={linkText}
          onLinkPress={onPressLink}
          titleStyle={titleStyle}
          containerStyle={titleContainerStyle}
        />
      ) : null,
    [TextSectionTitle, testID, sectionTitle, linkText, onPressLink, titleStyle, titleContainerStyle],
  );

  // `carouselProps` is spread first, so the props set here win over it. The active dot is clamped
  // once more while drawing, because the stored index can exceed the count when the list shrinks
  // without a scroll.
  return (
    <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
      {titleRow}
      <Carousel
        {...carouselProps}
        testID={composeTestID(testID, 'carousel')}
        items={shown}
        keyExtractor={keyExtractor}
        renderItem={renderSlide}
        listProps={listProps}
        onComponentReady={onComponentReady}
      />
      {hasDots ? (
        <View style={styles.dots}>
          <PageControl
            testID={composeTestID(testID, 'pageControl')}
            items={shown.map((_item, index) => String(index))}
            activeDotIndex={Math.min(activeIndex, count - 1)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A dashboard section: an optional title row with its link over one snapping horizontal list. */
export const BannerCarousel = memo(BannerCarouselComponent) as typeof BannerCarouselComponent;
