/*
 * Sets the navigation header of a stepped flow from the current step index. It keeps no step
 * itself: the arrow asks the caller for the previous index, and the new index coming back in
 * rebuilds the arrow's handler. It returns nothing; its whole effect is the header options.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHeaderNavigationOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

/**
 * A fit flow's header: its title, a back arrow that returns to the step before (and leaves the flow
 * from its first step) and a cross that leaves the flow at once.
 */
export function useMyFitSizeStepperNavigationHeader(
  activeStepperIndex: number,
  onBackButtonPress: (index: number) => void,
  title = 'navigation.findMySize',
) {
  const navigation = useNavigation<ShopNavigation>();
  const { t, isRTL } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  // On step 1 this calls `onBackButtonPress(0)`; on step 0 it goes back in navigation instead, so
  // a negative index is never asked for.
  const onBack = useCallback(() => {
    if (activeStepperIndex > 0) onBackButtonPress(activeStepperIndex - 1);
    else navigation.goBack();
  }, [activeStepperIndex, onBackButtonPress, navigation]);
  // Memoised to keep the same element between draws, but tied to `onBack`: without that dependency
  // the arrow would go on acting for an earlier step.
  const leftComponent = useMemo(
    () => (
      <HeaderButton
        testID="headerButton"
        name={ICON_TYPES.ArrowLeft}
        accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
        onPress={onBack}
      />
    ),
    [HeaderButton, onBack, t],
  );
  // Does not depend on the step index, so it stays the same while the customer moves through the
  // flow.
  const rightComponent = useMemo(
    () => (
      <HeaderButton
        testID="headerButtonCross"
        name={ICON_TYPES.Cross}
        accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
        onPress={() => navigation.goBack()}
      />
    ),
    [HeaderButton, navigation, t],
  );
  // `title` is a translation key and is translated here, so callers must not pass text that is
  // already translated.
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: t(title),
    isRTLLanguage: isRTL,
    leftComponent,
    rightComponent,
  });
}
