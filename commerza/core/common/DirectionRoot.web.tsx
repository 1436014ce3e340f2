import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../container/hooks';

/**
 * The web's writing direction for everything below: react-native-web resolves rows and the logical
 * sides (start, end, marginStart...) from the nearest `dir`, as native layouts do from the app's
 * direction. Physical left and right stay physical on the web.
 */
export function DirectionRoot({ children }: { children: ReactNode }) {
  const { isRTL } = useLocale();
  return (
    <View style={styles.fill} dir={isRTL ? 'rtl' : 'ltr'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
