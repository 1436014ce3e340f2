import { selectIsAppMaintenance, useMolecule, useSelector } from '@commerza';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUpdateScreen, MaintenanceErrorScreen, SplashScreen } from '../startupViews';
import { useAppUpdate } from './useAppUpdate';
import { useInitialConfig } from './useInitialConfig';

// The root stack and all its screens load when it first shows, not while the splash runs.
const RootNavigator = lazy(() => import('./RootNavigator').then((m) => ({ default: m.RootNavigator })));

/** What fills the screen: the loading view after a restart, maintenance, update, the splash, the root stack. */
export function AppContainer() {
  const { showingLoading, showingSplash, initialState } = useInitialConfig();
  const { updateIsRequired } = useAppUpdate();
  const maintenance = Boolean(useSelector(selectIsAppMaintenance));
  const LoadingView = useMolecule('LoadingView');

  if (showingLoading) return <LoadingView />;
  if (maintenance) {
    return (
      <View style={styles.window}>
        <MaintenanceErrorScreen />
      </View>
    );
  }
  if (updateIsRequired) return <AppUpdateScreen />;
  if (showingSplash) return <SplashScreen autoPlay />;
  return (
    <Suspense fallback={<SplashScreen />}>
      <RootNavigator initialState={initialState} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
