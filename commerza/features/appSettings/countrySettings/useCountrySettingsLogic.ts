/*
 * Puts a confirmation between picking a market and switching to it. The picker hook holds the
 * choice; its selected code and changed flag are kept back here for saving, and the rest is passed
 * on to the page.
 */
import { useDispatch } from 'react-redux';
import { resetAppToInitalState } from '@commerza/core/app/actions';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { updateCountry, type CountrySelect } from '@commerza/features/countries';
import { confirmAlert } from '../confirmAlert';

export type CountrySettingsLogic = Omit<CountrySelect, 'selectedCountryCode' | 'isCountryChanged'> & {
  onSavePress: () => Promise<void>;
  isSaveEnabled: boolean;
};

/** The market settings page: a confirmed new market resets the app for it; a cancel changes nothing. */
export function useCountrySettingsLogic(): CountrySettingsLogic {
  const useCountrySelect = useHook('useCountrySelect');
  const { selectedCountryCode, isCountryChanged, ...picker } = useCountrySelect();
  const dispatch = useDispatch();
  const { t } = useLocale();

  const onSavePress = useStaticCallback(async () => {
    // The same flag disables the button, but a call that comes by another way must not ask about
    // an unchanged market either.
    if (!isCountryChanged) return;
    const confirmed = await confirmAlert({
      title: t('country_selection.confirm_title'),
      message: t('country_selection.confirm_message'),
      cancelText: t('country_selection.confirm_btn_cancel'),
      confirmText: t('country_selection.confirm_btn_ok'),
    });
    // Nothing has been dispatched up to here, so a refusal leaves the store as it was. The country
    // goes out before the reset.
    if (!confirmed) return;
    dispatch(updateCountry(selectedCountryCode));
    dispatch(resetAppToInitalState());
  });

  return { ...picker, onSavePress, isSaveEnabled: isCountryChanged };
}
