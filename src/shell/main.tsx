import { injectSecureUserStorageService } from '@commerza';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { bootstrap } from './bootstrap';

async function main() {
  const { store, persistor } = bootstrap();
  // The keychain loads once, before the first view, so its getters answer synchronously from then on.
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  AppRegistry.registerComponent('Kora', () => () => <App store={store} persistor={persistor} />);
  AppRegistry.runApplication('Kora', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
