/*
 * Checks the menu row through what reaches the screen: the way its chevron points, its label, dot
 * and switch, and what a press hands to `onItemPress`. Tests draw the row through `draw`, which
 * wraps it in the icon-name harness, and find its parts by ids that start with `menu`. The row id
 * ends in the record's route, so `rowOf` works just for records routed to `languageSettings`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iconNameOf, renderWithIconNames } from '../testing/iconStandIn';
import { NavigationMenuItem, type NavigationMenuItemProps } from './NavigationMenuItem';

/**
 * Title and label differ on purpose, so a test can tell which of the two was drawn.
 */
const row = { id: 1, title: 'Language', route: 'languageSettings', icon: 'Settings', label: 'English' };
const draw = (props: Partial<NavigationMenuItemProps>, language: 'en' | 'ar' = 'en') =>
  renderWithIconNames(<NavigationMenuItem item={row} testID="menu" {...props} />, { language });
/**
 * Takes the first match, so the lookup still works if more than one element carries the row's id.
 */
const rowOf = () => screen.getAllByTestId('menu.listItem_languageSettings')[0];

describe('NavigationMenuItem', () => {
  it.each([
    ['en', 'Chevron Right'],
    ['ar', 'Chevron Left'],
  ] as const)(
    'in %s points its chevron %s, shows the label and hands the record back',
    async (language, name) => {
      const onItemPress = vi.fn();
      await draw({ type: 'icon', onItemPress }, language);
      expect(iconNameOf(screen.getByTestId('menu.chevron'))).toBe(name);
      expect(iconNameOf(screen.getByTestId('menu.icon'))).toBe('Settings');
      expect(rowOf().textContent).toContain('English');
      fireEvent.click(rowOf());
      expect(onItemPress).toHaveBeenCalledWith(row);
    },
  );

  it('hides the chevron when asked and shows no label on a plain row', async () => {
    await draw({ rightElementHidden: true });
    expect(screen.queryByTestId('menu.chevron')).toBeNull();
    expect(rowOf().textContent).toContain('Language');
    expect(rowOf().textContent).not.toContain('English');
  });

  it('draws the dot only beside an icon', async () => {
    // The dot's id is the bare `badge`, without the `menu` prefix.
    const view = await draw({ item: { ...row, hasBadge: true } });
    expect(screen.getByTestId('badge')).toBeTruthy();
    view.unmount();
    // Without an icon the whole left element is left out, and the dot goes with it although
    // `hasBadge` is true.
    await draw({ item: { ...row, icon: undefined, hasBadge: true } });
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByTestId('menu.icon')).toBeNull();
  });

  it('shows a switch row without a value as off, and hands the switch its change', async () => {
    const onItemPress = vi.fn();
    await draw({
      type: 'switcher',
      item: { id: 2, title: 'E-mail', route: 'languageSettings' },
      onItemPress,
    });
    const toggle = screen.getByRole('switch');
    // A switch may report its state as `aria-checked` or as a checkbox's `checked`; both are read
    // as text, so off is 'false' either way.
    expect(toggle.getAttribute('aria-checked') ?? String((toggle as HTMLInputElement).checked)).toBe('false');
    fireEvent.click(toggle);
    // A switch row hands over the new boolean, not the record as the icon row does.
    expect(onItemPress).toHaveBeenCalledWith(true);
  });
});
