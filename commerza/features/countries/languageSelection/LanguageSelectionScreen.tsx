import { useNavigation } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "language": the first step of the first launch, in the language being picked. */
export const LanguageSelectionScreen = memo(function LanguageSelectionScreen() {
  const useLanguageSelectionLogic = useHook('useLanguageSelectionLogic');
  const { onNextPress, languages, onSelectLanguage, selectedLanguageCode, shouldApplyTransform } =
    useLanguageSelectionLogic();
  const InitAppSelectionTemplate = useTemplate('InitAppSelectionTemplate');
  const { t, isTranslationProvided } = useLocale();
  const lng = isTranslationProvided(selectedLanguageCode) ? selectedLanguageCode : DEFAULT_LOCALE;
  const title = t('language_selection.header', { lng });
  const navigation = useNavigation();
  // Only the browser's tab shows it: set once the step is painted, as in a layout effect it would
  // draw the whole stack a second time before that paint.
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  return (
    <InitAppSelectionTemplate
      onSelectItem={onSelectLanguage}
      onNextPress={onNextPress}
      items={languages}
      title={title}
      buttonTitle={t('language_selection.next', { lng })}
      buttonTestID="next"
      isButtonDisabled={false}
      applyRTL={shouldApplyTransform}
      logoTestID="languageSelectionLogo"
    />
  );
});
