/*
 * Draws the language page from what its hook prepares; while offline, the lost-connection view
 * takes the whole page, and its button runs the same save again.
 */
import { useTemplate } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { ConnectionLostErrorView } from '../../../base/kit/suspense/ConnectionLostErrorView';
import { useKoraLanguageSettingsScreen } from './useKoraLanguageSettingsScreen';

/** The member's language: picked, saved with a restart, refused while offline. */
export function LanguageSettingsScreen() {
  // Handed to the hook, which sets the header and the back button through it.
  const navigation = useNavigation();
  const { isConnected, save, templateProps } = useKoraLanguageSettingsScreen({ navigation });
  const LanguageSettingsTemplate = useTemplate('LanguageSettingsTemplate');

  // This return comes after the hook calls, so their order stays the same online and offline.
  if (!isConnected) {
    return (
      <ConnectionLostErrorView testID="languageSettingsConnectionLostErrorView" onPrimaryButtonPress={save} />
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <LanguageSettingsTemplate {...templateProps} />
    </View>
  );
}

export default LanguageSettingsScreen;
