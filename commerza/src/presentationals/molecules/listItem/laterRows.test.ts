// A `.ts` file, so the test set-up leaves the whole kit unloaded, as on a first launch.
import { act, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { loadedListItemRows, loadPackageKit } from '../../registry/packageKit';
import { listItemMolecules, listItemMoleculeStyles } from './index';
import { ListItem } from './ListItem';

const draw = (type: string, testID: string) =>
  renderWithKit(
    createElement(
      Suspense,
      { fallback: createElement(Text, { testID: `${testID}.waiting` }, 'waiting') },
      createElement(ListItem, { type, testID, title: type, item: { title: type } }),
    ),
  );

describe('ListItem before the whole kit has loaded', () => {
  it('draws a first screen row at once; a later row waits in the suspense view, then draws', async () => {
    await setUpKit({
      uiComponents: { customMoleculesMap: listItemMolecules, customMoleculesStyles: listItemMoleculeStyles },
    });
    draw('icon', 'first');
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('first.waiting')).toBeNull();
    // Drawing the first screen's row fetched nothing.
    expect(loadedListItemRows()).toBeUndefined();

    await act(async () => {
      draw('radio', 'later');
    });
    expect(screen.getByTestId('later.waiting')).toBeTruthy();
    // The first load compiles the whole kit, which takes a while on a loaded machine.
    await act(() => loadPackageKit());
    expect(screen.getByTestId('radio_button_later.radioButton')).toBeTruthy();
    expect(screen.queryByTestId('later.waiting')).toBeNull();
  }, 600_000);
});
