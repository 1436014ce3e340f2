/*
 * Draws the language page and sets its header in the direction of the language being picked. The
 * selected code from useLanguageSelect feeds useLanguageSettingsLogic, which returns the texts and
 * the save, so picking a row can change title and button before anything is saved. When offline,
 * the page is replaced by the lost-connection view, whose button calls the same save.
 */
import { useAtom, useHook, useTemplate, useTheme, type LanguageSettingsTemplateProps } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { useLanguageSettingsLogic } from '../hooks/useLanguageSettingsLogic';

type HeaderOptionsHook = (args: Record<string, unknown>) => unknown;
/**
 * The shape this screen expects from the hook looked up by name; the item types are taken from the
 * template's props so the two stay in step.
 */
interface LanguageSelect {
  shouldApplyTransform: boolean;
  isRTLLanguage: boolean;
  isLanguageChanged: boolean;
  selectedLanguageCode: string;
  onSelectLanguage: LanguageSettingsTemplateProps['onSelectItem'];
  languages: LanguageSettingsTemplateProps['items'];
}

/** The member's language: picked, saved with a restart, refused while offline. */
export function LanguageSettingsScreen() {
  // The lookup returns the hook itself, which must then be called unconditionally on each render
  // like any other hook.
  const useLanguageSelect = useHook<() => LanguageSelect>('useLanguageSelect');
  const {
    languages,
    onSelectLanguage,
    shouldApplyTransform,
    selectedLanguageCode,
    isLanguageChanged,
    isRTLLanguage,
  } = useLanguageSelect();
  const { isConnected, saveLanguage, navigationTitle, title, buttonTitle, buttonTestID } =
    useLanguageSettingsLogic(selectedLanguageCode);
  const navigation = useNavigation();
  const HeaderButton = useAtom('HeaderButton');
  const { colors } = useTheme();
  const useHeaderNavigationOptions = useHook<HeaderOptionsHook>('useHeaderNavigationOptions');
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
  // When the transform applies, the back button moves to the right and an empty View takes the
  // left slot; otherwise it sits on the left and no right component is passed.
  useHeaderNavigationOptions({
    navigation,
    navigationTitle,
    shouldApplyTransform,
    isRTLLanguage,
    ...(shouldApplyTransform ? { rightComponent: back, leftComponent: <View /> } : { leftComponent: back }),
  });
  const LanguageSettingsTemplate = useTemplate('LanguageSettingsTemplate');
  // Drops the promise, so the press handlers get a function that returns nothing.
  const save = useCallback(() => void saveLanguage(), [saveLanguage]);

  // Placed after the last hook call, because going offline must not change how many hooks run.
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
