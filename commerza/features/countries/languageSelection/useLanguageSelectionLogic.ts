import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale, useRestart } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useOnRequestSuccess, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { describeFailure, reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { getPersistorInstance } from '@commerza/core/store/storeInstance';
import { fetchCountriesRequest, setLanguage } from '../actions';
import { FIRST_LAUNCH_ROUTES } from '../routes';
import type { SelectionItem } from '../types';

export interface LanguageSelectionLogic {
  onNextPress: () => void;
  languages: SelectionItem[];
  onSelectLanguage: (item: SelectionItem) => void;
  selectedLanguageCode: string;
  isLanguageChanged: boolean;
  shouldApplyTransform: boolean;
}

const report = (step: string, error: unknown) =>
  reportToCrashLog('useLanguageSelectionLogic', { step, error: describeFailure(error) }, 'warning', [
    'Onboarding',
  ]);

/** The language step: stores the language, loads the markets in it, then moves on to the market step. */
export function useLanguageSelectionLogic(): LanguageSelectionLogic {
  const useLanguageSelect = useHook('useLanguageSelect');
  const { languages, onSelectLanguage, selectedLanguageCode, isLanguageChanged, shouldApplyTransform } =
    useLanguageSelect();
  const dispatch = useDispatch();
  const locale = useLocale();
  const restart = useRestart();
  const navigation = useNavigation();
  const localeChange = useRef<Promise<void>>(Promise.resolve());
  // Only the request of this step's button moves on: start-up asks for the countries too, and its
  // answer may come while the step is already shown.
  const nextPressed = useRef(false);

  const onNextPress = useStaticCallback(() => {
    nextPressed.current = true;
    dispatch(setLanguage(selectedLanguageCode));
    dispatch(fetchCountriesRequest(selectedLanguageCode));
    // Started at once so the texts switch; the restart below waits for it.
    localeChange.current = locale
      .setLocale(selectedLanguageCode)
      .catch((error) => report('setLocale', error));
  });

  // The restart reloads the app from storage: the dictionary language and the stored state must be
  // written first, or the app comes back in the old language.
  const restartInNewLanguage = useStaticCallback(async () => {
    try {
      await localeChange.current;
      await getPersistorInstance()?.flush();
      await restart.restart();
    } catch (error) {
      report('restart', error);
    }
  });

  useOnRequestSuccess(
    fetchCountriesRequest,
    () => {
      if (!nextPressed.current || !navigation.isFocused()) return;
      nextPressed.current = false;
      navigation.navigate(FIRST_LAUNCH_ROUTES.country as never);
      if (isLanguageChanged) void restartInNewLanguage();
    },
    true,
  );

  return useMemo(
    () => ({
      onNextPress,
      languages,
      onSelectLanguage,
      selectedLanguageCode,
      isLanguageChanged,
      shouldApplyTransform,
    }),
    [onNextPress, languages, onSelectLanguage, selectedLanguageCode, isLanguageChanged, shouldApplyTransform],
  );
}
