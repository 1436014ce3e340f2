import { injectSecureUserStorageService } from '@commerza';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { bootstrap } from './bootstrap';
import { showStartFailure } from './showStartFailure';

async function main() {
  const root = document.getElementById('root');
  let started: ReturnType<typeof bootstrap>;
  try {
    started = bootstrap();
  } catch (error) {
    showStartFailure(root, error);
    return;
  }
  const { store, persistor } = started;
  // The keychain loads once, before the first view, so its getters answer synchronously from then on.
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  AppRegistry.registerComponent('Kora', () => () => <App store={store} persistor={persistor} />);
  AppRegistry.runApplication('Kora', { rootTag: root as any, initialProps: {} });
}

void main();
