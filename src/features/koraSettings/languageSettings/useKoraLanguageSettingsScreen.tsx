import { useAtom, useHook, useTheme, type ScreenLogicArgs } from '@commerza';
import { useCallback, type ComponentProps } from 'react';
import { useLanguageSettingsLogic } from '../shared/useLanguageSettingsLogic';

/** The language page as its screen draws it: whether online, the save, the template's props. */
export interface KoraLanguageSettingsScreenLogic {
  isConnected: boolean;
  save: () => void;
  templateProps: ComponentProps<CommerzaKit.Templates['LanguageSettingsTemplate']>;
}

/**
 * The member's language's logic: the choice, its save with a restart, and the header in the chosen
 * language's direction, the package's parts by their hooks' names.
 */
export function useKoraLanguageSettingsScreen({
  navigation,
}: Pick<ScreenLogicArgs, 'navigation'>): KoraLanguageSettingsScreenLogic {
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
  const save = useCallback(() => void saveLanguage(), [saveLanguage]);

  return {
    isConnected,
    save,
    templateProps: {
      items: languages,
      onSelectItem: onSelectLanguage,
      onSavePress: save,
      title,
      buttonTitle,
      buttonTestID,
      isButtonDisabled: !isLanguageChanged,
      applyRTL: shouldApplyTransform,
      selectedListItemIconColor: colors.icons.defaultOpt2,
    },
  };
}
