/*
 * Shows a confirmation snackbar when Home gains the focus and the store says the country has just
 * changed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { setIsCountryJustChanged } from '@commerza/core/app/actions';
import { selectIsCountryJustChanged } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';

/** Tells the shopper once, on the first focus of Home after it, that a change of country took effect. */
export function useHomePageLogic() {
  const dispatch = useDispatch();
  const store = useStore();
  const { t } = useLocale();
  const snackBarProps = useSnackbar();
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time instead of through a selector, so clearing the flag
      // doesn't render Home again.
      if (!selectIsCountryJustChanged(store.getState() as never)) return;
      // Cleared before the snackbar is shown, so a later focus, or a re-run of this effect, stops
      // at the check above and the message isn't repeated.
      dispatch(setIsCountryJustChanged(false));
      snackBarProps.show({ type: 'positive', iconName: 'Confirmation', title: t('myDetails.notification') });
    }, [dispatch, store, t, snackBarProps]),
  );
  return { snackBarProps };
}
