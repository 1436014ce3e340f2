/*
 * Joins the saved size and its stock status with the action that opens the product list. That one
 * action is returned twice, as the card's button and as onShopBySelectedSize, and the template
 * uses one of them.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectBraSizeStatus, selectMyFitSize } from '../../selectors';
import { IN_STOCK } from '../../myFitScreen/shared/useMyFitPlpNavigation';

/** The saved size, its stock status and the shopping action: on the card, or on the bottom bar. */
export function useMyFitSizeResultData() {
  const { t } = useLocale();
  const mySize = useSelector(selectMyFitSize);
  const braSizeStatus = useSelector(selectBraSizeStatus);
  const { navigateToPlp } = useHook('useMyFitPlpNavigation')();
  // Null moves the button to the bottom bar. A status that isn't known yet counts as not in stock,
  // so the card's button shows until the check has answered.
  const resultStepSecondaryButtonProps = useMemo(
    () =>
      braSizeStatus === IN_STOCK
        ? null
        : { onPress: navigateToPlp, title: t('findMySize.resultStep.shopNow') },
    [braSizeStatus, t, navigateToPlp],
  );
  return { mySize, braSizeStatus, resultStepSecondaryButtonProps, onShopBySelectedSize: navigateToPlp };
}
