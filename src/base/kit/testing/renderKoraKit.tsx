import { ReduxProvider } from '@commerza';
import { openStore } from '@commerza/app/testing/renderScreen';
import { KitProviders, type KitSetup } from '@commerza/testing/kitSetup';
import { testSlice } from '@commerza/testing/storeTestKit';
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import type { Store } from 'redux';
import { koraUIComponents } from '../koraKit';

export interface KoraKitSetup extends KitSetup {
  /** The sign-in slice's fields (signed out when not given), replaced by `{type: 'koraAuth/set', payload}`. */
  koraAuth?: Record<string, unknown>;
  /** The app's other slices a piece reads, held as given. */
  held?: Record<string, unknown>;
}

/**
 * The store kit's store, nobody signed in to the shop and no market chosen, with the sign-in slice as
 * given, over the kit with the app's kit maps over the package's (no texts unless given).
 */
export async function setUpKoraKit({
  koraAuth = {},
  held = {},
  uiComponents = koraUIComponents,
  translations = {},
  ...kit
}: KoraKitSetup = {}) {
  const opened = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    uiComponents,
    translations,
    reducers: {
      ...Object.fromEntries(Object.entries(held).map(([key, state]) => [key, () => state])),
      koraAuth: testSlice('koraAuth', koraAuth),
    },
    ...kit,
  });
  return { ...opened, store: opened.store as unknown as Store };
}

/**
 * Renders inside the kit's providers with the app's kit maps over the package's, once the package's
 * pieces the view looks up have loaded, over the store `setUpKoraKit` opens (signed out by default).
 */
export async function renderKoraKit(ui: ReactElement, setup: KoraKitSetup = {}) {
  const { store } = await setUpKoraKit(setup);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <KitProviders>{children}</KitProviders>
    </ReduxProvider>
  );
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Suspense fallback={null}>{ui}</Suspense>, { wrapper });
  });
  return { ...view, store };
}
