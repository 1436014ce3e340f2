// What the benchmark pages share: a one-pixel picture and the mount of a page in the app's providers.
import { CommerzaProvider, PortalHost, ROOT_PORTAL_HOST } from '@commerza';
import type { ComponentType } from 'react';
import { AppRegistry, View } from 'react-native';
import { builtInTranslations } from '../../src/base/builtInTranslations';
import { koraUIComponents } from '../../src/base/kit/koraKit';
import { koratheme } from '../../src/base/themes';
import { createKoraStore } from '../../src/shell/store';

export const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Draws `Page` in the app's store, kit and theme, against no back end, and marks the body mounted
 * with the time from the start to the first frame in which `firstDrawn` (a selector) is in the page.
 * `texts` (English) join the built-in ones, as a shop screen's dictionary does.
 */
export function mountBenchPage(
  name: string,
  Page: ComponentType,
  firstDrawn: string,
  texts?: Record<string, unknown>,
): void {
  const translations = texts
    ? { ...builtInTranslations, en: { translations: { ...builtInTranslations.en.translations, ...texts } } }
    : builtInTranslations;
  const { store, persistor } = createKoraStore({
    commerza: {
      servicesResources: { localeService: { translations, locale: 'en' } },
      uiComponents: koraUIComponents,
      theme: koratheme,
    },
    services: {
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
    },
  });
  AppRegistry.registerComponent(name, () => () => (
    <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
      <View style={{ flex: 1 }}>
        <Page />
      </View>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </CommerzaProvider>
  ));
  document.body.dataset.ready = 'true';
  const started = performance.now();
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') as any, initialProps: {} });
  const whenDrawn = () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (!document.querySelector(firstDrawn)) return whenDrawn();
        document.body.dataset.mountMs = String(performance.now() - started);
        document.body.dataset.mounted = 'true';
      }),
    );
  whenDrawn();
}
