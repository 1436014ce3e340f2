import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import { KitProviders } from './kitSetup';

export { KitProviders, setUpKit, type KitSetup } from './kitSetup';

/** Renders inside the kit's providers; `setUpKit` must have run first. */
export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: KitProviders, ...options });
}
