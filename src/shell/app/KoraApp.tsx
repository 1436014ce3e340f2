import { CommerzaProvider, type Persistor, type Store } from '@commerza';
import { KoraFeatureToggleProvider } from '../../base/toggles';
import { AppContainer } from './AppContainer';
import { SplashStill } from '../startupViews/SplashBackdrop';

/** The app's provider tree around its container; the splash stands still while the store restores. */
export function KoraApp({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor} restoringView={<SplashStill />}>
      <KoraFeatureToggleProvider>
        <AppContainer />
      </KoraFeatureToggleProvider>
    </CommerzaProvider>
  );
}
