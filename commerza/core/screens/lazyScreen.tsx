import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

/** A screen whose code loads when it is first drawn, or earlier through `preload`. */
export type LazyScreen<P = any> = ComponentType<P> & {
  /** Fetches and evaluates the screen's code; resolves to the screen. A failed load can be tried again. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen of a feature, loaded with its own code on first use: the kit's suspense view shows while it
 * loads, and its error view with a retry when the load fails. Once loaded (or preloaded, as the
 * splash does for the first screen) it draws at once, with no loading frame.
 *
 *   export const OrdersScreen = lazyScreen(() => import('./screens/OrdersScreen'), 'OrdersScreen');
 */
export function lazyScreen<P extends object, Name extends string>(
  load: () => Promise<Record<Name, ComponentType<P>>>,
  name: Name,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        const screen = module[name];
        if (!screen) throw new Error(`${name} is not in its module`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    const SuspenseView = useOrganism('SuspenseView');
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      preload().then(
        (screen) => current && setLoaded(() => screen),
        (error: unknown) => current && setFailure(error ?? new Error(`${name} did not load`)),
      );
      return () => {
        current = false;
      };
    }, [Loaded, attempt]);

    // A piece or logic hook of the screen still coming waits here, inside the screen's own place.
    if (Loaded) {
      return (
        <Suspense fallback={<SuspenseView testID={`${name}.loading`} loading error={null} />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    return (
      <SuspenseView
        testID={`${name}.loading`}
        loading={!failure}
        error={failure}
        onTryAgainPress={() => {
          setFailure(null);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  Screen.displayName = name;
  return Object.assign(Screen, { preload });
}
