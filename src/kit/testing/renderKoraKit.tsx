import { KitProviders, setUpKit, type KitSetup } from '@commerza/testing/kitSetup';
import { act, render } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { koraUIComponents } from '../koraKit';

/**
 * Renders inside the kit's providers with the app's kit maps over the package's, once the package's
 * pieces the view looks up have loaded.
 */
export async function renderKoraKit(
  ui: ReactElement,
  { language = 'en', theme }: Pick<KitSetup, 'language' | 'theme'> = {},
) {
  await setUpKit({ uiComponents: koraUIComponents, language, theme });
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(<Suspense fallback={null}>{ui}</Suspense>, { wrapper: KitProviders });
  });
  return view;
}
