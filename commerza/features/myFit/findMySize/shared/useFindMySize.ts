/*
 * Joins the stepper, the calculator and the request states into one result for the flow. Moving
 * forward a step is reported through the analytics hook, and the calculator is given a callback
 * that navigates to the size result. The parts do not know each other; this hook only wires them
 * together and passes their values on.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { updateMyFitSizeRequest, validateMyFitSizeRequest } from '../../actions';
import { MY_FIT_ROUTES } from '../../screenRoutes';
import { FIND_SIZE_ESSENTIALS_STEPS } from '../constants';

/** Find my size: the two steps, and the calculator whose saved size opens the size result. */
export function useFindMySize() {
  const { t } = useLocale();
  const navigation = useNavigation<ShopNavigation>();
  // Handed to the stepper, which calls it on forward moves only, so going back sends nothing.
  const { sendClickHomeFittingNextEvent } = useHook('useFindMySizeAnalytics')();
  const { activeStepperIndex, changeStepperIndex } = useHook('useMyFitSizeStepper')({
    stepsCount: FIND_SIZE_ESSENTIALS_STEPS,
    sendNextStepEvent: sendClickHomeFittingNextEvent,
  });
  // Memoised, so the calculator gets the same callback between draws until the navigation or the
  // translation function changes.
  const submitSizeFormCallback = useCallback(
    () => navigation.navigate(MY_FIT_ROUTES.myFitSizeResults, { headerTitle: t('navigation.findMySize') }),
    [navigation, t],
  );
  const { measureUnits, measureUnitsIndex, onMeasureUnitsIndexChange, form, snackBarProps } = useHook(
    'useCalculateSize',
  )({ submitSizeFormCallback });
  // Kept apart from `updateLoading`, so a caller can tell the validation of a size from the saving
  // of an update.
  const { loading: isSizeStockValidationInProgress } = useRequestLoading(validateMyFitSizeRequest);
  const { loading: updateLoading } = useRequestLoading(updateMyFitSizeRequest);
  return {
    activeStepperIndex,
    changeStepperIndex,
    onMeasureUnitsIndexChange,
    measureUnitsIndex,
    measureUnits,
    form,
    isSizeStockValidationInProgress,
    updateLoading,
    snackBarProps,
  };
}
