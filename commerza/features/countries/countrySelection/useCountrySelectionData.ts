/*
 * Turns the market picker's state into what the country step draws, and carries out its button
 * press. The picker hook, looked up by name, supplies the list, the selection and the list's own
 * loading and error state. To these it adds the progress of the app data load, whose failure goes
 * to a snackbar. A press writes the market, asks for the load and then splits by platform: Android
 * prompts for notifications in place, the others go on to the permissions route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { setPermissionsSetupIsFinished, updateAppDataRequest } from '@commerza/core/app/actions';
import { usePermissionsService } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { platformFlags } from '@commerza/core/platform/platform';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { setCountry } from '../actions';
import { FIRST_LAUNCH_ROUTES } from '../routes';
import type { SelectionItem } from '../types';

export interface CountrySelectionData {
  countries: SelectionItem[];
  onSelectCountry: (item: SelectionItem) => void;
  onNextPress: () => Promise<void>;
  isButtonDisabled: boolean;
  loadCountries: () => void;
  isCountriesLoading: boolean;
  /**
   * Belongs to loading the list of markets; a failed app data load does not appear here.
   */
  error: ErrorTexts | null;
  appInitIsInProgress: boolean;
  snackbarProps: SnackbarHandle;
}

/** The market step: stores the market, loads its data, then asks for the permissions. */
export function useCountrySelectionData(): CountrySelectionData {
  const useCountrySelect = useHook('useCountrySelect');
  const { countries, onSelectCountry, loadCountries, isCountriesLoading, error, selectedCountryCode } =
    useCountrySelect();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const permissions = usePermissionsService();
  const snackbarProps = useSnackbar();
  const { loading: appInitIsInProgress } = useRequestLoading(updateAppDataRequest);

  // The list is already on screen when this load fails, so the message goes over it and the member
  // can press again.
  useOnRequestError(updateAppDataRequest, '', ({ text }) => {
    snackbarProps.show({ type: 'negative', iconName: ICON_TYPES.Error, title: text });
  });

  const onNextPress = useStaticCallback(async () => {
    // Stored before the load is requested, so the load finds the new market in the state.
    dispatch(setCountry(selectedCountryCode));
    dispatch(updateAppDataRequest());
    if (!platformFlags.isAndroid) {
      // The permissions step shows while the market's data load runs.
      navigation.navigate(FIRST_LAUNCH_ROUTES.permissions as never);
      return;
    }
    // Whatever the member answers, or if the prompt fails, the prompts are over.
    await permissions.requestNotificationsPermission([]).catch(() => undefined);
    dispatch(setPermissionsSetupIsFinished());
  });

  // Blocks a second press during the load. An empty list also disables the button, as `some` gives
  // false for it.
  const isButtonDisabled = appInitIsInProgress || !countries.some((country) => country.selected);

  return useMemo(
    () => ({
      countries,
      onSelectCountry,
      onNextPress,
      isButtonDisabled,
      loadCountries,
      isCountriesLoading,
      error,
      appInitIsInProgress,
      snackbarProps,
    }),
    [
      countries,
      onSelectCountry,
      onNextPress,
      isButtonDisabled,
      loadCountries,
      isCountriesLoading,
      error,
      appInitIsInProgress,
      snackbarProps,
    ],
  );
}
