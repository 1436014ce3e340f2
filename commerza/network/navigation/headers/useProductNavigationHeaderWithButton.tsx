/*
 * Builds a back arrow of its own and passes it as the left element to the header options hook,
 * which is looked up by name through `useHook`. It returns nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { BACK_BUTTON_TEST_ID } from './useHeaderNavigationOptions';

/** The product screens' header: the title and a back arrow, even on the first screen of a stack. */
export function useProductNavigationHeaderWithButton({
  navigationTitle,
}: {
  navigationTitle?: string;
}): void {
  const navigation = useNavigation();
  const { isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const useHeaderOptions = useHook('useHeaderNavigationOptions');

  // Memoized because the standard header hook lists `leftComponent` among its effect's
  // dependencies; a new element each render would set the options again each time.
  const leftComponent = useMemo(
    () => (
      <HeaderButton
        testID={BACK_BUTTON_TEST_ID}
        name={ICON_TYPES.ArrowLeft}
        onPress={() => navigation.goBack()}
      />
    ),
    [HeaderButton, navigation],
  );

  // Passing an element skips the standard arrow's `canGoBack` check.
  useHeaderOptions({
    navigation,
    navigationTitle,
    isRTLLanguage: isRTL,
    shouldApplyTransform: false,
    leftComponent,
  });
}
