import { selectIsAppMaintenance, selectOnboardingCompleted, useMolecule, useSelector } from '@commerza';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsKoraAuthorized } from '../../features/koraAuth';
// Files, not the views' door: the door would bring the update view into this chunk.
import { MaintenanceErrorScreen } from '../startupViews/MaintenanceErrorScreen';
import { SplashScreen } from '../startupViews/SplashScreen';
import { useAppUpdate } from './useAppUpdate';
import { useInitialConfig } from './useInitialConfig';
import { isNetworkLoggerRunning } from '../../base/client/networkLogger';
import { selectIsNetworkLoggerEnabled } from '../../base/appSettings';

// The root stack and its screens are not in the first chunk: their chunk, and the code of the screen
// the stack opens with, are fetched while the splash holds.
const loadRootNavigator = () => import('./RootNavigator');
const RootNavigator = lazy(() => loadRootNavigator().then((m) => ({ default: m.RootNavigator })));
// Most starts show no update: it loads when first shown, the area staying empty meanwhile. The
// maintenance view is small and must replace the splash at once: it comes with this chunk.
// Development builds only: a production build has no overlay and no chunk for it. The overlay
// draws nothing until its code is in, rather than the screens' loading view over the app.
const DevToolScreen = __DEV__
  ? lazy(() =>
      import('../../features/developerScreens')
        .then((m) => m.DevToolScreen.preload())
        .then((screen) => ({ default: screen })),
    )
  : null;
const AppUpdateScreen = lazy(() =>
  import('../startupViews/AppUpdateScreen').then((m) => ({ default: m.AppUpdateScreen })),
);

/** Whether the root stack's code and its first screen's code have come (or failed to come). */
function useFirstScreenLoaded(): boolean {
  const signedIn = Boolean(useSelector(selectIsKoraAuthorized));
  const onboardingCompleted = Boolean(useSelector(selectOnboardingCompleted));
  const [loaded, setLoaded] = useState(false);
  const [asked] = useState({ signedIn, onboardingCompleted });
  useEffect(() => {
    let current = true;
    // A failed load lifts the splash too: the screen then shows its error view with a retry.
    const done = () => current && setLoaded(true);
    loadRootNavigator()
      .then((m) => m.preloadFirstScreen(asked))
      .then(done, done);
    return () => {
      current = false;
    };
  }, [asked]);
  return loaded;
}

/**
 * What fills the screen: the loading view after a restart, maintenance, update, the splash, the root
 * stack. Once start-up has ended the root stack starts under the splash, so the first screen is drawn
 * when the splash lifts.
 */
export function AppContainer() {
  const { showingLoading, showingSplash, rootCanStart, initialState } = useInitialConfig();
  const { updateIsRequired } = useAppUpdate();
  const maintenance = Boolean(useSelector(selectIsAppMaintenance));
  const networkLogShown = useSelector(selectIsNetworkLoggerEnabled);
  const LoadingView = useMolecule('LoadingView');
  const firstScreenLoaded = useFirstScreenLoaded();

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
  const splashHolds = showingSplash || !firstScreenLoaded;
  // The same places throughout, so the splash keeps playing while the stack starts beneath it.
  return (
    <View style={styles.window}>
      {rootCanStart ? (
        <View style={styles.window} aria-hidden={splashHolds}>
          <Suspense fallback={null}>
            <RootNavigator initialState={initialState} splashHolds={splashHolds} />
          </Suspense>
        </View>
      ) : null}
      {splashHolds ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen autoPlay />
        </View>
      ) : null}
      {devTools}
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1 } });
