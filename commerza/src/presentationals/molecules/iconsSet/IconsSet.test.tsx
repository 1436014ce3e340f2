/*
 * Checks the icon row through the rendered document: order, which icons become buttons, the gaps
 * between boxes and the box style override. The kit is set up before each case with this
 * molecule's own maps, since the component finds its styles through the registry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { iconsSetMolecules, iconsSetMoleculeStyles } from './index';
import { IconsSet, type IconsSetIcon } from './IconsSet';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const ID = 'icons';

describe('IconsSet', () => {
  // The arrow returns the result of `setUpKit`, so the runner waits for it if it is a promise.
  beforeEach(() =>
    setUpKit({
      uiComponents: { customMoleculesMap: iconsSetMolecules, customMoleculesStyles: iconsSetMoleculeStyles },
    }),
  );

  it('draws the icons in list order, pressable only where an entry has a handler', () => {
    const onFilters = vi.fn();
    // The middle entry has no handler, so a plain box sits between two buttons and a mix-up in
    // either order or role would show.
    const icons: IconsSetIcon[] = [
      { name: 'Filters', onPress: onFilters },
      { name: 'Search', size: 18 },
      { name: 'Chevron Right', onPress: vi.fn() },
    ];
    renderWithKit(<IconsSet testID={ID} icons={icons} />);

    // Direct children only: each one is an icon's outer box, whether a button or a plain view.
    const boxes = Array.from(screen.getByTestId(ID).children) as HTMLElement[];
    expect(boxes.map((box) => box.getAttribute('data-testid'))).toEqual([
      `${ID}.icon0`,
      `${ID}.icon1`,
      `${ID}.icon2`,
    ]);
    // No entry gives an `accessibilityLabel`, so the labels fall back to the icon names; 'Search'
    // is missing because it is not a button.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Filters',
      'Chevron Right',
    ]);
    // The box id is `icons.icon1` and the drawn icon inside it adds `.icon`; the size of 18 must
    // reach that inner icon.
    expect(drawnStyle(screen.getByTestId(`${ID}.icon1.icon`)).width).toBe('18px');
    fireEvent.click(screen.getByRole('button', { name: 'Filters' }));
    expect(onFilters).toHaveBeenCalledTimes(1);
    // A gap after every icon but the last.
    expect(boxes.map((box) => getComputedStyle(box).marginRight)).toEqual(['12px', '12px', '0px']);
  });

  it('widens every icon box by the given style', () => {
    // At 38 the logos are larger than the box's default minimum side, the case
    // `iconContainerStyle` exists for.
    const logos = [
      { name: 'Logo Primary', size: 38 },
      { name: 'Logo Secondary', size: 38 },
    ];
    renderWithKit(<IconsSet testID={ID} icons={logos} iconContainerStyle={{ width: 48 }} />);
    const boxes = Array.from(screen.getByTestId(ID).children) as HTMLElement[];
    expect(boxes.map((box) => drawnStyle(box).width)).toEqual(['48px', '48px']);
    // `queryAllByRole` returns an empty list when nothing matches, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
