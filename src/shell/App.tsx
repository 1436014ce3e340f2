import {
  container,
  ContainerProvider,
  ReduxProvider,
  PersistGate,
  type Persistor,
  type Store,
} from '@commerza';
import { FirstScreen } from './FirstScreen';

export function App({ store, persistor }: { store: Store; persistor: Persistor }) {
  return (
    <ContainerProvider container={container}>
      <ReduxProvider store={store}>
        {/* Nothing renders until the persisted slices are restored. */}
        <PersistGate persistor={persistor} loading={null}>
          <FirstScreen />
        </PersistGate>
      </ReduxProvider>
    </ContainerProvider>
  );
}
