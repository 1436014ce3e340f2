import { useAtom, useHook, useTemplate, useTheme } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { useLanguageSettingsLogic } from '../shared/useLanguageSettingsLogic';

/** The member's language: picked, saved with a restart, refused while offline. */
export function LanguageSettingsScreen() {
  const useLanguageSelect = useHook('useLanguageSelect');
  const {
    languages,
    onSelectLanguage,
    selectedLanguageCode,
    isLanguageChanged,
    isRTLLanguage,
    shouldApplyTransform,
  } = useLanguageSelect();
  // The choice previews the whole screen in the chosen language: its texts, and with them the
  // direction of the header, its back arrow and the rows, so nothing stays half turned before Save.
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
      shouldApplyTransform={shouldApplyTransform}
    />
  );
  useHeaderNavigationOptions({
    navigation,
    navigationTitle,
    shouldApplyTransform,
    isRTLLanguage,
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
        applyRTL={shouldApplyTransform}
        selectedListItemIconColor={colors.icons.defaultOpt2}
      />
    </View>
  );
}

export default LanguageSettingsScreen;
