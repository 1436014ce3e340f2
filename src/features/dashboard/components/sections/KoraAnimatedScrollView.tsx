/*
 * Wraps the animated scroll view so that one onRefresh serves two gestures: the RefreshControl and
 * the web pull hook, which watches the list through a shared ref. The caller owns isRefreshing;
 * nothing here sets or clears it.
 */
import { memo, useRef, type ComponentProps, type ReactNode } from 'react';
import { useWebPullToRefresh } from '@commerza';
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

/**
 * The first two omitted props come back below with plain style types; refreshControl stays out
 * because the component builds its own.
 */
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
  // One theme colour feeds the iOS tint, the Android colour list and the web indicator.
  const spinner = styles.spinner.color;
  const scrollRef = useRef<ScrollView | null>(null);
  useWebPullToRefresh(scrollRef, onRefresh);
  // scrollProps is spread first so that the props set after it win. On the web the indicator is
  // the first child, so it pushes the content down while refreshing; without a testID its id is
  // 'scrollView.refreshing'.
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
