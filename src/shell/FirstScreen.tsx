/*
 * Shows a title, a ready text and the current country's code in capitals, with the text component,
 * translation and country all taken from the kit's hooks.
 */
import { DEFAULT_COUNTRY, selectCountry, useAtom, useLocale, useSelector } from '@commerza';
import { StyleSheet, View } from 'react-native';

/** The root screen until the app shell arrives: start-up has succeeded. */
export function FirstScreen() {
  const Text = useAtom('TextElement');
  const { t } = useLocale();
  // With no country in the store the default stands in, so toUpperCase below has a string to work
  // on.
  const country = useSelector(selectCountry) ?? DEFAULT_COUNTRY;
  return (
    <View style={styles.screen} testID="firstScreen">
      <Text style={styles.title} accessibilityRole="header">
        Kora
      </Text>
      <Text testID="firstScreen.ready">
        {t('startup.ready', { defaultValue: 'Ready' })} · {country.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
});
