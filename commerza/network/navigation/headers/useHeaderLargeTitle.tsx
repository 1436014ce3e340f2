import { HeaderTitle } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { platformFlags } from '@commerza/core/platform/platform';
import { useMolecule, useOrganism } from '@commerza/src/presentationals/registry/lookups';
import type { TextHeadingVariant } from '@commerza/src/presentationals/atoms/text/TextHeading';

export interface HeaderLargeTitleArgs {
  /** False while the screen loads: the large title sits in the header and the small title is hidden. */
  animated?: boolean;
  /** A text-heading variant for the large title. */
  headingVariant?: TextHeadingVariant;
}

export interface HeaderLargeTitleResult {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  headerLargetTitleComponent: ReactElement | null;
}

export const LARGE_TITLE_TEST_ID = 'navigationHeading';

// Hands the header's title to the large title after the header has rendered.
function LargeTitleRecorder({ title, onTitle }: { title: string; onTitle: (title: string) => void }) {
  useEffect(() => onTitle(title), [title, onTitle]);
  return null;
}

/**
 * The large-title header: a page heading under the bar (while loading) or at the top of the list,
 * with the small header title fading in once the list scrolls past the heading.
 */
export function useHeaderLargeTitle({
  animated = false,
  headingVariant,
}: HeaderLargeTitleArgs = {}): HeaderLargeTitleResult {
  const navigation = useNavigation();
  const AppHeader = useMolecule('AppHeader');
  const PageNavigationHeading = useOrganism('PageNavigationHeading');
  const isNorthStarEnabled = useSelector(selectFeatureToggles)?.isFeatureNorthStarEnabled === true;

  const [largeTitleHeight, setLargeTitleHeight] = useState(0);
  const [largeTitle, setLargeTitle] = useState('');
  const titleOpacity = useRef(new Animated.Value(0)).current;

  // The first measured height stays: a later layout (the heading moving into the list) changes nothing.
  const onLargeTitleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setLargeTitleHeight((stored) => stored || height);
  }, []);

  const largeTitleBlock = useMemo(
    () => (
      <View onLayout={onLargeTitleLayout}>
        <PageNavigationHeading
          title={largeTitle}
          testID={LARGE_TITLE_TEST_ID}
          headingVariant={headingVariant}
        />
      </View>
    ),
    [PageNavigationHeading, largeTitle, headingVariant, onLargeTitleLayout],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset?.y ?? 0;
      Animated.timing(titleOpacity, {
        toValue: offset >= largeTitleHeight ? 1 : 0,
        useNativeDriver: !platformFlags.isWeb,
      }).start();
    },
    [titleOpacity, largeTitleHeight],
  );

  useEffect(() => {
    if (!animated) titleOpacity.setValue(0);
  }, [animated, titleOpacity]);

  useLayoutEffect(() => {
    if (!isNorthStarEnabled) return;
    navigation.setOptions({
      headerTitle: (props: any) => (
        <HeaderTitle {...props} style={[props.style, { opacity: titleOpacity }]} />
      ),
      header: (props: any) => (
        <>
          <LargeTitleRecorder title={props.options?.title ?? ''} onTitle={setLargeTitle} />
          <AppHeader {...props} />
          {animated ? null : largeTitleBlock}
        </>
      ),
    });
  }, [isNorthStarEnabled, navigation, AppHeader, animated, largeTitleBlock, titleOpacity]);

  // Once loaded, the heading moves from the header to the top of the list.
  return {
    onScroll,
    headerLargetTitleComponent: isNorthStarEnabled && animated ? largeTitleBlock : null,
  };
}
