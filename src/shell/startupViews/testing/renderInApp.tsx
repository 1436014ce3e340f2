/*
 * Prepares a store and the locale service, then renders the given element under the package's
 * provider. The order matters: the store is opened with the translations first, and the language
 * is set before rendering so that the first draw already has the right texts.
 */
import { CommerzaProvider, injectLocaleService, type LogicProviderOptions } from '@commerza';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { builtInTranslations } from '../../../base/builtInTranslations';
import { openKoraStore } from '../../store/testing/openKoraStore';

/** Renders over the app's store (stopped when the test ends) with the built-in texts in the language, and the given logic hooks. */
export async function renderInApp(
  ui: ReactElement,
  {
    language = 'en',
    hooks = {},
  }: { language?: 'en' | 'ar'; hooks?: LogicProviderOptions['customHooksMap'] } = {},
) {
  const { store, persistor } = await openKoraStore({
    record: false,
    restored: false,
    commerza: {
      servicesResources: { localeService: { translations: builtInTranslations, locale: language } },
      hooks: { customHooksMap: hooks },
    },
  });
  const locale = injectLocaleService();
  await locale.init();
  await locale.setLocale(language);
  let view!: ReturnType<typeof render>;
  // The async `act` lets effects and resolved promises settle before callers query. `view` is
  // assigned inside it, hence the `!` on its declaration.
  await act(async () => {
    view = render(
      <CommerzaProvider reduxStore={store} reduxPersistor={persistor}>
        {ui}
      </CommerzaProvider>,
    );
  });
  return { ...view, store };
}
