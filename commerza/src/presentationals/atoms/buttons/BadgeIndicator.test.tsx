/*
 * Renders the count badge through the kit and checks the drawn result. One group covers the badge
 * with its counter, where the number appears as given, the next the bare dot, and the last the
 * caller's container style. Each test awaits the kit setup before rendering, because the badge
 * looks its styles up by name in that registry.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { BadgeIndicator, type BadgeIndicatorProps } from './BadgeIndicator';
import { buttonAtoms, buttonAtomStyles } from './index';
import { cssColour as css } from '@commerza/testing/cssColour';
import { drawnStyle } from '@commerza/testing/drawnStyle';

/**
 * Registers the atoms together with their style creators; the badge's style lookup depends on the
 * second map.
 */
const kit = () =>
  setUpKit({ uiComponents: { customAtomsMap: buttonAtoms, customAtomStyles: buttonAtomStyles } });
const { badge } = defaultColors.elements;

describe('BadgeIndicator', () => {
  // The first row guards the falsy count: 0 must still be drawn as text, not treated as a missing
  // number.
  it.each<[string, BadgeIndicatorProps, string]>([
    ['0 as 0', { count: 0 }, '0'],
    ['a single digit', { count: 7 }, '7'],
    ['a large count unchanged', { count: 12345 }, '12345'],
    ['a count with an explicit counter', { count: 99, withCounter: true }, '99'],
  ])('shows %s', async (_case, props, shown) => {
    await kit();
    renderWithKit(<BadgeIndicator {...props} />);
    const box = screen.getByTestId('badgeIndicator');
    const count = screen.getByTestId('badgeIndicator.badgeCount');
    expect(count.textContent).toBe(shown);
    expect(drawnStyle(count).color).toBe(css(defaultColors.text.badge.option1));
    expect(drawnStyle(count).lineHeight).toBe('16px');
    expect(drawnStyle(box).backgroundColor).toBe(css(badge.option1Fl));
    // Left 50% plus a 4px margin starts the badge just right of its parent's centre.
    expect(drawnStyle(box).position).toBe('absolute');
    expect(drawnStyle(box).left).toBe('50%');
    expect(drawnStyle(box).marginLeft).toBe('4px');
    expect(drawnStyle(box).height).toBe('16px');
    // A minimum rather than a fixed width, so 7 keeps a 16px box while 12345 may widen it.
    expect(drawnStyle(box).minWidth).toBe('16px');
  });

  it('without a counter is a dot at the top right with no text', async () => {
    await kit();
    renderWithKit(<BadgeIndicator count={5} withCounter={false} testID="tabBadge" />);
    const dot = screen.getByTestId('tabBadge');
    expect(dot.textContent).toBe('');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tabBadge.badgeCount')).toBeNull();
    expect([
      drawnStyle(dot).width,
      drawnStyle(dot).height,
      drawnStyle(dot).top,
      drawnStyle(dot).right,
    ]).toEqual(['10px', '10px', '0px', '0px']);
    expect(drawnStyle(dot).borderTopColor).toBe(css(badge.option1Str));
    expect(drawnStyle(dot).backgroundColor).toBe(css(badge.option1Fl));
  });

  it('adds the given container style after its own', async () => {
    await kit();
    renderWithKit(<BadgeIndicator count={1} containerStyle={{ top: -4, backgroundColor: 'rgb(1, 2, 3)' }} />);
    const box = screen.getByTestId('badgeIndicator');
    expect(drawnStyle(box).top).toBe('-4px');
    // The badge's own fill loses because containerStyle comes last in the style array.
    expect(drawnStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
  });
});
