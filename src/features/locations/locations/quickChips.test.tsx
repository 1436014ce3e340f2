import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { offersTabStore, renderTabs } from '../../offers/testing/offersTabKit';
import { selectAppliedLocationFilters } from '../selectors';
import { useLocationsQuickFilters } from './useLocationsFilters';

const standIn = standInBackend();

/**
 * Marks a selected chip with "(on)", so the test can read the selection from the text.
 */
function Chips() {
  const { quickCategoryFilters, onSelectQuickFilter } = useLocationsQuickFilters();
  return (
    <>
      {quickCategoryFilters.map((chip) => (
        <Pressable key={chip.id} testID={`chip.${chip.id}`} onPress={() => onSelectQuickFilter(chip)}>
          <Text>{`${chip.title}${chip.selected ? ' (on)' : ''}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('the locator quick chips', () => {
  it('switch one category at a time and search again; every chip chosen applies no category', async () => {
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Offers: Chips });
    // The chips arrive after the first render, so the test waits for all five before reading their
    // order.
    await waitFor(() => expect(screen.getAllByTestId(/^chip\./)).toHaveLength(5));
    // Ordered Z to A; the bar reverses them.
    expect(screen.getAllByTestId(/^chip\./).map((chip) => chip.textContent)).toEqual([
      'Home',
      'Fashion',
      'Entertainment',
      'Dining',
      'Beauty',
    ]);
    // Counts the requests dispatched so far, at the moment it is called.
    const searches = () => kit.types().filter((type) => type === 'FETCH_LOCATIONS_REQUEST').length;
    act(() => fireEvent.click(screen.getByTestId('chip.DINING')));
    await waitFor(() => expect(screen.getByTestId('chip.DINING').textContent).toBe('Dining (on)'));
    expect(selectAppliedLocationFilters(kit.store.getState()).categories).toEqual(['DINING']);
    // DINING is already on, so these four presses complete the set: the fifth category empties the
    // list instead of filling it.
    for (const code of ['FASHION', 'BEAUTY', 'HOME', 'ENTERTAINMENT']) {
      act(() => fireEvent.click(screen.getByTestId(`chip.${code}`)));
    }
    await waitFor(() => expect(selectAppliedLocationFilters(kit.store.getState()).categories).toEqual([]));
    expect(screen.getAllByTestId(/^chip\./).some((chip) => chip.textContent?.includes('(on)'))).toBe(false);
    // One search for DINING and four in the loop, so the last press searches too, although it
    // clears the categories.
    expect(searches()).toBe(5);
  });
});
