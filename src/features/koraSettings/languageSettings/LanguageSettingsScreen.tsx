import { useAtom, useHook, useLocale, useTemplate, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { useLanguageSettingsLogic } from '../shared/useLanguageSettingsLogic';

/** The member's language: picked, saved with a restart, refused while offline. */
export function LanguageSettingsScreen() {
  const useLanguageSelect = useHook('useLanguageSelect');
  const { languages, onSelectLanguage, selectedLanguageCode, isLanguageChanged } = useLanguageSelect();
  // The choice only marks its row: the whole app turns to the language on Save, with the restart.
  // A half-turned screen before it (the header, a direction, not the texts) would be no preview.
  const { isRTL } = useLocale();
  const { isConnected, saveLanguage, navigationTitle, title, buttonTitle, buttonTestID } =
    useLanguageSettingsLogic(selectedLanguageCode);
  const navigation = useNavigation();
  const HeaderButton = useAtom('HeaderButton');
  const { colors } = useTheme();
  const useHeaderNavigationOptions = useHook('useHeaderNavigationOptions');
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const back = (
    <HeaderButton
      name="Arrow Left"
      testID="Back"
      color={colors.icons.default}
      onPress={goBack}
      shouldApplyTransform={false}
    />
  );
  useHeaderNavigationOptions({
    navigation,
    navigationTitle,
    shouldApplyTransform: false,
    isRTLLanguage: isRTL,
    leftComponent: back,
  });
  const LanguageSettingsTemplate = useTemplate('LanguageSettingsTemplate');
  const save = useCallback(() => void saveLanguage(), [saveLanguage]);

  if (!isConnected) {
    return (
      <ConnectionLostErrorView testID="languageSettingsConnectionLostErrorView" onPrimaryButtonPress={save} />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <LanguageSettingsTemplate
        items={languages}
        onSelectItem={onSelectLanguage}
        onSavePress={save}
        title={title}
        buttonTitle={buttonTitle}
        buttonTestID={buttonTestID}
        isButtonDisabled={!isLanguageChanged}
        applyRTL={false}
        selectedListItemIconColor={colors.icons.defaultOpt2}
      />
    </View>
  );
}

export default LanguageSettingsScreen;
