import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { useNavigation } from '@react-navigation/native';

/** The route "settings": its one logic hook, by name, laid onto the settings template. */
export const AppSettingsScreen = memo(function AppSettingsScreen() {
  const AppSettingsTemplate = useTemplate('AppSettingsTemplate');
  const navigation = useNavigation();
  const templateProps = useHook('useAppSettingsScreen')({ navigation });

  return <AppSettingsTemplate {...templateProps} />;
});
