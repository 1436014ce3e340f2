import { CommerzaProvider, type Persistor, type Store } from '@commerza';
import { FirstScreen } from './FirstScreen';

export function App({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <FirstScreen />
    </CommerzaProvider>
  );
}
