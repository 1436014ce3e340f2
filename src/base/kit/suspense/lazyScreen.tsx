import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';
import { SuspenseView } from './SuspenseView';

const RetryLoad = createContext<() => void>(() => undefined);

/** What a screen whose code could not be fetched shows: the kit's error view, its button loading again. */
function failedLoad(failure: unknown): ComponentType {
  return function ScreenLoadFailure() {
    const retry = useContext(RetryLoad);
    return <SuspenseView error={{ originalError: failure }} onTryAgainPress={retry} />;
  };
}

/**
 * A screen whose code is fetched when it is first drawn, so a feature's door names its screens
 * without loading them: `lazyScreen(() => import('./screens/OfferDetailsScreen'), 'OfferDetailsScreen')`.
 * The kit's loading view stands in meanwhile; a fetch that fails shows the error view, whose button
 * fetches again.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const start = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (failure: unknown) => ({ default: failedLoad(failure) as ComponentType<Props> }),
      ),
    );
  let Screen = start();

  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Screen = start();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={<SuspenseView loading />}>
          <Screen {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
