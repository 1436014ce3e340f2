/*
 * Sets the options of the current screen's navigation header from the stepper's position and the
 * edit mode. An effect rebuilds both buttons whenever one of its inputs changes, so a press acts
 * on the index and callbacks of the latest render. Nothing is returned: the options set are the
 * whole result.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface FindMyStyleNavigationHeaderOptions {
  activeStepperIndex: number;
  totalSteps: number;
  onGoToPrevStep: () => void;
  isEditMode: boolean;
}

/**
 * The flow's header: a back arrow to the step before (leaving the flow from the first step) and a
 * cross that leaves it from any step; a new style's result can only be closed.
 */
export function useFindMyStyleNavigationHeader({
  activeStepperIndex,
  totalSteps,
  onGoToPrevStep,
  isEditMode,
}: FindMyStyleNavigationHeaderOptions) {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  // With 4 steps, indexes 0 to 3 are steps and 4 is the result, where the arrow is dropped. Edit
  // mode keeps the arrow at every index.
  const isNewStyleResult = !isEditMode && activeStepperIndex === totalSteps;

  useLayoutEffect(() => {
    const cross = () => (
      <HeaderButton
        testID="headerButtonCross"
        name={ICON_TYPES.Cross}
        accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
        onPress={() => navigation.goBack()}
      />
    );
    const arrow = () => (
      <HeaderButton
        testID="headerButton"
        name={ICON_TYPES.ArrowLeft}
        accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
        onPress={() => (activeStepperIndex <= 0 ? navigation.goBack() : onGoToPrevStep())}
      />
    );
    // The swipe gesture is off because it would leave the flow from a later step, where the arrow
    // only goes one step back.
    navigation.setOptions({
      ...(isEditMode ? { title: t('myFit.myStyle') } : {}),
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      headerBackVisible: false,
      gestureEnabled: false,
      ...getNavigationHeaderButtonsOptions(isNewStyleResult ? null : arrow, cross),
    });
  }, [navigation, t, HeaderButton, activeStepperIndex, onGoToPrevStep, isEditMode, isNewStyleResult]);
}
