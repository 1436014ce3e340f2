/*
 * Checks that a feature's component can be found by name through the app's merged kit, in English
 * and in Arabic.
 */
import { useOrganism } from '@commerza';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKitView } from '../../base/kit/testing/renderKitView';
import { koratheme } from '../../base/themes';
import { transformLocationItem } from '../../features/locations';
import { koraAppUIComponents } from './koraAppKit';

/**
 * Takes the card from the kit in context instead of importing it, so it draws only if the kit
 * registers that name.
 */
function CardByName() {
  const LocationCard = useOrganism('LocationCard');
  const location = transformLocationItem({ store_code: 'A', store_name: 'Velmora Avenues' }, []);
  return <LocationCard testID="byName" location={location} />;
}

describe("the app's kit", () => {
  it.each(['en', 'ar'] as const)(
    'draws the store card looked up by name, loaded when first drawn (%s)',
    async (language) => {
      await renderKitView(<CardByName />, { theme: koratheme, language, uiComponents: koraAppUIComponents });
      // The card's code arrives after the first render, hence the wait; its title's test ID is the
      // given "byName" plus ".title".
      await waitFor(() => expect(screen.getByTestId('byName.title').textContent).toBe('Velmora Avenues'));
      // The app's own pieces stay beside it.
      expect(koraAppUIComponents.customOrganismMap?.SuspenseView).toBeDefined();
    },
  );
});
