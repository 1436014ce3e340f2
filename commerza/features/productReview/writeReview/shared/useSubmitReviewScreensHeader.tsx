import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { getNavigationHeaderButtonsOptions } from '@commerza/network/navigation/headers';
import { useAtom, useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { resetSubmitReviewStepsData } from '../../actions';
import { selectProductReviewStepNames } from '../../selectors';
import type { ProductReviewStepName } from '../../types';
import { useCloseWriteReviewFlow } from './useCloseWriteReviewFlow';

// The header's title has no width of its own: the stepper takes a fixed share between the buttons.
const STEPPER_STYLE = { width: 196 } as const;

/** A step's header: the stepper as its title, back to the step before, and the cross that leaves. */
export function useSubmitReviewScreensHeader(stepName: ProductReviewStepName): void {
  const navigation = useNavigation<ShopNavigation>();
  const dispatch = useDispatch();
  const { t } = useLocale();
  const HeaderButton = useAtom('HeaderButton');
  const StepperLines = useMolecule('StepperLines');
  const steps = useSelector(selectProductReviewStepNames);
  const totalSteps = steps.length;
  const position = Math.max(0, steps.indexOf(stepName));
  const onClose = useCloseWriteReviewFlow();
  const onBack = useCallback(() => {
    // Back from the flow's first screen leaves it: nothing written so far is kept.
    if ((navigation.getState?.()?.routes?.length ?? 1) === 1) dispatch(resetSubmitReviewStepsData());
    navigation.goBack();
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      // The page's title; the header draws the stepper in its place.
      title: t('navigation.submitReview'),
      headerTitle: () => (
        <StepperLines
          testID="stepper"
          totalSteps={totalSteps}
          activeStepperIndex={position}
          containerStyle={STEPPER_STYLE}
        />
      ),
      ...getNavigationHeaderButtonsOptions(
        () => (
          <HeaderButton
            testID="headerButton"
            name={ICON_TYPES.ArrowLeft}
            accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
            onPress={onBack}
          />
        ),
        () => (
          <HeaderButton
            testID="headerButtonCross"
            name={ICON_TYPES.Cross}
            accessibilityLabel={t('common.close', { defaultValue: 'Close' })}
            onPress={onClose}
          />
        ),
      ),
    });
  }, [HeaderButton, StepperLines, navigation, onBack, onClose, position, t, totalSteps]);
}
