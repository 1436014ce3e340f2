/*
 * Joins the logic registered as "useLanguageSelectionLogic" to the shared picker template, with
 * texts that follow the row being picked. Pressing a row changes the selected code, which picks
 * the language handed to both translations. No loading or error view is wrapped around the list
 * here.
 */
import { memo } from 'react';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { LanguageSelectionLogic } from '../hooks/useLanguageSelectionLogic';

/** The route "language": the first step of the first launch, in the language being picked. */
export const LanguageSelectionScreen = memo(function LanguageSelectionScreen() {
  const useLanguageSelectionLogic = useHook<() => LanguageSelectionLogic>('useLanguageSelectionLogic');
  const { onNextPress, languages, onSelectLanguage, selectedLanguageCode, shouldApplyTransform } =
    useLanguageSelectionLogic();
  const InitAppSelectionTemplate = useTemplate('InitAppSelectionTemplate');
  const { t, isTranslationProvided } = useLocale();
  // A picked language without translations falls back to the default locale for the heading and
  // the button, while its row stays the selected one.
  const lng = isTranslationProvided(selectedLanguageCode) ? selectedLanguageCode : DEFAULT_LOCALE;

  return (
    <InitAppSelectionTemplate
      onSelectItem={onSelectLanguage}
      onNextPress={onNextPress}
      items={languages}
      title={t('language_selection.header', { lng })}
      buttonTitle={t('language_selection.next', { lng })}
      buttonTestID="next"
      isButtonDisabled={false}
      applyRTL={shouldApplyTransform}
      logoTestID="languageSelectionLogo"
    />
  );
});
