import { injectSecureUserStorageService } from '@commerza';
import { AppRegistry } from 'react-native';
import { KoraApp, withCrashReporter } from './app';
import { bootstrapKora } from './bootstrapKora';
import { startNetworkLogger } from '../base/client';
import { showStartFailure } from './showStartFailure';
import { installAppFonts } from '../base/themes';

async function main() {
  // Development builds record every request from here on; production builds start nothing.
  if (__DEV__) startNetworkLogger();
  // The faces only: a file loads when a text of its family is first drawn.
  installAppFonts();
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
  const Root = withCrashReporter(() => <KoraApp store={store} persistor={persistor} />);
  AppRegistry.registerComponent('Kora', () => Root);
  AppRegistry.runApplication('Kora', { rootTag: root as any, initialProps: {} });
}

void main();
