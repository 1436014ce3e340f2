import { StyleSheet, View } from 'react-native';
import { MaintenanceErrorTemplate } from './MaintenanceErrorTemplate';

/** Shown in place of the navigation while the back end reports maintenance. */
export function MaintenanceErrorScreen() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <MaintenanceErrorTemplate />
    </View>
  );
}
