/*
 * Builds a stack header from a title bar and a scroll-driven area and hands it to the navigator
 * through setOptions. The inputs are folded into memoised pieces, the search field into the header
 * renderer, so a change to one of them flows down to the layout effect that installs the options
 * again. The collapsing is left to useScrollAnimation: the screen feeds scroll events to the
 * returned handler, and animated values move the area without a render. A toggle of the search
 * field and the start of a load both bring the area back to full height.
 */
import { useHook, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import {
  GradientHeaderSearch,
  HeaderTitleComponent,
  NavigationHeaderComponent,
  ScrollAnimationWrapper,
  type NavigationHeaderComponentProps,
} from '../kit/header';
import { useScrollAnimation } from './useScrollAnimation';

/** The offers list's event of a search field gaining or leaving the focus. */
export const OffersPLPEvents = Object.freeze({ OffersSearch: 'e_c_offers_search' } as const);

/**
 * Keep the functions and elements stable between renders: a fresh headerRight or
 * additionalComponent each time makes the layout effect set the options each time.
 */
export interface NavigationHeaderWithSearchInputs {
  headerTitle?: string;
  /** The collapsible area's height; 0 for a header without one. */
  maxHeaderHeight?: number;
  headerRight?: () => ReactNode;
  additionalComponent?: ReactNode;
  searchValue?: string;
  onChangeSearchText?: (text: string) => void;
  onInfoPress?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleAlign?: 'left' | 'center';
  isLoading?: boolean;
  isAnimationScrollDisabled?: boolean;
  isSearchDisabled?: boolean;
  hideSearch?: boolean;
  onToggleSearch?: (active: boolean) => void;
  onSearchReset?: () => unknown;
  onSearchSubmit?: () => void;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  headerShadowEnabled?: boolean;
}

interface OptionsTarget {
  setOptions: (options: Record<string, unknown>) => void;
}

/**
 * Installs the collapsing header on the current screen: the title bar, and below it an area with the
 * search field and the screen's own component that slides away while the list scrolls down.
 */
export function useNavigationHeaderWithSearch({
  headerTitle,
  maxHeaderHeight = 0,
  headerRight,
  additionalComponent,
  searchValue,
  onChangeSearchText,
  onInfoPress,
  headerStyle,
  headerTitleAlign = 'center',
  isLoading = false,
  isAnimationScrollDisabled = false,
  isSearchDisabled = false,
  hideSearch = false,
  onToggleSearch,
  onSearchReset,
  onSearchSubmit,
  onHeaderLayout,
  headerShadowEnabled = false,
}: NavigationHeaderWithSearchInputs) {
  const navigation = useNavigation() as unknown as OptionsTarget;
  const { colors } = useTheme();
  const send = useHook('useAnalyticsEvent')()?.sendAnalyticsEventAction;
  // No minHeight is passed, so the area can shrink to 0. With maxHeaderHeight 120 and 30 hidden,
  // 90 is shown: the height is 90 and the opacity 90 / 120 = 0.75.
  const { handleOnScrollClamped, resetScroll, animatedStyles, headerShadowAnimatedStyles } =
    useScrollAnimation({
      maxHeight: maxHeaderHeight,
      isAnimationScrollDisabled,
      headerShadowEnabled,
    });

  const onToggle = useCallback(
    (active: boolean) => {
      // The area is brought back first, so the field is in view whichever way it toggles. The
      // analytics event is the same for both directions; only onToggleSearch learns which one it
      // was.
      resetScroll();
      send?.(OffersPLPEvents.OffersSearch);
      onToggleSearch?.(active);
    },
    [resetScroll, send, onToggleSearch],
  );

  const renderTitle = useCallback(
    () => (
      <HeaderTitleComponent
        testID="headerTitleComponent"
        headerTitle={headerTitle}
        onInfoPress={onInfoPress}
        headerTitleAlign={headerTitleAlign}
      />
    ),
    [headerTitle, onInfoPress, headerTitleAlign],
  );

  const search = useMemo(
    () =>
      hideSearch ? null : (
        <GradientHeaderSearch
          testID="gradientHeaderSearch"
          searchValue={searchValue}
          onChangeSearchText={onChangeSearchText}
          onToggle={onToggle}
          onSearchReset={onSearchReset}
          onSearchSubmit={onSearchSubmit}
          disabled={isSearchDisabled}
        />
      ),
    [hideSearch, searchValue, onChangeSearchText, onToggle, onSearchReset, onSearchSubmit, isSearchDisabled],
  );

  // headerStyle comes last, so a screen can override the theme's background.
  const areaStyle = useMemo(
    () => [{ backgroundColor: colors.background.option1 }, headerStyle],
    [colors.background.option1, headerStyle],
  );

  const renderHeader = useCallback(
    (props: NavigationHeaderComponentProps) => (
      <NavigationHeaderComponent {...props}>
        <ScrollAnimationWrapper
          height={maxHeaderHeight}
          animatedStyles={animatedStyles}
          onLayout={onHeaderLayout}
          style={areaStyle}
        >
          {search}
          {additionalComponent}
        </ScrollAnimationWrapper>
      </NavigationHeaderComponent>
    ),
    [maxHeaderHeight, animatedStyles, onHeaderLayout, areaStyle, search, additionalComponent],
  );

  // A layout effect runs before the screen is painted, so the options are set without first
  // showing a frame with the old header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: renderTitle, headerRight, headerTitleAlign, header: renderHeader });
  }, [navigation, renderTitle, headerRight, headerTitleAlign, renderHeader]);

  // A load starting shows the area again.
  const wasLoading = useRef(false);
  useEffect(() => {
    // Only the step from false to true resets: for false, true, true, false, true it happens at
    // the second and fifth values. The ref must be updated after this comparison, or the step
    // would never be seen.
    if (isLoading && !wasLoading.current) resetScroll();
    wasLoading.current = isLoading;
  }, [isLoading, resetScroll]);

  return { handleOnScrollClamped, resetScroll, headerShadowAnimatedStyles };
}
