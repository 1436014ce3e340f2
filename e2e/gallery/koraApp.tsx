// The Kora app itself, started as its entry starts it, with one hook for the browser suite: a route of
// the root stack opened by name and parameters, as the app's link handlers and buttons open it.
import { injectSecureUserStorageService, navigationService } from '@commerza';
import { AppRegistry } from 'react-native';
import { KoraApp } from '../../src/shell/app';
import { bootstrapKora } from '../../src/shell/bootstrapKora';

declare global {
  interface Window {
    __koraOpenRoute?: (name: string, params?: Record<string, unknown>) => void;
  }
}

async function main() {
  const { store, persistor } = bootstrapKora();
  await injectSecureUserStorageService()
    .init()
    .catch(() => false);
  window.__koraOpenRoute = (name, params) => navigationService.navigate(name, params);
  AppRegistry.registerComponent('Kora', () => () => <KoraApp store={store} persistor={persistor} />);
  AppRegistry.runApplication('Kora', { rootTag: document.getElementById('root') as any, initialProps: {} });
}

void main();
