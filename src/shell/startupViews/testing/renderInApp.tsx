import { CommerzaProvider, initCommerza, injectLocaleService, type LogicProviderOptions } from '@commerza';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { builtInTranslations } from '../../../base/builtInTranslations';

/** Renders inside the app's package set-up with the built-in texts in the language, and the given logic hooks. */
export async function renderInApp(
  ui: ReactElement,
  {
    language = 'en',
    hooks = {},
  }: { language?: 'en' | 'ar'; hooks?: LogicProviderOptions['customHooksMap'] } = {},
) {
  const { store, persistor } = initCommerza({
    servicesResources: { localeService: { translations: builtInTranslations, locale: language } },
    hooks: { customHooksMap: hooks },
  });
  const locale = injectLocaleService();
  await locale.init();
  await locale.setLocale(language);
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        {ui}
      </CommerzaProvider>,
    );
  });
  return { ...view, store };
}
