import { ReduxProvider } from '@commerza';
import { KitProviders, setUpKit, type KitSetup } from '@commerza/testing/kitSetup';
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { legacy_createStore, type Store } from 'redux';
import { koraUIComponents } from '../koraKit';

/** A store of the sign-in slice alone, its fields replaced by `{type: 'koraAuth/set', payload}`. */
export function signInStore(koraAuth: Record<string, unknown> = {}): Store {
  return legacy_createStore(
    (
      state: { koraAuth: Record<string, unknown> } = { koraAuth },
      action: { type: string; payload?: object },
    ) => (action.type === 'koraAuth/set' ? { koraAuth: { ...state.koraAuth, ...action.payload } } : state),
  );
}

/**
 * Renders inside the kit's providers with the app's kit maps over the package's, once the package's
 * pieces the view looks up have loaded, over a store of the sign-in slice (signed out by default).
 */
export async function renderKoraKit(
  ui: ReactElement,
  {
    language = 'en',
    theme,
    translations,
    store = signInStore(),
  }: Pick<KitSetup, 'language' | 'theme' | 'translations'> & { store?: Store } = {},
) {
  await setUpKit({ uiComponents: koraUIComponents, language, theme, translations });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <KitProviders>{children}</KitProviders>
    </ReduxProvider>
  );
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Suspense fallback={null}>{ui}</Suspense>, { wrapper });
  });
  return view;
}
