import { injectSecureUserStorageService } from '@commerza';
import { AppRegistry } from 'react-native';
import { KoraApp } from './app';
import { bootstrapKora } from './bootstrapKora';
import { showStartFailure } from './showStartFailure';

async function main() {
  const root = document.getElementById('root');
  let started: ReturnType<typeof bootstrapKora>;
  try {
    started = bootstrapKora();
  } catch (error) {
    showStartFailure(root, error);
    return;
  }
  const { store, persistor } = started;
  // The keychain loads once, before the first view, so its getters answer synchronously from then on.
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  AppRegistry.registerComponent('Kora', () => () => <KoraApp store={store} persistor={persistor} />);
  AppRegistry.runApplication('Kora', { rootTag: root as any, initialProps: {} });
}

void main();
