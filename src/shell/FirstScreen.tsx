import {
  DEFAULT_COUNTRY,
  DEFAULT_LOCALE,
  initializeAppRequest,
  selectAppConfiguration,
  selectAppInitialized,
  selectCountry,
  selectLanguage,
  setCountry,
  setLanguage,
  useDispatch,
  useLocale,
  useOnRequestError,
  useRequestLoading,
  useSelector,
} from '@commerza';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The first screen until the app shell arrives: it runs the package start-up and shows its outcome.
 * Until the first-launch choice exists, a fresh install starts in the default market and language.
 */
export function FirstScreen() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const country = useSelector(selectCountry);
  const language = useSelector(selectLanguage);
  const initialized = useSelector(selectAppInitialized);
  const configuration = useSelector(selectAppConfiguration);
  const { loading } = useRequestLoading(initializeAppRequest);
  const { errorTexts } = useOnRequestError(initializeAppRequest, 'startup');

  const start = useCallback(() => {
    if (!language) dispatch(setLanguage(DEFAULT_LOCALE));
    if (!country) dispatch(setCountry(DEFAULT_COUNTRY));
    dispatch(initializeAppRequest());
  }, [country, dispatch, language]);

  useEffect(() => {
    start();
    // Start-up runs once per launch; retries go through the button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = initialized && !loading && !errorTexts && configuration;
  return (
    <View style={styles.screen} testID="firstScreen">
      <Text style={styles.title} accessibilityRole="header">
        Kora
      </Text>
      {(loading || !initialized) && !errorTexts && <ActivityIndicator testID="firstScreen.loader" />}
      {ready && (
        <Text testID="firstScreen.ready">
          {t('startup.ready', { defaultValue: 'Ready' })} · {(country ?? DEFAULT_COUNTRY).toUpperCase()}
        </Text>
      )}
      {errorTexts && !loading && (
        <View style={styles.error} testID="firstScreen.error">
          <Text style={styles.errorTitle}>{errorTexts.title}</Text>
          <Text>{errorTexts.text}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={start}
            style={styles.button}
            testID="firstScreen.retry"
          >
            <Text>{t('error_view.try_again', { defaultValue: 'Try again' })}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 32, fontWeight: '700' },
  error: { alignItems: 'center', gap: 12 },
  errorTitle: { fontWeight: '600' },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderWidth: 1, borderRadius: 8 },
});
