import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "languageSettings": picks a language and restarts the app in it. */
export const LanguageSettingsScreen = memo(function LanguageSettingsScreen() {
  const navigation = useNavigation();
  const templateProps = useHook('useLanguageSettingsScreen')({ navigation });
  const LanguageSettingsTemplate = useTemplate('LanguageSettingsTemplate');

  return <LanguageSettingsTemplate {...templateProps} />;
});
