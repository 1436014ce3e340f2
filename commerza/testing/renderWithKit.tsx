import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { KitProviders } from './kitSetup';

export { KitProviders, setUpKit, type KitSetup } from './kitSetup';

export interface KitRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store for pieces that read one (prices read the market's decimals). */
  store?: Store;
}

/** Renders inside the kit's providers; `setUpKit` must have run first. */
export function renderWithKit(ui: ReactElement, { store, ...options }: KitRenderOptions = {}) {
  const wrapper = store
    ? ({ children }: { children: ReactNode }) => (
        // Outside the kit's providers, as in the app, so pieces drawn in portals reach it too.
        <ReduxProvider store={store}>
          <KitProviders>{children}</KitProviders>
        </ReduxProvider>
      )
    : KitProviders;
  return render(ui, { wrapper, ...options });
}
