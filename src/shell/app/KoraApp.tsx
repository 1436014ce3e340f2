import { CommerzaProvider, type Persistor, type Store } from '@commerza';
import { KoraFeatureToggleProvider } from '../../base/toggles';
import { AppContainer } from './AppContainer';

/** The app's provider tree around its container. */
export function KoraApp({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <KoraFeatureToggleProvider>
        <AppContainer />
      </KoraFeatureToggleProvider>
    </CommerzaProvider>
  );
}
