import { Suspense, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { showStartFailure } from './showStartFailure';
import { SplashStill } from './startupViews/SplashBackdrop';
import { markSplashShown } from './startupViews/splashClock';

// The entry draws the splash's first frame at once, from its own small chunk; the app's code comes
// after it, and the app takes over the same root with the same splash.
const root = document.getElementById('root');

function Kora() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useLayoutEffect(() => markSplashShown(), []);
  useEffect(() => {
    import('./startKora')
      .then(({ startKora }) => startKora())
      .then(
        (started) => setApp(() => started),
        (error: unknown) => {
          firstFrame.unmount();
          showStartFailure(root, error);
        },
      );
  }, []);
  if (!App) return <SplashStill />;
  // A piece the start still waits for keeps the splash up rather than a blank page.
  return (
    <Suspense fallback={<SplashStill />}>
      <App />
    </Suspense>
  );
}

AppRegistry.registerComponent('Kora', () => Kora);
// The web registry hands back the React root it made.
const firstFrame = AppRegistry.runApplication('Kora', {
  rootTag: root as any,
  initialProps: {},
}) as unknown as {
  unmount(): void;
};
