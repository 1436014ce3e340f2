/*
 * Pushes a screen's title, colour and side elements into its navigator through
 * `navigation.setOptions`. Nothing is rendered here: a layout effect builds a renderer for each
 * side, orders the two by `shouldApplyTransform` and hands the result over. The caller gets back a
 * constant empty object, so the work is all in the effect.
 */
import { isValidElement, useLayoutEffect, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { getNavigationHeaderButtonsOptions } from './getNavigationHeaderButtonsOptions';
import type { HeaderSideRenderer } from './types';

/** The part of a screen's navigation object the header hooks use. */
export interface HeaderNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

export interface HeaderNavigationOptionsArgs {
  navigation: HeaderNavigation;
  navigationTitle?: string;
  /** A change re-applies the options. */
  isRTLLanguage?: boolean;
  /** The layout direction differs from the language being chosen: sides swap, the arrow mirrors. */
  shouldApplyTransform?: boolean;
  /** Replaces going back. */
  onBackButtonPress?: () => void;
  backgroundColor?: ColorValue;
  /** Replaces the back arrow. */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

export const BACK_BUTTON_TEST_ID = 'headerButton';

/** The standard header: centred title, back arrow and optional side elements. */
export function useHeaderNavigationOptions({
  navigation,
  navigationTitle,
  isRTLLanguage,
  shouldApplyTransform = false,
  onBackButtonPress,
  backgroundColor,
  leftComponent,
  rightComponent,
}: HeaderNavigationOptionsArgs): Record<string, never> {
  const HeaderButton = useAtom('HeaderButton');

  // Dependencies are compared by identity, so an element or callback created inline by the caller
  // re-applies the options on every render; callers should memoize them.
  useLayoutEffect(() => {
    // With nothing to go back to, the arrow is left out, even if `onBackButtonPress` is given.
    const backArrow: HeaderSideRenderer = ({ canGoBack }) =>
      canGoBack ? (
        <HeaderButton
          testID={BACK_BUTTON_TEST_ID}
          name={ICON_TYPES.ArrowLeft}
          shouldApplyTransform={shouldApplyTransform}
          onPress={() => (onBackButtonPress ? onBackButtonPress() : navigation.goBack())}
        />
      ) : null;
    // A string, number, array or null is no valid element, so the back arrow stays. An element
    // given here is shown whatever `canGoBack` says.
    const left: HeaderSideRenderer = isValidElement(leftComponent) ? () => leftComponent : backArrow;
    const right: HeaderSideRenderer | null = isValidElement(rightComponent) ? () => rightComponent : null;

    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor },
      title: navigationTitle,
      ...(shouldApplyTransform
        ? getNavigationHeaderButtonsOptions(right, left)
        : getNavigationHeaderButtonsOptions(left, right)),
    });
  }, [
    HeaderButton,
    navigation,
    navigationTitle,
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress,
    backgroundColor,
    leftComponent,
    rightComponent,
  ]);

  return NO_RESULT;
}

/**
 * Frozen because every caller shares this one object. The hook reads it when called, after the
 * module has loaded, so its place below is fine.
 */
const NO_RESULT: Record<string, never> = Object.freeze({}) as Record<string, never>;
