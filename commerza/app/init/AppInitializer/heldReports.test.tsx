import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { DestinationLog, RecordingFirebaseAnalytics } from '@commerza/analytics/testing/analyticsTestKit';
import { until } from '@commerza/testing/until';
import { AppInitializer } from './AppInitializer';
import { setUpApp, standInBackendProcess } from './testing/appInitializerTestKit';

const backend = standInBackendProcess();
const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="homeScreen">home</Text>;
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
    await until(reported, "the start's user properties");
    expect(screen.queryByTestId('homeScreen')).toBeNull();
  });
});
