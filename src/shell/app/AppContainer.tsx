import { selectIsAppMaintenance, useMolecule, useSelector } from '@commerza';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
// Files, not the views' door: the door would bring the update view into this chunk.
import { MaintenanceErrorScreen } from '../startupViews/MaintenanceErrorScreen';
import { SplashScreen } from '../startupViews/SplashScreen';
import { useAppUpdate } from './useAppUpdate';
import { useInitialConfig } from './useInitialConfig';
import { isNetworkLoggerRunning } from '../../base/client/networkLogger';
import { selectIsNetworkLoggerEnabled } from '../../base/appSettings';

// The root stack and its screens are not in the first chunk: their chunk is fetched while the splash
// runs, so it is there when the splash ends, and drawn only then.
const loadRootNavigator = () => import('./RootNavigator');
const RootNavigator = lazy(() => loadRootNavigator().then((m) => ({ default: m.RootNavigator })));
// Most starts show no update: it loads when first shown, the area staying empty meanwhile. The
// maintenance view is small and must replace the splash at once: it comes with this chunk.
// Development builds only: a production build has no overlay and no chunk for it.
const DevToolScreen = __DEV__
  ? lazy(() =>
      import('../../features/developerScreens').then((m) => ({
        default: m.DevToolScreen,
      })),
    )
  : null;
const AppUpdateScreen = lazy(() =>
  import('../startupViews/AppUpdateScreen').then((m) => ({ default: m.AppUpdateScreen })),
);

/** What fills the screen: the loading view after a restart, maintenance, update, the splash, the root stack. */
export function AppContainer() {
  const { showingLoading, showingSplash, initialState } = useInitialConfig();
  const { updateIsRequired } = useAppUpdate();
  const maintenance = Boolean(useSelector(selectIsAppMaintenance));
  const networkLogShown = useSelector(selectIsNetworkLoggerEnabled);
  const LoadingView = useMolecule('LoadingView');
  useEffect(() => {
    loadRootNavigator().catch(() => undefined);
  }, []);

  if (showingLoading) return <LoadingView />;
  if (maintenance) {
    return (
      <View style={styles.window}>
        <MaintenanceErrorScreen />
      </View>
    );
  }
  if (updateIsRequired) {
    return (
      <Suspense fallback={null}>
        <AppUpdateScreen />
      </Suspense>
    );
  }
  const devTools =
    __DEV__ && DevToolScreen && networkLogShown && isNetworkLoggerRunning() ? (
      <Suspense fallback={null}>
        <DevToolScreen />
      </Suspense>
    ) : null;
  if (showingSplash) {
    return (
      <>
        <SplashScreen autoPlay />
        {devTools}
      </>
    );
  }
  return (
    <>
      <Suspense fallback={<SplashScreen />}>
        <RootNavigator initialState={initialState} />
      </Suspense>
      {devTools}
    </>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
