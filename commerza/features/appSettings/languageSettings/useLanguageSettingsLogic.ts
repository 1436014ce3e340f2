import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { clearItemListAttributesByContext } from '@commerza/analytics/actions';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { useLocale, useRestart } from '@commerza/core/container/hooks';
import { useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { describeFailure, reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import { getPersistorInstance } from '@commerza/core/store/storeInstance';
import { setLanguage } from '@commerza/features/countries';

export interface LanguageSettingsLogic {
  saveLanguage: () => Promise<void>;
  navigationTitle: string;
  title: string;
  buttonTitle: string;
  buttonTestID: string;
}

const report = (step: string, error: unknown) =>
  reportToCrashLog('useLanguageSettingsLogic', { step, error: describeFailure(error) }, 'warning', [
    'Settings',
  ]);

/** The language settings page's texts, in the language being picked, and its save. */
export function useLanguageSettingsLogic(language: string): LanguageSettingsLogic {
  const dispatch = useDispatch();
  const locale = useLocale();
  const restart = useRestart();
  const { t, isTranslationProvided } = locale;
  const lng = language && isTranslationProvided(language) ? language : DEFAULT_LOCALE;

  // The restart reloads from storage: the dictionary language and the stored state are written
  // first, or the app would come back in the old language. A failed step still restarts.
  const saveLanguage = useStaticCallback(async () => {
    dispatch(clearItemListAttributesByContext('pdp'));
    dispatch(setLanguage(language));
    if (language) {
      await locale.setLocale(language).catch((error) => report('setLocale', error));
    }
    await getPersistorInstance()
      ?.flush()
      .catch((error: unknown) => report('flush', error));
    await restart.restart().catch((error) => report('restart', error));
  });

  return useMemo(
    () => ({
      saveLanguage,
      navigationTitle: t('navigation.languageSettings', { lng }),
      title: t('language_selection.header', { lng }),
      buttonTitle: t('language_selection.save', { lng }),
      buttonTestID: 'language_settings_submit',
    }),
    [saveLanguage, t, lng],
  );
}
