import { memo, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { SCROLL_EVENT_THROTTLE } from './sectionConstants';
import { koraAnimatedScrollViewStylesCreator } from './sectionStylesCreators';

export interface KoraAnimatedScrollViewProps extends Omit<
  ComponentProps<typeof Animated.ScrollView>,
  'style' | 'contentContainerStyle' | 'refreshControl'
> {
  testID?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  scrollEventThrottle?: number;
}

/** How far a pull from the top must go before it refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 72;

type ScrollableNode = HTMLElement & { scrollTop: number };

/**
 * Browsers have no refresh control: a pointer pulled down from the very top of the list by the
 * refresh distance starts the refresh, as the phone's gesture does.
 */
function useWebPullToRefresh(ref: { current: ScrollView | null }, onRefresh?: () => void) {
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = (
      ref.current as unknown as { getScrollableNode?: () => ScrollableNode } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | null = null;
    const start = (y: number) => {
      startY = node.scrollTop <= 0 ? y : null;
    };
    const end = (y: number) => {
      if (startY !== null && node.scrollTop <= 0 && y - startY >= PULL_TO_REFRESH_DISTANCE)
        refresh.current?.();
      startY = null;
    };
    // Touch screens pull with a finger (whose pointer the browser cancels once it scrolls), the
    // rest with a pointer.
    const pointerDown = (event: PointerEvent) => event.pointerType !== 'touch' && start(event.clientY);
    const pointerUp = (event: PointerEvent) => event.pointerType !== 'touch' && end(event.clientY);
    const touchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
    const touchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? 0);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointerup', pointerUp);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchend', touchEnd);
    return () => {
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointerup', pointerUp);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchend', touchEnd);
    };
  }, [ref]);
}

/** The dashboard's vertical, animation-driven scroll view with pull to refresh. */
export const KoraAnimatedScrollView = memo(function KoraAnimatedScrollView({
  testID,
  children,
  style,
  contentContainerStyle,
  onRefresh,
  isRefreshing = false,
  scrollEventThrottle = SCROLL_EVENT_THROTTLE,
  ...scrollProps
}: KoraAnimatedScrollViewProps) {
  const styles = useStylesCreator(koraAnimatedScrollViewStylesCreator);
  const spinner = styles.spinner.color;
  const scrollRef = useRef<ScrollView | null>(null);
  useWebPullToRefresh(scrollRef, onRefresh);
  return (
    <Animated.ScrollView
      {...scrollProps}
      ref={scrollRef as never}
      testID={testID}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      scrollEventThrottle={scrollEventThrottle}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={spinner}
          colors={[spinner]}
        />
      }
    >
      {Platform.OS === 'web' && isRefreshing ? (
        <ActivityIndicator
          testID={`${testID ?? 'scrollView'}.refreshing`}
          color={spinner}
          style={styles.webSpinner}
        />
      ) : null}
      {children}
    </Animated.ScrollView>
  );
});
