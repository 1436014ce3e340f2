import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';

export interface PagerHandle {
  /** Turns to the page without reporting it as a change: the caller already knows. */
  setPage(index: number): void;
}

export interface PagerProps<T> {
  data: readonly T[];
  renderPage(info: { item: T; index: number }): ReactNode;
  onPageChange?(index: number): void;
  /** The page shown first. */
  initialPage?: number;
  testID?: string;
}

// A swipe has settled once no scroll event came for this long.
const SETTLE_MS = 120;

/**
 * A horizontal pager, one page per entry, swiped or turned with `setPage`. Right to left, the first
 * page is on the right and the next one is reached by swiping to the right.
 */
function PagerInner<T>(
  { data, renderPage, onPageChange, initialPage = 0, testID = 'pager' }: PagerProps<T>,
  ref: React.ForwardedRef<PagerHandle>,
) {
  const { isRTL } = useLocale();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;

  // Page index <-> scroll offset; mirrored right to left.
  const offsetOf = useCallback(
    (index: number) => (isRTL ? count - 1 - index : index) * width,
    [isRTL, count, width],
  );
  const indexAt = useCallback(
    (x: number) => {
      const slot = Math.min(count - 1, Math.max(0, Math.round(x / width)));
      return isRTL ? count - 1 - slot : slot;
    },
    [isRTL, count, width],
  );

  const turnTo = useCallback(
    (index: number, animated: boolean) => {
      if (width === 0) return;
      scrollRef.current?.scrollTo({ x: offsetOf(index), y: 0, animated });
    },
    [offsetOf, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        if (index < 0 || index >= count) return;
        current.current = index;
        turnTo(index, true);
      },
    }),
    [count, turnTo],
  );

  // Keep the shown page in place when the width, direction or page count changes.
  useEffect(() => {
    turnTo(current.current, false);
  }, [turnTo]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const index = indexAt(x);
      if (index === current.current) return;
      current.current = index;
      onPageChange?.(index);
    }, SETTLE_MS);
  };

  const pages = data.map((item, index) => (
    <View
      key={index}
      style={[styles.page, { width }]}
      {...(isRTL ? RTL_PAGE : null)}
      testID={`${testID}.page.${index}`}
    >
      {width > 0 ? renderPage({ item, index }) : null}
    </View>
  ));

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        {...LTR_SCROLLER}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroller`}
      >
        {isRTL ? pages.reverse() : pages}
      </ScrollView>
    </View>
  );
}

export const Pager = forwardRef(PagerInner) as <T>(
  props: PagerProps<T> & { ref?: React.Ref<PagerHandle> },
) => ReturnType<typeof PagerInner>;

// Offsets are counted left to right whatever the language; the pages are ordered for it instead.
const LTR_SCROLLER = { dir: 'ltr' } as object;
const RTL_PAGE = { dir: 'rtl' } as object;

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroller: { flex: 1 },
  content: { flexDirection: 'row', flexGrow: 1 },
  page: { flex: 1 },
});
