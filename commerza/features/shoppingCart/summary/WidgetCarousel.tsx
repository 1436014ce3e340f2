import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface WidgetCarouselProps {
  /** The pages, each with a key; absent ones (a provider switched off) are dropped. */
  children?: ReactNode;
  widgetHeight?: number;
  /** Milliseconds between automatic page changes; none when absent or 0. */
  autoScrollDelay?: number;
  testID?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The element pages in order, with the keys their caller gave them. */
export function carouselPages(children: ReactNode): ReactElement[] {
  const pages: ReactElement[] = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isValidElement(node)) pages.push(node);
  };
  visit(children);
  return pages;
}

/** The offset the advance step scrolls to: the next page, or back to the first from the last. */
export function nextPageOffset(activeIndex: number, pageCount: number, widgetHeight: number): number {
  return activeIndex >= pageCount - 1 ? 0 : (activeIndex + 1) * widgetHeight;
}

const SCROLL_THROTTLE_MS = 16;

/** A vertical paging carousel of widgets that turns on its own and shows vertical page dots. */
export const WidgetCarousel = memo(function WidgetCarousel({
  children,
  widgetHeight = 96,
  autoScrollDelay,
  testID,
  containerStyles,
}: WidgetCarouselProps) {
  const styles = useOrganismStyles('widgetCarouselStylesCreator');
  const PageControl = useAtom('PageControl');
  const [activeIndex, setActiveIndex] = useState(0);
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const pages = carouselPages(children);
  const pageCount = pages.length;
  const pageKeys = pages.map((page) => String(page.key)).join('\n');

  // Providers answer in any order; whatever page arrived first, the carousel opens on the first one.
  // Pages inserted above keep the browser's scroll on the old page, so the scroll goes back too.
  useEffect(() => {
    setActiveIndex(0);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [pageKeys]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(Math.round(event.nativeEvent.contentOffset.y / widgetHeight)),
    [widgetHeight],
  );

  // Started again on every draw, so a page stays its full delay after a turn or any other change.
  useEffect(() => {
    if (!autoScrollDelay || pageCount === 0) return undefined;
    const timer = setInterval(() => {
      scrollRef.current?.scrollTo({
        y: nextPageOffset(activeIndex, pageCount, widgetHeight),
        animated: true,
      });
    }, autoScrollDelay);
    return () => clearInterval(timer);
  });

  if (pageCount === 0) return <View style={styles.empty} testID={testID} />;
  return (
    <View style={[styles.container, { height: widgetHeight }, containerStyles]} testID={testID}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        pagingEnabled
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        // More than one page scrolls: a keyboard reaches it as a finger does.
        focusable={pageCount > 1}
        testID={composeTestID(testID, 'scroll')}
      >
        {/* Paging goes by whole pages: each is one page high, whatever its widget draws. */}
        {pages.map((page) => (
          <View key={page.key} style={[styles.page, { height: widgetHeight }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {pageCount > 1 ? (
        <PageControl
          items={pages.map((page, index) => `${String(page.key)}-${index}`)}
          activeDotIndex={activeIndex}
          smallIndents
          variant="vertical"
          testID={composeTestID(testID, 'pageControl')}
        />
      ) : null}
    </View>
  );
});
