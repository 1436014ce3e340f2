/*
 * Wraps the package's language logic with a network check, an analytics event and a flag in the
 * store. A change runs in two stages: saveLanguage sets the flag and hands over to the package,
 * then an effect that finds the flag set sends the language to the back end, asks for the
 * customer's details and resets the navigation. The flag joins the stages because component state
 * does not outlive a restart.
 */
import {
  navigationService,
  useDispatch,
  useLanguageSettingsLogic as usePackageLanguageSettingsLogic,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { selectIsLanguageChanged, setIsLanguageChanged } from '../../../base/appSettings';
import { useAppAnalytics } from '../../../base/hooks';
import { fetchNetworkState } from '../../../base/kit/suspense/networkState';
import { RESET_SETTINGS_STATE } from '../../../base/navigation';
import { updateCustomerLanguageRequest, useCustomerDetail } from '../../koraAuth';
import { GlobalComponentsSettingsEvents } from '../events';

export function useLanguageSettingsAnalytics() {
  const { sendAnalyticsEventAction } = useAppAnalytics();
  const sendLanguageSaveEvent = useCallback(
    (language: string) => {
      // An empty language sends no event.
      if (language) sendAnalyticsEventAction?.(GlobalComponentsSettingsEvents.LanguageSave, { language });
    },
    [sendAnalyticsEventAction],
  );
  return { sendLanguageSaveEvent };
}

/**
 * The package's language save, refused offline, with the persisted flag that brings the member back
 * here after the restart; then the language goes to the back end and the member to Settings.
 */
export function useLanguageSettingsLogic(language: string) {
  const dispatch = useDispatch();
  const packageLogic = usePackageLanguageSettingsLogic(language);
  const { sendLanguageSaveEvent } = useLanguageSettingsAnalytics();
  const { getCustomerDetail } = useCustomerDetail();
  const isLanguageChanged = useSelector(selectIsLanguageChanged);
  // Taken as online until the first save checks it, so the screen does not open in its offline
  // state.
  const [isConnected, setIsConnected] = useState(true);

  // The network is checked anew on each call. Offline it returns before the flag is set, so a
  // refused save leaves nothing for the effect to finish. The event also goes out before the
  // package's save, since code after a restart may not run.
  const saveLanguage = useCallback(async () => {
    const { isConnected: online } = await fetchNetworkState();
    setIsConnected(online);
    if (!online) return;
    // Kept before the restart, so the next start comes back to this screen to finish.
    dispatch(setIsLanguageChanged(true));
    sendLanguageSaveEvent(language);
    await packageLogic.saveLanguage();
  }, [dispatch, language, sendLanguageSaveEvent, packageLogic]);

  // Needs both the flag and a language. With the flag set and 'de' given, it dispatches an UPDATE
  // with 'de', asks for the details and resets the navigation, without waiting for an answer in
  // between.
  useEffect(() => {
    if (!isLanguageChanged || !language) return;
    dispatch(updateCustomerLanguageRequest({ actionType: 'UPDATE', language }));
    getCustomerDetail();
    navigationService.reset(RESET_SETTINGS_STATE as never);
  }, [isLanguageChanged, language, dispatch, getCustomerDetail]);

  return useMemo(
    () => ({
      isConnected,
      saveLanguage,
      navigationTitle: packageLogic.navigationTitle,
      title: packageLogic.title,
      buttonTitle: packageLogic.buttonTitle,
      buttonTestID: packageLogic.buttonTestID,
    }),
    [isConnected, saveLanguage, packageLogic],
  );
}
