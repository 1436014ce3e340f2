/*
 * Checks which icon name, colour and size `ButtonIcon` hands on, that a disabled button swallows
 * presses without changing its look, and that a caller's style wins over the sheet. The icon atom
 * is replaced by a probe that prints its props as text, so the icon cases compare one string
 * instead of reading a picture.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { defaultColors } from '../../theme/defaultColors';
import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
import { controlAtoms, controlAtomStyles } from './index';
import { cssColour } from '@commerza/testing/cssColour';

// Stands in for the icon atom: shows the name, colour and size it was handed.
function IconProbe({ name, color, size, testID }: any) {
  // Joined in the order name, colour, size, so the default inactive button reads
  // `Favourites|<default colour>|18`.
  return <Text testID={testID}>{`${name}|${color}|${size}`}</Text>;
}

/**
 * The probe is spread after `controlAtoms`, so it is the `Icon` the button looks up even if that
 * map has one too.
 */
const setUp = () =>
  setUpKit({
    uiComponents: {
      customAtomsMap: { ...controlAtoms, Icon: IconProbe },
      customAtomStyles: controlAtomStyles,
    },
  });

const { highlight, default: iconDefault } = defaultColors.icons;

describe('ButtonIcon', () => {
  // Each row gives a case name, the expected probe text and the props added to
  // `icon="Favourites"`. The second and fourth rows pin the two halves of the name choice: an
  // active icon is ignored while inactive, and the plain icon is kept when active without one.
  it.each<[string, string, Partial<ButtonIconProps>]>([
    ['inactive', `Favourites|${iconDefault}|18`, {}],
    ['inactive with an active icon', `Favourites|${iconDefault}|18`, { activeIcon: 'Favourites Filled' }],
    [
      'active with an active icon',
      `Favourites Filled|${highlight}|18`,
      { active: true, activeIcon: 'Favourites Filled' },
    ],
    ['active without an active icon', `Favourites|${highlight}|18`, { active: true }],
    [
      'active, own colours',
      'Favourites|#111111|18',
      { active: true, iconActiveColor: '#111111', iconInactiveColor: '#222222' },
    ],
    [
      'inactive, own colours',
      'Favourites|#222222|24',
      { iconActiveColor: '#111111', iconInactiveColor: '#222222', iconSize: 24 },
    ],
  ])('%s draws the icon (name|colour|size) %s', async (_case, drawn, props) => {
    await setUp();
    renderWithKit(<ButtonIcon icon="Favourites" {...props} />);
    expect(screen.getByTestId('buttonIcon.icon').textContent).toBe(drawn);
    // No row passes `toggle`, and the active look lies in the icon alone, so even active buttons
    // must carry no `aria-selected`.
    expect(screen.getByRole('button', { name: 'Favourites' }).getAttribute('aria-selected')).toBeNull();
  });

  // Pairs of the disabled flag and the number of presses expected to get through.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'disabled %s: a press reaches the caller %i times and the look stays the same',
    async (disabled, presses) => {
      await setUp();
      const onPress = vi.fn();
      renderWithKit(<ButtonIcon icon="Cross" testID="close" disabled={disabled} onPress={onPress} />);
      const button = screen.getByTestId('close');
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
      // The same fill, stroke and size are expected in both rows, so a separate disabled style
      // would fail here.
      expect(getComputedStyle(button).backgroundColor).toBe(
        cssColour(defaultColors.buttons.iconButton.backgroundFl),
      );
      expect(getComputedStyle(button).borderTopColor).toBe(
        cssColour(defaultColors.buttons.iconButton.backgroundStr),
      );
      expect([
        getComputedStyle(button).width,
        getComputedStyle(button).height,
        getComputedStyle(button).borderTopWidth,
      ]).toEqual(['32px', '32px', '1px']);
    },
  );

  it('adds the given style after its own', async () => {
    await setUp();
    renderWithKit(<ButtonIcon icon="Cross" style={{ width: 40, marginTop: 4 }} />);
    const button = screen.getByTestId('buttonIcon');
    // The width of 40 replaces the sheet's 32, which holds only while the caller's style comes
    // last in the style array.
    expect([getComputedStyle(button).width, getComputedStyle(button).marginTop]).toEqual(['40px', '4px']);
  });
});
