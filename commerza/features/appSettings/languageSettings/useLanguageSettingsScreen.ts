import { useHook } from '@commerza/core/logic/useHook';
import type { ScreenLogicArgs } from '@commerza/core/screens/screenLogic';
import type { LanguageSettingsTemplateProps } from '../shared/LanguageSettingsTemplate';

/**
 * The route "languageSettings"'s logic: the language picked, its texts and save, and the header in
 * its direction, each part's hook by its name (a host's of that name replaces it).
 */
export function useLanguageSettingsScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): LanguageSettingsTemplateProps {
  const useLanguageSelect = useHook('useLanguageSelect');
  const {
    languages,
    onSelectLanguage,
    shouldApplyTransform,
    selectedLanguageCode,
    isLanguageChanged,
    isRTLLanguage,
  } = useLanguageSelect();
  const useLanguageSettingsLogic = useHook('useLanguageSettingsLogic');
  const { saveLanguage, navigationTitle, title, buttonTitle, buttonTestID } =
    useLanguageSettingsLogic(selectedLanguageCode);
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  useHeaderNavigationOptions({ navigation, navigationTitle, shouldApplyTransform, isRTLLanguage });

  return {
    items: languages,
    onSelectItem: onSelectLanguage,
    onSavePress: () => void saveLanguage(),
    title,
    buttonTitle,
    buttonTestID,
    isButtonDisabled: !isLanguageChanged,
    applyRTL: shouldApplyTransform,
  };
}
