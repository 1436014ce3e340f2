/*
 * Checks one bottom-bar tab, drawn with the real button and text atoms and the default theme. Each
 * test awaits `setUp` before it renders, because the tab looks up its atoms and styles by name
 * while drawing. Expected colours and distances are read from the theme defaults rather than
 * written out, so a changed default does not break them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buttonAtoms, buttonAtomStyles } from '../../atoms/buttons';
import { textAtoms } from '../../atoms/text';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { defaultSpacing } from '../../theme/defaultSpacing';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { tabBarMolecules, tabBarMoleculeStyles, type TabBarProps } from './index';
import { TabBar } from './TabBar';
import { cssColour } from '@commerza/testing/cssColour';
import { drawnPicture } from '@commerza/testing/drawnStyle';
import { drawnStyle } from '@commerza/testing/drawnStyle';

const setUp = () =>
  setUpKit({
    uiComponents: {
      customAtomsMap: { ...buttonAtoms, ...textAtoms },
      customAtomStyles: buttonAtomStyles,
      customMoleculesMap: tabBarMolecules,
      customMoleculesStyles: tabBarMoleculeStyles,
    },
  });

/**
 * The given props come after the defaults, so an explicit `title: undefined` really removes the
 * title "Bag".
 */
const renderTab = (props: Partial<TabBarProps> = {}) =>
  renderWithKit(<TabBar testID="bag" iconName={ICON_TYPES.Search} title="Bag" {...props} />);

describe('TabBar', () => {
  // In the last column null means no badge at all, while an empty string means a badge without
  // text, the dot. A badge of 0 counts as none, and a `badgeWithCounter` left undefined falls back
  // to true in the component.
  it.each([
    ['no badge', undefined, undefined, null],
    ['badge 0', 0, undefined, null],
    ['badge 3 with counter', 3, true, '3'],
    ['badge 3 as a dot', 3, false, ''],
  ] as const)('%s', async (_case, badge, badgeWithCounter, shown) => {
    await setUp();
    renderTab({ badge, badgeWithCounter });
    const badgeView = screen.queryByTestId('bag.badge');
    if (shown === null) {
      expect(badgeView).toBeNull();
      return;
    }
    expect(badgeView).not.toBeNull();
    expect(badgeView!.textContent).toBe(shown);
    // Placed at the top, starting just right of the centre line.
    expect(drawnStyle(badgeView!).top).toBe('-2px');
    expect(drawnStyle(badgeView!).left).toBe('50%');
    expect(drawnStyle(badgeView!).marginLeft).toBe(`${defaultSpacing.x1}px`);
  });

  it.each([
    [true, defaultColors.text.navigation.active, defaultColors.elements.tabBar.iconActive],
    [false, defaultColors.text.navigation.default, defaultColors.elements.tabBar.iconDefault],
  ])(
    'colours title and icon by focus (active %s) and reports it as selected',
    async (isActive, titleColour, iconColour) => {
      await setUp();
      renderTab({ isActive });
      // The tab is found by "Bag" because the title serves as its accessibility label when none is
      // given.
      const tab = screen.getByRole('tab', { name: 'Bag' });
      expect(tab.getAttribute('aria-selected')).toBe(String(isActive));
      expect(drawnStyle(screen.getByTestId('bag.title')).color).toBe(cssColour(titleColour));
      // The icon's colour is part of its drawn picture, not of a style, so it is looked for as the
      // stroke inside that picture.
      const iconUri = drawnPicture(screen.getByTestId('bag.icon'));
      expect(iconUri).toContain(`stroke="${iconColour}"`);
    },
  );

  it('carries the tab test id after "Touchable_", its minimum width, and calls onPress', async () => {
    await setUp();
    const onPress = vi.fn();
    renderTab({ onPress, tabMinWidth: 20 });
    // Only the touchable carries the prefix; the parts inside build on the plain id, as in
    // "bag.icon".
    const touchable = screen.getByTestId('Touchable_bag');
    expect(drawnStyle(touchable).minWidth).toBe('20px');
    fireEvent.click(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', undefined],
    [undefined, undefined],
    ['5', '5'],
  ])('with title %j shows %j under the icon', async (title, shown) => {
    await setUp();
    renderTab({ title });
    // When there is no title element the optional chain gives undefined, so an empty title must
    // leave out the element, not merely its text.
    expect(screen.queryByTestId('bag.title')?.textContent).toBe(shown);
    expect(screen.getByTestId('bag.icon')).toBeTruthy();
  });
});
