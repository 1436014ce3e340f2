/*
 * Checks the offer strip by its rendered parts and computed styles: which parts a variant draws,
 * how the disabled look differs from a disabled link, the frames, and the alignment in both
 * reading directions. `renderStrip` draws the strip under a theme whose two disabled colours are
 * fixed, so the colour checks don't depend on the app's palette. `drawnParts` and `hasStepper`
 * then turn the screen into values that a table row can state.
 */
import { useMolecule } from '@commerza';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeWithRoles } from '../testing/appRoles';
import { renderKoraKit } from '../testing/renderKoraKit';
import { OfferProgress, type OfferProgressProps } from './OfferProgress';

/**
 * Holds all the texts and icons at once, so in the variant table a missing part is due to the
 * variant and not to missing data.
 */
const ALL_PARTS = {
  primaryText: '2 of 3 visits',
  primaryIcon: 'Search',
  secondaryText: '120 points',
  secondaryIcon: 'Arrow Right',
};
/**
 * This order is also the order of the lists `drawnParts` returns, so the expected lists in the
 * table must follow it.
 */
const PARTS = ['primaryIcon', 'primaryText', 'secondaryIcon', 'secondaryText'] as const;

/**
 * Computed styles come back as decimal rgb: 8a is 138 and ee is 238, the numbers the disabled test
 * expects.
 */
const DISABLED_TEXT = '#8a8a8a';
const DISABLED_FILL = '#eeeeee';

const renderStrip = async (props: OfferProgressProps, language: 'en' | 'ar' = 'en') =>
  renderKoraKit(<OfferProgress testID="strip" {...props} />, {
    language,
    theme: await themeWithRoles({
      elements: { offerProgress: { disabledText: DISABLED_TEXT, disabledFl: DISABLED_FILL } },
    }),
  });

/**
 * Filters the fixed list by presence, so the result says which parts exist but not where they
 * stand on screen.
 */
const drawnParts = () => PARTS.filter((part) => screen.queryByTestId(`strip.${part}`));
// The stepper's slot is the strip's one part that holds none of the named parts.
const hasStepper = () =>
  Array.from(screen.getByTestId('strip').children).some(
    (part) => part.children.length > 0 && !part.querySelector('[data-testid^="strip."]'),
  );

describe('OfferProgress', () => {
  it.each<[string | undefined, string[], boolean]>([
    ['mission', ['primaryIcon', 'primaryText'], true],
    ['multiUse', ['primaryIcon', 'primaryText', 'secondaryIcon', 'secondaryText'], false],
    ['multiUseNoPoints', ['primaryIcon', 'primaryText'], false],
    ['text', ['primaryText', 'secondaryIcon', 'secondaryText'], false],
    [undefined, ['primaryText'], false],
    ['unknown', ['primaryText'], false],
  ])('draws for the %s variant the parts %j', async (offerVariant, parts, stepper) => {
    // Steps are passed for all the variants, so the stepper's absence outside `mission` shows that
    // the variant decides, not the data.
    await renderStrip({ ...ALL_PARTS, offerVariant, steps: [{ type: 'passedActive', isWithoutText: true }] });
    expect(drawnParts()).toEqual(parts);
    expect(hasStepper()).toBe(stepper);
  });

  it('centres the secondary text in the strip when there is no primary text', async () => {
    await renderStrip({ offerVariant: 'text', secondaryText: '3 left' });
    expect(drawnParts()).toEqual(['secondaryText']);
    // The text's parent is the view that takes either the centred or the end-aligned style.
    const holder = screen.getByTestId('strip.secondaryText').parentElement!;
    expect(drawnStyle(holder).justifyContent).toBe('center');
    // The end-aligned style sets a right padding and the centred one sets none, so an empty value
    // tells them apart.
    expect(drawnStyle(holder).paddingRight).toBe('');
  });

  it('draws the disabled look, yet the link still answers unless the link itself is disabled', async () => {
    const onSecondaryPress = vi.fn();
    const view = await renderStrip({ ...ALL_PARTS, offerVariant: 'text', disabled: true, onSecondaryPress });
    expect(drawnStyle(screen.getByTestId('strip.primaryText')).color).toBe('rgb(138, 138, 138)');
    expect(drawnStyle(screen.getByTestId('strip')).backgroundColor).toBe('rgb(238, 238, 238)');
    // `disabled` is set here but `secondaryDisabled` is not, so the press must get through.
    fireEvent.click(screen.getByTestId('strip.secondaryButton'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);

    // The rerender drops `disabled` and sets `secondaryDisabled`, which reverses both halves:
    // normal colours, dead link. The mock is the same one, so a count that stays at 1 proves the
    // second click was ignored.
    view.rerender(
      <OfferProgress
        testID="strip"
        {...ALL_PARTS}
        offerVariant="text"
        secondaryDisabled
        onSecondaryPress={onSecondaryPress}
      />,
    );
    fireEvent.click(screen.getByTestId('strip.secondaryButton'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(drawnStyle(screen.getByTestId('strip.secondaryButton')).opacity).toBe('0.5');
    expect(drawnStyle(screen.getByTestId('strip.primaryText')).color).not.toBe('rgb(138, 138, 138)');
  });

  it.each<[string | undefined, string, string]>([
    ['noHanging', '36px', '1px'],
    ['hangingBottom', '36px', '1px'],
    ['hangingTop', '36px', '0px'],
    ['floating', '', ''],
  ])('frames the strip for %s', async (backgroundVariant, height, borderWidth) => {
    await renderStrip({ backgroundVariant, primaryText: 'Use 2 more times' });
    // The top border stands for the whole border, as the frames set one width for all sides.
    // `floating` is not a known frame, so height and border stay unset.
    const strip = drawnStyle(screen.getByTestId('strip'));
    expect([strip.height, strip.borderTopWidth]).toEqual([height, borderWidth]);
  });

  it.each([
    ['en', 'left', 'paddingLeft'],
    ['ar', 'right', 'paddingRight'],
  ] as const)('aligns the primary text to the start of the line in %s', async (language, align, padding) => {
    await renderStrip({ primaryText: 'Use 2 more times' }, language);
    expect(drawnStyle(screen.getByTestId('strip.primaryText')).textAlign).toBe(align);
    // The 16px is the left view's start padding, which is written as a left padding and is
    // expected on the right in Arabic.
    expect(drawnStyle(screen.getByTestId('strip.primaryText').parentElement)[padding]).toBe('16px');
  });

  // Takes the strip by its molecule name, as a package component would, and passes elements that
  // must not appear.
  it("ignores the package strip's own elements, so the package's offer summary draws this one", async () => {
    function PackageSummary() {
      const Strip = useMolecule('OfferProgress');
      return (
        <Strip
          testID="strip"
          renderLeftElement={<div data-testid="left" />}
          renderRightElement={<div data-testid="right" />}
        />
      );
    }
    await renderKoraKit(<PackageSummary />);
    expect(screen.queryByTestId('left')).toBeNull();
  });
});
