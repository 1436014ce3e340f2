import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { until } from '@commerza/testing/until';
import { AppInitializer } from './AppInitializer';
import { setUpApp, standInBackendProcess } from './testing/appInitializerTestKit';

const backend = standInBackendProcess();
const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="homeScreen">home</Text>;
}

function Language() {
  return <Text testID="languageScreen">language</Text>;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe("AppInitializer: the start's reports", () => {
  it('go on when the maintenance screen stands in for the first one', async () => {
    const log = new DestinationLog();
    await backend.scenario({ maintenance: true });
    const started = await setUpApp({
      backend,
      bind: () => bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log)),
    });
    render(
      <started.Providers>
        <AppInitializer Stack={Stack}>
          <Stack.Screen name="home" component={Home} />
        </AppInitializer>
      </started.Providers>,
    );
    await screen.findByTestId('maintenanceScreen');
    const reported = () => log.to('firebase-user').some(([name]) => name === 'setUserProperties');
    // Under maintenance the root renders no NavigationContainer, so its ready handler cannot
    // release the reports; only the effect that watches for the maintenance or update screen can.
    await until(reported, "the start's user properties");
    expect(screen.queryByTestId('homeScreen')).toBeNull();
  });
});

describe("AppInitializer: a first launch's encrypted records", () => {
  it('are written sealed once the first screen is shown, none before', async () => {
    const storage = new MemoryKeyValueBackend();
    const written = vi.spyOn(storage, 'setItem');
    const started = await setUpApp({
      backend,
      storage,
      onboardingCompleted: false,
      sealAfterFirstScreen: true,
    });
    // Restored, and the first writes asked: held until the first screen.
    expect(written.mock.calls.some(([key]) => key === 'persist:userData')).toBe(false);
    render(
      <started.Providers>
        <AppInitializer
          Stack={Stack}
          onboardingScreens={<Stack.Screen name="language" component={Language} />}
        >
          <Stack.Screen name="home" component={Home} />
        </AppInitializer>
      </started.Providers>,
    );
    await screen.findByTestId('languageScreen');
    await until(() => storage.data.has('persist:userData'), 'the user-data record written');
    // The persistence bookkeeping is split off because it is stored as plain JSON, unlike the
    // sealed fields.
    const { _persist, ...fields } = JSON.parse(storage.data.get('persist:userData') ?? '{}') as Record<
      string,
      string
    >;
    expect(JSON.parse(_persist)).toMatchObject({ version: 1 });
    // With no fields the loop below would check nothing and still pass.
    expect(Object.keys(fields).length).toBeGreaterThan(0);
    // Each field is JSON text inside the record's JSON, so a second parse is needed to reach the
    // sealed string and its prefix.
    for (const text of Object.values(fields)) expect(JSON.parse(text)).toMatch(/^gcm1:/);
  });
});
