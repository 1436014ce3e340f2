import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "languageSettings": picks a language and restarts the app in it. */
export const LanguageSettingsScreen = memo(function LanguageSettingsScreen() {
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
  const navigation = useNavigation();
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  useHeaderNavigationOptions({ navigation, navigationTitle, shouldApplyTransform, isRTLLanguage });
  const LanguageSettingsTemplate = useTemplate('LanguageSettingsTemplate');

  return (
    <LanguageSettingsTemplate
      items={languages}
      onSelectItem={onSelectLanguage}
      onSavePress={() => void saveLanguage()}
      title={title}
      buttonTitle={buttonTitle}
      buttonTestID={buttonTestID}
      isButtonDisabled={!isLanguageChanged}
      applyRTL={shouldApplyTransform}
    />
  );
});
