/*
 * Turns the country selectors, a store flag and the profile update into the props the
 * change-country sheet takes. A new country raises the flag, and visibility is read back from the
 * store rather than kept here. Once open, the sheet reports index 0, which blurs the background.
 * Both answers end in onClose, which records the country, lowers the flag and removes the blur.
 */
import { useDispatch, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { setIsBlurBackground } from '../../../base/appSettings';
import { showUpdateCountry, updateCustomerCountry } from '../../koraAuth';
import {
  getShortCountryName,
  selectEnrolledCountryData,
  selectIsShowUpdateCountry,
  selectIsUserInNewCountry,
  selectPromptCountries,
  selectSelectedCountryData,
} from '../countries';
import { useChangeCountryBottomSheetAnalytics } from './useChangeCountryBottomSheetAnalytics';
import { useCountryUpdate } from './useCountryUpdate';

/**
 * The prompt for a member in another country than their own: move the membership there, or stay.
 * Either answer records the country answered for, so the prompt does not return for it.
 */
export function useChangeCountryBottomSheet() {
  const dispatch = useDispatch();
  const countries = useSelector(selectPromptCountries);
  const current = useSelector(selectSelectedCountryData);
  const enrolled = useSelector(selectEnrolledCountryData);
  const isUserInNewCountry = useSelector(selectIsUserInNewCountry);
  const isModalVisible = useSelector(selectIsShowUpdateCountry);
  const { sendRegistrationLocationPermissionActionEvent } = useChangeCountryBottomSheetAnalytics();
  const updateCountry = useCountryUpdate();

  useEffect(() => {
    // This effect only raises the flag; lowering it is left to onClose, so the sheet stays until
    // it is answered.
    if (isUserInNewCountry) dispatch(showUpdateCountry(true));
    sendRegistrationLocationPermissionActionEvent(isUserInNewCountry);
  }, [isUserInNewCountry, dispatch, sendRegistrationLocationPermissionActionEvent]);

  const onChange = useCallback(
    (index: number) => {
      if (index === 0) dispatch(setIsBlurBackground(true));
    },
    [dispatch],
  );

  const onClose = useCallback(() => {
    // Records the country the app runs in, not the member's own: someone enrolled in one country
    // who stays with it while using another has the other one recorded. With no selected country
    // an empty string is recorded.
    dispatch(updateCustomerCountry(current?.threeCharAbbreviation ?? ''));
    dispatch(showUpdateCountry(false));
    dispatch(setIsBlurBackground(false));
  }, [dispatch, current]);

  const onUpdateCountry = useCallback(() => {
    // The update is dispatched and not awaited; going through onClose then records this answer
    // exactly as staying does.
    updateCountry(current);
    onClose();
  }, [updateCountry, current, onClose]);

  return useMemo(
    () => ({
      onChange,
      isModalVisible,
      onClose,
      onUpdateCountry,
      currentCountryShortName: getShortCountryName(countries, current?.code),
      enrolledCountryShortName: getShortCountryName(countries, enrolled?.code),
      currentCountryFullName: current?.name ?? '',
    }),
    [onChange, isModalVisible, onClose, onUpdateCountry, countries, current, enrolled],
  );
}
