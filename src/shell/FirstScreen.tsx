import {
  DEFAULT_COUNTRY,
  fetchAppConfigurationSuccess,
  injectNetworkService,
  RequestError,
  selectCountry,
  useDispatch,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

type Status =
  { kind: 'loading' } | { kind: 'ready'; market: string } | { kind: 'failed'; error: RequestError };

/** The first screen until the app shell arrives: it loads the market's configuration from the back end. */
export function FirstScreen() {
  const dispatch = useDispatch();
  const market = useSelector(selectCountry) ?? DEFAULT_COUNTRY;
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  const load = useCallback(async () => {
    setStatus({ kind: 'loading' });
    try {
      const configuration = await injectNetworkService().getFrontendConfiguration(market);
      dispatch(fetchAppConfigurationSuccess(configuration));
      setStatus({ kind: 'ready', market });
    } catch (error) {
      setStatus({ kind: 'failed', error: error instanceof RequestError ? error : new RequestError() });
    }
  }, [dispatch, market]);

  useEffect(() => {
    void load();
  }, [load]);

  return (
    <View style={styles.screen} testID="firstScreen">
      <Text style={styles.title} accessibilityRole="header">
        Kora
      </Text>
      {status.kind === 'loading' && <ActivityIndicator testID="firstScreen.loader" />}
      {status.kind === 'ready' && (
        <Text testID="firstScreen.ready">Configuration loaded for {status.market.toUpperCase()}</Text>
      )}
      {status.kind === 'failed' && (
        <View style={styles.error} testID="firstScreen.error">
          <Text>
            {status.error.status === -1 ? 'No connection to the server.' : 'The server could not be reached.'}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={load}
            style={styles.button}
            testID="firstScreen.retry"
          >
            <Text>Try again</Text>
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
  button: { paddingHorizontal: 20, paddingVertical: 10, borderWidth: 1, borderRadius: 8 },
});
