/*
 * Adapts the shared size calculator to editing: it adds what happens after a save and a way over
 * to the size selector. The callback is handed to useCalculateSize, which decides when to run it.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { MY_FIT_ROUTES } from '../../screenRoutes';

/** Measuring again to replace the size: the calculator, whose save reports the edit and opens the result. */
export function useEditSizeCalculator() {
  const { t } = useLocale();
  const navigation = useNavigation<ShopNavigation>();
  const { sendMyFitClickEvent } = useHook('useMyFitAnalytics')();
  // Reports the edit and then leaves for the result page, so it must run only once the size is
  // saved; a failed save may neither be counted nor navigate.
  const submitSizeFormCallback = useCallback(() => {
    sendMyFitClickEvent('e_myfit_saveeditedsize');
    navigation.navigate(MY_FIT_ROUTES.myFitSizeResults, { headerTitle: t('navigation.findMySize') });
  }, [navigation, sendMyFitClickEvent, t]);
  const calculator = useHook('useCalculateSize')({ submitSizeFormCallback });
  const onNavigateEditSizeWithSizeSelector = useCallback(
    () => navigation.navigate(MY_FIT_ROUTES.editWithSizeSelector),
    [navigation],
  );
  return { ...calculator, onNavigateEditSizeWithSizeSelector };
}
